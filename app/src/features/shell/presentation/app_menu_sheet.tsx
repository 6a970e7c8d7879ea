/*
 * Builds the app's menu as a sheet: a header row that leads to the settings, then a list of rows
 * that lead to other areas. The hook gives its caller a function that shows the sheet, and the
 * content reads the profile and the user by itself, so the caller passes nothing in. Each choice
 * goes through one helper that replaces the sheet with the chosen screen, rather than pushing the
 * screen on top of it.
 */
import type { ReactNode } from 'react';
import { currentUserProvider, workspaceProfileProvider } from '../../../core/api/api_providers';
import { useReadValue } from '../../../core/container/container_scope';
import { useNavigator } from '../../../core/router/navigator_provider';
import { useAppLocalizations } from '../../../l10n/l10n';
import { AppIcon } from '../../../shared/components/app_icon';
import blocks from '../../../shared/components/blocks.module.css';
import type { IconName } from '../../../shared/components/icon_names';
import { RowText } from '../../../shared/components/row_text';
import topBar from '../../../shared/components/top_bar.module.css';
import { SheetTitle, useOverlays } from '../../../shared/overlays/overlays';
import { AiChatScreen } from '../../assistant/assistant_screens';
import { ContactsScreen } from '../../contacts/contacts_screens';
import { OverviewScreen } from '../../overview/overview_screens';
import { PeopleScreen } from '../../people/people_screens';
import { PersonalFinanceScreen } from '../../personal_finance/personal_finance_screens';
import { SettingsScreen } from '../../settings/settings_screens';
import { AccountingPackageScreen, VatOverviewScreen } from '../../tax/tax_screens';
import { initialOf, menuTitles } from '../domain/header_initials';
import cluster from './app_header_cluster.module.css';
import styles from './app_menu_sheet.module.css';

/** Opens the menu sheet over the current screen. */
export function useAppMenu(): () => void {
  // Taken while the component is drawn, because a hook cannot be called later from the click
  // handler that runs the returned function.
  const overlays = useOverlays();
  return () => void overlays.showSheet<void>(() => <MenuContent />);
}

function MenuContent() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const profile = useReadValue(workspaceProfileProvider);
  const user = useReadValue(currentUserProvider);
  // With a workspace name, the name is the title and the e-mail the subtitle. Without one the
  // e-mail moves up and the subtitle is undefined, so the address is not shown twice. With
  // neither, the title is "—", and so is the initial in the header row, which is taken from this
  // title.
  const { title, subtitle } = menuTitles(profile?.name, user?.email);

  // The screen takes the sheet's place in one step: closing the sheet first would bring the page beneath back
  // to the top for a moment, and hand it input and focus only to take them away again with the push.
  const open = (screen: ReactNode) => void navigator.replace(screen);
  // Each screen is a function, so its element is made only when its row is pressed. The icon is
  // also the row's React key, so no two rows may share one.
  const rows: readonly { icon: IconName; label: string; screen: () => ReactNode }[] = [
    { icon: 'users', label: l10n.navContacts, screen: () => <ContactsScreen /> },
    { icon: 'user-check', label: l10n.peopleTitle, screen: () => <PeopleScreen /> },
    { icon: 'wallet', label: l10n.pfTitle, screen: () => <PersonalFinanceScreen /> },
    {
      icon: 'chart',
      label: l10n.overviewChipBalance,
      screen: () => <OverviewScreen />,
    },
    { icon: 'percent', label: l10n.vatTitle, screen: () => <VatOverviewScreen /> },
    { icon: 'download', label: l10n.accountingPackage, screen: () => <AccountingPackageScreen /> },
    { icon: 'ai', label: l10n.aiTitle, screen: () => <AiChatScreen /> },
  ];

  // The visible title stands inside the header button; the visually hidden SheetTitle repeats it
  // for screen readers without drawing it twice.
  return (
    <div className={styles.content}>
      <SheetTitle className="visually-hidden">{title}</SheetTitle>
      <button
        type="button"
        className={`${blocks.rowButton} ${styles.header}`}
        onClick={() => open(<SettingsScreen />)}
      >
        <span className={`${topBar.icon} ${cluster.menu}`} aria-hidden>
          {initialOf(title)}
        </span>
        <RowText title={title} subtitle={[subtitle]} />
        <AppIcon name="chevron" size={18} />
      </button>
      <hr className={styles.divider} />
      <ul className={blocks.plainList}>
        {rows.map((row) => (
          <li key={row.icon}>
            <button
              type="button"
              className={`${blocks.rowButton} ${styles.row}`}
              onClick={() => open(row.screen())}
            >
              <AppIcon name={row.icon} size={20} color="var(--color-accent)" />
              {row.label}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
