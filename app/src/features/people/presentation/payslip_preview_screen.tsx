import { useRead } from '../../../core/container/container_scope';
import { useNavigator } from '../../../core/router/navigator_provider';
import { useAppLocalizations } from '../../../l10n/l10n';
import { AppHeader } from '../../../shared/components/app_header';
import { payslipPdfProvider } from '../application/payslip_providers';
import type { PayslipData } from '../domain/payslip_pdf';
import { PdfPreview } from './pdf_preview';
import styles from './people.module.css';

/** The payslip laid out on the device and shown with print and share; nothing is stored. */
export function PayslipPreviewScreen({ data, fileName }: { data: PayslipData; fileName: string }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Leaving the preview stops watching the read, which cancels the font download if it still runs.
  const read = useRead(payslipPdfProvider(data));
  return (
    <div
      className={`${styles.fixedPage} app-theme-light`}
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      <AppHeader title={l10n.closePayslipPdf} onBack={() => navigator.pop()} />
      <PdfPreview read={read} fileName={fileName} />
    </div>
  );
}
