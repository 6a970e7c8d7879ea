/*
 * Shows the VAT status and this year's turnover against the registration limit, and leads on to
 * the filings and the accounting package. Two independent reads feed it, the VAT profile and the
 * turnover of one year, so a missing profile does not hold back the turnover section. The turnover
 * is used twice: its limit in the status box and its details in the watcher. Pulling down or
 * pressing the refresh key invalidates both reads together. The filing rows and the package
 * buttons push their screens onto the navigator.
 */
import type { VatProfileResponseDto } from '@ulmeno/api_client/model/vat_profile_response_dto';
import type { VatTurnoverResponseDto } from '@ulmeno/api_client/model/vat_turnover_response_dto';
import { useState } from 'react';
import { useInvalidate, useRead, useReadValue } from '../../../core/container/container_scope';
import { formatAmount } from '../../../core/format/format';
import { useNavigator } from '../../../core/router/navigator_provider';
import type { AppLocalizations } from '../../../l10n/gen/app_localizations';
import { useAppLocalizations } from '../../../l10n/l10n';
import { AppHeader } from '../../../shared/components/app_header';
import { AppIcon } from '../../../shared/components/app_icon';
import blocks from '../../../shared/components/blocks.module.css';
import type { IconName } from '../../../shared/components/icon_names';
import { isRefreshKey, PullToRefresh, useRefresh } from '../../../shared/components/pull_to_refresh';
import { vatProfileProvider, vatTurnoverProvider } from '../application/tax_providers';
import { remainingShown, turnoverStanding, usedShare } from '../domain/vat_figures';
import { filingTitle, formCodeOf, VatFiling } from '../domain/vat_filing';
import { AccountingPackageScreen } from './accounting_package_screen';
import { FilingScreen } from './filing_screen';
import { SectionReadView } from './section_read_view';
import { SectionTitle } from './section_title';
import shared from './tax_screens.module.css';
import styles from './vat_overview_screen.module.css';
import { WarningBox } from './warning_box';

/**
 * Drawn in this order. The kind also serves as the React key and selects the title, the form code
 * and the screen to open, so each kind may be listed once.
 */
const filingRows: readonly { icon: IconName; kind: VatFiling }[] = [
  { icon: 'invoice', kind: VatFiling.vatReturn },
  { icon: 'search', kind: VatFiling.controlStatement },
  { icon: 'globe', kind: VatFiling.recapitulativeStatement },
];

/** The workspace's VAT status, this year's turnover against the registration limit, the filings and the package. */
export function VatOverviewScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const invalidate = useInvalidate();
  // The year and month of the day the screen was built.
  const [today] = useState(() => new Date());
  // Taken from the day kept in state, so the read, the refresh and the header stay on the same
  // year even if the screen is open across New Year.
  const year = today.getFullYear();
  const turnover = useRead(vatTurnoverProvider(year));
  // Just the value, without loading or failure: as long as there is none, the status box says the
  // status is unknown instead of showing a spinner or an error. A null value is turned into
  // undefined when passed on, so it counts as unknown too.
  const profile = useReadValue(vatProfileProvider);
  // Invalidates both reads side by side and finishes when both are done; if either one rejects,
  // the whole refresh rejects.
  const refresh = useRefresh(async () => {
    // The year must be the one used for the read above, otherwise a different turnover provider
    // would be invalidated and the watcher would keep its old figures.
    await Promise.all([invalidate(vatProfileProvider), invalidate(vatTurnoverProvider(year))]);
  });

  // Shared by the card and the filled button below it, which lead to the same screen.
  const openPackage = () => void navigator.push(<AccountingPackageScreen />);
  // Undefined while loading or after a failure, which simply leaves the limit line out of the
  // status box; the watcher section reports those states itself.
  const turnoverValue = turnover.status === 'data' ? turnover.data : undefined;

  return (
    <div className={`${blocks.page} ${shared.page}`}>
      <AppHeader
        title={l10n.vatTitle}
        subtitle={`${l10n.monthName(String(today.getMonth() + 1))} ${year}`}
        onBack={() => navigator.pop()}
        backLabel={l10n.navOverview}
        titleSize={22}
      />
      <PullToRefresh className={shared.scroll} refresh={refresh} label={l10n.vatTitle}>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: F5 is caught here as it bubbles from inside */}
        <div
          className={`${blocks.column} ${shared.list}`}
          onKeyDown={(event) => {
            // Other keys pass through untouched, so Tab and Enter keep working on the rows and
            // buttons inside.
            if (!isRefreshKey(event)) return;
            // Without this the browser would carry out its own reaction to F5 and reload the whole
            // page.
            event.preventDefault();
            refresh.run();
          }}
        >
          <StatusBox profile={profile ?? undefined} turnover={turnoverValue} />
          <SectionTitle text={l10n.vatTurnoverWatcher} />
          <SectionReadView read={turnover}>{(data) => <TurnoverWatcher turnover={data} />}</SectionReadView>
          <SectionTitle text={l10n.vatFilingsSection} />
          {filingRows.map(({ icon, kind }) => (
            <FilingRow
              key={kind}
              icon={icon}
              title={filingTitle(l10n, kind)}
              code={formCodeOf(kind)}
              onPress={() => void navigator.push(<FilingScreen kind={kind} />)}
            />
          ))}
          <SectionTitle text={l10n.accountingPackage} />
          <button
            type="button"
            className={`${shared.tinted} ${blocks.rowButton} ${shared.card} ${styles.handoff}`}
            onClick={openPackage}
          >
            <span className={`${blocks.iconBox} ${styles.filingIcon}`}>
              <AppIcon name="package" size={24} />
            </span>
            <span className={`${blocks.texts} ${shared.cardTexts}`}>
              <span className={shared.cardTitle}>{l10n.accountingPackageHandoff}</span>
              <span className={blocks.hint}>{l10n.accountingPackageHandoffHint}</span>
            </span>
            <span className={`${blocks.iconBox} ${shared.chevron}`}>
              <AppIcon name="chevron" size={18} />
            </span>
          </button>
          <button type="button" className={`button-filled ${styles.generate}`} onClick={openPackage}>
            <AppIcon name="package" size={20} />
            {l10n.generatePackage}
          </button>
        </div>
      </PullToRefresh>
    </div>
  );
}

