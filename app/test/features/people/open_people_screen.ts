import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { attendanceApiProvider, peopleApiProvider } from '../../../src/core/api/api_providers';
import { override } from '../../../src/core/container/provider';
import { pushScreen } from '../../support/push_screen';

/** The people or attendance calls a test scripts; each answers what its function returns. */
type Fakes = Record<string, (...args: never[]) => Promise<unknown>>;

/** Pushes a people screen over people and attendance APIs made of the given calls (each a spy). */
export async function openPeopleScreen(screenElement: ReactNode, people: Fakes, attendance: Fakes = {}) {
  const peopleApi = Object.fromEntries(Object.entries(people).map(([k, f]) => [k, vi.fn(f)]));
  const attendanceApi = Object.fromEntries(Object.entries(attendance).map(([k, f]) => [k, vi.fn(f)]));
  const app = await pushScreen(screenElement, [
    override(peopleApiProvider, peopleApi as never),
    override(attendanceApiProvider, attendanceApi as never),
  ]);
  return { ...app, peopleApi, attendanceApi };
}
