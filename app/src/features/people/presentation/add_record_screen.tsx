/*
 * Shows the editor for one attendance record and leaves parsing, the pay calculation and saving to
 * the useRecordEditor hook. Fields hold text exactly as typed: each change goes through the hook's
 * setter and comes back as the form on the next render. The chosen kind decides whether the hours
 * and rate boxes or a single amount box appear, and which hint the description carries. Submitting
 * asks the hook to save; an incomplete form gives a message, and a finished save leaves the
 * screen.
 */
import type { AttendanceRecordResponseDto } from '@ulmeno/api_client/model/attendance_record_response_dto';
import type { PersonDetailResponseDto } from '@ulmeno/api_client/model/person_detail_response_dto';
import type Big from 'big.js';
import type { ReactNode } from 'react';
import { formatAmount, formatDate, isoDate } from '../../../core/format/format';
import { isUnreadableMoney, strictMoney } from '../../../core/format/money_parser';
import { useNavigator } from '../../../core/router/navigator_provider';
import { useAppLocalizations } from '../../../l10n/l10n';
import { AppHeader } from '../../../shared/components/app_header';
import { AppIcon } from '../../../shared/components/app_icon';
import blocks from '../../../shared/components/blocks.module.css';
import boxInput from '../../../shared/components/box_input.module.css';
import { BusyButton } from '../../../shared/components/busy_button';
import { DateField } from '../../../shared/components/date_field';
import type { IconName } from '../../../shared/components/icon_names';
import buttons from '../../../shared/components/page_buttons.module.css';
import { RadioGroup } from '../../../shared/components/radio_group';
import { showSnackBar } from '../../../shared/components/snack_bar';
import { Form } from '../../../shared/forms/form';
import { useRecordEditor } from '../application/record_editor';
import { crownStyle } from '../domain/people_money';
import type { RecordKind } from '../domain/record_form';
import own from './add_record_screen.module.css';
import styles from './people.module.css';

/**
 * The array order is the order of the choices on screen. It sits at module level so that the
 * option objects stay the same across renders; the selected one is looked up here by its kind.
 * Material and one-time work are separate choices although typeOfKind sends both as ONE_TIME.
 */
const kinds: readonly { kind: RecordKind; icon: IconName }[] = [
  { kind: 'hours', icon: 'calendar' },
  { kind: 'oneTime', icon: 'tool' },
  { kind: 'advance', icon: 'coins' },
  { kind: 'material', icon: 'package' },
];

