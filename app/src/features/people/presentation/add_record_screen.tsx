import type { AttendanceRecordResponseDto } from '@ulmeno/api_client/model/attendance_record_response_dto';
import { CreateAttendanceRecordRequestDtoTypeEnum } from '@ulmeno/api_client/model/create_attendance_record_request_dto';
import type { PersonDetailResponseDto } from '@ulmeno/api_client/model/person_detail_response_dto';
import type Big from 'big.js';
import { useState } from 'react';
import { useControllerState, useService } from '../../../core/container/container_scope';
import { formatDate, isoDate } from '../../../core/format/format';
import { useNavigator } from '../../../core/router/navigator_provider';
import { useAppLocalizations } from '../../../l10n/l10n';
import { useAction } from '../../../shared/actions/use_action';
import { AppHeader } from '../../../shared/components/app_header';
import { AppIcon } from '../../../shared/components/app_icon';
import { BusyButton } from '../../../shared/components/busy_button';
import type { IconName } from '../../../shared/components/icon_names';
import { showSnackBar } from '../../../shared/components/snack_bar';
import { Form } from '../../../shared/forms/form';
import {
  createRecordControllerProvider,
  editRecordControllerProvider,
} from '../application/people_controllers';
import { kc, parseTyped, plainNumber, tryDecimal } from '../domain/people_money';
import own from './add_record_screen.module.css';
import styles from './people.module.css';

type RecordKind = 'hours' | 'oneTime' | 'advance' | 'material';

const kinds: readonly { kind: RecordKind; icon: IconName }[] = [
  { kind: 'hours', icon: 'calendar' },
  { kind: 'oneTime', icon: 'tool' },
  { kind: 'advance', icon: 'coins' },
  { kind: 'material', icon: 'package' },
];

// Material is one-time work on the server.
const typeOfKind = {
  hours: CreateAttendanceRecordRequestDtoTypeEnum.HOURS,
  oneTime: CreateAttendanceRecordRequestDtoTypeEnum.ONE_TIME,
  advance: CreateAttendanceRecordRequestDtoTypeEnum.ADVANCE,
  material: CreateAttendanceRecordRequestDtoTypeEnum.ONE_TIME,
} as const;

const plainOf = (text: string): string | undefined => {
  const value = tryDecimal(text);
  return value === undefined ? undefined : plainNumber(value);
};

