import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { Override } from '../../src/core/container/provider';
import { navigatorProvider } from '../../src/core/router/navigator_provider';
import { cs } from './fakes';
import { MemoryKvStore } from './memory_kv_store';
import { renderApp } from './render_app';

/** Renders the whole app as `renderApp` does at the splash, and waits until the splash shows. */
export async function renderPastSplash(overrides: readonly Override[] = [], store = new MemoryKvStore()) {
  const app = renderApp('/splash', overrides, store);
  await screen.findByRole('button', { name: cs.start });
  return app;
}

/**
 * Renders the whole app, waits past the splash and pushes `element` as a screen opened from elsewhere; `overrides`
 * swap providers as in `renderApp`.
 */
export async function pushScreen(
  element: ReactNode,
  overrides: readonly Override[] = [],
  store = new MemoryKvStore(),
) {
  const app = await renderPastSplash(overrides, store);
  void app.container.read(navigatorProvider).push(element);
  return app;
}
