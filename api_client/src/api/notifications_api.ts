/*
 * Describes the requests for a user's notifications, their preferences and push devices, and hands
 * each one to the inherited `call`, which sends it and reads the answer into the named record. The
 * class keeps no state beyond the client and serializers of its base. Reads take no options; the
 * writes accept a caller's idempotency key, and none of them sets one itself.
 */
import { bearerSecurity } from '../auth/credential_interceptors';
import { MarkAllNotificationsReadResponseDto } from '../model/mark_all_notifications_read_response_dto';
import { NotificationDeviceResponseDto } from '../model/notification_device_response_dto';
import { NotificationListResponseDto } from '../model/notification_list_response_dto';
import { NotificationPreferenceResponseDto } from '../model/notification_preference_response_dto';
import { NotificationResponseDto } from '../model/notification_response_dto';
import { RegisterDevicePushTokenRequestDto } from '../model/register_device_push_token_request_dto';
import { UpdateNotificationPreferencesRequestDto } from '../model/update_notification_preferences_request_dto';
import { type CallOptions, EndpointClass } from './request_frame';

/** The user's notification inbox, notification preferences and push devices. */
export class NotificationsApi extends EndpointClass {
  /** The first page of all notifications, read and unread. */
  listNotifications() {
    // The filter is fixed, so the path goes out with read_state=all and callers separate read from
    // unread themselves.
    return this.call({
      method: 'GET',
      path: '/v1/notifications',
      security: bearerSecurity,
      query: [['read_state', 'all']],
      answerType: NotificationListResponseDto,
    });
  }

  /** Marks one notification read; the request has no body. */
  markNotificationRead(id: string, options?: CallOptions) {
    // The id is encoded as one path segment: "a/b" becomes "a%2Fb". An empty id, "." or ".."
    // rejects with an `ApiException` of kind other before anything is sent.
    return this.call(
      {
        method: 'POST',
        path: '/v1/notifications/{id}/read',
        pathParams: { id },
        security: bearerSecurity,
        answerType: NotificationResponseDto,
      },
      options,
    );
  }

  /** Marks every notification read; the request has no body. */
  markAllNotificationsRead(options?: CallOptions) {
    // With neither `bodyType` nor `rawBody`, no content-type header is set.
    return this.call(
      {
        method: 'POST',
        path: '/v1/notifications/read-all',
        security: bearerSecurity,
        answerType: MarkAllNotificationsReadResponseDto,
      },
      options,
    );
  }

  /** The notification preferences. */
  getNotificationPreferences() {
    return this.call({
      method: 'GET',
      path: '/v1/notifications/preferences',
      security: bearerSecurity,
      answerType: NotificationPreferenceResponseDto,
    });
  }

  /** Changes the preferences the update sets. */
  updateNotificationPreferences(body: UpdateNotificationPreferencesRequestDto, options?: CallOptions) {
    // `bodyType` drives the writing: without it `body` would be silently dropped. A record that
    // cannot be written rejects before sending.
    return this.call(
      {
        method: 'PATCH',
        path: '/v1/notifications/preferences',
        security: bearerSecurity,
        body,
        bodyType: UpdateNotificationPreferencesRequestDto,
        answerType: NotificationPreferenceResponseDto,
      },
      options,
    );
  }

  /** Registers this device's push token. */
  registerNotificationDevice(body: RegisterDevicePushTokenRequestDto, options?: CallOptions) {
    // To repeat this after a lost answer, pass the first attempt's key in the options; otherwise
    // the repeat carries a different one.
    return this.call(
      {
        method: 'POST',
        path: '/v1/notifications/devices',
        security: bearerSecurity,
        body,
        bodyType: RegisterDevicePushTokenRequestDto,
        answerType: NotificationDeviceResponseDto,
      },
      options,
    );
  }
}
