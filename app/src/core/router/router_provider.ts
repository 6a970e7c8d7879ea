import { createBrowserRouter, matchRoutes, type RouteObject } from 'react-router';
import { provider } from '../container/provider';
import { appRoutes } from './app_routes';

export type Router = ReturnType<typeof createBrowserRouter>;

/**
 * Where a start at `pathname` begins: "/" and paths no route knows start at the splash, as "/" does; every
 * other path opens directly.
 */
export function startPathOf(routes: readonly RouteObject[], pathname: string): string | undefined {
  const matches = matchRoutes(routes as RouteObject[], pathname);
  const known = matches !== null && matches.some((m) => m.route.path !== undefined && m.route.path !== '*');
  return pathname === '/' || !known ? '/splash' : undefined;
}

/**
 * The app's router over the browser's history; a start through a link opens its path directly. The start
 * address is settled before the router exists, so that the first frame already draws its screen.
 */
export const routerProvider = provider<Router>('routerProvider', () => {
  const start = startPathOf(appRoutes, window.location.pathname);
  if (start !== undefined) window.history.replaceState(null, '', start);
  return createBrowserRouter(appRoutes as RouteObject[]);
});
