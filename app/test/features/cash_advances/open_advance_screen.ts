import type { ReactNode } from 'react';
import { pushScreen } from '../../support/push_screen';
import { advanceServer } from './advance_fakes';

/** Pushes a cash advance screen over a scripted advance server (see `advanceServer`). */
export async function openAdvanceScreen(
  screenElement: ReactNode,
  parts: Parameters<typeof advanceServer>[0] = {},
) {
  const { server, overrides } = advanceServer(parts);
  const app = await pushScreen(screenElement, overrides);
  return { ...app, server };
}
