import {
  Component,
  memo,
  type ReactNode,
  Suspense,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import {
  UNSAFE_LocationContext as LocationContext,
  matchRoutes,
  NavigationType,
  type RouteObject,
  renderMatches,
} from 'react-router';
import { useAppLocalizations } from '../../l10n/l10n';
import { PageShownContext } from '../../shared/components/page_sight';
import { showSnackBar } from '../../shared/components/snack_bar';
import { useService } from '../container/container_scope';
import { idleTasksProvider } from '../idle/idle_tasks';
import { returnFocus } from './focus_return';
import { lazyScreen, preloadScreen } from './lazy_screen';
import type { PushedLayer, ShownEntry } from './navigator';
import { useNavigationStack, useNavigator } from './navigator_provider';
import { ScreenErrorBoundary } from './screen_error_boundary';
import { ScreenLoading } from './screen_loading';
import styles from './stack_outlet.module.css';

/**
 * A path's screen of the stack, at its own address. Its routes are matched when it is first drawn and not again:
 * the router's location and route above change with every push and pop over it, and a reader of them here
 * (`useRoutes`) matched the whole route table again in every path layer of the stack, at each step.
 */
const RouteLayer = memo(function RouteLayer({
  routes,
  href,
  routeKey,
}: {
  routes: RouteObject[];
  href: string;
  routeKey: string;
}) {
  const here = useMemo(() => {
    const url = new URL(href, 'http://app.invalid');
    const location = { pathname: url.pathname, search: url.search, hash: '', state: null, key: routeKey };
    return { location, navigationType: NavigationType.Pop };
  }, [href, routeKey]);
  const screen = useMemo(() => renderMatches(matchRoutes(routes, here.location)), [routes, here]);
  // The screen reads its own address (its query parameters), not the top's.
  return <LocationContext value={here}>{screen}</LocationContext>;
});

// Sheets and dialogs bring their library with them on first use, so that a start without one never downloads it.
const SheetLayer = lazyScreen(() => import('./overlay_layers'), 'SheetLayer');
const DialogLayer = lazyScreen(() => import('./overlay_layers'), 'DialogLayer');

/**
 * A sheet or dialog whose code could not be downloaded (offline, say) counts as dismissed, with the short
 * message in a snack bar: no caller waits on it and no screen is held behind it, least of all one that never
 * asked for it (the update offer at start). The next sheet or dialog downloads the code anew. While the code
 * arrives the layer draws nothing, so the screen beneath stays as it is.
 */
class LayerLoadGuard extends Component<
  { layer: PushedLayer; failedText: string; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(): void {
    showSnackBar(this.props.failedText);
    this.props.layer.finish(undefined);
  }

  override render(): ReactNode {
    return this.state.failed ? null : <Suspense fallback={null}>{this.props.children}</Suspense>;
  }
}

function OverlayLayer({ layer }: { layer: PushedLayer }) {
  const l10n = useAppLocalizations();
  const Layer = layer.kind === 'sheet' ? SheetLayer : DialogLayer;
  return (
    <LayerLoadGuard layer={layer} failedText={l10n.errGeneric}>
      <Layer layer={layer} />
    </LayerLoadGuard>
  );
}

/** Set on the elements of a screen while a full screen lies over it: see `EntryFrame`. */
const beneathAttribute = 'data-beneath';

/**
 * One path or screen of the stack. Beneath a full screen, what it holds is skipped by style, layout and paint and
 * stands at the size it last had (the stylesheet's `[data-beneath]`). The mark goes on the screen's own elements:
 * a rule over the frame's children (`.frame > *`) marks every element of the screen for a new style as it applies,
 * a restyle of the whole screen beneath in the frame after the push.
 */
function EntryFrame({
  className,
  isBeneath,
  isCovered,
  isUnderCover,
  children,
}: {
  className: string;
  isBeneath: boolean;
  isCovered: boolean;
  isUnderCover: true | undefined;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const frame = ref.current;
    if (frame === null || !isBeneath) return;
    const mark = () => {
      for (const element of frame.children) element.setAttribute(beneathAttribute, '');
    };
    mark();
    // A screen that swaps its outermost element while beneath (its loading state for its content) stays skipped.
    const observer = new MutationObserver(mark);
    observer.observe(frame, { childList: true });
    return () => {
      observer.disconnect();
      for (const element of frame.children) element.removeAttribute(beneathAttribute);
    };
  }, [isBeneath]);
  return (
    <div ref={ref} className={className} inert={isCovered} aria-hidden={isUnderCover}>
      {children}
    </div>
  );
}