/** Adds a record to the person's open period, or edits one (then its kind is fixed). */
export function AddRecordScreen({
  person,
  defaultRate,
  record,
}: {
  person: PersonDetailResponseDto;
  /**
   * Used to prefill the rate: recordFormStart writes a rate of 280 as "280" and leaves the box
   * empty when there is none.
   */
  defaultRate?: Big;
  /**
   * The record to edit; left out when adding. A record saved as material comes back as ONE_TIME,
   * which recordFormStart maps to the one-time kind, so it is edited with the one-time hint.
   */
  record?: AttendanceRecordResponseDto;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The hook owns the form state; this component keeps none of its own. While pay is undefined,
  // the rate box shows just its unit; once there is a value, the suffix adds "= amount" and the
  // box is marked valid.
  const { form, set, isEdit, isHours, pay, busy, submit } = useRecordEditor({
    person,
    defaultRate,
    record,
    // A finished save leaves by the same pop as the back button, so the user returns to the screen
    // below this one.
    onSaved: () => navigator.pop(),
  });
  const onSubmit = () => {
    // Only the "incomplete" result is answered here. Success arrives through onSaved instead, so
    // navigation must not be added to this handler as well.
    if (submit() === 'incomplete') showSnackBar(l10n.errRequired);
  };

  // Taken anew on every render, so an editor left open past midnight picks up the new day at its
  // next render. It serves both the "today" help text and the upper date limit.
  const today = new Date();
  // Keyed by every RecordKind: under strict type checking, a new kind without a text here fails to
  // compile where the map is indexed. The same holds for the hints below.
  const kindText = {
    hours: l10n.recordTypeHours,
    oneTime: l10n.recordTypeOneTime,
    advance: l10n.recordTypeAdvance,
    material: l10n.recordTypeMaterial,
  };
  // Shown only as the placeholder, so it changes with the kind and never becomes part of the
  // description that is saved.
  const hint = {
    hours: l10n.recordDescriptionHintHours,
    oneTime: l10n.recordDescriptionHintOneTime,
    advance: l10n.recordDescriptionHintAdvance,
    material: l10n.recordDescriptionHintMaterial,
  }[form.kind];
  // The latest day the date field is given, one past today: on 14 May at 10:00 the limit is 15
  // May.
  const tomorrow = new Date(today.getTime() + 24 * 3600 * 1000);

  // The kind choice is rendered only when adding, because updateRecordRequest sends no type and a
  // change made during an edit could not reach the server. The "today" help compares ISO day
  // texts, so the time of day plays no part, and an empty day shows no help.
  return (
    <div className={`${blocks.page} ${styles.page} ${styles.fixedPage}`} data-surface="dark">
      <AppHeader
        title={isEdit ? l10n.personEditRecord : l10n.personAddRecord}
        titleSize={22}
        onBack={() => navigator.pop()}
        backLabel={person.name}
      />
      <Form
        className={`${blocks.column} ${blocks.grow}`}
        onSubmit={onSubmit}
        label={isEdit ? l10n.personEditRecord : l10n.personAddRecord}
      >
        <div className={styles.scroll}>
          <div className={`${blocks.column} ${styles.content}`} style={{ gap: 0 }}>
            {!isEdit && (
              <>
                <p className={`${blocks.caps} ${own.caption}`} id="record-kind">
                  {l10n.recordTypeSection.toUpperCase()}
                </p>
                <RadioGroup
                  className={own.kinds}
                  optionClassName={`${blocks.column} ${own.kind} centred`}
                  labelledBy="record-kind"
                  options={kinds}
                  keyOf={({ kind }) => kind}
                  value={kinds.find(({ kind }) => kind === form.kind)}
                  onChange={({ kind }) => set('kind', kind)}
                  renderOption={({ kind, icon }) => (
                    <>
                      <AppIcon name={icon} size={20} />
                      <span className={`${own.kindText} ellipsis`}>{kindText[kind]}</span>
                    </>
                  )}
                />
              </>
            )}
            <div className={own.dateField}>
              <DateField
                label={l10n.recordDateSection}
                value={form.day}
                min="2020-01-01"
                max={isoDate(tomorrow)}
                helpText={form.day === isoDate(today) ? l10n.recordToday(formatDate(today)) : undefined}
                onChange={(day) => set('day', day)}
              />
            </div>
            {isHours ? (
              <>
                <NumberBox
                  id="record-hours"
                  caption={l10n.recordHoursCount}
                  value={form.hours}
                  onChange={(text) => set('hours', text)}
                  suffix={<span className={own.suffix}>{l10n.recordHoursUnit}</span>}
                />
                <NumberBox
                  id="record-rate"
                  caption={l10n.recordRate}
                  value={form.rate}
                  onChange={(text) => set('rate', text)}
                  isValid={pay !== undefined}
                  suffix={
                    <span className={own.suffix} data-valid={pay !== undefined}>
                      {pay === undefined
                        ? l10n.recordRateSuffix
                        : `${l10n.recordRateSuffix} = ${formatAmount(pay, 'Kč', crownStyle)}`}
                    </span>
                  }
                />
              </>
            ) : (
              <NumberBox
                id="record-amount"
                caption={l10n.recordAmount}
                value={form.amount}
                onChange={(text) => set('amount', text)}
                suffix={<span className={own.suffix}>Kč</span>}
              />
            )}
            <label className={`${blocks.caps} ${own.caption}`} htmlFor="record-description">
              {l10n.recordDescription.toUpperCase()}
            </label>
            <div className={`${blocks.line} ${own.box}`}>
              <input
                id="record-description"
                className={`${boxInput.input} ${own.field}`}
                value={form.description}
                onChange={(e) => set('description', e.target.value)}
                autoCapitalize="sentences"
                autoComplete="off"
                placeholder={hint}
              />
            </div>
          </div>
        </div>
        <div className={`${blocks.column} ${styles.bottomBar}`}>
          <BusyButton type="submit" busy={busy} label={l10n.recordSave} className={buttons.primary} />
        </div>
      </Form>
    </div>
  );
}

/** A captioned number box of the editor; text is kept as typed and named under the box when unreadable. */
function NumberBox({
  id,
  caption,
  value,
  onChange,
  suffix,
  isValid,
}: {
  /**
   * Must be unique on the page: it ties the label to the input and, with "-error" added, the input
   * to its message.
   */
  id: string;
  caption: string;
  value: string;
  /**
   * Receives the raw text of each keystroke; nothing is reformatted, so half-typed input such as
   * "7," stays in the box.
   */
  onChange: (text: string) => void;
  suffix: ReactNode;
  /**
   * Passed only by the rate box. Left undefined, React omits the data-valid attribute altogether,
   * whereas false is written out as "false".
   */
  isValid?: boolean;
}) {
  const l10n = useAppLocalizations();
  // Worked out from the current text on every render, so the message goes as soon as the text
  // reads again. It only marks the box and does not hold back typing or submitting. Since
  // data-invalid is also written as "false", styles have to match its value, not its mere
  // presence.
  const isUnreadable = isUnreadableMoney(value, strictMoney);
  const errorId = `${id}-error`;
  return (
    <>
      <label className={`${blocks.caps} ${own.caption}`} htmlFor={id}>
        {caption.toUpperCase()}
      </label>
      <div className={`${blocks.line} ${own.box}`} data-valid={isValid} data-invalid={isUnreadable}>
        <input
          id={id}
          className={`${boxInput.input} ${own.field}`}
          inputMode="decimal"
          autoComplete="off"
          value={value}
          aria-invalid={isUnreadable}
          aria-describedby={isUnreadable ? errorId : undefined}
          onChange={(e) => onChange(e.target.value)}
        />
        {suffix}
      </div>
      {isUnreadable && (
        <p id={errorId} className={own.error}>
          {l10n.errAmountUnreadable}
        </p>
      )}
    </>
  );
}
