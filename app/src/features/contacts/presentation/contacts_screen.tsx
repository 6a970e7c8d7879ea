/*
 * Shows the contacts as a list that chips and a search narrow on the client, and opens the contact
 * form for a new or a tapped contact. The search text and the chosen chip are local state, applied
 * to the loaded list on drawing, so changing them here asks for no new read. The form does not
 * report back to this screen: it invalidates the shared provider, which this screen reads, and a
 * manual refresh invalidates the same one.
 */
import type { ContactResponseDto } from '@ulmeno/api_client/model/contact_response_dto';
import { ContactResponseDtoTypeEnum } from '@ulmeno/api_client/model/contact_response_dto';
import { useState } from 'react';
import { useInvalidate, useRead } from '../../../core/container/container_scope';
import { useNavigator } from '../../../core/router/navigator_provider';
import { useAppLocalizations } from '../../../l10n/l10n';
import { AppHeader } from '../../../shared/components/app_header';
import { AppIcon } from '../../../shared/components/app_icon';
import blocks from '../../../shared/components/blocks.module.css';
import { FilterChips } from '../../../shared/components/filter_chips';
import { ListScaffold } from '../../../shared/components/list_scaffold';
import { RowText } from '../../../shared/components/row_text';
import { WindowedList } from '../../../shared/components/windowed_list';
import { contactsProvider } from '../application/contacts_providers';
import { type ContactFilter, contactRowSubtitle, filterContacts } from '../domain/contact_filter';
import { ContactFormScreen } from './contact_form_screen';
import styles from './contacts_screen.module.css';

/** The searchable list of the workspace's customers. */
export function ContactsScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const invalidate = useInvalidate();
  const contacts = useRead(contactsProvider);
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState<ContactFilter>('all');

  // Called without a contact it opens an empty form, with one it opens that contact for editing.
  // The saved contact is dropped on purpose in finish(undefined), since nothing waits for the
  // push; finishing is still needed, because with onDone given the form does not pop itself.
  const openForm = (contact?: ContactResponseDto) =>
    void navigator.push((finish) => <ContactFormScreen contact={contact} onDone={() => finish(undefined)} />);
  // The first item of each pair is the value filterContacts tests and the second is the label
  // shown, so a new chip needs a matching case in ContactFilter and in that function.
  const chips: readonly [ContactFilter, string][] = [
    ['all', l10n.filterAll],
    ['companies', l10n.filterCompanies],
    ['persons', l10n.filterPersons],
  ];

  // Chip and search must both match. With 'companies' chosen and " 1234 " typed, the search is
  // trimmed to "1234": a company with ID 12345678 stays, while a person with the same number is
  // left out.
  return (
    <div className={`${blocks.column} ${styles.page}`} data-surface="dark">
      <AppHeader title={l10n.navContacts} onBack={() => navigator.pop()} backLabel={l10n.navInvoices} />
      <ListScaffold
        label={l10n.navContacts}
        read={contacts}
        rows={(all) => filterContacts(all, filter, search)}
        empty={l10n.contactsEmpty}
        onRefresh={() => invalidate(contactsProvider)}
        search={{ value: search, onChange: setSearch, hint: l10n.contactsSearchHint }}
        chips={<FilterChips label={l10n.navContacts} options={chips} value={filter} onChange={setFilter} />}
        add={{ label: l10n.contactNew, onPress: () => openForm() }}
      >
        {(shown) => (
          <WindowedList
            items={shown}
            itemKey={(contact) => contact.id}
            label={l10n.navContacts}
            className={`${blocks.plainList} ${styles.rows}`}
            estimateSize={65}
          >
            {(contact) => {
              // Shows the company ID and VAT ID together when both exist, and the e-mail only when
              // both are absent. The picker's rows use a different function that leaves the VAT ID
              // out, so a change to one does not reach the other.
              const subtitle = contactRowSubtitle(l10n, contact);
              return (
                <button
                  type="button"
                  className={`${blocks.rowButton} ${styles.row}`}
                  onClick={() => openForm(contact)}
                >
                  <span className={`${blocks.iconBox} ${styles.badge}`} aria-hidden>
                    {contact.type === ContactResponseDtoTypeEnum.COMPANY ? '🏢' : '👤'}
                  </span>
                  <RowText title={contact.name} subtitle={[subtitle]} />
                  <AppIcon name="chevron" size={18} />
                </button>
              );
            }}
          </WindowedList>
        )}
      </ListScaffold>
    </div>
  );
}
