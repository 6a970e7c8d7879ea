import { render } from '@testing-library/react';
import { createMemoryRouter, type RouteObject } from 'react-router';
import { appRoutes } from '../../src/app_routes';
import { createAppContainer } from '../../src/core/container/app_container';
import { type Override, override } from '../../src/core/container/provider';
import { routerProvider } from '../../src/core/router/router_provider';
import { secureStorageProvider } from '../../src/core/storage/key_value_store';
import { appUpdaterProvider } from '../../src/core/update/app_updater';
import { UlmenoApp } from '../../src/ulmeno_app';
import { MemoryKvStore } from './memory_kv_store';
import './lazy_code';

/** An updater that never offers anything, so the splash goes on at once. */
export const noUpdates = { check: async () => undefined, downloadAndInstall: async () => undefined };

/**
 * Renders the whole app at a start address, on a memory router, an in-memory store and an updater that offers
 * nothing; `overrides` swap further providers (usually an endpoint class for a fake).
 */
export function renderApp(start: string, overrides: readonly Override[] = [], store = new MemoryKvStore()) {
  const router = createMemoryRouter(appRoutes as RouteObject[], { initialEntries: [start] });
  const container = createAppContainer([
    override(routerProvider, router),
    override(secureStorageProvider, store),
    override(appUpdaterProvider, noUpdates as never),
    ...overrides,
  ]);
  const view = render(<UlmenoApp container={container} />);
  return { ...view, router, container, store };
}