/**
 * Hands the focus back to the element that opened a pushed screen once the screen has closed, after the commit
 * that lets the screen beneath take input again. (A sheet or dialog does so through its dialog library.)
 */
function useScreenFocusReturn(entries: readonly ShownEntry[]): void {
  const lastTop = useRef<PushedLayer | undefined>(undefined);
  useLayoutEffect(() => {
    const topEntry = entries.at(-1);
    const current = topEntry?.kind === 'layer' ? topEntry.layer : undefined;
    const left = lastTop.current;
    lastTop.current = current;
    if (left?.kind !== 'screen' || left === current) return;
    if (entries.some((entry) => entry.kind === 'layer' && entry.layer === left)) return;
    returnFocus(left);
  }, [entries]);
}

/**
 * Draws the navigation stack: the bottom path's screen, then every path and layer pushed over it, the top one
 * last. Only the top takes input; everything beneath stays mounted and keeps its state.
 */
export function StackOutlet({ routes }: { routes: RouteObject[] }) {
  const entries = useNavigationStack();
  const coverIndex = useNavigator().coverIndex;
  const idleTasks = useService(idleTasksProvider);
  // The first sheet or dialog would otherwise download and run its library inside the press that opens it.
  useEffect(
    () => idleTasks.schedule(() => Promise.all([preloadScreen(SheetLayer), preloadScreen(DialogLayer)])),
    [idleTasks],
  );
  const top = entries.length - 1;
  useScreenFocusReturn(entries);
  // The screens kept beneath a cover belong to a sign-in that is gone: out of the accessibility tree for sure.
  const underCover = (i: number) => (coverIndex !== undefined && i < coverIndex ? true : undefined);
  // A full screen hides everything beneath it (kept mounted, with its scroll position); a sheet or dialog does
  // not, so the screen under it stays in sight.
  const lastFullScreen = entries.findLastIndex((e) => e.kind === 'route' || e.layer.kind === 'screen');
  return (
    <>
      {entries.map((entry, i): ReactNode => {
        const covered = i < top;
        const beneath = i < lastFullScreen;
        if (entry.kind === 'route') {
          return (
            <EntryFrame
              key={entry.key}
              className={i === 0 ? styles.base : styles.layer}
              isBeneath={beneath}
              isCovered={covered}
              isUnderCover={underCover(i)}
            >
              <ScreenErrorBoundary>
                <RouteLayer routes={routes} href={entry.href} routeKey={entry.key} />
              </ScreenErrorBoundary>
            </EntryFrame>
          );
        }
        const { layer } = entry;
        if (layer.kind === 'sheet' || layer.kind === 'dialog') {
          // A sheet or dialog draws above every screen and holds the focus: beneath a cover it is not drawn at
          // all (it stays on the stack, and comes back with the screens under the cover).
          if (coverIndex !== undefined && i < coverIndex) return null;
          return <OverlayLayer key={layer.id} layer={layer} />;
        }
        return (
          <EntryFrame
            key={layer.id}
            className={styles.layer}
            isBeneath={beneath}
            isCovered={covered}
            isUnderCover={underCover(i)}
          >
            {/* In sight from its first drawing, at the top: a list inside draws its first rows with the screen
                rather than in a second drawing once it has found itself (see PageShownContext). */}
            <PageShownContext value>
              <ScreenErrorBoundary>
                <Suspense fallback={<ScreenLoading />}>{layer.element}</Suspense>
              </ScreenErrorBoundary>
            </PageShownContext>
          </EntryFrame>
        );
      })}
    </>
  );
}
