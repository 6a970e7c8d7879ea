import { useEffect } from 'react';
import { createBrowserRouter, RouterProvider } from 'react-router';
import { appRoutes, pathRoutes, prepareHome, prepareHomeCode } from './app_routes';
import { createAppContainer } from './core/container/app_container';
import { ContainerScope, useControllerState, useService } from './core/container/container_scope';
import { type Container, override } from './core/container/provider';
import { homeCodeStartProvider, homeStartProvider } from './core/router/home_start';
import { usePlatformNavigation } from './core/router/platform_navigation';
import { routerProvider } from './core/router/router_provider';
import { startPathOf } from './core/router/start_path';
import { AppTheme } from './core/theme/app_theme';
import { splashHeadStartProvider } from './features/auth/application/splash_start';
import { L10nScope } from './l10n/l10n';
import { languageTagOf, localeProvider } from './l10n/locale_controller';
import { SnackBarHost } from './shared/components/snack_bar';

/** The app root: the router in the current locale's texts, under the light theme. */
export function UlmenoApp({ container }: { container?: Container }) {
  return (
    <ContainerScope container={container ?? defaultContainer()}>
      <AppFrame />
    </ContainerScope>
  );
}

let appContainer: Container | undefined;

/**
 * Makes the app root's container before the first frame is drawn, so that a start at the splash begins reading
 * the stored sign-in (the encrypted store takes a few hundred milliseconds to open on a phone) before that
 * frame's work rather than during it.
 */
export function beginAppStart(): void {
  defaultContainer();
}

function defaultContainer(): Container {
  if (appContainer !== undefined) return appContainer;
  appContainer = createAppContainer([
    override(routerProvider, browserRouter()),
    override(homeStartProvider, prepareHome),
    override(homeCodeStartProvider, prepareHomeCode),
  ]);
  // The router has settled the start address: a start at the splash begins its reads before the first frame.
  if (window.location.pathname === '/splash') appContainer.read(splashHeadStartProvider).begin();
  return appContainer;
}

/** The router over the browser's history, from a start address settled first so the first frame draws it. */
function browserRouter() {
  const start = startPathOf(pathRoutes, window.location.pathname);
  if (start !== undefined) window.history.replaceState(null, '', start);
  return createBrowserRouter(appRoutes);
}

function AppFrame() {
  const router = useService(routerProvider);
  const locale = useControllerState(useService(localeProvider).store);
  usePlatformNavigation(router);
  useEffect(() => {
    document.documentElement.lang = languageTagOf(locale);
  }, [locale]);
  return (
    <L10nScope locale={locale}>
      <div className={AppTheme.light.className}>
        <RouterProvider router={router} />
        <SnackBarHost />
      </div>
    </L10nScope>
  );
}
