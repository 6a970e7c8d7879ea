/*
 * Shows the feed, narrowed by a topic filter, and turns a tap on a row into the screen that suits
 * the notification's type. A tap runs one shared action that starts the read mark, builds the
 * target screen, fetching the document first for an invoice, and pushes the result. When no target
 * comes out, the tap ends without navigation. The filter lives in this screen and works on the
 * loaded feed, while the unread count has its own provider and does not follow the filter.
 */
import type { NotificationResponseDto } from '@ulmeno/api_client/model/notification_response_dto';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { documentsApiProvider } from '../../../core/api/api_providers';
import { bounded } from '../../../core/api/with_timeout';
import { useContainer, useInvalidate, useRead, useReadValue } from '../../../core/container/container_scope';
import { useNavigator } from '../../../core/router/navigator_provider';
import type { AppLocalizations } from '../../../l10n/gen/app_localizations';
import { useAppLocalizations } from '../../../l10n/l10n';
import { useAction } from '../../../shared/actions/use_action';
import { AppHeader, AppHeaderAction } from '../../../shared/components/app_header';
import blocks from '../../../shared/components/blocks.module.css';
import { FilterChips } from '../../../shared/components/filter_chips';
import { ListScaffold } from '../../../shared/components/list_scaffold';
import { RowText } from '../../../shared/components/row_text';
import { WindowedList } from '../../../shared/components/windowed_list';
import {
  notificationReadControllerProvider,
  notificationsProvider,
  unreadNotificationsCountProvider,
} from '../application/notifications_providers';
import {
  isUnread,
  matchesFilter,
  type NotificationFilter,
  type NotificationStyle,
  notificationStyle,
  textColorOn,
} from '../domain/notification_style';
import { NotificationSettingsScreen } from './notification_settings_screen';
import { accountingPackageScreen, documentDetailScreen } from './notification_targets';
import styles from './notifications_screen.module.css';
import { ReceiptPromptScreen } from './receipt_prompt_screen';

/**
 * Each pair is the value given to `setFilter` and the label of its chip, in display order. "all"
 * is also the screen's starting filter.
 */
function filterOptions(l10n: AppLocalizations): readonly (readonly [NotificationFilter, string])[] {
  return [
    ['all', l10n.notifFilterAll],
    ['invoices', l10n.notifFilterInvoices],
    ['receipts', l10n.notifFilterReceipts],
    ['taxes', l10n.notifFilterTaxes],
  ];
}

