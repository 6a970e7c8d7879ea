/*
 * Edits a person's name and note in local state and hands both back through `close` on submit. It
 * neither trims, validates nor saves: the caller that opened the sheet does that, and it gets
 * undefined when the sheet ends without a submit.
 */
import type { PersonDetailResponseDto } from '@ulmeno/api_client/model/person_detail_response_dto';
import { useState } from 'react';
import { useAppLocalizations } from '../../../l10n/l10n';
import blocks from '../../../shared/components/blocks.module.css';
import sheet from '../../../shared/components/sheet.module.css';
import { Form } from '../../../shared/forms/form';
import { type Close, SheetTitle } from '../../../shared/overlays/overlays';
import own from './person_detail.module.css';
import { PersonNameField, PersonNoteField } from './person_fields';

/** The person's name and note to edit; closes with both as typed. */
export function EditPersonSheet({
  person,
  close,
}: {
  person: PersonDetailResponseDto;
  close: Close<{ name: string; note: string }>;
}) {
  const l10n = useAppLocalizations();
  // The person's values seed the fields on the first render only; a later change of the prop does
  // not overwrite what has been typed.
  const [name, setName] = useState(person.name);
  // A missing note becomes an empty string, so the field stays controlled and the result has a
  // string in either case.
  const [note, setNote] = useState(person.note ?? '');
  return (
    <Form className={sheet.body} onSubmit={() => close({ name, note })}>
      <SheetTitle className={sheet.title}>{l10n.personEditTitle}</SheetTitle>
      <PersonNameField
        id="edit-person-name"
        label={l10n.personNameLabel}
        labelClassName={`${blocks.hint} ${own.fieldLabel}`}
        value={name}
        onChange={setName}
      />
      <PersonNoteField
        id="edit-person-note"
        label={l10n.personNoteLabel}
        labelClassName={`${blocks.hint} ${own.fieldLabel}`}
        value={note}
        onChange={setNote}
        autoCapitalize="sentences"
        placeholder="280 Kč/h"
      />
      <button type="submit" className="button-filled" style={{ width: '100%', minHeight: 52, marginTop: 12 }}>
        {l10n.save}
      </button>
    </Form>
  );
}
