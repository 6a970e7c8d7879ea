import * as Dialog from '@radix-ui/react-dialog';
import { Suspense } from 'react';
import { Drawer } from 'vaul';
import { PageShownContext } from '../../shared/components/page_sight';
import { returnFocus } from './focus_return';
import { type LayerParts, LayerPartsContext } from './layer_parts';
import type { PushedLayer } from './navigator';
import { ScreenErrorBoundary } from './screen_error_boundary';
import { ScreenLoading } from './screen_loading';
import styles from './stack_outlet.module.css';

const sheetParts: LayerParts = { Title: Drawer.Title, Description: Drawer.Description };
const dialogParts: LayerParts = { Title: Dialog.Title, Description: Dialog.Description };

export function SheetLayer({ layer }: { layer: PushedLayer }) {
  return (
    // Portalled into the body by name: vaul then adds no backdrop of twice the sheet's height below it, which made
    // every sheet scrollable into blank space that carried its heading and content out of view.
    <Drawer.Root
      open
      onOpenChange={(open) => !open && layer.finish(undefined)}
      container={typeof document === 'undefined' ? undefined : document.body}
    >
      <Drawer.Portal>
        <Drawer.Overlay className={styles.sheetOverlay} />
        <Drawer.Content
          className={`app-theme-light ${styles.sheet}`}
          aria-describedby={undefined}
          // The sheet itself takes the focus, not its first field: a phone would open its keyboard over the sheet.
          onOpenAutoFocus={(event) => {
            event.preventDefault();
            (event.currentTarget as HTMLElement | null)?.focus({ preventScroll: true });
          }}
          onCloseAutoFocus={(event) => {
            if (returnFocus(layer)) event.preventDefault();
          }}
        >
          <div className={styles.handle} aria-hidden />
          {layer.title !== undefined && (
            <Drawer.Title className="visually-hidden">{layer.title}</Drawer.Title>
          )}
          <LayerPartsContext value={sheetParts}>
            {/* In sight from its first drawing: a list inside draws its rows with the sheet (see PageShownContext). */}
            <PageShownContext value>
              <ScreenErrorBoundary>
                <Suspense fallback={<ScreenLoading />}>{layer.element}</Suspense>
              </ScreenErrorBoundary>
            </PageShownContext>
          </LayerPartsContext>
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}

export function DialogLayer({ layer }: { layer: PushedLayer }) {
  return (
    <Dialog.Root open onOpenChange={(open) => !open && layer.finish(undefined)}>
      <Dialog.Portal>
        <Dialog.Overlay className={styles.dialogOverlay} />
        <Dialog.Content
          className={`app-theme-light ${styles.dialog}`}
          aria-describedby={undefined}
          onCloseAutoFocus={(event) => {
            if (returnFocus(layer)) event.preventDefault();
          }}
        >
          {layer.title !== undefined && (
            <Dialog.Title className="visually-hidden">{layer.title}</Dialog.Title>
          )}
          <LayerPartsContext value={dialogParts}>
            <ScreenErrorBoundary>
              <Suspense fallback={<ScreenLoading />}>{layer.element}</Suspense>
            </ScreenErrorBoundary>
          </LayerPartsContext>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