/**
 * Keeps "not known yet" apart from "not a payer": a missing profile gives the unknown text without
 * a tick, a loaded one always gives a status with a tick.
 */
function statusLine(l10n: AppLocalizations, profile: VatProfileResponseDto | undefined): string {
  if (profile === undefined) return l10n.vatStatusUnknown;
  // Compares the mode by name; a name other than the two listed is shown as non-payer.
  switch (profile.vatMode.name) {
    case 'PAYER':
      return `${l10n.vatPayerStatus} ✓`;
    case 'IDENTIFIED_PERSON':
      return `${l10n.vatIdentifiedStatus} ✓`;
    default:
      return `${l10n.vatNonPayerStatus} ✓`;
  }
}

/**
 * Both inputs are optional and arrive separately, so the status line and the limit line can appear
 * one after the other in either order.
 */
function StatusBox({
  profile,
  turnover,
}: {
  profile: VatProfileResponseDto | undefined;
  turnover: VatTurnoverResponseDto | undefined;
}) {
  const l10n = useAppLocalizations();
  // The data-known attribute tells the stylesheet whether a profile is there, so the box can look
  // different while the status is unknown.
  return (
    <div className={`${blocks.column} ${styles.status}`} data-known={profile !== undefined}>
      <p className={styles.statusLine}>{statusLine(l10n, profile)}</p>
      {turnover && (
        <p className={styles.limitNote}>
          {l10n.vatTurnoverLimitNote}{' '}
          {formatAmount(turnover.thresholds.standardRegistration.limit, turnover.currency)}
        </p>
      )}
    </div>
  );
}

/**
 * Draws the turnover card and, unless the standing is 'below', a warning under it. Wording and
 * colour follow the server's status, while the bar follows the used percentage.
 */
function TurnoverWatcher({ turnover }: { turnover: VatTurnoverResponseDto }) {
  const l10n = useAppLocalizations();
  const standard = turnover.thresholds.standardRegistration;
  // Decided by the status name and not by comparing amounts, so the warning, the caption and the
  // red bar agree with one another even when the rounded percentage reads 100.
  const standing = turnoverStanding(turnover.status.name);
  const exceeded = standing === 'exceeded';
  // "87.5" gives the label "88" and the fraction 0.875, so the text says 88 % while the bar is
  // 87.5% wide. "130" is clamped to "100" and 1, which keeps the bar inside its track.
  const share = usedShare(standard.usedPercent);
  // The progress bar announces the rounded label, so screen readers hear the number that is
  // printed. When the limit is exceeded, a remaining "-340000.00" is shown as 340000.00 with the
  // over-limit caption, since the words already carry the direction; otherwise the amount goes
  // through unchanged.
  return (
    <>
      <div className={`${shared.panel} ${blocks.column} ${styles.watcher}`}>
        <div className={shared.spread}>
          <span>
            <span className={styles.turnoverLabel}>{l10n.vatTurnoverLabel}: </span>
            <span className={styles.turnoverTotal}>
              {formatAmount(turnover.turnoverTotal, turnover.currency)}
            </span>
          </span>
          <span className={styles.percent}>{share.percentLabel} %</span>
        </div>
        <div
          className={styles.track}
          role="progressbar"
          aria-label={l10n.vatTurnoverLabel}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Number(share.percentLabel)}
        >
          <div
            className={styles.fill}
            data-exceeded={exceeded}
            style={{ width: `${share.fraction * 100}%` }}
          />
        </div>
        <p className={blocks.hint}>
          {formatAmount(remainingShown(standard.remaining, standing), turnover.currency)}{' '}
          {exceeded ? l10n.vatOverLimit : l10n.vatRemainingToLimit}
        </p>
      </div>
      {standing !== 'below' && (
        <WarningBox
          text={exceeded ? l10n.vatExceededWarning : l10n.vatApproachingWarning}
          exceeded={exceeded}
        />
      )}
    </>
  );
}

/**
 * One pressable row for a filing. Title and code come in ready to show, so the row needs neither
 * the filing kind nor the translations, and the parent decides what a press opens.
 */
function FilingRow({
  icon,
  title,
  code,
  onPress,
}: {
  icon: IconName;
  title: string;
  code: string;
  onPress: () => void;
}) {
  return (
    <button type="button" className={`${shared.panel} ${blocks.rowButton} ${shared.card}`} onClick={onPress}>
      <span className={`${blocks.iconBox} ${styles.filingIcon}`}>
        <AppIcon name={icon} size={24} />
      </span>
      <span className={`${blocks.texts} ${shared.cardTexts}`}>
        <span className={shared.cardTitle}>{title}</span>
        <span className={blocks.hint}>{code} · XML</span>
      </span>
      <span className={`${blocks.iconBox} ${shared.chevron}`}>
        <AppIcon name="chevron" size={18} />
      </span>
    </button>
  );
}
