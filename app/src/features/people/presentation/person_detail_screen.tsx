/*
 * Shows one person's profile and runs the actions on it: adding, editing and deleting records,
 * editing the person, closing the open period and paying out a closed one. The profile is a single
 * read keyed by the person's id; the screen loads it and passes it down to the body, which derives
 * its sums and labels anew on render. Sub-screens are pushed and awaited, and the profile is
 * invalidated when they return. Changes go through controllers wrapped in useAction, which
 * supplies a key for each press and treats a false result as a failure.
 */
import type { AttendanceRecordResponseDto } from '@ulmeno/api_client/model/attendance_record_response_dto';
import { PayAttendancePeriodRequestDtoMethodEnum } from '@ulmeno/api_client/model/pay_attendance_period_request_dto';
import type { PersonDetailResponseDto } from '@ulmeno/api_client/model/person_detail_response_dto';
import type Big from 'big.js';
import { useRef } from 'react';
import {
  useControllerState,
  useInvalidate,
  useRead,
  useService,
} from '../../../core/container/container_scope';
import { formatAmount } from '../../../core/format/format';
import { useNavigator } from '../../../core/router/navigator_provider';
import { useAppLocalizations } from '../../../l10n/l10n';
import { useAction } from '../../../shared/actions/use_action';
import { AppHeader, AppHeaderAction } from '../../../shared/components/app_header';
import { AppIcon } from '../../../shared/components/app_icon';
import blocks from '../../../shared/components/blocks.module.css';
import { BusyButton } from '../../../shared/components/busy_button';
import buttons from '../../../shared/components/page_buttons.module.css';
import { PullToRefresh, useRefresh } from '../../../shared/components/pull_to_refresh';
import { ReadView } from '../../../shared/components/read_view';
import { RowText } from '../../../shared/components/row_text';
import sheet from '../../../shared/components/sheet.module.css';
import sheetRows from '../../../shared/components/sheet_rows.module.css';
import { showSnackBar } from '../../../shared/components/snack_bar';
import { confirm } from '../../../shared/overlays/confirm_dialog';
import { SheetTitle, useOverlays } from '../../../shared/overlays/overlays';
import {
  editRecordControllerProvider,
  payPeriodControllerProvider,
  updatePersonControllerProvider,
} from '../application/people_controllers';
import { personProfileProvider } from '../application/people_providers';
import {
  crownStyle,
  decimalOrZero,
  PeriodSums,
  plainNumber,
  rateFromNote,
  tryDecimal,
} from '../domain/people_money';
import type { PersonProfile } from '../domain/people_overview';
import { AddRecordScreen } from './add_record_screen';
import { ClosePeriodScreen } from './close_period_screen';
import { EditPersonSheet } from './edit_person_sheet';
import styles from './people.module.css';
import { formatDayMonthDot, monthName, monthYear, weekdayDate } from './people_dates';
import own from './person_detail.module.css';
import { avatarOf, personSubtitle } from './person_labels';

/** Records of a period, oldest first; a copy, the profile keeps the server's order. */
export function byRecordDate(records: readonly AttendanceRecordResponseDto[]) {
  // Sorting the spread copy matters because sort works in place, and defaultRate relies on the
  // order the server sent. The sort is stable, so records of the same day keep that order among
  // themselves.
  return [...records].sort((a, b) => a.recordedOn.compareTo(b.recordedOn));
}

/** The rate of the note, else the unit amount of the last hours record as the server lists them. */
export function defaultRate(profile: PersonProfile): Big | undefined {
  // A rate written in the note wins over the records, so it applies even if earlier hours were
  // entered at another rate. The records are consulted only when the note yields none.
  const fromNote = rateFromNote(profile.person.note);
  if (fromNote !== undefined) return fromNote;
  // Last means last in the server's list, not latest by date: hours listed at 250 and then at 300
  // give 300, whichever day they were worked. Advances and one-time works are skipped because
  // their amounts are not hourly rates. With no open period or no hours in it, the result is
  // undefined.
  const lastHours = profile.openPeriod?.records.findLast((r) => r.type.name === 'HOURS');
  return lastHours === undefined ? undefined : tryDecimal(lastHours.unitAmount);
}

