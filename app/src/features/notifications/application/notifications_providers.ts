import type { NotificationPreferenceResponseDto } from '@ulmeno/api_client/model/notification_preference_response_dto';
import type { NotificationResponseDto } from '@ulmeno/api_client/model/notification_response_dto';
import { UpdateNotificationPreferencesRequestDto } from '@ulmeno/api_client/model/update_notification_preferences_request_dto';
import { notificationsApiProvider } from '../../../core/api/api_providers';
import { bounded, callTimeoutMs } from '../../../core/api/with_timeout';
import { invalidate } from '../../../core/container/app_container';
import { provider, type Reader } from '../../../core/container/provider';
import { readProvider, requireBody, selectRead } from '../../../core/container/read_provider';
import { createCallStore, trackCall } from '../../../shared/actions/call_state';
import { quietHoursOff, quietHoursOn } from '../domain/notification_preferences';
import { unreadCount } from '../domain/notification_style';

export { quietHoursEnabled } from '../domain/notification_preferences';

/** All notifications of the first page, read and unread, in the order of the answer; none without a body. */
export const notificationsProvider = readProvider(
  ['notifications'],
  async (get): Promise<readonly NotificationResponseDto[]> => {
    const response = await get(notificationsApiProvider).listNotifications();
    return response.data?.items ?? [];
  },
  { timeoutMs: callTimeoutMs },
);

/**
 * The number of unread notifications: 0 before any list has loaded, the previous list's count while it reloads
 * and after a failed reload. Watching it loads the list, so every page head with the bell does.
 */
export const unreadNotificationsCountProvider = selectRead(notificationsProvider, unreadCount);

/** The user's notification preferences; an answer without a body fails. */
export const notificationPreferencesProvider = readProvider(
  ['notificationPreferences'],
  async (get): Promise<NotificationPreferenceResponseDto> => {
    const response = await get(notificationsApiProvider).getNotificationPreferences();
    return requireBody(response.data, 'notification preferences');
  },
  { timeoutMs: callTimeoutMs },
);

/** Read marks of the notification feed. */
export class NotificationReadController {
  readonly store = createCallStore();

  constructor(private readonly get: Reader) {}

  /** Marks one notification read, then reloads the list; a failure is dropped and nothing reloads. */
  async markRead(id: string, idempotencyKey?: string): Promise<void> {
    try {
      await bounded(this.get(notificationsApiProvider).markNotificationRead(id, { idempotencyKey }));
      await invalidate(this.get, notificationsProvider);
    } catch {
      // A failed read mark leaves the row unread; the next open tries again.
    }
  }

  /** Marks everything read, then reloads the list; the outcome is only the state. */
  async markAllRead(idempotencyKey?: string): Promise<void> {
    await trackCall(this.store, async () => {
      await bounded(this.get(notificationsApiProvider).markAllNotificationsRead({ idempotencyKey }));
      await invalidate(this.get, notificationsProvider);
    });
  }
}

type PreferencesUpdate = Parameters<typeof UpdateNotificationPreferencesRequestDto.of>[0];

/** Changes of the notification preferences; each operation says whether the change was saved. */
export class NotificationPrefsController {
  readonly store = createCallStore();

  constructor(private readonly get: Reader) {}

  // Saves go out one after the other: two in flight at once could land in either order.
  private queue: Promise<unknown> = Promise.resolve();

  /**
   * Queues a save of the event switches; the map is read when the save's turn comes, so it carries every
   * change made meanwhile. True when it was saved.
   */
  queueEvents(switches: () => ReadonlyMap<string, boolean>): Promise<boolean> {
    return this.inTurn(() => this.setEvents(switches()));
  }

  /** Queues a save of quiet hours, read when its turn comes, as `queueEvents` does. */
  queueQuietHours(isOn: () => boolean): Promise<boolean> {
    return this.inTurn(() => this.setQuietHours(isOn()));
  }

  private inTurn(save: () => Promise<boolean>): Promise<boolean> {
    const run = this.queue.then(save);
    this.queue = run;
    return run;
  }

  /** Quiet hours on sends 22 and 7, off sends 0 and 0: the app offers no other hours. */
  setQuietHours(isOn: boolean, idempotencyKey?: string): Promise<boolean> {
    const hours = isOn ? quietHoursOn : quietHoursOff;
    return this.patch({ quietHoursStart: hours.start, quietHoursEnd: hours.end }, idempotencyKey);
  }

  /** Sends the event switches as given, in the map's order. */
  setEvents(switches: ReadonlyMap<string, boolean>, idempotencyKey?: string): Promise<boolean> {
    return this.patch({ eventOverrides: Object.fromEntries(switches) }, idempotencyKey);
  }

  private patch(update: PreferencesUpdate, idempotencyKey: string | undefined): Promise<boolean> {
    return trackCall(this.store, async () => {
      const body = UpdateNotificationPreferencesRequestDto.of(update);
      await bounded(
        this.get(notificationsApiProvider).updateNotificationPreferences(body, { idempotencyKey }),
      );
      // Not waited for: the next queued save should not sit behind the reload.
      void invalidate(this.get, notificationPreferencesProvider);
    });
  }
}

export const notificationReadControllerProvider = provider(
  'notificationReadControllerProvider',
  (get) => new NotificationReadController(get),
);

export const notificationPrefsControllerProvider = provider(
  'notificationPrefsControllerProvider',
  (get) => new NotificationPrefsController(get),
);
