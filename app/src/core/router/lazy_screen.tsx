import { type ComponentType, lazy } from 'react';

/**
 * A screen loaded with its own chunk on first use. A failed download is tried again on the next use instead
 * of being kept as failed (React's `lazy` remembers a rejection for good).
 */
// biome-ignore lint/suspicious/noExplicitAny: each screen declares its own props
export function lazyScreen<M extends Record<K, ComponentType<any>>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): M[K] {
  let loaded: M[K] | undefined;
  const loadScreen = () =>
    load().then((module) => {
      loaded = module[name];
      return module;
    });
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen, at module level
  // biome-ignore lint/suspicious/noExplicitAny: forwards whatever props the screen takes
  const Screen = (props: any) => {
    const Loaded = loaded ?? current();
    return <Loaded {...props} />;
  };
  let attempt: ReturnType<typeof lazy> | undefined;
  let failed = false;
  const current = () => {
    attempt ??= lazy(() =>
      loadScreen().then(
        (module) => ({ default: module[name] }),
        (error: unknown) => {
          failed = true;
          throw error;
        },
      ),
    );
    const shown = attempt;
    // The failed attempt stays for the renders of this task, so that the error reaches the screen's error
    // boundary (React renders once more before it gives up); the next use after that loads anew. Dropping it
    // at once would hand every render a fresh download that suspends, a spinner for good while offline.
    if (failed) {
      queueMicrotask(() => {
        if (attempt === shown) {
          attempt = undefined;
          failed = false;
        }
      });
    }
    return shown;
  };
  Screen.displayName = name;
  preloads.set(Screen, () => loadScreen().then(() => undefined));
  return Screen as unknown as M[K];
}

// biome-ignore lint/suspicious/noExplicitAny: keyed by screens of any props
const preloads = new WeakMap<ComponentType<any>, () => Promise<void>>();

/**
 * Loads a screen made by `lazyScreen` before it is drawn. Its first drawing then shows it at once instead of
 * suspending for a moment, which would show the loading screen and hold the screen back for React's pause
 * between a fallback and the content it reveals.
 */
// biome-ignore lint/suspicious/noExplicitAny: any screen
export function preloadScreen(screen: ComponentType<any>): Promise<void> {
  return preloads.get(screen)?.() ?? Promise.resolve();
}
