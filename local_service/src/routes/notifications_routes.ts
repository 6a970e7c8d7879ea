/*
 * Serves a user's notifications and their read marks, the user's notification preferences, and the
 * registration of push devices. Notifications live in the service state as one list per workspace,
 * so each handler narrows them to the session's user. Preferences and devices are kept beside the
 * state, in maps keyed by the state object, and are filled on first use. Stored values are not
 * edited in place: a handler rebuilds the value and must put the new one back, or the change is
 * lost.
 */
import { MarkAllNotificationsReadResponseDto } from '@ulmeno/api_client/model/mark_all_notifications_read_response_dto';
import {
  NotificationDeviceResponseDto,
  NotificationDeviceResponseDtoPlatformEnum,
} from '@ulmeno/api_client/model/notification_device_response_dto';
import { NotificationListResponseDto } from '@ulmeno/api_client/model/notification_list_response_dto';
import { NotificationPreferenceResponseDto } from '@ulmeno/api_client/model/notification_preference_response_dto';
import { NotificationResponseDto } from '@ulmeno/api_client/model/notification_response_dto';
import { RegisterDevicePushTokenRequestDto } from '@ulmeno/api_client/model/register_device_push_token_request_dto';
import { UpdateNotificationPreferencesRequestDto } from '@ulmeno/api_client/model/update_notification_preferences_request_dto';
import { Hono } from 'hono';
import type { ServiceEnv } from '../http/service_env';
import { answer, readBody, readRow, ServiceError } from '../http/wire';
import { notificationPreferences } from '../seed/notifications_seed';
import type { ServiceRuntime } from '../service_runtime';
import type { ServiceState } from '../state/service_state';
import { listOf, notFound } from '../state/workspace_lists';

type Preferences = NotificationPreferenceResponseDto;
type Device = NotificationDeviceResponseDto;

// Preferences and devices belong to a state: a reset of the service starts from the seed again.
const preferencesOfState = new WeakMap<ServiceState, Map<string, Preferences>>();
/**
 * One list holds the devices of all workspaces and users of a state, so a look-up has to compare
 * the user itself.
 */
const devicesOfState = new WeakMap<ServiceState, Device[]>();

/**
 * The same user has separate preferences in each workspace.
 */
const key = (workspaceId: string, userId: string) => `${workspaceId}/${userId}`;

/**
 * The seed rows are read once per state. Later calls get the same map, which is why a value set on
 * it is seen by the next request.
 */
function preferencesMap(state: ServiceState): Map<string, Preferences> {
  let map = preferencesOfState.get(state);
  if (map === undefined) {
    map = new Map(
      notificationPreferences.map((row) => [
        key(row.workspace_id, row.user_id),
        readRow(row, NotificationPreferenceResponseDto),
      ]),
    );
    preferencesOfState.set(state, map);
  }
  return map;
}

/**
 * A user without a seed row gets defaults with both channels on. They are stored at once, even on
 * a plain read, so the update time stays the same from one read to the next.
 */
function preferencesOf(state: ServiceState, workspaceId: string, userId: string): Preferences {
  const map = preferencesMap(state);
  let preferences = map.get(key(workspaceId, userId));
  if (preferences === undefined) {
    preferences = NotificationPreferenceResponseDto.of({
      workspaceId,
      userId,
      pushEnabled: true,
      emailEnabled: true,
      updatedAt: state.now(),
    });
    map.set(key(workspaceId, userId), preferences);
  }
  return preferences;
}

/** An hour of the quiet hours: a whole number of 0 to 23, as the real service checks it. */
function hourOf(value: unknown, name: string): number {
  // The type test comes first because the value arrives unchecked. 0 and 23 pass; 24, 7.5, null
  // and the text "7" are refused with 422.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > 23)
    throw new ServiceError(422, 'invalid_hour', `${name} must be a whole hour from 0 to 23.`);
  return value;
}

function checkedOverrides(value: unknown): { [key: string]: boolean } {
  // Null and arrays also report the type "object", so they are excluded by name. An empty object
  // passes and changes no switch.
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new ServiceError(422, 'invalid_overrides', 'event_overrides must be an object of booleans.');
  for (const entry of Object.values(value))
    if (typeof entry !== 'boolean')
      throw new ServiceError(422, 'invalid_overrides', 'event_overrides must be an object of booleans.');
  return value as { [key: string]: boolean };
}