/** One person: balance, the open period's records and sum, an unpaid closed period, and the actions on them. */
export function PersonDetailScreen({ personId }: { personId: string }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const invalidate = useInvalidate();
  const profile = useRead(personProfileProvider(personId));

  // Serves both adding and editing. Adding passes a default rate and no record; editing passes the
  // record and no default rate, so a suggestion does not compete with the record's own values. The
  // profile is invalidated after the editor is left, even when nothing was saved.
  const openEditor = async (
    person: PersonDetailResponseDto,
    rate?: Big,
    record?: AttendanceRecordResponseDto,
  ) => {
    await navigator.push(<AddRecordScreen person={person} defaultRate={rate} record={record} />);
    void invalidate(personProfileProvider(personId));
  };

  return (
    <div className={`${blocks.page} ${styles.page} ${styles.fixedPage}`} data-surface="dark">
      <ReadView read={profile}>
        {(data) => (
          <>
            <Body profile={data} onEditRecord={(r) => void openEditor(data.person, undefined, r)} />
            <button
              type="button"
              className={`${buttons.primary} ${own.fab}`}
              onClick={() => void openEditor(data.person, defaultRate(data))}
            >
              <AppIcon name="plus" size={20} />
              {l10n.personAddRecord}
            </button>
          </>
        )}
      </ReadView>
    </div>
  );
}

/**
 * Lays out the loaded profile and holds the actions that need it. Editing a record is handed up to
 * the screen, which owns the editor and its reload; the other actions live here.
 */
