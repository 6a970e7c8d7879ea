/*
 * Runs the choice of a contact as a conversation between a sheet and a full screen. The sheet
 * lists the contacts from the shared provider, narrows them by the typed search and closes with
 * either a contact or a request for a new one. The exported function waits for that answer and,
 * for a new one, opens the contact form and waits again, so its caller sees a single promise that
 * ends with a contact or undefined.
 */
import type { ContactResponseDto } from '@ulmeno/api_client/model/contact_response_dto';
import { ContactResponseDtoTypeEnum } from '@ulmeno/api_client/model/contact_response_dto';
import { useState } from 'react';
import { useRead } from '../../../core/container/container_scope';
import type { Navigator } from '../../../core/router/navigator';
import { useAppLocalizations } from '../../../l10n/l10n';
import { AppIcon } from '../../../shared/components/app_icon';
import blocks from '../../../shared/components/blocks.module.css';
import scaffold from '../../../shared/components/list_scaffold.module.css';
import picker from '../../../shared/components/picker_sheet.module.css';
import { ListMessage, ReadView } from '../../../shared/components/read_view';
import { RowText } from '../../../shared/components/row_text';
import sheet from '../../../shared/components/sheet.module.css';
import { WindowedList } from '../../../shared/components/windowed_list';
import { type Close, type Overlays, SheetTitle } from '../../../shared/overlays/overlays';
import { contactsProvider } from '../application/contacts_providers';
import { contactPickerSubtitle, filterContacts } from '../domain/contact_filter';
import { ContactFormScreen } from './contact_form_screen';
import styles from './contact_picker.module.css';

/**
 * An existing contact is wrapped in an object to set it apart from the 'new' marker. Undefined is
 * not part of the type because it stands for a dismissed sheet.
 */
type PickerChoice = { readonly contact: ContactResponseDto } | 'new';

/**
 * What the list is seen through: the sheet is 72dvh tall (picker_sheet.module.css) and its padding, head and search
 * take 116 px above the list. Only the first drawing's row count depends on it; the list measures itself after.
 */
const listHeight = (viewport: { height: number }) => viewport.height * 0.72 - 116;

/**
 * Lets the user choose a contact, or create one; undefined when the sheet is dismissed. The sheet makes way for
 * the new-contact form (a sheet's focus trap would hold the keyboard under a screen pushed over it) and comes
 * back when the form is left without saving.
 */
export async function openContactPicker(
  overlays: Overlays,
  navigator: Navigator,
): Promise<ContactResponseDto | undefined> {
  // Each turn shows the sheet once. The loop ends on a dismissal, a picked contact or a saved new
  // one; only leaving the form without a result starts another turn.
  for (;;) {
    const choice = await overlays.showSheet<PickerChoice>((close) => <ContactPickerSheet close={close} />);
    if (choice === undefined) return undefined;
    if (choice !== 'new') return choice.contact;
    // No contact is passed, so the form is in its create mode and has no delete button. Its onDone
    // settles this wait: a save gives the new contact, the back button gives undefined.
    const created = await navigator.push<ContactResponseDto | undefined>((finish) => (
      <ContactFormScreen onDone={finish} />
    ));
    if (created !== undefined) return created;
  }
}

function ContactPickerSheet({ close }: { close: Close<PickerChoice> }) {
  const l10n = useAppLocalizations();
  // This is the same provider that the form invalidates after a save, so the sheet does not keep a
  // list of its own that would have to be updated.
  const contacts = useRead(contactsProvider);
  const [search, setSearch] = useState('');

  return (
    <div className={`${blocks.column} ${picker.sheet}`}>
      <div className={`${blocks.line} ${styles.head}`}>
        <SheetTitle className={sheet.title}>{l10n.fieldCustomer}</SheetTitle>
        <button type="button" className={`${blocks.line} ${styles.newButton}`} onClick={() => close('new')}>
          <AppIcon name="plus" size={18} />
          {l10n.contactNew}
        </button>
      </div>
      <label className={`${blocks.line} ${scaffold.search} ${picker.search}`}>
        <AppIcon name="search" size={18} color="var(--color-text-secondary)" />
        <input
          type="search"
          value={search}
          placeholder={l10n.contactsSearchHint}
          aria-label={l10n.contactsSearchHint}
          autoComplete="off"
          onChange={(event) => setSearch(event.target.value)}
        />
      </label>
      <div className={picker.list}>
        <ReadView read={contacts}>
          {(all) => {
            // The kind is fixed to 'all', as the sheet has no chips. The search also looks in VAT
            // IDs and in e-mails that the row may not show, so a contact can match by text that is
            // not visible: with a company ID present, the second line leaves the e-mail out.
            const shownContacts = filterContacts(all, 'all', search);
            // The same message serves a workspace without contacts and a search without a match.
            if (shownContacts.length === 0) return <ListMessage text={l10n.contactsEmpty} />;
            // In a viewport 800 px high, listHeight gives 800 × 0.72 − 116 = 460, room for about
            // eight rows at the estimated 57 px.
            return (
              <WindowedList
                items={shownContacts}
                itemKey={(contact) => contact.id}
                label={l10n.fieldCustomer}
                className={`${blocks.plainList} ${styles.rows}`}
                estimateSize={57}
                viewHeight={listHeight}
              >
                {(contact) => {
                  // Undefined when the contact has neither a company ID nor an e-mail; the row is
                  // then given an undefined second line.
                  const subtitle = contactPickerSubtitle(l10n, contact);
                  return (
                    <button
                      type="button"
                      className={`${blocks.rowButton} ${styles.row}`}
                      onClick={() => close({ contact })}
                    >
                      <span className={`${blocks.iconBox} ${styles.badge}`} aria-hidden>
                        {contact.type === ContactResponseDtoTypeEnum.COMPANY ? '🏢' : '👤'}
                      </span>
                      <RowText title={contact.name} subtitle={[subtitle]} />
                    </button>
                  );
                }}
              </WindowedList>
            );
          }}
        </ReadView>
      </div>
    </div>
  );
}
