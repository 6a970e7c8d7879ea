import { useSyncExternalStore } from 'react';
import { useService } from '../container/container_scope';
import { provider } from '../container/provider';
import { Navigator } from './navigator';
import { routerProvider } from './router_provider';

/** The app's navigation stack over its router. */
export const navigatorProvider = provider('navigatorProvider', (get) => new Navigator(get(routerProvider)));

export function useNavigator(): Navigator {
  return useService(navigatorProvider);
}

/** The navigation stack, re-rendering when it changes. */
export function useNavigationStack() {
  const navigator = useNavigator();
  return useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.entries,
  );
}
