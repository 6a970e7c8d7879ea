import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { createAppContainer } from '../../src/core/container/app_container';
import { ContainerScope } from '../../src/core/container/container_scope';
import { type Override, override } from '../../src/core/container/provider';
import { routerProvider } from '../../src/core/router/router_provider';
import { StackOutlet } from '../../src/core/router/stack_outlet';
import { secureStorageProvider } from '../../src/core/storage/key_value_store';
import { L10nScope } from '../../src/l10n/l10n';
import { czech } from '../../src/l10n/locale_controller';
import { SnackBarHost } from '../../src/shared/components/snack_bar';
import { MemoryKvStore } from './memory_kv_store';

/**
 * Renders one screen as the bottom of a navigation stack, in Czech, with a fresh container whose providers
 * `overrides` replace (usually an endpoint class by a fake); sheets, dialogs and snack bars work as in the app.
 */
export function renderScreen(screen: ReactNode, overrides: readonly Override[] = []) {
  const router = createMemoryRouter([
    { path: '*', element: <StackOutlet routes={[{ path: '/', element: screen }]} /> },
  ]);
  const container = createAppContainer([
    override(routerProvider, router),
    override(secureStorageProvider, new MemoryKvStore()),
    ...overrides,
  ]);
  const view = render(
    <ContainerScope container={container}>
      <L10nScope locale={czech}>
        <RouterProvider router={router} />
        <SnackBarHost />
      </L10nScope>
    </ContainerScope>,
  );
  return { ...view, router, container };
}
