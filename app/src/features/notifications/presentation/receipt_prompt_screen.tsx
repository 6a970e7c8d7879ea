/*
 * Draws a prompt for one payment, with its amount if known, a detail line, and the choice of
 * photographing the receipt or leaving. The texts are derived from the props on each render, and
 * the page keeps no state. Every button closes the page, and only the photo button goes on to
 * start the capture.
 */
import type { JsonValue } from '@ulmeno/api_client';
import { useContainer } from '../../../core/container/container_scope';
import { useNavigator } from '../../../core/router/navigator_provider';
import { useAppLocalizations } from '../../../l10n/l10n';
import { AppIcon } from '../../../shared/components/app_icon';
import blocks from '../../../shared/components/blocks.module.css';
import dark from '../../../shared/components/dark_page.module.css';
import buttons from '../../../shared/components/page_buttons.module.css';
import { receiptCaptureProvider } from '../application/notification_targets';
import { receiptPromptTexts } from '../domain/receipt_prompt';
import styles from './receipt_prompt_screen.module.css';

/**
 * Asks for the receipt of a card or phone payment, from the notification's payload (its body where the
 * payload says nothing). Sends nothing: the feed has already marked the notification read.
 */
export function ReceiptPromptScreen({ payload, body }: { payload: JsonValue | undefined; body: string }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const container = useContainer();
  // A payload of {"amount": "349.00", "merchant": "Kavárna"} gives 349.00 formatted with Kč and
  // the detail "Kavárna". A payload that is no object gives no amount, so that line is not drawn,
  // and the body becomes the detail.
  const { amount, detail } = receiptPromptTexts(payload, body);

  const takePhoto = () => {
    // Closing comes first: in the other order, the pop could remove a screen the capture had just
    // opened.
    navigator.pop();
    // Started from the container, not this page: the page is closed by then.
    void container.read(receiptCaptureProvider)((p) => container.read(p), l10n.notifTitle);
  };

  // The title may contain a line break for the heading; the label swaps the first one for a space,
  // as `replace` with a text pattern changes a single match.
  return (
    <div className={`${blocks.page} ${styles.page}`} data-surface="dark">
      <div className={`${blocks.line} ${styles.top}`}>
        <button
          type="button"
          className={`${styles.close} centred`}
          aria-label={l10n.back}
          title={l10n.back}
          onClick={() => navigator.pop()}
        >
          <AppIcon name="close" size={22} />
        </button>
      </div>
      <main
        className={`${blocks.column} ${styles.content}`}
        aria-label={l10n.receiptPromptTitle.replace('\n', ' ')}
      >
        <div className={styles.emoji} aria-hidden>
          📷
        </div>
        <p className={styles.caption}>ULMENO?</p>
        <h1 className={styles.title}>{l10n.receiptPromptTitle}</h1>
        <section className={`${dark.card} ${styles.card}`}>
          <p className={styles.dim}>{l10n.receiptPromptPaidJustNow}</p>
          {amount !== undefined && <p className={styles.amount}>{amount}</p>}
          <p className={styles.dim}>{detail}</p>
        </section>
        <button type="button" className={buttons.primary} onClick={takePhoto}>
          {`📷 ${l10n.receiptPromptTakePhoto}`}
        </button>
        <button type="button" className={buttons.outlined} onClick={() => navigator.pop()}>
          {l10n.receiptPromptLater}
        </button>
        <p className={styles.footnote}>{l10n.receiptPromptDetected}</p>
      </main>
    </div>
  );
}
