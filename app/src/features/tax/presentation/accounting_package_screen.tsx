/*
 * Lets the user choose a period, has the controller build a package for it, then offers the
 * resulting file for opening or sharing. The choice itself (tab, step offset, custom dates) is
 * local state, while progress and the file path come from the controller's store. The store's
 * status picks the view: 'ready' shows the result, anything else the form. Pressing the generate
 * button turns the choice into a start and an end and records its label before the controller
 * starts. Going back from the result resets the controller and keeps the choice, because the
 * component holding it stays mounted.
 */
import { useLayoutEffect, useState } from 'react';
import { useControllerState, useService } from '../../../core/container/container_scope';
import { useNavigator } from '../../../core/router/navigator_provider';
import type { AppLocalizations } from '../../../l10n/gen/app_localizations';
import { useAppLocalizations } from '../../../l10n/l10n';
import { useAction } from '../../../shared/actions/use_action';
import { AppHeader } from '../../../shared/components/app_header';
import { AppIcon } from '../../../shared/components/app_icon';
import blocks from '../../../shared/components/blocks.module.css';
import { pickDateRange } from '../../../shared/components/date_range_sheet';
import parts from '../../../shared/components/parts.module.css';
import { RadioGroup } from '../../../shared/components/radio_group';
import segments from '../../../shared/components/segments.module.css';
import settings from '../../../shared/components/settings_components.module.css';
import { showSnackBar } from '../../../shared/components/snack_bar';
import { useOverlays } from '../../../shared/overlays/overlays';
import {
  type AccountingPackageState,
  accountingPackageControllerProvider,
  packageFileHandoffProvider,
} from '../application/accounting_package_controller';
import {
  type DayRange,
  fileNameOf,
  type PackagePeriod,
  packageLabel,
  packagePeriods,
  packageRange,
  packageSizeText,
} from '../domain/package_period';
import styles from './accounting_package_screen.module.css';
import { SectionTitle } from './section_title';
import shared from './tax_screens.module.css';

// The first day the custom range offers.
const firstPickableDay = new Date(2020, 0, 1);

