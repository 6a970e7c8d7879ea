/*
 * Shows what a person is due for an open attendance period and closes that period on confirmation.
 * One CloseFigures value, worked out during render, feeds the recap, the formula line, the
 * overview rows and the payslip, so the screen and the PDF agree on the amounts. The plain
 * functions before the component turn those figures into localised text and hold no state.
 * Confirming goes through the close controller, and success shows a snack bar and pops the screen.
 * The payslip button only pushes a preview and leaves the period open.
 */
import type { AttendancePeriodDetailResponseDto } from '@ulmeno/api_client/model/attendance_period_detail_response_dto';
import type { PersonDetailResponseDto } from '@ulmeno/api_client/model/person_detail_response_dto';
import type Big from 'big.js';
import { useControllerState, useService } from '../../../core/container/container_scope';
import { formatAmount, formatDate } from '../../../core/format/format';
import { useNavigator } from '../../../core/router/navigator_provider';
import type { AppLocalizations } from '../../../l10n/gen/app_localizations';
import { useAppLocalizations } from '../../../l10n/l10n';
import { useAction } from '../../../shared/actions/use_action';
import { AppHeader } from '../../../shared/components/app_header';
import { AppIcon } from '../../../shared/components/app_icon';
import blocks from '../../../shared/components/blocks.module.css';
import buttons from '../../../shared/components/page_buttons.module.css';
import { showSnackBar } from '../../../shared/components/snack_bar';
import { closePeriodControllerProvider } from '../application/people_controllers';
import type { PayslipData } from '../domain/payslip_pdf';
import { crownStyle } from '../domain/people_money';
import { type CloseFigures, closeFigures } from '../domain/period_close';
import own from './close_period.module.css';
import { PayslipPreviewScreen } from './payslip_preview_screen';
import styles from './people.module.css';

/**
 * Names a colour role rather than a CSS class, so the rows can be built without the stylesheet;
 * the screen maps the role to a class and the payslip drops it.
 */
type Tone = 'white' | 'green' | 'red';

/** The four overview rows, also the payslip's table. */
export function overviewRows(l10n: AppLocalizations, f: CloseFigures): [string, string, Tone][] {
  // Earnings get a literal plus sign in front of the formatted amount, while advances are negated
  // before formatting: 500 of one-time work and 200 of advances read as plus 500 and minus 200.
  // The order here is also the order on the payslip. The label serves as the React key on the
  // screen, so two rows must not share one.
  return [
    [l10n.closeTotalHours, l10n.closeHoursValue(f.sums.hoursLabel), 'white'],
    [l10n.closeHoursReward, `+${formatAmount(f.sums.hoursAmount, 'Kč', crownStyle)}`, 'green'],
    [l10n.closeOneTimeWorks, `+${formatAmount(f.sums.oneTime, 'Kč', crownStyle)}`, 'green'],
    [l10n.closeAdvancesTotal, formatAmount(f.sums.advances.neg(), 'Kč', crownStyle), 'red'],
  ];
}

/**
 * Explains in one sentence how the payout comes about. The wording depends on whether the hours
 * share a single rate: with one, the sentence names it; without one, a variant that leaves the
 * rate out is used, because no single number would describe the hours.
 */
export function formulaText(l10n: AppLocalizations, f: CloseFigures): string {
  const rate: Big | undefined = f.sums.uniformRate;
  // The sentence wants bare numbers, so the currency is passed as an empty string and trimEnd
  // drops any space left at the end. Advances go in unsigned here, unlike in the overview rows.
  const oneTime = formatAmount(f.sums.oneTime, '', crownStyle).trimEnd();
  const advances = formatAmount(f.sums.advances, '', crownStyle).trimEnd();
  return rate === undefined
    ? l10n.closeFormulaNoRate(f.sums.hoursLabel, oneTime, advances)
    : l10n.closeFormula(f.sums.hoursLabel, formatAmount(rate, '', crownStyle).trimEnd(), oneTime, advances);
}

/** The payslip's texts; the footer is dated with the moment the button is pressed. */
export function payslipDataOf(l10n: AppLocalizations, name: string, f: CloseFigures, now: Date): PayslipData {
  // The moment comes in as a parameter instead of being read here, which leaves the choice of time
  // to the caller. Rows are cut down to label and value because the payslip has no use for the
  // tone.
  return {
    title: l10n.payslipTitle,
    forLabel: l10n.payslipFor,
    name,
    period: l10n.closePeriodFromTo(formatDate(f.from), formatDate(f.to)),
    rows: overviewRows(l10n, f).map(([label, value]) => [label, value] as const),
    toPayLabel: l10n.personToPay,
    toPayAmount: formatAmount(f.toPay, 'Kč', crownStyle),
    footer: l10n.payslipFooter(formatDate(now)),
  };
}

