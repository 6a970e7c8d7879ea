/*
 * Shows the server's preview of one filing for one month and, on request, generates its XML and
 * hands it to the share sheet. The month offset is the central state: it gives the month, the
 * month gives the period text, and kind and period together select the preview to read. The
 * preview fills the body, while the button at the bottom depends on whether a preview value exists
 * at all. Generating is a separate call with the same kind and period, so the file comes from that
 * response and not from the preview on screen.
 */
import type { FilingPreviewResponseDto } from '@ulmeno/api_client/model/filing_preview_response_dto';
import { useState } from 'react';
import { taxApiProvider } from '../../../core/api/api_providers';
import { useRead, useReadValue, useService } from '../../../core/container/container_scope';
import { formatAmount } from '../../../core/format/format';
import { useNavigator } from '../../../core/router/navigator_provider';
import { useAppLocalizations } from '../../../l10n/l10n';
import { useAction } from '../../../shared/actions/use_action';
import { AppHeader } from '../../../shared/components/app_header';
import { AppIcon } from '../../../shared/components/app_icon';
import blocks from '../../../shared/components/blocks.module.css';
import { showSnackBar } from '../../../shared/components/snack_bar';
import { filingShareSheetProvider } from '../application/filing_share';
import { filingPreviewProvider, generateFiling } from '../application/tax_providers';
import { netVatResult } from '../domain/vat_figures';
import {
  type FilingMonth,
  filingContentType,
  filingFileName,
  filingMonth,
  filingTitle,
  formCodeOf,
  periodText,
  type VatFiling,
  vatReturnCode,
} from '../domain/vat_filing';
import styles from './filing_screen.module.css';
import { SectionReadView } from './section_read_view';
import shared from './tax_screens.module.css';
import { WarningBox } from './warning_box';

/** The server's preview of one VAT filing for one month, stepped month by month, and its XML shared. */
export function FilingScreen({ kind }: { kind: VatFiling }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const taxApi = useService(taxApiProvider);
  // An asynchronous opener for the share sheet, called once the XML has arrived.
  const openShareSheet = useService(filingShareSheetProvider);
  // 0 is the month before the current one; each step back adds 1.
  const [offset, setOffset] = useState(0);

  // The localized name is looked up by the month number as text, without padding: month 3 of 2024
  // asks for '3' and appends 2024, unlike the padded "2024-03" used for the period.
  const monthLabel = (month: FilingMonth) => `${l10n.monthName(String(month.month))} ${month.year}`;
  // Worked out from today's date on each render. On 15 January 2025 offset 0 gives December 2024
  // and offset 1 gives November 2024, so the current, unfinished month cannot be chosen.
  const month = filingMonth(new Date(), offset);
  const period = periodText(month);
  const code = formCodeOf(kind);
  // The period is part of what selects the provider, so stepping the month moves both reads below
  // to another preview and needs no explicit reload.
  const provider = filingPreviewProvider(kind, period);
  // The full read state, with loading and failure, feeds the body; the plain value read next to it
  // just decides whether generating is allowed.
  const preview = useRead(provider);
  // A value kept through a reload, or after a failed one, still lets the XML be generated.
  const hasValue = useReadValue(provider) !== undefined;

  // Runs in a fixed order: generate, note, sheet, share. If generating fails, the exception ends
  // the action there, so neither the note nor the share sheet appears.
  const share = useAction(async (press) => {
    // Kind and month are fixed when the generation starts, so stepping the month meanwhile cannot rename the file.
    const startedPeriod = period;
    // Uses the captured period, the same one the file name is built from, so name and content
    // belong to the same month: a VAT return for December 2024 becomes "dphdp3-2024-12.xml".
    const generated = await generateFiling(taxApi, kind, startedPeriod);
    // The user may have left while the request was running, so the test mode note is held back
    // when the press is no longer shown. That check covers the note alone; sharing continues
    // either way.
    if (!generated.productionEnabled && press.isShown()) showSnackBar(l10n.filingTestModeNote);
    const sheet = await openShareSheet();
    // The XML arrives as a string and is encoded to UTF-8 bytes, which is what TextEncoder always
    // produces. An empty content type from the server is replaced by the XML type.
    await sheet.share({
      files: [
        {
          name: filingFileName(kind, startedPeriod),
          type: filingContentType(generated.contentType),
          bytes: new TextEncoder().encode(generated.xml),
        },
      ],
    });
  });

  // The left button adds 1 to the offset and goes further into the past; the right one subtracts 1
  // and is disabled at 0, with Math.max as a second guard against a negative offset. At 0 the
  // right button is labelled with the month on display, since no later one can be reached.
  return (
    <div className={`${blocks.page} ${shared.page}`}>
      <AppHeader
        title={filingTitle(l10n, kind)}
        subtitle={`${code} · ${monthLabel(month)}`}
        onBack={() => navigator.pop()}
        backLabel={l10n.vatTitle}
        titleSize={22}
      />
      <div className={shared.scroll}>
        <div className={`${blocks.column} ${shared.list}`}>
          <div className={`${shared.tinted} ${blocks.line} ${shared.stepper}`}>
            <button
              type="button"
              className={`${blocks.iconBox} ${shared.step}`}
              aria-label={monthLabel(filingMonth(new Date(), offset + 1))}
              onClick={() => setOffset((o) => o + 1)}
            >
              <AppIcon name="back" size={20} />
            </button>
            <span className={shared.stepperLabel} aria-live="polite">
              {monthLabel(month)}
            </span>
            <button
              type="button"
              className={`${blocks.iconBox} ${shared.step}`}
              aria-label={offset === 0 ? monthLabel(month) : monthLabel(filingMonth(new Date(), offset - 1))}
              disabled={offset === 0}
              onClick={() => setOffset((o) => Math.max(0, o - 1))}
            >
              <span className={shared.mirrored}>
                <AppIcon name="back" size={20} />
              </span>
            </button>
          </div>
          <SectionReadView read={preview}>{(data) => <PreviewBody preview={data} />}</SectionReadView>
        </div>
      </div>
      <div className={shared.bottomBar}>
        <button
          type="button"
          className="button-filled"
          disabled={share.busy || !hasValue}
          aria-busy={share.busy}
          onClick={() => void share.run()}
        >
          {share.busy ? (
            l10n.filingGenerating
          ) : (
            <>
              <AppIcon name="file" size={20} />
              {l10n.filingGenerateXml}
            </>
          )}
        </button>
      </div>
    </div>
  );
}

