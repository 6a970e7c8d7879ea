/*
 * Lets the user enter a contact and saves it as a new one or as a change of the one passed in,
 * which can also be deleted. The typed values live in one form state that the fields below share,
 * while the address parts from a register look-up are kept beside it and joined to the typed line
 * only on saving. Saving, deleting and looking up run as separate actions, and the first two
 * invalidate the contact list and then leave through the same close function. A look-up may finish
 * after further typing, so its answer is checked against the current values before it is used.
 */
import { ApiException } from '@ulmeno/api_client';
import type { CompanyRegistryAddressDto } from '@ulmeno/api_client/model/company_registry_address_dto';
import type { ContactResponseDto } from '@ulmeno/api_client/model/contact_response_dto';
import { useRef, useState } from 'react';
import { companyRegistryApiProvider, contactsApiProvider } from '../../../core/api/api_providers';
import { useContainer, useInvalidate } from '../../../core/container/container_scope';
import { useNavigator } from '../../../core/router/navigator_provider';
import { useAppLocalizations } from '../../../l10n/l10n';
import { useAction } from '../../../shared/actions/use_action';
import { AppHeader } from '../../../shared/components/app_header';
import { AppIcon } from '../../../shared/components/app_icon';
import blocks from '../../../shared/components/blocks.module.css';
import { BusyButton } from '../../../shared/components/busy_button';
import { ChoiceCard, choiceCardClassName } from '../../../shared/components/choice_card';
import { LabeledField } from '../../../shared/components/labeled_field';
import { RadioGroup } from '../../../shared/components/radio_group';
import { showSnackBar } from '../../../shared/components/snack_bar';
import { Form } from '../../../shared/forms/form';
import { type Form as FormState, useForm } from '../../../shared/forms/use_form';
import { confirm } from '../../../shared/overlays/confirm_dialog';
import { useOverlays } from '../../../shared/overlays/overlays';
import { contactsProvider } from '../application/contacts_providers';
import {
  buildContactAddress,
  type ContactFormValues,
  createContactRequest,
  initialContactForm,
  isCompanyIdText,
  registerAddressLine,
  storedAddressParts,
  updateContactRequest,
} from '../domain/contact_form';
import styles from './contact_form_screen.module.css';

/** The form's outcome: the saved contact, or nothing after a delete or going back. */
export type ContactFormDone = (saved?: ContactResponseDto) => void;

/**
 * The order here is the order of the two cards, and the values are the same ones the form keeps as
 * its kind.
 */
const contactKinds = ['COMPANY', 'PERSON'] as const;

/** Creates a contact, or edits and deletes the given one; the company ID can fill the rest from the register. */

