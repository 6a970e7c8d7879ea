import blocks from '../components/blocks.module.css';
import styles from './confirm_dialog.module.css';
import { DialogDescription, DialogTitle, type Overlays } from './overlays';

export interface ConfirmTexts {
  readonly title: string;
  readonly message?: string;
  readonly confirmLabel: string;
  readonly cancelLabel: string;
  /** The confirming button in the danger colour (deleting, writing off). */
  readonly destructive?: boolean;
}

function ConfirmDialog({ texts, close }: { texts: ConfirmTexts; close: (confirmed: boolean) => void }) {
  return (
    <>
      <DialogTitle className={styles.title}>{texts.title}</DialogTitle>
      {texts.message !== undefined && (
        <DialogDescription className={blocks.note}>{texts.message}</DialogDescription>
      )}
      <div className={styles.actions}>
        <button type="button" className="button-text" onClick={() => close(false)}>
          {texts.cancelLabel}
        </button>
        <button
          type="button"
          className={texts.destructive ? `button-filled ${styles.danger}` : 'button-filled'}
          onClick={() => close(true)}
        >
          {texts.confirmLabel}
        </button>
      </div>
    </>
  );
}

/** Asks before an action: true only from the confirming button; false from cancel, a tap outside or back. */
export async function confirm(overlays: Overlays, texts: ConfirmTexts): Promise<boolean> {
  const answer = await overlays.showDialog<boolean>((close) => <ConfirmDialog texts={texts} close={close} />);
  return answer === true;
}
