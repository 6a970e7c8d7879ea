/*
 * Shows a payment QR code drawn on the device from a payload the server supplies, together with
 * readable payment figures. The sheet component handles waiting, failure and retry of the read,
 * and mounts the content once there is data. The content then draws the code in an effect, because
 * the canvas element has to exist first, and builds its rows from the same response. A failed
 * download and a failed drawing are separate cases: the first offers a retry, the second replaces
 * just the code and leaves the figures readable.
 */
import type { DocumentPaymentQrResponseDto } from '@ulmeno/api_client/model/document_payment_qr_response_dto';
import QRCode from 'qrcode';
import { useEffect, useRef, useState } from 'react';
import { useRead } from '../../../core/container/container_scope';
import { formatIsoDate, formatMoneyExact } from '../../../core/format/format';
import { paint } from '../../../core/theme/paint_colours';
import { useAppLocalizations } from '../../../l10n/l10n';
import blocks from '../../../shared/components/blocks.module.css';
import { type Overlays, SheetTitle } from '../../../shared/overlays/overlays';
import { paymentQrProvider } from '../application/document_file_providers';
import detail from './invoice_detail_screen.module.css';
import styles from './invoice_qr_sheet.module.css';

/** The payment QR code of a received invoice with the figures to check before paying. */
export function InvoiceQrSheet({ documentId }: { documentId: string }) {
  const l10n = useAppLocalizations();
  // Closing the sheet stops watching the read, which cancels a download still running.
  const read = useRead(paymentQrProvider(documentId));
  // A retry after a failure keeps the status 'error' while it reloads, so that case is counted as
  // waiting and shows the spinner instead of the alert.
  const isWaiting = read.status === 'loading' || (read.status === 'error' && read.isReloading);

  return (
    <div className={`${blocks.column} ${styles.sheet}`}>
      <SheetTitle className={styles.title}>{l10n.actionQr}</SheetTitle>
      <p className={`${blocks.hint} ${styles.hint}`}>{l10n.qrScanHint}</p>
      {isWaiting && (
        <div className={`${blocks.column} ${blocks.state}`} role="status" aria-busy="true">
          <span className="spinner" aria-hidden />
        </div>
      )}
      {read.status === 'error' && !read.isReloading && (
        <div className={`${blocks.column} ${blocks.state}`} role="alert">
          <p className={blocks.note}>{l10n.errGeneric}</p>
          <button type="button" className="button-text" onClick={read.retry}>
            {l10n.retry}
          </button>
        </div>
      )}
      {read.status === 'data' && <QrContent data={read.data} />}
    </div>
  );
}

function QrContent({ data }: { data: DocumentPaymentQrResponseDto }) {
  const l10n = useAppLocalizations();
  const canvas = useRef<HTMLCanvasElement>(null);
  // Set when the QR library rejects, for example because the payload does not fit into a code; the
  // message then takes the place of the canvas.
  const [failed, setFailed] = useState(false);

  // Redraws only when the payload changes. Level L is the lowest error correction and needs the
  // fewest modules for a given text. With margin 0 the canvas holds no quiet zone, so the light
  // space that scanners rely on has to come from the box around it.
  useEffect(() => {
    if (!canvas.current) return;
    // The payload goes into the code byte for byte, as the server wrote it.
    QRCode.toCanvas(canvas.current, data.spdPayload, {
      errorCorrectionLevel: 'L',
      margin: 0,
      width: 196,
      color: { dark: paint.black, light: paint.white },
    }).catch(() => setFailed(true));
  }, [data.spdPayload]);

  // The label is also the React key of its row, so two rows must not share one. Amount and IBAN
  // are listed in every case.
  const rows: [string, string][] = [
    [l10n.qrAmount, formatMoneyExact(data.amount, data.currency)],
    ['IBAN', data.accountIban],
  ];
  // The variable symbol and the due date are optional; a missing one adds no row, so no label
  // stands without a value.
  if (data.variableSymbol) rows.push([l10n.qrVs, data.variableSymbol]);
  if (data.dueDate) rows.push([l10n.dueOn, formatIsoDate(data.dueDate.toString())]);

  return (
    <>
      <div className={`${styles.codeBox} centred`}>
        {failed ? (
          <p className={blocks.note}>{l10n.errGeneric}</p>
        ) : (
          <canvas
            ref={canvas}
            className={styles.code}
            role="img"
            aria-label={l10n.actionQr}
            data-payload={data.spdPayload}
          />
        )}
      </div>
      <div className={`${blocks.column} ${styles.rows}`}>
        {rows.map(([label, value]) => (
          <div key={label} className={detail.kv}>
            <span className={detail.kvLabel}>{label}</span>
            <span className={detail.kvValue}>{value}</span>
          </div>
        ))}
      </div>
    </>
  );
}

/** Opens the payment QR sheet of a document; settles when the sheet closes. */
export async function showInvoiceQr(overlays: Overlays, documentId: string): Promise<void> {
  // The builder ignores the close callback that showSheet passes to it, so the content cannot
  // close the sheet itself and no result comes out; the await is there only for the moment of
  // closing.
  await overlays.showSheet(() => <InvoiceQrSheet documentId={documentId} />);
}