/** The same name in every language: the period's last day as dd.MM.yyyy. */
export const payslipFileName = (to: Date) => `vyplatni-listek-${formatDate(to)}.pdf`;

/** The payout recap of a person's open period; closing it turns the payout into a liability. */
export function ClosePeriodScreen({
  person,
  period,
}: {
  person: PersonDetailResponseDto;
  period: AttendancePeriodDetailResponseDto;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const controller = useService(closePeriodControllerProvider);
  const inProgress = useControllerState(controller.store, (s) => s.status === 'busy');
  // The header, the payslip and its file name take their dates from this result and not from the
  // period itself, so they show the same range.
  const figures = closeFigures(period, new Date());
  const toneClass = { white: '', green: styles.green, red: styles.red };

  // A false result counts as a failure, so the snack bar and the pop follow only a close that went
  // through. The pop returns to the person's screen, which reloads its profile once this one is
  // gone.
  const close = useAction((press) => controller.close(period.id, person.id, press.keyFor(period.id)), {
    falseIsFailure: true,
    onSuccess: () => {
      showSnackBar(l10n.closeSuccess);
      navigator.pop();
    },
  });
  // Two sources are joined: this screen's own action, and the controller's store, which other
  // users of the same controller can see too. Either one disables the button and shows the ring.
  const busy = close.busy || inProgress;

  // The footer takes a fresh time at the press, while the amounts are those of the current render,
  // the ones on the screen.
  const openPayslip = () => {
    const data = payslipDataOf(l10n, person.name, figures, new Date());
    void navigator.push(<PayslipPreviewScreen data={data} fileName={payslipFileName(figures.to)} />);
  };

  return (
    <div className={`${blocks.page} ${styles.page} ${styles.fixedPage}`} data-surface="dark">
      <AppHeader
        title={l10n.personClosePeriod}
        subtitle={l10n.closePeriodFromTo(formatDate(figures.from), formatDate(figures.to))}
        titleSize={22}
        onBack={() => navigator.pop()}
        backLabel={person.name}
      />
      <section
        className={styles.scroll}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a region that scrolls must take focus, so that a keyboard can scroll the figures on a short screen
        tabIndex={0}
        aria-label={l10n.personClosePeriod}
      >
        <div className={`${blocks.column} ${styles.content}`}>
          <section className={`${blocks.column} ${own.recap}`} aria-label={l10n.closeCalcLabel}>
            <span className={blocks.caps}>{l10n.closeCalcLabel.toUpperCase()}</span>
            <span className={own.big}>{formatAmount(figures.toPay, 'Kč', crownStyle)}</span>
            <span className={own.formula}>{formulaText(l10n, figures)}</span>
          </section>
          <h2 className={`${blocks.caps} ${styles.sectionLabel}`}>{l10n.closeOverview}</h2>
          <dl className={`${blocks.column} ${styles.content}`} style={{ padding: 0, margin: 0 }}>
            {overviewRows(l10n, figures).map(([label, value, tone]) => (
              <div key={label} className={`${blocks.line} ${own.tile}`}>
                <dt>{label}</dt>
                <dd className={`${own.tileValue} ${toneClass[tone]}`} style={{ margin: 0 }}>
                  {value}
                </dd>
              </div>
            ))}
          </dl>
          <div className={`${blocks.line} ${own.total}`}>
            <span>{l10n.personToPay}</span>
            <span className={`${own.totalValue} ${figures.toPay.gt(0) ? styles.red : ''}`}>
              {formatAmount(figures.toPay, 'Kč', crownStyle)}
            </span>
          </div>
          <p className={own.info}>{l10n.closeInfoPayable}</p>
        </div>
      </section>
      <div className={`${blocks.column} ${styles.bottomBar}`}>
        <button
          type="button"
          className={buttons.primary}
          disabled={busy}
          aria-busy={busy}
          onClick={() => void close.run()}
        >
          {busy ? <span className={`spinner ${own.ring}`} aria-hidden /> : <AppIcon name="check" size={20} />}
          {l10n.closeConfirmCta}
        </button>
        <button type="button" className={buttons.outlined} onClick={openPayslip}>
          {l10n.closePayslipPdf}
        </button>
      </div>
    </div>
  );
}
