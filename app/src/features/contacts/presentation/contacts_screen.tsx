import type { ContactResponseDto } from '@ulmeno/api_client/model/contact_response_dto';
import { ContactResponseDtoTypeEnum } from '@ulmeno/api_client/model/contact_response_dto';
import { useState } from 'react';
import { useInvalidate, useRead } from '../../../core/container/container_scope';
import { useNavigator } from '../../../core/router/navigator_provider';
import { useAppLocalizations } from '../../../l10n/l10n';
import { AppHeader } from '../../../shared/components/app_header';
import { AppIcon } from '../../../shared/components/app_icon';
import { PullToRefresh } from '../../../shared/components/pull_to_refresh';
import { ListMessage, ReadView } from '../../../shared/components/read_view';
import { PlaceholderPushed } from '../../shell/presentation/placeholder_pushed_screen';
import { contactsProvider } from '../application/contacts_providers';
import { type ContactFilter, contactRowSubtitle, filterContacts } from '../domain/contact_filter';
import styles from './contacts_screen.module.css';

/** The searchable list of the workspace's customers. */
export function ContactsScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const invalidate = useInvalidate();
  const contacts = useRead(contactsProvider);
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState<ContactFilter>('all');

  const openForm = (contact?: ContactResponseDto) =>
    void navigator.push(<PlaceholderPushed title={contact?.name ?? l10n.contactNew} />);
  const chips: readonly [ContactFilter, string][] = [
    ['all', l10n.filterAll],
    ['companies', l10n.filterCompanies],
    ['persons', l10n.filterPersons],
  ];

  return (
    <div className={styles.page}>
      <AppHeader
        title={l10n.navContacts}
        onBack={() => navigator.pop()}
        backLabel={l10n.navInvoices}
        onDark
      />
      <div className={styles.controls}>
        <label className={styles.search}>
          <AppIcon name="search" size={18} />
          <input
            type="search"
            value={search}
            onChange={(e) => setSearch(e.target.value)}
            placeholder={l10n.contactsSearchHint}
            aria-label={l10n.contactsSearchHint}
          />
        </label>
        <div className={styles.chips} role="radiogroup" aria-label={l10n.navContacts}>
          {chips.map(([value, label]) => (
            // biome-ignore lint/a11y/useSemanticElements: a native radio reports no tap on the selected chip
            <button
              key={value}
              type="button"
              role="radio"
              aria-checked={filter === value}
              className={styles.chip}
              onClick={() => setFilter(value)}
            >
              {label}
            </button>
          ))}
        </div>
      </div>
      <PullToRefresh className={styles.list} onRefresh={() => void invalidate(contactsProvider)}>
        <ReadView read={contacts} onDark>
          {(all) => {
            const shown = filterContacts(all, filter, search);
            if (shown.length === 0) return <ListMessage text={l10n.contactsEmpty} onDark />;
            return (
              <ul className={styles.rows} aria-label={l10n.navContacts}>
                {shown.map((contact) => {
                  const subtitle = contactRowSubtitle(l10n, contact);
                  return (
                    <li key={contact.id}>
                      <button type="button" className={styles.row} onClick={() => openForm(contact)}>
                        <span className={styles.badge} aria-hidden>
                          {contact.type === ContactResponseDtoTypeEnum.COMPANY ? '🏢' : '👤'}
                        </span>
                        <span className={styles.texts}>
                          {/* Typed by users: direction marks inside stay inside. */}
                          <bdi className={styles.name}>{contact.name}</bdi>
                          {subtitle && <bdi className={styles.subtitle}>{subtitle}</bdi>}
                        </span>
                        <AppIcon name="chevron" size={18} />
                      </button>
                    </li>
                  );
                })}
              </ul>
            );
          }}
        </ReadView>
      </PullToRefresh>
      <button type="button" className={styles.add} aria-label={l10n.contactNew} onClick={() => openForm()}>
        <AppIcon name="plus" size={24} color="#fff" />
      </button>
    </div>
  );
}
