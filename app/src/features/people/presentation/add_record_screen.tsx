import type { AttendanceRecordResponseDto } from '@ulmeno/api_client/model/attendance_record_response_dto';
import { CreateAttendanceRecordRequestDtoTypeEnum } from '@ulmeno/api_client/model/create_attendance_record_request_dto';
import type { PersonDetailResponseDto } from '@ulmeno/api_client/model/person_detail_response_dto';
import type Big from 'big.js';
import { type ReactNode, useState } from 'react';
import { useControllerState, useService } from '../../../core/container/container_scope';
import { localDayOf } from '../../../core/format/date_text';
import { formatAmount, formatDate, isoDate } from '../../../core/format/format';
import { isUnreadableMoney, parseMoney, strictMoney } from '../../../core/format/money_parser';
import { useNavigator } from '../../../core/router/navigator_provider';
import { useAppLocalizations } from '../../../l10n/l10n';
import { useAction } from '../../../shared/actions/use_action';
import { AppHeader } from '../../../shared/components/app_header';
import { AppIcon } from '../../../shared/components/app_icon';
import { BusyButton } from '../../../shared/components/busy_button';
import { DateField } from '../../../shared/components/date_field';
import type { IconName } from '../../../shared/components/icon_names';
import buttons from '../../../shared/components/page_buttons.module.css';
import { RadioGroup } from '../../../shared/components/radio_group';
import { showSnackBar } from '../../../shared/components/snack_bar';
import { Form } from '../../../shared/forms/form';
import {
  createRecordControllerProvider,
  editRecordControllerProvider,
} from '../application/people_controllers';
import { crownStyle, plainNumber, tryDecimal } from '../domain/people_money';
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
    /** Date-only ISO text; empty while the typed date is refused. */
    day: isoDate(new Date()),
    hours: '8',
    rate: defaultRate === undefined ? '' : plainNumber(defaultRate),
    amount: '',
    description: '',
  };
  if (record === undefined) return form;
  const type = record.type.name;
  form.kind = type === 'HOURS' ? 'hours' : type === 'ADVANCE' ? 'advance' : 'oneTime';
  form.day = isoDate(record.recordedOn);
  form.description = record.description;
  if (form.kind === 'hours') {
    form.hours = plainOf(record.quantity) ?? form.hours;
    form.rate = plainOf(record.unitAmount) ?? form.rate;
  } else {
    form.amount = plainOf(record.unitAmount) ?? form.amount;
  }
  return form;
}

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

  const hours = parseMoney(form.hours, strictMoney);
  const rate = parseMoney(form.rate, strictMoney);
  const amount = parseMoney(form.amount, strictMoney);
  const isHours = form.kind === 'hours';
  const pay = isHours && hours?.gt(0) && rate?.gt(0) ? hours.times(rate) : undefined;

  const save = useAction(
    (press) => {
      const description = form.description.trim();
      const input = {
        description,
        personId: person.id,
        quantity: isHours ? hours : undefined,
        // The press is refused while the day is empty, so it reads here.
        recordDate: localDayOf(form.day)!,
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
    // Unreadable numbers are already named under their fields; nothing goes out.
    const typed = isHours ? [form.hours, form.rate] : [form.amount];
    if (typed.some((text) => isUnreadableMoney(text, strictMoney))) return;
    // A refused date is named under its field.
    if (form.day === '') return;
    const numbersOk = isHours ? hours?.gt(0) && rate?.gt(0) : amount?.gt(0);
    if (!numbersOk || form.description.trim() === '') {
      showSnackBar(l10n.errRequired);
      return;
    }
    void save.run();
  };

  const today = new Date();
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
                <RadioGroup
                  className={own.kinds}
                  optionClassName={own.kind}
                  labelledBy="record-kind"
                  options={kinds}
                  keyOf={({ kind }) => kind}
                  value={kinds.find(({ kind }) => kind === form.kind)}
                  onChange={({ kind }) => set('kind', kind)}
                  renderOption={({ kind, icon }) => (
                    <>
                      <AppIcon name={icon} size={20} />
                      <span className={own.kindText}>{kindText[kind]}</span>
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
            className={buttons.primary}
          />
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
  id: string;
  caption: string;
  value: string;
  onChange: (text: string) => void;
  suffix: ReactNode;
  isValid?: boolean;
}) {
  const l10n = useAppLocalizations();
  const isUnreadable = isUnreadableMoney(value, strictMoney);
  const errorId = `${id}-error`;
  return (
    <>
      <label className={own.caption} htmlFor={id}>
        {caption.toUpperCase()}
      </label>
      <div className={own.box} data-valid={isValid} data-invalid={isUnreadable}>
        <input
          id={id}
          className={own.field}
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
