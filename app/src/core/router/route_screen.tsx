import { type ComponentType, type ReactNode, Suspense, useMemo } from 'react';
import { useSearchParams } from 'react-router';
import { ScreenLoading } from './screen_loading';

/** Passes the listed query parameters to the screen and ignores all others. */
export function RouteScreen({
  screen: Screen,
  params = [],
}: {
  // biome-ignore lint/suspicious/noExplicitAny: each screen declares its own parameters
  screen: ComponentType<any>;
  params?: readonly string[];
}): ReactNode {
  const [search] = useSearchParams();
  const values: Record<string, string | undefined> = {};
  for (const name of params) values[name] = search.get(name) ?? undefined;
  const shown = JSON.stringify(values);
  // The router hands this a new location on every push and pop over the screen; the screen (the shell with its
  // pages, beneath a pushed one) is drawn again only when one of its own parameters changes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the parameters' values stand in for `values`
  return useMemo(
    () => (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...values} />
      </Suspense>
    ),
    [Screen, shown],
  );
}