/** The user's inbox, the notification preferences and push devices, under "/v1/notifications". */
export function notificationsRoutes(runtime: ServiceRuntime): Hono<ServiceEnv> {
  const routes = new Hono<ServiceEnv>();

  // The result is a filtered copy, good for reading only; a handler that marks something read has
  // to write to the workspace's list.
  const inbox = (workspaceId: string, userId: string): NotificationResponseDto[] =>
    listOf(runtime.state.notifications, workspaceId).filter((n) => n.recipientUserId === userId);

  routes.get('/', (c) => {
    const { workspaceId, userId } = c.get('session');
    const readState = c.req.query('read_state') ?? 'all';
    // Without a query value everything is listed. For "unread" the left side is true, so only rows
    // without a read time match; for "read" it is false, so only rows with one do.
    const items = inbox(workspaceId, userId).filter(
      (n) => readState === 'all' || (readState === 'unread') === (n.readAt === undefined),
    );
    return answer(c, NotificationListResponseDto, NotificationListResponseDto.of({ items }));
  });

  routes.post('/read-all', (c) => {
    const { workspaceId, userId } = c.get('session');
    const list = listOf(runtime.state.notifications, workspaceId);
    // Taken once, so all notifications marked by one call carry the same read time.
    const now = runtime.state.now();
    let updated = 0;
    list.forEach((n, i) => {
      // Other users' rows in the shared list are left alone, and so are rows already read, which
      // keep their first read time. The count therefore covers newly marked rows only, and a
      // repeated call answers 0.
      if (n.recipientUserId !== userId || n.readAt !== undefined) return;
      list[i] = n.rebuild((b) => {
        b.readAt = now;
      });
      updated++;
    });
    return answer(
      c,
      MarkAllNotificationsReadResponseDto,
      MarkAllNotificationsReadResponseDto.of({ updated }),
    );
  });

  routes.get('/preferences', (c) => {
    const { workspaceId, userId } = c.get('session');
    return answer(c, NotificationPreferenceResponseDto, preferencesOf(runtime.state, workspaceId, userId));
  });

  routes.patch('/preferences', async (c) => {
    const { workspaceId, userId } = c.get('session');
    const body = await readBody(c, UpdateNotificationPreferencesRequestDto);
    const state = runtime.state;
    const current = preferencesOf(state, workspaceId, userId);
    // The hours and overrides are checked before anything is rebuilt, so a body that turns push
    // off but sends hour 24 is refused as a whole and push stays on.
    const start =
      body.quietHoursStart === undefined ? undefined : hourOf(body.quietHoursStart, 'quiet_hours_start');
    const end = body.quietHoursEnd === undefined ? undefined : hourOf(body.quietHoursEnd, 'quiet_hours_end');
    const overrides = body.eventOverrides === undefined ? undefined : checkedOverrides(body.eventOverrides);
    // Fields are compared with undefined instead of tested for truth, because false and hour 0 are
    // real values that must be stored.
    const updated = current.rebuild((b) => {
      if (body.pushEnabled !== undefined) b.pushEnabled = body.pushEnabled;
      if (body.emailEnabled !== undefined) b.emailEnabled = body.emailEnabled;
      if (start !== undefined) b.quietHoursStart = start;
      if (end !== undefined) b.quietHoursEnd = end;
      // Merged into the stored switches: a key the app does not send keeps its value.
      if (overrides !== undefined) {
        // The stored value may be something other than a plain object, in which case the merge
        // starts from an empty one. The sent switches are spread last and win: stored a and b both
        // true, with b sent as false, gives a true and b false.
        const stored = current.eventOverrides;
        const base = typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? stored : {};
        b.eventOverrides = { ...base, ...overrides };
      }
      b.updatedAt = state.now();
    });
    // The rebuilt value is a new object, so without this the next read would still return the old
    // preferences.
    preferencesMap(state).set(key(workspaceId, userId), updated);
    return answer(c, NotificationPreferenceResponseDto, updated);
  });

  routes.post('/devices', async (c) => {
    const { workspaceId, userId } = c.get('session');
    const body = await readBody(c, RegisterDevicePushTokenRequestDto);
    const state = runtime.state;
    // The first registration in a state creates the list and stores it right away, so the device
    // pushed below lands in the list that later calls find.
    let devices = devicesOfState.get(state);
    if (devices === undefined) {
      devices = [];
      devicesOfState.set(state, devices);
    }
    const now = state.now();
    // Request and response each have their own platform enum, so the value is carried across by
    // name.
    const platform = NotificationDeviceResponseDtoPlatformEnum.valueOf(body.platform.name);
    // Only the last four characters of a token are stored, so a device is recognised by its user
    // and that suffix. A result of -1 means it is new.
    const at = devices.findIndex((d) => d.userId === userId && d.tokenSuffix === body.token.slice(-4));
    // A known device keeps its id and creation time; the other fields are taken from this request,
    // so a locale it leaves out is not carried over.
    const device = NotificationDeviceResponseDto.of({
      id: at < 0 ? state.newId('dev') : devices[at]!.id,
      workspaceId,
      userId,
      platform,
      // The whole token never leaves the service again.
      tokenSuffix: body.token.slice(-4),
      locale: body.locale,
      appVersion: body.appVersion,
      deviceId: body.deviceId,
      lastSeenAt: now,
      active: true,
      createdAt: at < 0 ? now : devices[at]!.createdAt,
      updatedAt: now,
    });
    // The answer tells the two cases apart: 201 for an added device, 200 for a replaced one.
    if (at < 0) devices.push(device);
    else devices[at] = device;
    return answer(c, NotificationDeviceResponseDto, device, at < 0 ? 201 : 200);
  });

  routes.post('/:id/read', (c) => {
    const { workspaceId, userId } = c.get('session');
    const id = c.req.param('id');
    const list = listOf(runtime.state.notifications, workspaceId);
    // Id and recipient must both match, so another user's notification gives the same error as an
    // id that does not exist.
    const at = list.findIndex((n) => n.id === id && n.recipientUserId === userId);
    if (at < 0) throw notFound('notification', id);
    const current = list[at]!;
    // Reading again keeps the first read time.
    if (current.readAt === undefined)
      list[at] = current.rebuild((b) => {
        b.readAt = runtime.state.now();
      });
    // Answers from the list and not from the value found earlier, which would still lack the read
    // time just set.
    return answer(c, NotificationResponseDto, list[at]!);
  });

  return routes;
}