export function ContactFormScreen({
  contact,
  onDone,
}: {
  contact?: ContactResponseDto;
  onDone?: ContactFormDone;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const container = useContainer();
  const invalidate = useInvalidate();
  const overlays = useOverlays();
  // Only the presence of a contact decides between update and create, and whether the delete
  // button is drawn.
  const isEdit = contact !== undefined;
  // Taken once, on the first render, from the contact as it was opened. These parts go back with a
  // save because the single address field edits only the line of text; without them an update
  // would send the text alone.
  const [existingParts] = useState(() => storedAddressParts(contact));
  // Set only by a look-up that found a record and cleared when the company ID is edited. While it
  // is set, its street, city, postal code and country replace the stored parts entirely on saving,
  // they are not merged with them.
  const [registerAddress, setRegisterAddress] = useState<CompanyRegistryAddressDto | undefined>(undefined);
  const [filled, setFilled] = useState(false);
  const [companyIdError, setCompanyIdError] = useState<string | undefined>(undefined);
  // Carries the answer from submit to onSuccess, which takes no arguments here. A ref is enough
  // because nothing drawn depends on it.
  const saved = useRef<ContactResponseDto | undefined>(undefined);
  // A caller that passes onDone takes over leaving the screen and gets the saved contact, or
  // undefined after a delete or going back. Without onDone the screen pops itself and the result
  // is dropped.
  const close = (result?: ContactResponseDto) => (onDone ? onDone(result) : navigator.pop());

  const form = useForm<ContactFormValues>({
    initial: initialContactForm(contact),
    submit: async (values, idempotencyKey) => {
      const address = buildContactAddress(registerAddress, existingParts, values.address);
      const api = container.read(contactsApiProvider);
      const response = isEdit
        ? await api.updateContact(contact.id, updateContactRequest(values, address), { idempotencyKey })
        : await api.createContact(idempotencyKey, createContactRequest(values, address));
      // An answer without a body is treated as a failure, before the result is stored or the list
      // invalidated. Otherwise close would pass on undefined, which the contact picker reads as
      // leaving without saving.
      if (response.data === undefined) throw new Error('saved contact without a body');
      saved.current = response.data;
      // The list shows the change even when this screen was closed before the answer came.
      void invalidate(contactsProvider);
    },
    onSuccess: () => {
      showSnackBar(l10n.contactSaved);
      close(saved.current);
    },
  });
  // Renewed on each render so that the look-up's callback can read what is in the fields now, not
  // the values from the render in which the look-up was started.
  const latest = useRef(form.values);
  latest.current = form.values;

  const remove = useAction(
    async (press, id: string) => {
      await container.read(contactsApiProvider).deleteContact(id, { idempotencyKey: press.keyFor(id) });
      void invalidate(contactsProvider);
    },
    {
      onSuccess: () => {
        showSnackBar(l10n.contactDeleted);
        close();
      },
    },
  );

  // Blocks a new look-up and the delete button while a save or a delete is running. The save
  // button combines its own busy state with the delete's instead.
  const saving = form.busy || remove.busy;
  // The name is the only required field; one made of blanks counts as empty, as it would be
  // trimmed to nothing in the request.
  const isValid = form.values.name.trim() !== '';

  const lookUp = useAction(
    async (_press, companyId: string) => {
      // The ID that was asked for travels with the record, so that onSuccess can tell whether the
      // field still holds it.
      const response = await container.read(companyRegistryApiProvider).lookupAresCompany(companyId);
      return { companyId, record: response.data };
    },
    {
      onSuccess: ({ companyId, record }) => {
        // A register answer for a company ID that was edited meanwhile belongs to another firm.
        if (latest.current.companyId.trim() !== companyId) return;
        // An answer without a record ends here: the tick stays off and no field changes.
        setFilled(record !== undefined);
        if (record === undefined) return;
        // The name and VAT ID are filled only where the user has left them blank, so typed text
        // survives a look-up. The address line below is different: a non-empty one from the
        // register replaces whatever was typed.
        if (latest.current.name.trim() === '') form.set('name', record.name);
        if (record.vatId !== undefined && latest.current.vatId.trim() === '') form.set('vatId', record.vatId);
        setRegisterAddress(record.address);
        // Without a text of its own, an address with street "Dlouhá 1", city "Praha" and postal
        // code "11000" gives "Dlouhá 1, Praha, 11000". When the line is empty the field keeps its
        // text, yet the register's parts set above still go with the save.
        const line = registerAddressLine(record.address);
        if (line !== '') form.set('address', line);
      },
      // A 404 means the register has no such company and gets its own message; other failures
      // share the generic one. Both appear under the company ID field.
      onFailure: (error) => {
        setCompanyIdError(
          error instanceof ApiException && error.statusCode === 404 ? l10n.errAresNotFound : l10n.errGeneric,
        );
        return undefined;
      },
    },
  );
  const startLookUp = () => {
    const companyId = form.values.companyId.trim();
    // The format is checked before a request is made: " 12345678 " passes once trimmed, while
    // "1234567" stops here with an error under the field. The trimmed text is also what the later
    // comparison in onSuccess relies on.
    if (!isCompanyIdText(companyId)) {
      setCompanyIdError(l10n.errIco);
      return;
    }
    setCompanyIdError(undefined);
    void lookUp.run(companyId);
  };
  const lookingUp = lookUp.busy;

  const askDelete = async () => {
    // Narrows the type so that contact.id can be read below; the button that leads here is drawn
    // only when there is a contact.
    if (contact === undefined) return;
    const sure = await confirm(overlays, {
      title: l10n.contactDeleteTitle,
      message: l10n.cancelConfirmBody,
      cancelLabel: l10n.dismiss,
      confirmLabel: l10n.contactDelete,
      destructive: true,
    });
    // The delete starts only after an explicit yes, and the screen closes from the action's
    // onSuccess, so a failed delete leaves the form open.
    if (sure) void remove.run(contact.id);
  };

  const title = isEdit ? l10n.contactEdit : l10n.contactNew;
  const isCompany = form.values.kind === 'COMPANY';
  return (
    <main className={`${blocks.page} ${blocks.roomBelow}`} aria-label={title}>
      <AppHeader title={title} titleSize={20} onBack={() => close()} />
      <Form
        className={`${blocks.column} ${styles.form}`}
        label={title}
        onSubmit={() => (isValid ? form.submit() : undefined)}
      >
        <RadioGroup
          className={blocks.halves}
          label={l10n.fieldCustomer}
          options={contactKinds}
          value={form.values.kind}
          onChange={(kind) => form.set('kind', kind)}
          optionClassName={choiceCardClassName}
          renderOption={(kind, { isChecked }) => (
            <ChoiceCard
              title={kind === 'COMPANY' ? l10n.contactTypeCompany : l10n.contactTypePerson}
              selected={isChecked}
            />
          )}
        />
        <LabeledField
          label={l10n.ico}
          hint="12345678"
          keyboardType="number"
          autoComplete="off"
          value={form.values.companyId}
          helpText={filled ? `✓ ARES — ${l10n.aresPrefilled}` : undefined}
          errorText={companyIdError}
          onChange={(text) => {
            // Each edit of the number undoes what a look-up left around it: the tick, the error
            // and the register's address parts. A name, VAT ID or address line already filled in
            // stays, and a save then falls back to the stored parts together with that line.
            form.set('companyId', text);
            setFilled(false);
            setCompanyIdError(undefined);
            // The register's street, city and postal code were of the firm looked up, not of this number.
            setRegisterAddress(undefined);
          }}
          suffix={
            lookingUp ? (
              <span
                className={`spinner ${styles.lookupSpinner}`}
                role="status"
                aria-label={l10n.aresVerify}
              />
            ) : (
              <button type="button" className={styles.lookup} disabled={saving} onClick={startLookUp}>
                {l10n.aresVerify}
              </button>
            )
          }
        />
        <ContactDetailFields form={form} isCompany={isCompany} />
        <div className={`${blocks.column} ${styles.actions}`}>
          <BusyButton
            type="submit"
            busy={form.busy}
            disabled={!isValid || remove.busy}
            label={l10n.contactSaveCta}
          />
          {isEdit && (
            <button
              type="button"
              className={`${styles.delete} centred`}
              disabled={saving}
              onClick={() => void askDelete()}
            >
              <AppIcon name="trash" size={18} />
              {l10n.contactDelete}
            </button>
          )}
        </div>
      </Form>
    </main>
  );
}

/** The contact's tax number, name and ways to reach it, below the company ID with its register look-up. */
function ContactDetailFields({
  form,
  isCompany,
}: {
  /**
   * The parent's form state is passed in and not created here, so these fields and the company ID
   * are saved together and a look-up can write into them.
   */
  form: FormState<ContactFormValues>;
  /**
   * Changes only the label, example and autofill kind of the name field; switching between company
   * and person keeps what was typed.
   */
  isCompany: boolean;
}) {
  const l10n = useAppLocalizations();
  return (
    <>
      <LabeledField
        label={l10n.fieldDic}
        hint="CZ12345678"
        autoComplete="off"
        autoCorrect={false}
        value={form.values.vatId}
        onChange={(text) => form.set('vatId', text)}
      />
      <LabeledField
        label={isCompany ? l10n.fieldCompanyName : l10n.fullName}
        hint={isCompany ? l10n.exampleCompanyName : l10n.examplePersonName}
        autoComplete={isCompany ? 'organization' : 'name'}
        value={form.values.name}
        onChange={(text) => form.set('name', text)}
      />
      <LabeledField
        label={l10n.email}
        hint="fakturace@firma.cz"
        keyboardType="email"
        autoComplete="email"
        autoCorrect={false}
        value={form.values.email}
        onChange={(text) => form.set('email', text)}
      />
      <LabeledField
        label={l10n.fieldPhone}
        hint="+420 777 123 456"
        keyboardType="phone"
        autoComplete="tel"
        value={form.values.phone}
        onChange={(text) => form.set('phone', text)}
      />
      <LabeledField
        label={l10n.billingAddress}
        hint={l10n.exampleContactAddress}
        autoComplete="street-address"
        value={form.values.address}
        onChange={(text) => form.set('address', text)}
      />
    </>
  );
}