/**
 * Renders one loaded preview. Document count, warnings and the closing note appear even for a
 * month without VAT lines; the table then gives way to a text saying it is empty.
 */
function PreviewBody({ preview }: { preview: FilingPreviewResponseDto }) {
  const l10n = useAppLocalizations();
  // Every amount of the preview is formatted in the preview's own currency, so the table and its
  // total row cannot differ in it.
  const money = (amount: string) => formatAmount(amount, preview.currency);
  // Gates both the table and the net tax box, so a VAT return without lines shows no net result
  // either.
  const hasLines = preview.vatLines.length > 0;
  // Rows are keyed by VAT rate, which relies on each rate occurring once among the lines. The
  // total row shows the server's totals; nothing is summed here.
  return (
    <>
      <p className={blocks.hint}>{l10n.filingDocsCount(preview.documentCount)}</p>
      {hasLines ? (
        <div className={`${shared.panel} ${styles.table}`}>
          <table>
            <thead>
              <tr>
                <th scope="col" className={`${blocks.caps} ${styles.rate}`}>
                  {l10n.filingRate}
                </th>
                <th scope="col" className={`${blocks.caps} ${styles.amount}`}>
                  {l10n.filingBase}
                </th>
                <th scope="col" className={`${blocks.caps} ${styles.amount}`}>
                  {l10n.filingVat}
                </th>
              </tr>
            </thead>
            <tbody>
              {preview.vatLines.map((line) => (
                <tr key={line.vatRate}>
                  <td className={styles.rate}>{line.vatRate} %</td>
                  <td className={styles.amount}>{money(line.base_)}</td>
                  <td className={styles.amount}>{money(line.vat)}</td>
                </tr>
              ))}
              <tr className={styles.totalRow}>
                <td className={styles.rate}>{l10n.filingTotal}</td>
                <td className={styles.amount}>{money(preview.totalBase)}</td>
                <td className={`${styles.amount} ${styles.totalVat}`}>{money(preview.totalVat)}</td>
              </tr>
            </tbody>
          </table>
        </div>
      ) : (
        <p className={styles.empty}>{l10n.filingEmpty}</p>
      )}
      {preview.filing === vatReturnCode && hasLines && <NetVatBox preview={preview} />}
      {preview.warnings.map((warning, i) => (
        // Warnings are plain texts that may repeat; their order is the server's.
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole, never reordered
        <WarningBox key={i} text={warning} />
      ))}
      <p className={blocks.hint}>ℹ️ {l10n.filingPreviewNote}</p>
    </>
  );
}

/**
 * The net tax calculation of a VAT return: output VAT, input VAT and the result. PreviewBody shows
 * it when the record's filing code is the VAT return's and there are lines.
 */
function NetVatBox({ preview }: { preview: FilingPreviewResponseDto }) {
  const l10n = useAppLocalizations();
  const money = (amount: string) => formatAmount(amount, preview.currency);
  // The sign picks the caption and is then removed: "-340.00" becomes an excess deduction of
  // "340.00", while "0" and "125.00" are shown as tax due unchanged.
  const result = netVatResult(preview.netVatTotal);
  // The three amounts are separate server values, not a subtraction made here. The minus before
  // the input VAT is fixed text marking it as the deducted part, so it is not part of the
  // formatted amount.
  return (
    <section className={`${shared.tinted} ${blocks.column} ${styles.net}`} aria-label={l10n.filingOutputVat}>
      <div className={shared.spread}>
        <span>{l10n.filingOutputVat}</span>
        <span>{money(preview.totalVat)}</span>
      </div>
      <div className={shared.spread}>
        <span>{l10n.filingInputVat(preview.inputDocumentCount)}</span>
        <span>− {money(preview.inputVatTotal)}</span>
      </div>
      <hr className={styles.netDivider} />
      <div className={shared.spread}>
        <span>{result.kind === 'excess' ? l10n.filingExcessDeduction : l10n.filingOwnTax}</span>
        <span className={styles.netResult}>{money(result.amount)}</span>
      </div>
    </section>
  );
}