function Body({
  profile,
  onEditRecord,
}: {
  profile: PersonProfile;
  onEditRecord: (record: AttendanceRecordResponseDto) => void;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const overlays = useOverlays();
  const invalidate = useInvalidate();
  const { person, openPeriod, closedUnpaidPeriod } = profile;
  const records = byRecordDate(openPeriod?.records ?? []);
  // Summed from the open period's records, so hours and the amount to pay cover that period alone.
  // Without an open period the list is empty.
  const sums = new PeriodSums(records);
  // The balance comes from the server and is separate from the sum to pay below. Its sign is told
  // by the label and not by the number: -500 appears as 500 with the label saying that the person
  // owes the business.
  const owed = decimalOrZero(person.balance.owedTotal);
  const toPay = sums.net;
  // The headings name the current month by the device's clock, not the dates of the open period.
  const now = new Date();
  const avatar = avatarOf(person.name);
  const reload = () => void invalidate(personProfileProvider(person.id));
  const refresh = useRefresh(() => invalidate(personProfileProvider(person.id)));

  const updatePerson = useService(updatePersonControllerProvider);
  const editRecords = useService(editRecordControllerProvider);

  // The sheet is opened inside the action, so one press spans both the typing and the saving. The
  // key is made for the trimmed values, the same ones that are sent.
  const editPerson = useAction(
    async (press) => {
      const input = await overlays.showSheet<{ name: string; note: string }>((close) => (
        <EditPersonSheet person={person} close={close} />
      ));
      // Leaving the sheet without saving ends the action with undefined. That is not false, so it
      // does not count as a failure, and the same goes for a blank name below.
      if (input === undefined) return;
      const name = input.name.trim();
      // Checked after trimming, so a name made of spaces is dropped without a request and the
      // person keeps the old one. An empty note is allowed and goes through, which is how a note
      // can be cleared.
      if (name === '') return;
      const note = input.note.trim();
      return updatePerson.update(name, note, person.id, press.keyFor({ name, note }));
    },
    { falseIsFailure: true },
  );

  // Takes the record as an argument of the run, so one action serves every row. Confirmation
  // happens before it is run, in recordActions.
  const deleteRecord = useAction(
    (press, record: AttendanceRecordResponseDto) =>
      editRecords.delete(person.id, record.id, press.keyFor(record.id)),
    { falseIsFailure: true, onSuccess: () => showSnackBar(l10n.personRecordDeleted) },
  );

  // The sheet answers with the chosen action and is closed before anything follows, so the editor
  // or the confirmation does not open on top of it. Dismissing it gives neither value and nothing
  // happens.
  const recordActions = async (record: AttendanceRecordResponseDto) => {
    const choice = await overlays.showSheet<'edit' | 'delete'>((close) => (
      <div className={sheet.body}>
        <SheetTitle className={sheet.title}>{record.description}</SheetTitle>
        <div>
          <button
            type="button"
            className={`${blocks.rowButton} ${sheetRows.row}`}
            onClick={() => close('edit')}
          >
            <AppIcon name="edit" size={20} />
            {l10n.personEditRecord}
          </button>
          <button
            type="button"
            className={`${blocks.rowButton} ${sheetRows.row} ${styles.red}`}
            onClick={() => close('delete')}
          >
            <AppIcon name="trash" size={20} />
            {l10n.personDeleteRecord}
          </button>
        </div>
      </div>
    ));
    if (choice === 'edit') onEditRecord(record);
    if (choice === 'delete') {
      // Deleting needs a second, explicit yes; declining ends here with the record untouched.
      const sure = await confirm(overlays, {
        title: l10n.personDeleteRecordTitle,
        message: l10n.personDeleteRecordBody(record.description),
        confirmLabel: l10n.personDeleteRecord,
        cancelLabel: l10n.cancel,
        destructive: true,
      });
      if (sure) void deleteRecord.run(record);
    }
  };

  const closePeriod = async () => {
    // The button is already disabled without an open period; this check also narrows the type for
    // the screen pushed next. The button additionally requires at least one record, so an empty
    // period cannot be closed from here.
    if (openPeriod === undefined) return;
    await navigator.push(<ClosePeriodScreen person={person} period={openPeriod} />);
    // Runs after the close screen is left by either way, success or back, so a closed period moves
    // out of the open section.
    reload();
  };

  // Positive owed totals are what the business owes the person, as the people list reads them.
  const owedLabel = owed.gt(0) ? l10n.personIOwe : owed.lt(0) ? l10n.personOwesMe : l10n.personEven;

  return (
    <>
      <AppHeader
        title={person.name}
        subtitle={personSubtitle(l10n, person.note, person.type.name)}
        titleSize={20}
        onBack={() => navigator.pop()}
        backLabel={l10n.peopleTitle}
        leading={
          <span
            className={`${blocks.iconBox} ${styles.avatar}`}
            style={{ background: avatar.color }}
            aria-hidden
          >
            {avatar.letter}
          </span>
        }
        actions={[
          <AppHeaderAction
            key="edit"
            icon="edit"
            tooltip={l10n.personEditTitle}
            color="currentColor"
            onClick={() => void editPerson.run()}
          />,
        ]}
      />
      <PullToRefresh className={styles.scroll} refresh={refresh} label={person.name}>
        <div className={`${blocks.column} ${styles.content}`}>
          <div className={blocks.halves}>
            <div className={`${blocks.column} ${own.stat}`}>
              <span className={`${own.statValue} ${owed.gt(0) ? styles.red : ''}`}>
                {formatAmount(owed.abs(), '', crownStyle).trimEnd()}
              </span>
              <span className={blocks.hint}>{owedLabel}</span>
            </div>
            <div className={`${blocks.column} ${own.stat}`}>
              <span className={own.statValue}>{sums.hoursLabel}</span>
              <span className={blocks.hint}>{l10n.personHoursLabel(monthName(l10n, now))}</span>
            </div>
          </div>
          <h2 className={`${blocks.caps} ${styles.sectionLabel}`}>
            {l10n.personThisMonth(monthYear(l10n, now))}
          </h2>
          {records.length === 0 ? (
            <p className={styles.centerText}>{l10n.personNoRecords}</p>
          ) : (
            <ul
              className={`${blocks.column} ${styles.content}`}
              style={{ padding: 0, margin: 0, listStyle: 'none' }}
            >
              {records.map((record) => (
                <li key={record.id}>
                  <RecordRow record={record} onActions={() => void recordActions(record)} />
                </li>
              ))}
            </ul>
          )}
          <div className={`${blocks.line} ${styles.totalCard} ${own.toPay}`}>
            <span>{l10n.personToPay}</span>
            <span className={`${own.toPayValue} ${toPay.gt(0) ? styles.red : ''}`}>
              {formatAmount(toPay, 'Kč', crownStyle)}
            </span>
          </div>
          {closedUnpaidPeriod !== undefined && (
            <PayoutCard
              personId={person.id}
              periodId={closedUnpaidPeriod.id}
              netToPay={closedUnpaidPeriod.netToPay}
            />
          )}
          <button
            type="button"
            className={buttons.primary}
            disabled={openPeriod === undefined || openPeriod.records.length === 0}
            onClick={() => void closePeriod()}
          >
            <AppIcon name="lock" size={20} />
            {l10n.personClosePeriod}
          </button>
        </div>
      </PullToRefresh>
    </>
  );
}

/**
 * Indexed by the record's type name with no fallback, so a new record type needs an entry here.
 */
const recordIcons = { HOURS: '📅', ADVANCE: '💵', ONE_TIME: '🔨' } as const;

/** One record; a long press (or the context-menu key) opens its actions, a tap does nothing. */
function RecordRow({ record, onActions }: { record: AttendanceRecordResponseDto; onActions: () => void }) {
  const l10n = useAppLocalizations();
  // A ref and not state, because the timer and the time of opening must survive re-renders without
  // causing any. Starting at 0 lets the first opening pass the one-second check.
  const press = useRef<{ timer?: ReturnType<typeof setTimeout>; openedAt: number }>({ openedAt: 0 });
  const day = record.recordedOn.toDateTime();
  // Stays as the server sent it; the sign is turned only for display. An advance of 500 is shown
  // as -500, since it lowers the payout, while hours and one-time works keep their sign.
  const amount = decimalOrZero(record.amount);
  const type = record.type.name;
  // Hours are titled by their full weekday and date, as they stand for a day worked. The other
  // types lead with the type's name and add a short date, such as "5. 3.".
  const title =
    type === 'HOURS'
      ? weekdayDate(l10n, day)
      : `${type === 'ADVANCE' ? l10n.recordTypeAdvance : l10n.recordTypeOneTime} ${formatDayMonthDot(day)}`;
  const second =
    type === 'HOURS'
      ? [`${plainNumber(decimalOrZero(record.quantity))} ${l10n.recordHoursUnit}`, record.description]
      : [record.description];
  // A phone also sends a context menu after a long press: whichever comes first opens the actions, once.
  const open = () => {
    // Stops a pending long press when the context menu came first, as the timer would otherwise
    // fire later.
    clearTimeout(press.current.timer);
    // Covers the opposite order. If the timer opens the actions at 500 ms and the context menu
    // follows at 650 ms, only 150 ms have passed, so the second call is ignored.
    if (Date.now() - press.current.openedAt < 1000) return;
    press.current.openedAt = Date.now();
    onActions();
  };
  // Lifting the finger, sliding off the row or a scroll taking over the touch ends the press
  // before the half second is up, so scrolling the list does not open actions.
  const cancel = () => clearTimeout(press.current.timer);

  return (
    <button
      type="button"
      className={`${blocks.rowButton} ${styles.card}`}
      aria-haspopup="dialog"
      onPointerDown={() => {
        press.current.timer = setTimeout(open, 500);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onPointerCancel={cancel}
      onContextMenu={(e) => {
        // Keeps the browser's own menu away, also when open() ignores the event as a repeat.
        e.preventDefault();
        open();
      }}
    >
      <span
        className={`${blocks.iconBox} ${own.tile} ${type === 'ADVANCE' ? own.tileAmber : ''}`}
        aria-hidden
      >
        {recordIcons[type]}
      </span>
      <RowText title={title} subtitle={second} />
      <span className={`${own.amount} ${type === 'ADVANCE' ? styles.amber : ''}`}>
        {formatAmount(type === 'ADVANCE' ? amount.neg() : amount, 'Kč', crownStyle)}
      </span>
    </button>
  );
}

/**
 * Offers the payout of a closed period that has not been paid yet. It gets the ids and the net
 * amount as text, because the amount is only displayed; paying sends the method and the ids, not a
 * sum.
 */
function PayoutCard({
  personId,
  periodId,
  netToPay,
}: {
  personId: string;
  periodId: string;
  netToPay: string;
}) {
  const l10n = useAppLocalizations();
  const overlays = useOverlays();
  const controller = useService(payPeriodControllerProvider);
  // The action starts when the method sheet opens, before any payment. Combining its state with
  // the store's keeps the button's ring for the time the payment itself runs, while the store
  // alone is enough to disable the button.
  const inProgress = useControllerState(controller.store, (s) => s.status === 'busy');
  const pay = useAction(
    async (press) => {
      const method = await overlays.showSheet<PayAttendancePeriodRequestDtoMethodEnum>((close) => (
        <div className={sheet.body}>
          <SheetTitle className={sheet.title}>{l10n.personPayoutCta}</SheetTitle>
          <div>
            {(
              [
                ['💵', l10n.personPayoutCash, PayAttendancePeriodRequestDtoMethodEnum.CASH],
                // A transfer is recorded by hand: the app starts no bank payment.
                ['🏦', l10n.personPayoutBank, PayAttendancePeriodRequestDtoMethodEnum.MANUAL],
                ['📱', l10n.personPayoutQr, PayAttendancePeriodRequestDtoMethodEnum.QR],
              ] as const
            ).map(([icon, label, value]) => (
              <button
                key={value.name}
                type="button"
                className={`${blocks.rowButton} ${sheetRows.row}`}
                onClick={() => close(value)}
              >
                <span aria-hidden>{icon}</span>
                {label}
              </button>
            ))}
          </div>
        </div>
      ));
      // Backing out of the sheet is neither a payment nor a failure, so it gets an outcome of its
      // own. Returning false here would report an error for a mere change of mind.
      if (method === undefined) return 'dismissed';
      // The key covers the method together with the period, so choosing cash and choosing QR for
      // the same period are different inputs.
      const paid = await controller.pay(method, periodId, personId, press.keyFor({ method, periodId }));
      return paid ? 'paid' : false;
    },
    {
      falseIsFailure: true,
      // A dismissed sheet also arrives here as a success, hence the check before announcing a
      // payout.
      onSuccess: (outcome) => outcome === 'paid' && showSnackBar(l10n.personPayoutDone),
    },
  );

  return (
    <div className={`${blocks.column} ${own.payout}`}>
      <span>{l10n.personPayoutPending}</span>
      <span className={own.payoutValue}>{formatAmount(decimalOrZero(netToPay), 'Kč', crownStyle)}</span>
      <BusyButton
        busy={pay.busy && inProgress}
        disabled={inProgress}
        label={l10n.personPayoutCta}
        className={buttons.primary}
        onClick={() => void pay.run()}
      />
    </div>
  );
}
