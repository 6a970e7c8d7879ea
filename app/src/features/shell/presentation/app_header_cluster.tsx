/*
 * Draws the buttons at the end of a page head and ties each to its target: two push a screen on
 * the navigator, the third opens the menu sheet. The bell's badge and the menu button's initial
 * come from container reads, turned into text by the header_initials functions. The page title is
 * not drawn here; it only goes to the assistant screen as its context.
 */
import { currentUserProvider, workspaceProfileProvider } from '../../../core/api/api_providers';
import { useReadValue } from '../../../core/container/container_scope';
import { useNavigator } from '../../../core/router/navigator_provider';
import { useAppLocalizations } from '../../../l10n/l10n';
import { AppIcon } from '../../../shared/components/app_icon';
import blocks from '../../../shared/components/blocks.module.css';
import topBar from '../../../shared/components/top_bar.module.css';
import { AiChatScreen } from '../../assistant/assistant_screens';
import { NotificationsScreen } from '../../notifications/notifications_screens';
import { unreadNotificationsCountProvider } from '../../notifications/notifications_shared';
import { badgeText, clusterInitial } from '../domain/header_initials';
import styles from './app_header_cluster.module.css';
import { useAppMenu } from './app_menu_sheet';

/** The three buttons that end every page head: notifications, assistant and the menu. */
export function AppHeaderCluster({ title }: { title?: string }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const openMenu = useAppMenu();
  const profile = useReadValue(workspaceProfileProvider);
  const user = useReadValue(currentUserProvider);
  // A count that is not there yet is taken as 0, for which badgeText gives undefined, so both the
  // badge and the number in the bell's label are left out. A count of 12 gives "9+" in both
  // places.
  const badge = badgeText(useReadValue(unreadNotificationsCountProvider) ?? 0);
  // Either value may still be undefined. With only an e-mail that begins with "e" the button shows
  // "E", and it changes to the workspace's initial once the profile is there.
  const initial = clusterInitial(profile?.name, user?.email);

  return (
    <div className={`${blocks.line} ${styles.cluster}`}>
      <button
        type="button"
        className={`${topBar.icon} ${styles.circle} ${styles.bell}`}
        title={l10n.notifTitle}
        aria-label={badge ? `${l10n.notifTitle} (${badge})` : l10n.notifTitle}
        onClick={() => void navigator.push(<NotificationsScreen />)}
      >
        <AppIcon name="bell" size={18} />
        {badge && (
          <span className={styles.badge} aria-hidden>
            {badge}
          </span>
        )}
      </button>
      <button
        type="button"
        className={`${topBar.icon} ${styles.circle} ${styles.assistant}`}
        title={l10n.aiTitle}
        aria-label={l10n.aiTitle}
        onClick={() => void navigator.push(<AiChatScreen screenContext={title} />)}
      >
        <AppIcon name="ai" size={18} />
      </button>
      <button
        type="button"
        className={`${topBar.icon} ${styles.circle} ${styles.menu}`}
        title={l10n.settingsTitle}
        aria-label={l10n.settingsTitle}
        onClick={openMenu}
      >
        <span aria-hidden>{initial}</span>
      </button>
    </div>
  );
}
