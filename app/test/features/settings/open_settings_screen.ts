/*
 * Shared opening step for the settings screen tests: if the heading never appears the call
 * rejects, so a test stops here before its own assertions. Without a given store, each call makes
 * a new one.
 */
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { Override } from '../../../src/core/container/provider';
import { MemoryKvStore } from '../../support/memory_kv_store';
import { pushScreen } from '../../support/push_screen';

/** Pushes a settings screen and waits for its heading. */
export async function openSettingsScreen(
  screenElement: ReactNode,
  heading: string,
  overrides: Override[],
  store = new MemoryKvStore(),
) {
  const app = await pushScreen(screenElement, overrides, store);
  await screen.findByRole('heading', { name: heading });
  return app;
}
