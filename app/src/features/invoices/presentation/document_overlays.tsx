import * as Dialog from '@radix-ui/react-dialog';
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { Drawer } from 'vaul';
import styles from './document_overlays.module.css';

type Render<T> = (close: (result?: T) => void) => ReactNode;

interface Open {
  readonly kind: 'sheet' | 'dialog';
  readonly title: string;
  readonly render: Render<unknown>;
  readonly resolve: (result: unknown) => void;
}

/**
 * The sheets and dialogs of one screen: each `show…` resolves with what the overlay closed with, or undefined when
 * it was dismissed (a tap outside, Escape or the back gesture).
 */
export function useScreenOverlays() {
  const [open, setOpen] = useState<Open | undefined>(undefined);
  const current = useRef<Open | undefined>(undefined);

  const show = useCallback(
    <T,>(kind: Open['kind'], title: string, render: Render<T>) =>
      new Promise<T | undefined>((resolve) => {
        const entry: Open = {
          kind,
          title,
          render: render as Render<unknown>,
          resolve: resolve as (r: unknown) => void,
        };
        current.current = entry;
        setOpen(entry);
      }),
    [],
  );
  const close = useCallback((result?: unknown) => {
    const entry = current.current;
    current.current = undefined;
    setOpen(undefined);
    entry?.resolve(result);
  }, []);

  const host = (
    <>
      <Drawer.Root open={open?.kind === 'sheet'} onOpenChange={(o) => !o && close()}>
        <Drawer.Portal>
          <Drawer.Overlay className={styles.overlay} />
          <Drawer.Content className={`app-theme-light ${styles.sheet}`} aria-describedby={undefined}>
            <div className={styles.handle} aria-hidden />
            <Drawer.Title className={styles.srOnly}>{open?.title}</Drawer.Title>
            <div className={styles.sheetBody}>{open?.kind === 'sheet' && open.render(close)}</div>
          </Drawer.Content>
        </Drawer.Portal>
      </Drawer.Root>
      <Dialog.Root open={open?.kind === 'dialog'} onOpenChange={(o) => !o && close()}>
        <Dialog.Portal>
          <Dialog.Overlay className={styles.overlay} />
          <Dialog.Content className={`app-theme-light ${styles.dialog}`} aria-describedby={undefined}>
            <Dialog.Title className={styles.dialogTitle}>{open?.title}</Dialog.Title>
            {open?.kind === 'dialog' && open.render(close)}
          </Dialog.Content>
        </Dialog.Portal>
      </Dialog.Root>
    </>
  );

  return {
    host,
    showSheet: <T,>(title: string, render: Render<T>) => show<T>('sheet', title, render),
    showDialog: <T,>(title: string, render: Render<T>) => show<T>('dialog', title, render),
  };
}

/** A confirmation's body: the text, then a dismiss button and the confirming (red) button. */
export function ConfirmBody({
  text,
  dismissLabel,
  confirmLabel,
  close,
}: {
  text: string;
  dismissLabel: string;
  confirmLabel: string;
  close: (result?: boolean) => void;
}) {
  return (
    <>
      <p className={styles.dialogText}>{text}</p>
      <div className={styles.dialogActions}>
        <button type="button" className="button-text" onClick={() => close(false)}>
          {dismissLabel}
        </button>
        <button type="button" className={styles.danger} onClick={() => close(true)}>
          {confirmLabel}
        </button>
      </div>
    </>
  );
}
