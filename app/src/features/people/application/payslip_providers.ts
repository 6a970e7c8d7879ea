import interRegular from '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf?url';
import { readFamily } from '../../../core/container/read_provider';
import type { PayslipData } from '../domain/payslip_pdf';

/** The payslip's one font: a static Inter face (a variable font cannot be embedded) covering every language. */
async function payslipFont(signal: AbortSignal): Promise<Uint8Array> {
  const response = await fetch(interRegular, { signal });
  if (!response.ok) throw new Error(`font asset: ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/**
 * The payslip PDF laid out on the device from its texts. The PDF library and the font download only here, when a
 * payslip is first made, so the people screens do not carry them.
 */
export const payslipPdfProvider = readFamily('payslipPdf', async (get, data: PayslipData) => {
  const [{ buildPayslipPdf }, font] = await Promise.all([
    import('../domain/payslip_pdf'),
    payslipFont(get.signal),
  ]);
  return buildPayslipPdf(data, font);
});
