import { matchRoutes, type RouteObject } from 'react-router';

/**
 * Where a start at `pathname` begins instead, if anywhere: "/" and paths that no route knows start at the
 * splash, as "/" does; every other path opens directly.
 */
export function startPathOf(routes: readonly RouteObject[], pathname: string): string | undefined {
  const known = matchRoutes(routes as RouteObject[], pathname)?.some(
    (m) => m.route.path !== undefined && m.route.path !== '*',
  );
  return pathname === '/' || !known ? '/splash' : undefined;
}