/** The notification feed: the notifications by topic, each leading to its action, and mark-all-read. */
export function NotificationsScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const container = useContainer();
  const invalidate = useInvalidate();
  const notifications = useRead(notificationsProvider);
  // A count that has no value yet is taken as 0, which keeps the pill hidden.
  const unread = useReadValue(unreadNotificationsCountProvider) ?? 0;
  const [filter, setFilter] = useState<NotificationFilter>('all');
  const readController = container.read(notificationReadControllerProvider);

  // One press per tap on a row: a second tap while its document loads marks and opens nothing more.
  const open = useAction(
    async (press, notification: NotificationResponseDto): Promise<ReactNode> => {
      // Not awaited, so opening does not wait for the mark to be saved. A notification that is
      // already read sends no mark.
      if (isUnread(notification))
        void readController.markRead(notification.id, press.keyFor(notification.id, 'read'));
      // The type alone picks the action; the payload and resource fields only supply what the
      // chosen screen needs.
      const style = notificationStyle(notification.type);
      switch (style.action) {
        case 'photo':
          return <ReceiptPromptScreen payload={notification.payload} body={notification.body} />;
        case 'package':
          return accountingPackageScreen();
        case 'invoice': {
          const id = notification.resourceId;
          // The detail screen needs a document, so another resource type or a missing id yields no
          // screen. The read mark has been started by then all the same.
          if (notification.resourceType !== 'document' || id === undefined) return undefined;
          // The detail screen takes the full document, while the notification carries only its id,
          // hence the fetch. If the call fails, the action is left before any screen exists.
          const response = await bounded(container.read(documentsApiProvider).getDocument(id));
          return response.data === undefined
            ? undefined
            : documentDetailScreen(response.data, l10n.notifTitle);
        }
        // Types without an action of their own end here: undefined makes `onSuccess` skip the
        // push, so the tap only marks the row read.
        default:
          return undefined;
      }
    },
    { onSuccess: (screen) => screen !== undefined && void navigator.push(screen) },
  );
  // The chosen filter is not passed on, so the request is not narrowed to the rows on screen.
  const markAllRead = useAction((press) => readController.markAllRead(press.keyFor('all')));

  // Present only while something is unread: a count of 3 draws the label for 3, and a count of 0
  // puts null in the header's action list. The key is needed because the pill is an element of an
  // array.
  const pill =
    unread > 0 ? (
      <button
        key="unread"
        type="button"
        className={`${blocks.line} ${styles.pill}`}
        onClick={() => void markAllRead.run()}
      >
        <span className={styles.pillLabel}>{l10n.notifNewCount(unread)}</span>
      </button>
    ) : null;

  // Choosing another chip only filters the loaded feed again through `matchesFilter`, with no
  // request from here; a refresh invalidates the feed's provider instead. Every row calls the same
  // `open`, so its one-press rule spans the whole list and not just a single row.
  return (
    <div className={`${blocks.page} ${styles.page}`} data-surface="dark">
      <AppHeader
        title={l10n.notifTitle}
        onBack={() => navigator.pop()}
        backLabel={l10n.navOverview}
        titleSize={22}
        actions={[
          pill,
          <AppHeaderAction
            key="settings"
            icon="settings"
            tooltip={l10n.notifSettingsTitle}
            onClick={() => void navigator.push(<NotificationSettingsScreen />)}
          />,
        ]}
      />
      <ListScaffold
        label={l10n.notifTitle}
        read={notifications}
        rows={(all) => all.filter((n) => matchesFilter(n, filter))}
        empty={l10n.notifEmpty}
        onRefresh={() => invalidate(notificationsProvider)}
        chips={
          <FilterChips
            label={l10n.notifTitle}
            options={filterOptions(l10n)}
            value={filter}
            onChange={setFilter}
          />
        }
      >
        {(rows) => (
          <WindowedList
            items={rows}
            itemKey={(notification) => notification.id}
            label={l10n.notifTitle}
            className={`${blocks.plainList} ${styles.rows}`}
            // A one-line row with the border above it: a wrong guess draws the first rows twice.
            estimateSize={65}
          >
            {(notification) => (
              <FeedItem l10n={l10n} notification={notification} onOpen={() => void open.run(notification)} />
            )}
          </WindowedList>
        )}
      </ListScaffold>
    </div>
  );
}

/**
 * The cases mirror those in `open`, so a new action has to be added in both places. Undefined
 * leaves out the arrow text, yet the row stays a button, since a tap still marks it read.
 */
function actionLabel(l10n: AppLocalizations, style: NotificationStyle): string | undefined {
  switch (style.action) {
    case 'photo':
      return l10n.notifActionPhoto;
    case 'package':
      return l10n.notifActionPackage;
    case 'invoice':
      return l10n.notifActionGeneric;
    default:
      return undefined;
  }
}

/**
 * The whole row is one button, so the arrow text is plain text and not a second control. The two
 * colours travel as CSS custom properties for the stylesheet to pick up; the cast is there because
 * `CSSProperties` does not list such names.
 */
function FeedItem({
  l10n,
  notification,
  onOpen,
}: {
  l10n: AppLocalizations;
  notification: NotificationResponseDto;
  onOpen: () => void;
}) {
  const style = notificationStyle(notification.type);
  const label = actionLabel(l10n, style);
  // React writes a boolean data attribute as the text "true" or "false", so style rules have to
  // match the value and not just the attribute's presence.
  const unread = isUnread(notification);
  return (
    <button
      type="button"
      className={`${blocks.rowButton} ${styles.row}`}
      data-unread={unread}
      data-urgent={style.isUrgent}
      style={{ '--style-color': style.color, '--text-color': textColorOn(style) } as CSSProperties}
      onClick={onOpen}
    >
      <span className={`${blocks.iconBox} ${styles.icon}`} aria-hidden>
        {style.icon}
      </span>
      <RowText
        title={<span className={styles.title}>{notification.title}</span>}
        subtitle={[notification.body]}
      />
      {label !== undefined && <span className={styles.action}>{`${label} →`}</span>}
    </button>
  );
}
