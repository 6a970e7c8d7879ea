import interRegular from '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf?url';
import { useNavigator } from '../../../core/router/navigator_provider';
import { useAppLocalizations } from '../../../l10n/l10n';
import { AppHeader } from '../../../shared/components/app_header';
import { buildPayslipPdf, type PayslipData } from '../domain/payslip_pdf';
import { PdfPreview } from './pdf_preview';
import styles from './people.module.css';

/** The payslip's one font: a static Inter face (a variable font cannot be embedded) covering every language. */
async function payslipFont(): Promise<Uint8Array> {
  const response = await fetch(interRegular);
  if (!response.ok) throw new Error(`font asset: ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/** The payslip laid out on the device and shown with print and share; nothing is stored. */
export function PayslipPreviewScreen({ data, fileName }: { data: PayslipData; fileName: string }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <div
      className={`${styles.fixedPage} app-theme-light`}
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      <AppHeader title={l10n.closePayslipPdf} onBack={() => navigator.pop()} />
      <PdfPreview build={async () => buildPayslipPdf(data, await payslipFont())} fileName={fileName} />
    </div>
  );
}
