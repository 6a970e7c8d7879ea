import { useEffect, useRef, useState } from 'react';
import { httpClientProvider } from '../../../core/api/http_client_provider';
import { useService } from '../../../core/container/container_scope';
import { useAppLocalizations } from '../../../l10n/l10n';
import { downloadBytes } from './document_downloads';
import styles from './invoice_detail_screen.module.css';

/** The scanned page of a document, downloaded once per instance; a failure is not retried. */
export function ScanImage({ fileId }: { fileId: string }) {
  const l10n = useAppLocalizations();
  const http = useService(httpClientProvider);
  const [image, setImage] = useState<{ url?: string; failed?: boolean }>({});
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    downloadBytes(http, `/v1/files/${fileId}/content`, 'empty file').then(
      (bytes) => setImage({ url: URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>])) }),
      () => setImage({ failed: true }),
    );
  }, [http, fileId]);
  useEffect(() => () => void (image.url && URL.revokeObjectURL(image.url)), [image.url]);
  if (image.failed) return <div className={styles.scanError}>{l10n.errGeneric}</div>;
  if (image.url === undefined)
    return (
      <div className={styles.scanLoading} role="status" aria-busy="true">
        <span className="spinner" aria-hidden />
      </div>
    );
  return <img className={styles.scan} src={image.url} alt={l10n.dokladScanLabel} />;
}
