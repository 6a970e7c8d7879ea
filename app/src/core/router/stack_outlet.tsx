import * as Dialog from '@radix-ui/react-dialog';
import { type ReactNode, Suspense, useMemo } from 'react';
import { type RouteObject, useRoutes } from 'react-router';
import { Drawer } from 'vaul';
import type { PushedLayer } from './navigator';
import { useNavigationStack } from './navigator_provider';
import { ScreenErrorBoundary } from './screen_error_boundary';
import styles from './stack_outlet.module.css';

/** The shared spinner while a lazily loaded screen arrives. */
export function ScreenLoading() {
  return (
    <div className={styles.loading} role="status" aria-busy="true">
      <span className="spinner" aria-hidden />
    </div>
  );
}

function RouteLayer({ routes, href, routeKey }: { routes: RouteObject[]; href: string; routeKey: string }) {
  const location = useMemo(() => {
    const url = new URL(href, 'http://app.invalid');
    return { pathname: url.pathname, search: url.search, hash: '', state: null, key: routeKey };
  }, [href, routeKey]);
  return useRoutes(routes, location);
}

function SheetLayer({ layer }: { layer: PushedLayer }) {
  return (
    <Drawer.Root open onOpenChange={(open) => !open && layer.finish(undefined)}>
      <Drawer.Portal>
        <Drawer.Overlay className={styles.sheetOverlay} />
        <Drawer.Content className={`app-theme-light ${styles.sheet}`} aria-describedby={undefined}>
          <div className={styles.handle} aria-hidden />
          {layer.title !== undefined && <Drawer.Title className={styles.srOnly}>{layer.title}</Drawer.Title>}
          <ScreenErrorBoundary>
            <Suspense fallback={<ScreenLoading />}>{layer.element}</Suspense>
          </ScreenErrorBoundary>
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}

function DialogLayer({ layer }: { layer: PushedLayer }) {
  return (
    <Dialog.Root open onOpenChange={(open) => !open && layer.finish(undefined)}>
      <Dialog.Portal>
        <Dialog.Overlay className={styles.dialogOverlay} />
        <Dialog.Content className={`app-theme-light ${styles.dialog}`} aria-describedby={undefined}>
          {layer.title !== undefined && <Dialog.Title className={styles.srOnly}>{layer.title}</Dialog.Title>}
          <ScreenErrorBoundary>
            <Suspense fallback={<ScreenLoading />}>{layer.element}</Suspense>
          </ScreenErrorBoundary>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

/**
 * Draws the navigation stack: the bottom path's screen, then every path and layer pushed over it, the top one
 * last. Only the top takes input; everything beneath stays mounted and keeps its state.
 */
export function StackOutlet({ routes }: { routes: RouteObject[] }) {
  const entries = useNavigationStack();
  const top = entries.length - 1;
  // A full screen hides everything beneath it (kept mounted, with its scroll position); a sheet or dialog does
  // not, so the screen under it stays in sight.
  const lastFullScreen = entries.findLastIndex((e) => e.kind === 'route' || e.layer.kind === 'screen');
  return (
    <>
      {entries.map((entry, i): ReactNode => {
        const covered = i < top;
        const hidden = i < lastFullScreen ? styles.hidden : '';
        if (entry.kind === 'route') {
          const screen = (
            <ScreenErrorBoundary>
              <RouteLayer routes={routes} href={entry.href} routeKey={entry.key} />
            </ScreenErrorBoundary>
          );
          return i === 0 ? (
            <div key={entry.key} className={`${styles.base} ${hidden}`} inert={covered}>
              {screen}
            </div>
          ) : (
            <div key={entry.key} className={`${styles.layer} ${hidden}`} inert={covered}>
              {screen}
            </div>
          );
        }
        const { layer } = entry;
        if (layer.kind === 'sheet') return <SheetLayer key={layer.id} layer={layer} />;
        if (layer.kind === 'dialog') return <DialogLayer key={layer.id} layer={layer} />;
        return (
          <div key={layer.id} className={`${styles.layer} ${hidden}`} inert={covered}>
            <ScreenErrorBoundary>
              <Suspense fallback={<ScreenLoading />}>{layer.element}</Suspense>
            </ScreenErrorBoundary>
          </div>
        );
      })}
    </>
  );
}