/** Chooses a period, downloads the accountant's ZIP of it, then opens or shares the file. */
export function AccountingPackageScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const overlays = useOverlays();
  // The controller outlives this component, so its state can still hold the outcome of an earlier
  // visit when the screen mounts; the layout effect below deals with that.
  const controller = useService(accountingPackageControllerProvider);
  // A function returning a promise, not the handoff object itself: both file actions await it when
  // they run, so nothing is obtained until the user opens or shares.
  const handoff = useService(packageFileHandoffProvider);
  // Every visit starts at the choice of the period: reset before the first paint, so no frame shows an outcome
  // of an earlier visit.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per visit
  useLayoutEffect(() => {
    // An idle controller is left alone, so a first visit causes no needless store update.
    if (controller.state.status !== 'idle') controller.reset();
  }, []);
  // Subscribes to the same store the effect above resets, so a change of status renders the screen
  // again.
  const state = useControllerState(controller.store);
  const [period, setPeriod] = useState<PackagePeriod>('monthly');
  // Steps from the current period, counted in units of the selected tab: -1 is one month back
  // under 'monthly' but one year back under 'yearly'. Going back subtracts here, the opposite of
  // the offset in the filing screen, which grows towards the past.
  const [offset, setOffset] = useState(0);
  // Stays undefined until a range has been picked, and packageRange receives it in that form too,
  // so the custom tab can be showing before any dates exist.
  const [custom, setCustom] = useState<DayRange | undefined>(undefined);
  // The period of the download under way or done, named when it started: stepping the period meanwhile
  // changes the choice, not the file's name in the header and the share subject.
  const [downloadLabel, setDownloadLabel] = useState<string | undefined>(undefined);

  // The default argument is read at call time, so range() follows the current offset while
  // range(offset - 1) looks at a neighbour without moving to it. Today's date is taken afresh on
  // each call.
  const range = (at = offset) => packageRange(period, at, new Date(), custom);
  // Also names the neighbouring periods for the step buttons: at offset 0 the back button is
  // announced with the label of offset -1, so a screen reader hears where the press leads.
  const label = (at = offset) => packageLabel(l10n, period, range(at));
  // The fallback to the current choice matters while no download has been started in this visit,
  // for example in the first render, which may still see 'ready' from before the reset.
  const resultLabel = downloadLabel ?? label();

  // A result of undefined leaves the previous range in place, so closing the sheet without picking
  // does not wipe earlier dates. The earlier range is also what the sheet opens with.
  const pickRange = useAction(
    () =>
      pickDateRange(overlays, {
        title: l10n.periodCustom,
        first: firstPickableDay,
        last: new Date(),
        initial: custom,
      }),
    { onSuccess: (picked) => picked !== undefined && setCustom(picked) },
  );
  // Shared by the custom tab and the label button; the wrapper keeps the click event out of run
  // and discards its promise.
  const pickCustomRange = () => void pickRange.run();
  // The action passes its press object as the first argument, so callers of run supply just what
  // follows it: the path here, the path and the subject for sharing.
  const openFile = useAction(async (_press, path: string) => (await handoff()).openFile(path));
  const shareFile = useAction(async (_press, path: string, subject: string) =>
    (await handoff()).shareFile(path, subject),
  );
  // Handles a tab press. Choosing 'custom' opens the range sheet at once, and the tab is already
  // switched by then, so dismissing the sheet leaves 'custom' selected with whatever range was
  // there before.
  const selectPeriod = (next: PackagePeriod) => {
    setPeriod(next);
    // An offset has no meaning across tabs: -3 reached by stepping months would become three years
    // back under 'yearly', so each tab starts from its current period.
    setOffset(0);
    if (next === 'custom') pickCustomRange();
  };

  // 'generating' and 'error' keep the form on screen, so the spinner appears inside the button and
  // a failure appears above it with the choice still there for another try.
  const isReady = state.status === 'ready';
  // The header subtitle and the share subject both use resultLabel, so they name the period that
  // was requested and not the one selected since. The step buttons change the offset through an
  // updater function, so quick presses add up instead of each starting from the same rendered
  // value.
  return (
    <div className={`${blocks.page} ${shared.page}`}>
      <AppHeader
        title={l10n.generatePackage}
        subtitle={isReady ? resultLabel : l10n.packagePeriodSubtitle}
        onBack={() => navigator.pop()}
        backLabel={l10n.vatTitle}
        titleSize={22}
      />
      <div className={shared.scroll}>
        {isReady ? (
          <ResultView
            state={state}
            onOpen={(path) => void openFile.run(path)}
            onShare={(path) => void shareFile.run(path, l10n.shareAccountingPackageSubject(resultLabel))}
            onBack={() => controller.reset()}
          />
        ) : (
          <div className={`${blocks.column} ${shared.list}`}>
            <SectionTitle text={l10n.packagePeriod} />
            <PeriodTabs value={period} onSelect={selectPeriod} />
            <div className={`${shared.tinted} ${blocks.line} ${shared.stepper} ${styles.nav}`}>
              {period === 'custom' ? (
                <button
                  type="button"
                  className={`${shared.stepperLabel} ${styles.navLabelButton}`}
                  onClick={pickCustomRange}
                >
                  {label()}
                </button>
              ) : (
                <>
                  <button
                    type="button"
                    className={`${blocks.iconBox} ${shared.step}`}
                    aria-label={label(offset - 1)}
                    onClick={() => setOffset((o) => o - 1)}
                  >
                    <span className={shared.mirrored}>
                      <AppIcon name="chevron" size={20} />
                    </span>
                  </button>
                  <span className={shared.stepperLabel} aria-live="polite">
                    {label()}
                  </span>
                  <button
                    type="button"
                    className={`${blocks.iconBox} ${shared.step}`}
                    aria-label={label(offset + 1)}
                    onClick={() => setOffset((o) => o + 1)}
                  >
                    <AppIcon name="chevron" size={20} />
                  </button>
                </>
              )}
            </div>
            <SectionTitle text={l10n.packageContent} />
            <p className={blocks.hint}>{l10n.packageSingleFileNote}</p>
            <ContentRows />
            {state.status === 'error' && (
              <p className={`${parts.error} ${styles.failed}`} role="alert">
                {l10n.packageGenerateFailed}
              </p>
            )}
            <button
              type="button"
              className="button-filled"
              disabled={state.status === 'generating'}
              aria-busy={state.status === 'generating'}
              aria-label={state.status === 'generating' ? l10n.generateZip : undefined}
              onClick={() => {
                // Computed at the press rather than at render, so the dates sent follow the day of
                // the press even if the form has been open since yesterday.
                const { start, end } = range();
                // Must come from the same render as the range above: both read this closure's
                // period, offset and custom dates, so the stored name matches the dates being
                // sent.
                setDownloadLabel(label());
                // The promise is dropped because the outcome arrives through the store: the status
                // turns the button into a spinner, shows the error line or switches to the result.
                void controller.generate(start, end);
              }}
            >
              {state.status === 'generating' ? <span className="spinner" aria-hidden /> : l10n.generateZip}
            </button>
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * The tab captions. 'custom' is handled by the default branch, so a new period kind would show the
 * custom caption until it gets a case of its own.
 */
function periodText(l10n: AppLocalizations, period: PackagePeriod): string {
  switch (period) {
    case 'monthly':
      return l10n.periodMonthly;
    case 'quarterly':
      return l10n.periodQuarterly;
    case 'yearly':
      return l10n.periodYearly;
    default:
      return l10n.periodCustom;
  }
}

/**
 * Holds no selection of its own: the highlighted tab is the value from the parent, and a press
 * just reports the next one, which lets selectPeriod reset the offset in the same update.
 */
function PeriodTabs({
  value,
  onSelect,
}: {
  value: PackagePeriod;
  onSelect: (period: PackagePeriod) => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <RadioGroup
      className={`${segments.track} ${styles.tabs}`}
      optionClassName={`${blocks.choice} ${blocks.inTrack} ellipsis ${styles.tab}`}
      label={l10n.packagePeriod}
      options={packagePeriods}
      value={value}
      onChange={onSelect}
      renderOption={(period) => periodText(l10n, period)}
    />
  );
}

/**
 * A fixed description of what the package holds; it depends on neither the chosen period nor the
 * controller's state.
 */
function ContentRows() {
  const l10n = useAppLocalizations();
  // The available flag decides three things per row: the checkbox icon, the "coming soon" pill and
  // whether the row is a plain block or a button. The labels double as React keys, so they have to
  // differ from one another.
  const rows: readonly { label: string; available: boolean; note?: string }[] = [
    { label: l10n.contentIssuedInvoices, available: true },
    { label: l10n.contentReceivedInvoices, available: true },
    { label: l10n.contentTransactions, available: true },
    { label: l10n.contentOtherDocs, available: true, note: l10n.contentOtherDocsNote },
    { label: l10n.contentControlStatement, available: false },
    { label: l10n.contentCashAdvances, available: false },
  ];
  return (
    <ul
      className={`${blocks.plainList} ${shared.panel} ${styles.contentRows}`}
      aria-label={l10n.packageContent}
    >
      {rows.map((row) => {
        // Built once per row because both wrappers below show the same content.
        const inner = (
          <>
            <span className={`${blocks.iconBox} ${row.available ? styles.checkOn : styles.checkOff}`}>
              <AppIcon name={row.available ? 'checkbox-on' : 'checkbox-off'} size={22} />
            </span>
            <span className={blocks.texts}>
              <span>{row.label}</span>
              {row.note && <span className={blocks.hint}>{row.note}</span>}
            </span>
            {!row.available && <span className={styles.pill}>{l10n.comingSoonShort}</span>}
          </>
        );
        // An unavailable row uses aria-disabled instead of disabled: a disabled button would take
        // neither focus nor clicks, and the press is needed here to show the "coming soon"
        // message.
        return (
          <li key={row.label}>
            {row.available ? (
              <div className={`${blocks.rowButton} ${styles.contentRow}`}>{inner}</div>
            ) : (
              <button
                type="button"
                className={`${blocks.rowButton} ${styles.contentRow}`}
                aria-disabled="true"
                onClick={() => showSnackBar(l10n.comingSoon)}
              >
                {inner}
              </button>
            )}
          </li>
        );
      })}
    </ul>
  );
}

/**
 * Shows the finished file and passes presses up; opening, sharing and resetting are all done by
 * the parent, which also supplies the share subject.
 */
function ResultView({
  state,
  onOpen,
  onShare,
  onBack,
}: {
  state: AccountingPackageState;
  onOpen: (path: string) => void;
  onShare: (path: string) => void;
  onBack: () => void;
}) {
  const l10n = useAppLocalizations();
  // May be undefined by its type. Both file buttons are then disabled, and the check repeated in
  // their handlers narrows the value to a string for the callbacks.
  const path = state.filePath;
  return (
    <div className={`${blocks.column} ${shared.list}`}>
      <div className={`${blocks.column} ${styles.ready}`}>
        <AppIcon name="package" size={56} />
        <p className={styles.readyText} role="status">
          {l10n.packageReady}
        </p>
      </div>
      <SectionTitle text={l10n.packageContent} />
      <div className={`${blocks.line} ${styles.fileCard}`}>
        <span className={`${blocks.iconBox} ${styles.fileIcon}`}>
          <AppIcon name="file" size={22} />
        </span>
        <span className={blocks.texts}>
          <span className={`ellipsis ${styles.fileName}`}>{fileNameOf(path)}</span>
          <span className={`mono ${settings.rowSubtitle}`}>{packageSizeText(state.fileSizeBytes)}</span>
        </span>
        <span className={`${blocks.iconBox} ${styles.done}`}>
          <AppIcon name="check-circle" size={22} />
        </span>
      </div>
      <SectionTitle text={l10n.packageContentBundled} />
      <ul className={`${blocks.plainList} ${blocks.column} ${styles.bundled}`}>
        {[l10n.contentIssuedInvoices, l10n.contentReceivedInvoices, l10n.contentTransactions].map((text) => (
          <li key={text} className={`${blocks.line} ${styles.bundledRow}`}>
            <span className={`${blocks.iconBox} ${styles.done}`}>
              <AppIcon name="check-circle" size={20} />
            </span>
            {text}
          </li>
        ))}
      </ul>
      <div className={`${parts.pair} ${styles.actions}`}>
        <button
          type="button"
          className={`button-filled ${styles.action} ${styles.dark}`}
          disabled={path === undefined}
          onClick={() => path !== undefined && onOpen(path)}
        >
          <AppIcon name="download" size={20} />
          {l10n.download}
        </button>
        <button
          type="button"
          className={`button-filled ${styles.action}`}
          disabled={path === undefined}
          onClick={() => path !== undefined && onShare(path)}
        >
          {l10n.sendToAccountant}
        </button>
      </div>
      <button type="button" className={`button-text ${styles.back}`} onClick={onBack}>
        {l10n.back}
      </button>
    </div>
  );
}
