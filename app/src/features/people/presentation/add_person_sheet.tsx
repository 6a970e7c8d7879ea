/*
 * Collects a name, a type and an optional note for a new person in a bottom sheet and sends them
 * off. Typed values live in local state until submit, which checks the name and then starts the
 * save action. That action trims the input, turns the type into its wire enum and calls the shared
 * create controller. On success the action calls the sheet's close callback, which completes the
 * promise of the function that opened it.
 */
import { CreatePersonRequestDtoTypeEnum } from '@ulmeno/api_client/model/create_person_request_dto';
import { useState } from 'react';
import { useControllerState, useService } from '../../../core/container/container_scope';
import { useAppLocalizations } from '../../../l10n/l10n';
import { useAction } from '../../../shared/actions/use_action';
import blocks from '../../../shared/components/blocks.module.css';
import { BusyButton } from '../../../shared/components/busy_button';
import { RadioGroup } from '../../../shared/components/radio_group';
import sheet from '../../../shared/components/sheet.module.css';
import { showSnackBar } from '../../../shared/components/snack_bar';
import { Form } from '../../../shared/forms/form';
import { type Close, type Overlays, SheetTitle } from '../../../shared/overlays/overlays';
import { createPersonControllerProvider } from '../application/people_controllers';
import styles from './add_person_sheet.module.css';
import { PersonNameField, PersonNoteField } from './person_fields';
import { personTypeLabel } from './person_labels';

// The chips' order; the first one is preselected.
const typeChoices = ['WORKER', 'CONTRACTOR', 'EMPLOYEE', 'FAMILY', 'OTHER'] as const;

/** Shows the new-person sheet; completes when it closes, saved or dismissed. */
export async function showAddPersonSheet(overlays: Overlays): Promise<void> {
  // The promise carries no result, so a caller learns only that the sheet is gone, not whether a
  // person was added.
  await overlays.showSheet<void>((close) => <AddPersonSheet close={close} />);
}

function AddPersonSheet({ close }: { close: Close<void> }) {
  const l10n = useAppLocalizations();
  const controller = useService(createPersonControllerProvider);
  // Busy state of the controller itself, watched besides the action's own flag; either one blocks
  // a second submit and shows the button as busy.
  const inProgress = useControllerState(controller.store, (s) => s.status === 'busy');
  const [name, setName] = useState('');
  const [note, setNote] = useState('');
  // The preselection is this literal, not the first element of typeChoices, so reordering the
  // chips means changing it here too.
  const [type, setType] = useState<(typeof typeChoices)[number]>('WORKER');

  const save = useAction(
    (press) => {
      // One trimmed object feeds both the request and the press key, so "Jan " and "Jan" count as
      // the same input. Deriving the key from the raw state would tie it to spaces that are never
      // sent.
      const input = { name: name.trim(), note: note.trim(), type };
      const wireType = CreatePersonRequestDtoTypeEnum.valueOf(type);
      return controller.create(input.name, input.note, wireType, press.keyFor(input));
    },
    { falseIsFailure: true, onSuccess: () => close() },
  );
  const submit = () => {
    // Submitting goes through the form, not only through the button, so the busy check has to
    // stand here as well.
    if (save.busy || inProgress) return;
    // A name of spaces only, such as "   ", trims to "" and stops here with a message, before any
    // request. The note is not checked and may stay empty.
    if (name.trim() === '') {
      showSnackBar(l10n.errRequired);
      return;
    }
    void save.run();
  };

  return (
    <Form className={sheet.body} onSubmit={submit}>
      <SheetTitle className={sheet.title}>{l10n.addPersonTitle}</SheetTitle>
      <PersonNameField
        id="add-person-name"
        label={l10n.addPersonName}
        labelClassName={`${blocks.caps} ${styles.label}`}
        value={name}
        onChange={setName}
        placeholder={l10n.exampleWorkerName}
      />
      <span className={`${blocks.caps} ${styles.label}`} id="add-person-type">
        {l10n.addPersonType}
      </span>
      <RadioGroup
        className={blocks.wrap}
        optionClassName={`${blocks.choice} ${styles.chip}`}
        labelledBy="add-person-type"
        options={typeChoices}
        value={type}
        onChange={setType}
        renderOption={(choice) => personTypeLabel(l10n, choice)}
      />
      <PersonNoteField
        id="add-person-note"
        label={l10n.addPersonNote}
        labelClassName={`${blocks.caps} ${styles.label}`}
        value={note}
        onChange={setNote}
        autoCapitalize="none"
        placeholder={l10n.addPersonNoteHint}
      />
      <BusyButton
        type="submit"
        busy={save.busy || inProgress}
        label={l10n.peopleAddPerson}
        className={`button-filled ${styles.save}`}
      />
    </Form>
  );
}