function initialForm(defaultRate: Big | undefined, record: AttendanceRecordResponseDto | undefined) {
  const form = {
    kind: 'hours' as RecordKind,
    date: new Date(),
    hours: '8',
    rate: defaultRate === undefined ? '' : plainNumber(defaultRate),
    amount: '',
    description: '',
  };
  if (record === undefined) return form;
  const type = record.type.name;
  form.kind = type === 'HOURS' ? 'hours' : type === 'ADVANCE' ? 'advance' : 'oneTime';
  form.date = record.recordedOn.toDateTime();
  form.description = record.description;
  if (form.kind === 'hours') {
    form.hours = plainOf(record.quantity) ?? form.hours;
    form.rate = plainOf(record.unitAmount) ?? form.rate;
  } else {
    form.amount = plainOf(record.unitAmount) ?? form.amount;
  }
  return form;
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** Adds a record to the person's open period, or edits one (then its kind is fixed). */
export function AddRecordScreen({
  person,
  defaultRate,
  record,
}: {
  person: PersonDetailResponseDto;
  defaultRate?: Big;
  record?: AttendanceRecordResponseDto;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const isEdit = record !== undefined;
  const [form, setForm] = useState(() => initialForm(defaultRate, record));
  const set = <K extends keyof typeof form>(key: K, value: (typeof form)[K]) =>
    setForm((f) => ({ ...f, [key]: value }));
  const creator = useService(createRecordControllerProvider);
  const editor = useService(editRecordControllerProvider);
  const creating = useControllerState(creator.store, (s) => s.status === 'busy');
  const editing = useControllerState(editor.store, (s) => s.status === 'busy');

  const hours = parseTyped(form.hours);
  const rate = parseTyped(form.rate);
  const amount = parseTyped(form.amount);
  const isHours = form.kind === 'hours';
  const pay = isHours && hours?.gt(0) && rate?.gt(0) ? hours.times(rate) : undefined;

  const save = useAction(
    (press) => {
      const description = form.description.trim();
      const input = {
        description,
        personId: person.id,
        quantity: isHours ? hours : undefined,
        recordDate: form.date,
        unitAmount: (isHours ? rate : amount)!,
      };
      const key = press.keyFor({ ...input, kind: form.kind });
      return isEdit
        ? editor.update({ ...input, recordId: record.id }, key)
        : creator.create({ ...input, recordType: typeOfKind[form.kind] }, key);
    },
    { falseIsFailure: true, onSuccess: () => navigator.pop() },
  );

  const submit = () => {
    if (save.busy) return;
    const numbersOk = isHours ? hours?.gt(0) && rate?.gt(0) : amount?.gt(0);
    if (!numbersOk || form.description.trim() === '') {
      showSnackBar(l10n.errRequired);
      return;
    }
    void save.run();
  };

  const today = new Date();
  const dateText = formatDate(form.date);
  const kindText = {
    hours: l10n.recordTypeHours,
    oneTime: l10n.recordTypeOneTime,
    advance: l10n.recordTypeAdvance,
    material: l10n.recordTypeMaterial,
  };
  const hint = {
    hours: l10n.recordDescriptionHintHours,
    oneTime: l10n.recordDescriptionHintOneTime,
    advance: l10n.recordDescriptionHintAdvance,
    material: l10n.recordDescriptionHintMaterial,
  }[form.kind];
  const tomorrow = new Date(today.getTime() + 24 * 3600 * 1000);

  return (
    <div className={`${styles.page} ${styles.fixedPage}`} data-surface="dark">
      <AppHeader
        title={isEdit ? l10n.personEditRecord : l10n.personAddRecord}
        titleSize={22}
        onBack={() => navigator.pop()}
        backLabel={person.name}
      />
      <Form
        className={styles.formFill}
        onSubmit={submit}
        label={isEdit ? l10n.personEditRecord : l10n.personAddRecord}
      >
        <div className={styles.scroll}>
          <div className={styles.content} style={{ gap: 0 }}>
            {!isEdit && (
              <>
                <p className={own.caption} id="record-kind">
                  {l10n.recordTypeSection.toUpperCase()}
                </p>
                <div className={own.kinds} role="radiogroup" aria-labelledby="record-kind">
                  {kinds.map(({ kind, icon }) => (
                    // biome-ignore lint/a11y/useSemanticElements: a native radio reports no tap on the selected tile
                    <button
                      key={kind}
                      type="button"
                      role="radio"
                      aria-checked={form.kind === kind}
                      className={own.kind}
                      onClick={() => set('kind', kind)}
                    >
                      <AppIcon name={icon} size={20} />
                      <span className={own.kindText}>{kindText[kind]}</span>
                    </button>
                  ))}
                </div>
              </>
            )}
            <label className={own.caption} htmlFor="record-date">
              {l10n.recordDateSection.toUpperCase()}
            </label>
            <div className={own.box}>
              <AppIcon name="calendar" size={20} />
              <span aria-hidden>{sameDay(form.date, today) ? l10n.recordToday(dateText) : dateText}</span>
              <input
                id="record-date"
                type="date"
                className={own.dateInput}
                value={isoDate(form.date)}
                min="2020-01-01"
                max={isoDate(tomorrow)}
                // The field is invisible over the box: a tap anywhere on it opens the calendar.
                onClick={(e) => {
                  try {
                    e.currentTarget.showPicker();
                  } catch {
                    // Without a picker of its own the browser lets the user type the date in the field.
                  }
                }}
                onChange={(e) => {
                  const [y, m, d] = e.target.value.split('-').map(Number);
                  // A cleared picker changes nothing.
                  if (y && m && d) set('date', new Date(y, m - 1, d));
                }}
              />
            </div>
            {isHours ? (
              <>
                <label className={own.caption} htmlFor="record-hours">
                  {l10n.recordHoursCount.toUpperCase()}
                </label>
                <div className={own.box}>
                  <input
                    id="record-hours"
                    className={own.field}
                    inputMode="decimal"
                    value={form.hours}
                    onChange={(e) => set('hours', e.target.value.replace(/[^0-9.,]/g, ''))}
                  />
                  <span className={own.suffix}>{l10n.recordHoursUnit}</span>
                </div>
                <label className={own.caption} htmlFor="record-rate">
                  {l10n.recordRate.toUpperCase()}
                </label>
                <div className={own.box} data-valid={pay !== undefined}>
                  <input
                    id="record-rate"
                    className={own.field}
                    inputMode="decimal"
                    value={form.rate}
                    onChange={(e) => set('rate', e.target.value.replace(/[^0-9.,]/g, ''))}
                  />
                  <span className={own.suffix} data-valid={pay !== undefined}>
                    {pay === undefined ? l10n.recordRateSuffix : `${l10n.recordRateSuffix} = ${kc(pay)}`}
                  </span>
                </div>
              </>
            ) : (
              <>
                <label className={own.caption} htmlFor="record-amount">
                  {l10n.recordAmount.toUpperCase()}
                </label>
                <div className={own.box}>
                  <input
                    id="record-amount"
                    className={own.field}
                    inputMode="decimal"
                    value={form.amount}
                    onChange={(e) => set('amount', e.target.value.replace(/[^0-9., ]/g, ''))}
                  />
                  <span className={own.suffix}>Kč</span>
                </div>
              </>
            )}
            <label className={own.caption} htmlFor="record-description">
              {l10n.recordDescription.toUpperCase()}
            </label>
            <div className={own.box}>
              <input
                id="record-description"
                className={own.field}
                value={form.description}
                onChange={(e) => set('description', e.target.value)}
                autoCapitalize="sentences"
                autoComplete="off"
                placeholder={hint}
              />
            </div>
          </div>
        </div>
        <div className={styles.bottomBar}>
          <BusyButton
            type="submit"
            busy={save.busy || creating || editing}
            label={l10n.recordSave}
            className={styles.primary}
          />
        </div>
      </Form>
    </div>
  );
}
