import { type ComponentType, type ReactNode, Suspense } from 'react';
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
  return (
    <Suspense fallback={<ScreenLoading />}>
      <Screen {...values} />
    </Suspense>
  );
}
