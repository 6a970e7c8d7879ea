import {
  RegisterDevicePushTokenRequestDto,
  RegisterDevicePushTokenRequestDtoPlatformEnum,
} from '@ulmeno/api_client/model/register_device_push_token_request_dto';
import { UpdateNotificationPreferencesRequestDto } from '@ulmeno/api_client/model/update_notification_preferences_request_dto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seedData } from '../src/seed/seed_data';
import { outcomeOf, type StandIn, startStandIn } from './support/stand_in';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.control('/reset');
});

/**
 * Signs in anew on each call, so a test never carries a token across the reset that ran before it.
 */
const notifications = async () => standIn.api((await standIn.signIn()).access).getNotificationsApi();

describe('notification routes', () => {
  it("lists the user's seeded inbox in order, and marks one read once", async () => {
    const api = await notifications();
    const list = (await api.listNotifications()).data!.items;
    expect(list.map((n) => n.id)).toEqual(seedData.notifications.map((n) => n.id));
    // A null read_at in the seed reaches the client as an undefined readAt, which is why the two
    // sides test for unread differently.
    const unread = list.find((n) => n.readAt === undefined)!;
    const read = (await api.markNotificationRead(unread.id)).data!;
    expect(read.readAt).toBeDefined();
    const again = (await api.markNotificationRead(unread.id)).data!;
    // Marking twice must keep the first timestamp. The values are compared by equals because the
    // two answers are separate objects.
    expect(again.readAt!.equals(read.readAt!)).toBe(true);
    expect(await outcomeOf(api.markNotificationRead('ntf-none'))).toBe(404);
  });

  it('marks every unread notification read and says how many', async () => {
    const api = await notifications();
    const unread = seedData.notifications.filter((n) => n.read_at === null).length;
    expect((await api.markAllNotificationsRead()).data!.updated).toBe(unread);
    expect((await api.listNotifications()).data!.items.every((n) => n.readAt !== undefined)).toBe(true);
    // With nothing left unread the second call still succeeds and counts 0, so the number is of
    // changed rows, not of all rows.
    expect((await api.markAllNotificationsRead()).data!.updated).toBe(0);
  });

  it('keeps the preferences a change sets, merging the event switches, and refuses an hour out of range', async () => {
    const api = await notifications();
    const before = (await api.getNotificationPreferences()).data!;
    expect([before.quietHoursStart, before.quietHoursEnd]).toEqual([22, 7]);
    await api.updateNotificationPreferences(
      UpdateNotificationPreferencesRequestDto.of({ eventOverrides: { 'invoice.overdue': false } }),
    );
    // Zero is a valid hour at both ends, so a service that treated 0 as not set would leave 22 and
    // 7 in place.
    await api.updateNotificationPreferences(
      UpdateNotificationPreferencesRequestDto.of({ quietHoursStart: 0, quietHoursEnd: 0 }),
    );
    const after = (await api.getNotificationPreferences()).data!;
    // Neither update sent digest.weekly, so its presence shows that the new switch was merged into
    // the existing ones.
    expect(after.eventOverrides).toEqual({ 'digest.weekly': false, 'invoice.overdue': false });
    expect([after.quietHoursStart, after.quietHoursEnd]).toEqual([0, 0]);
    expect(
      await outcomeOf(
        api.updateNotificationPreferences(
          UpdateNotificationPreferencesRequestDto.of({ quietHoursStart: 24 }),
        ),
      ),
    ).toBe(422);
  });

  it('registers a device and answers with the end of its token only', async () => {
    const api = await notifications();
    const device = (
      await api.registerNotificationDevice(
        RegisterDevicePushTokenRequestDto.of({
          platform: RegisterDevicePushTokenRequestDtoPlatformEnum.WEB,
          token: 'fcm-token-abcd',
          locale: 'cs-CZ',
          appVersion: '1.0.0+1',
        }),
      )
    ).data!;
    // Of 'fcm-token-abcd' only the last four characters, 'abcd', come back.
    expect([device.platform.name, device.tokenSuffix, device.locale, device.active]).toEqual([
      'WEB',
      'abcd',
      'cs-CZ',
      true,
    ]);
  });
});
