import type { TaxApi } from '@ulmeno/api_client/api/tax_api';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { taxApiProvider } from '../../../src/core/api/api_providers';
import { type Override, override } from '../../../src/core/container/provider';
import { pushScreen } from '../../support/push_screen';

/** The tax calls a test scripts; each answers what its function returns. */
export type FakeTax = Partial<Record<keyof TaxApi, (...args: never[]) => Promise<unknown>>>;

/** Pushes a tax screen over a tax API made of `api`'s calls (each a spy), with `more` overrides. */
export async function openTaxScreen(screenNode: ReactNode, api: FakeTax, more: readonly Override[] = []) {
  const fake = Object.fromEntries(Object.entries(api).map(([k, f]) => [k, vi.fn(f)])) as unknown as TaxApi;
  const app = await pushScreen(screenNode, [override(taxApiProvider, fake), ...more]);
  return { ...app, api: fake };
}
