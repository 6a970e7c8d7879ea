import { useQuery } from '@tanstack/react-query';
import { createContext, type ReactNode, useContext, useState } from 'react';
import { Drawer } from 'vaul';
import { currentUserProvider, workspaceProfileProvider } from '../../../core/api/api_providers';
import { useNavigator } from '../../../core/router/navigator_provider';
import { useAppLocalizations } from '../../../l10n/l10n';
import { AppIcon } from '../../../shared/components/app_icon';
import type { IconName } from '../../../shared/components/icon_names';
import { ContactsScreen } from '../../contacts/presentation/contacts_screen';
import { SettingsScreen } from '../../settings/presentation/settings_screen';
import { initialOf, menuTitles } from '../domain/header_initials';
import styles from './app_menu_sheet.module.css';
import { PlaceholderPushed } from './placeholder_pushed_screen';

const MenuContext = createContext<() => void>(() => undefined);

/** Opens the menu sheet over the current screen. */
export function useAppMenu(): () => void {
  return useContext(MenuContext);
}

/** Holds the menu sheet for the screens below; closed until a page head opens it. */
export function AppMenuHost({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState(false);
  return (
    <MenuContext value={() => setOpen(true)}>
      {children}
      <Drawer.Root open={open} onOpenChange={setOpen}>
        <Drawer.Portal>
          <Drawer.Overlay className={styles.overlay} />
          <Drawer.Content className={`app-theme-light ${styles.sheet}`} aria-describedby={undefined}>
            {open && <MenuContent close={() => setOpen(false)} />}
          </Drawer.Content>
        </Drawer.Portal>
      </Drawer.Root>
    </MenuContext>
  );
}

function MenuContent({ close }: { close: () => void }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const profile = useQuery(workspaceProfileProvider);
  const user = useQuery(currentUserProvider);
  const { title, subtitle } = menuTitles(profile.data?.name, user.data?.email);

  const open = (screen: ReactNode) => {
    close();
    void navigator.push(screen);
  };
  const rows: readonly { icon: IconName; label: string; screen: () => ReactNode }[] = [
    { icon: 'users', label: l10n.navContacts, screen: () => <ContactsScreen /> },
    {
      icon: 'user-check',
      label: l10n.peopleTitle,
      screen: () => <PlaceholderPushed title={l10n.peopleTitle} />,
    },
    { icon: 'wallet', label: l10n.pfTitle, screen: () => <PlaceholderPushed title={l10n.pfTitle} /> },
    {
      icon: 'chart',
      label: l10n.overviewChipBalance,
      screen: () => <PlaceholderPushed title={l10n.overviewChipBalance} />,
    },
    { icon: 'percent', label: l10n.vatTitle, screen: () => <PlaceholderPushed title={l10n.vatTitle} /> },
    {
      icon: 'download',
      label: l10n.accountingPackage,
      screen: () => <PlaceholderPushed title={l10n.accountingPackage} />,
    },
    { icon: 'ai', label: l10n.aiTitle, screen: () => <PlaceholderPushed title={l10n.aiTitle} /> },
  ];

  return (
    <div className={styles.content}>
      <div className={styles.handle} aria-hidden />
      <Drawer.Title className={styles.srOnly}>{title}</Drawer.Title>
      <button type="button" className={styles.header} onClick={() => open(<SettingsScreen />)}>
        <span className={styles.initial} aria-hidden>
          {initialOf(title)}
        </span>
        <span className={styles.names}>
          <span className={styles.title}>{title}</span>
          {subtitle && <span className={styles.subtitle}>{subtitle}</span>}
        </span>
        <AppIcon name="chevron" size={18} />
      </button>
      <hr className={styles.divider} />
      <ul className={styles.rows}>
        {rows.map((row) => (
          <li key={row.icon}>
            <button type="button" className={styles.row} onClick={() => open(row.screen())}>
              <AppIcon name={row.icon} size={20} color="var(--color-accent)" />
              {row.label}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
