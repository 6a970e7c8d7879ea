import { useEffect } from 'react';
import { openPlatformAppEvents } from '../../platform/app_events';
import type { Router } from './router_provider';

/** The path and query of a link; links of other schemes and hosts reach the router by their path alone. */
export function routeOfLink(url: string): string | undefined {
  try {
    const { pathname, search } = new URL(url);
    return `${pathname === '' ? '/' : pathname}${search}`;
  } catch {
    return undefined;
  }
}

/** Feeds links the app is opened with to the router, and the hardware back button to the history. */
export function usePlatformNavigation(router: Router): void {
  useEffect(() => {
    let stops: (() => void)[] = [];
    let active = true;
    void openPlatformAppEvents().then(async (events) => {
      if (!active) return;
      stops = [
        events.onBackButton(({ canGoBack }) => {
          if (canGoBack) void router.navigate(-1);
          else void events.exitApp();
        }),
        events.onUrlOpen((url) => {
          const route = routeOfLink(url);
          if (route) void router.navigate(route);
        }),
      ];
      // A start through a link opens the link's screen in place of the splash.
      const launch = await events.launchUrl();
      const route = launch ? routeOfLink(launch) : undefined;
      if (active && route && route !== '/') void router.navigate(route, { replace: true });
    });
    return () => {
      active = false;
      for (const stop of stops) stop();
    };
  }, [router]);
}
