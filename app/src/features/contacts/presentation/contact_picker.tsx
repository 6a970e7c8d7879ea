import type { ContactResponseDto } from '@ulmeno/api_client/model/contact_response_dto';
import { ContactResponseDtoTypeEnum } from '@ulmeno/api_client/model/contact_response_dto';
import { useEffect, useRef, useState } from 'react';
import { useRead } from '../../../core/container/container_scope';
import type { Navigator } from '../../../core/router/navigator';
import { useNavigator } from '../../../core/router/navigator_provider';
import { useAppLocalizations } from '../../../l10n/l10n';
import { AppIcon } from '../../../shared/components/app_icon';
import { ListMessage, ReadView } from '../../../shared/components/read_view';
import { type Close, type Overlays, SheetTitle } from '../../../shared/overlays/overlays';
import { contactsProvider } from '../application/contacts_providers';
import { contactPickerSubtitle, filterContacts } from '../domain/contact_filter';
import { ContactFormScreen } from './contact_form_screen';
import styles from './contact_picker.module.css';

/** Lets the user choose a contact, or create one; undefined when the sheet is dismissed. */
export function openContactPicker(overlays: Overlays): Promise<ContactResponseDto | undefined> {
  return overlays.showSheet<ContactResponseDto>((close) => <ContactPickerSheet close={close} />);
}

/** Opens the form for a new contact; its saved contact, or undefined when the form was left. */
function createContact(navigator: Navigator): Promise<ContactResponseDto | undefined> {
  return navigator.push<ContactResponseDto | undefined>((finish) => <ContactFormScreen onDone={finish} />);
}

function ContactPickerSheet({ close }: { close: Close<ContactResponseDto> }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const contacts = useRead(contactsProvider);
  const [search, setSearch] = useState('');
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const createNew = async () => {
    const created = await createContact(navigator);
    if (created !== undefined && shown.current) close(created);
  };

  return (
    <div className={styles.sheet}>
      <div className={styles.head}>
        <SheetTitle className={styles.title}>{l10n.fieldCustomer}</SheetTitle>
        <button type="button" className={styles.newButton} onClick={() => void createNew()}>
          <AppIcon name="plus" size={18} />
          {l10n.contactNew}
        </button>
      </div>
      <label className={styles.search}>
        <AppIcon name="search" size={18} color="var(--color-text-secondary)" />
        <input
          className={styles.searchInput}
          type="search"
          value={search}
          placeholder={l10n.contactsSearchHint}
          aria-label={l10n.contactsSearchHint}
          autoComplete="off"
          onChange={(event) => setSearch(event.target.value)}
        />
      </label>
      <div className={styles.list}>
        <ReadView read={contacts}>
          {(all) => {
            const shownContacts = filterContacts(all, 'all', search);
            if (shownContacts.length === 0) return <ListMessage text={l10n.contactsEmpty} />;
            return (
              <ul className={styles.rows} aria-label={l10n.fieldCustomer}>
                {shownContacts.map((contact) => {
                  const subtitle = contactPickerSubtitle(l10n, contact);
                  return (
                    <li key={contact.id}>
                      <button type="button" className={styles.row} onClick={() => close(contact)}>
                        <span className={styles.badge} aria-hidden>
                          {contact.type === ContactResponseDtoTypeEnum.COMPANY ? '🏢' : '👤'}
                        </span>
                        <span className={styles.texts}>
                          <span className={styles.name}>{contact.name}</span>
                          {subtitle && <span className={styles.subtitle}>{subtitle}</span>}
                        </span>
                      </button>
                    </li>
                  );
                })}
              </ul>
            );
          }}
        </ReadView>
      </div>
    </div>
  );
}
