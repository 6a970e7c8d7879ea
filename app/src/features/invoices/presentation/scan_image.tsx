import { useRead } from '../../../core/container/container_scope';
import { useAppLocalizations } from '../../../l10n/l10n';
import { useObjectUrl } from '../../../shared/components/use_object_url';
import { documentScanProvider } from '../application/document_file_providers';
import styles from './invoice_detail_screen.module.css';

/** The scanned page of a document, read once per file; a failure is not retried. */
export function ScanImage({ fileId }: { fileId: string }) {
  const l10n = useAppLocalizations();
  const read = useRead(documentScanProvider(fileId));
  // The page's own bytes name their format; the picture is not labelled as one.
  const url = useObjectUrl(read.status === 'data' ? read.data : undefined, '');
  if (read.status === 'error' && !read.isReloading)
    return <div className={`${styles.scanError} centred`}>{l10n.errGeneric}</div>;
  if (url === undefined)
    return (
      <div className={`${styles.scanLoading} centred`} role="status" aria-busy="true">
        <span className="spinner" aria-hidden />
      </div>
    );
  return <img className={styles.scan} src={url} alt={l10n.dokladScanLabel} />;
}
