import type { AttendanceRecordResponseDto } from '@ulmeno/api_client/model/attendance_record_response_dto';
import type { PersonDetailResponseDto } from '@ulmeno/api_client/model/person_detail_response_dto';
import type Big from 'big.js';
import { useState } from 'react';
import { useControllerState, useService } from '../../../core/container/container_scope';
import { localDayOf } from '../../../core/format/date_text';
import { isUnreadableMoney, parseMoney, strictMoney } from '../../../core/format/money_parser';
import { useAction } from '../../../shared/actions/use_action';
import { type RecordForm, recordFormStart, typeOfKind } from '../domain/record_form';
import { createRecordControllerProvider, editRecordControllerProvider } from './people_controllers';

/**
 * The record editor's state and save: the typed form, the pay of typed hours, and a submit that sends the
 * record through the create or the edit controller. `onSaved` runs after a success while the editor is shown.
 */
export function useRecordEditor({
  person,
  defaultRate,
  record,
  onSaved,
}: {
  person: PersonDetailResponseDto;
  defaultRate: Big | undefined;
  record: AttendanceRecordResponseDto | undefined;
  onSaved: () => void;
}) {
  const isEdit = record !== undefined;
  const [form, setForm] = useState(() => recordFormStart(defaultRate, record, new Date()));
  const set = <K extends keyof RecordForm>(key: K, value: RecordForm[K]) =>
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
    { falseIsFailure: true, onSuccess: onSaved },
  );

  /** Sends the record unless a save runs or the form cannot go out; 'incomplete' when a required value lacks. */
  const submit = (): 'incomplete' | undefined => {
    if (save.busy) return undefined;
    // Unreadable numbers are already named under their fields; nothing goes out.
    const typed = isHours ? [form.hours, form.rate] : [form.amount];
    if (typed.some((text) => isUnreadableMoney(text, strictMoney))) return undefined;
    // A refused date is named under its field.
    if (form.day === '') return undefined;
    const numbersOk = isHours ? hours?.gt(0) && rate?.gt(0) : amount?.gt(0);
    if (!numbersOk || form.description.trim() === '') return 'incomplete';
    void save.run();
    return undefined;
  };

  return { form, set, isEdit, isHours, pay, busy: save.busy || creating || editing, submit };
}
