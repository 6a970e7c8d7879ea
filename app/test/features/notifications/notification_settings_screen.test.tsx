/*
 * Tests the notification settings screen against a faked API, from the first load to saving and
 * failure. A test hands its fake methods to settings, finds switches by their label and clicks
 * them. Saved bodies are collected in sent, and wire turns them into the JSON shape, so the checks
 * are on what would go over the network. Where the timing of saves matters, gate holds an answer
 * back until the test releases it.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type RecordClass, standardSerializers } from '@ulmeno/api_client';
import type { NotificationsApi } from '@ulmeno/api_client/api/notifications_api';
import { UpdateNotificationPreferencesRequestDto } from '@ulmeno/api_client/model/update_notification_preferences_request_dto';
import { notificationPreferences } from '@ulmeno/api_client/testing/fixtures';
import { toast } from 'sonner';
import { afterEach, describe, expect, it } from 'vitest';
import { notificationsApiProvider } from '../../../src/core/api/api_providers';
import { override } from '../../../src/core/container/provider';
import { NotificationSettingsScreen } from '../../../src/features/notifications/presentation/notification_settings_screen';
import { answer, apiFailure, cs } from '../../support/fakes';
import { renderScreen } from '../../support/render_screen';

// Toasts are kept by sonner outside the React tree, so unmounting alone would not clear them. One
// left over could upset a later test that counts the error texts.
afterEach(() => {
  toast.dismiss();
  cleanup();
});

/**
 * A test supplies just the methods it needs. The never[] parameters let a handler with any
 * argument types fit.
 */
type Fake = Partial<Record<keyof NotificationsApi, (...args: never[]) => Promise<unknown>>>;
const wire = (body: UpdateNotificationPreferencesRequestDto): Record<string, unknown> =>
  standardSerializers.write(
    body as never,
    UpdateNotificationPreferencesRequestDto as RecordClass<string, unknown>,
  ) as Record<string, unknown>;

function settings(api: Fake) {
  return renderScreen(<NotificationSettingsScreen />, [
    override(notificationsApiProvider, api as unknown as NotificationsApi),
  ]);
}

const toggle = (name: string) => screen.findByRole('switch', { name });
/**
 * The attribute is text, so callers compare with 'true' and 'false'. It waits for the switch to
 * exist but not for its state to change.
 */
const checked = async (name: string) => (await toggle(name)).getAttribute('aria-checked');

/** An answer the test releases when it chooses. */
function gate<T>() {
  // The Promise constructor runs its callback at once, so both functions are set before gate
  // returns; the ! tells the compiler so.
  let open!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { promise, open, fail };
}

/**
 * The switches as they stand without overrides: tax.kh_deadline is off, the other six are on. The
 * key order counts, because one test compares the JSON text. Spreading this and overriding a key
 * leaves that key in its place.
 */
const allOn = {
  'doklad.missing_receipt': true,
  'digest.weekly': true,
  'invoice.due_soon': true,
  'invoice.overdue': true,
  'payment.received': true,
  'tax.kh_deadline': false,
  'tax.turnover_limit': true,
};

describe('the notification preferences', () => {
  it('shows the twelve rows in order, groups in capitals, every event from the defaults', async () => {
    settings({
      getNotificationPreferences: async () =>
        answer(notificationPreferences({ eventOverrides: undefined, quietHoursStart: 0, quietHoursEnd: 0 })),
    });
    // The getAll lookups below do not wait, so the loaded screen has to be awaited first.
    await toggle(cs.notifPrefQuiet);
    const groups = screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
    expect(groups).toEqual([
      cs.notifGroupReceipts.toUpperCase(),
      cs.notifGroupInvoices.toUpperCase(),
      cs.notifGroupTaxes.toUpperCase(),
      cs.notifGroupQuiet.toUpperCase(),
    ]);
    // Seven events and the quiet hours make eight switches, and with the four headings twelve
    // rows. The two that are off are tax.kh_deadline by default and the quiet hours because 0 to 0
    // means off.
    const switches = screen.getAllByRole('switch');
    expect(switches.map((s) => s.getAttribute('aria-checked'))).toEqual([
      'true',
      'true',
      'true',
      'true',
      'true',
      'false',
      'true',
      'false',
    ]);
    // The stored hours are 0 and 0, yet the description names 22 to 7, the hours that switching on
    // sends.
    expect(await toggle(cs.notifPrefQuiet)).toHaveAccessibleDescription('22:00 – 07:00');
  });

  it('sends all seven switches in order when one changes, and keeps them after the reload', async () => {
    const sent: UpdateNotificationPreferencesRequestDto[] = [];
    let loads = 0;
    settings({
      getNotificationPreferences: async () => {
        loads++;
        // The reload says something else; the screen keeps what the user set.
        return answer(
          notificationPreferences({ eventOverrides: loads > 1 ? { 'digest.weekly': true } : undefined }),
        );
      },
      updateNotificationPreferences: async (body: UpdateNotificationPreferencesRequestDto) => {
        sent.push(body);
        return answer(notificationPreferences());
      },
    });
    await userEvent.click(await toggle(cs.notifPrefWeeklyDigest));
    // A successful save is followed by a second load, whose answer has the digest on and so
    // contradicts the click.
    await waitFor(() => expect(loads).toBe(2));
    // Comparing the JSON text also checks the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(wire(sent[0]!))).toBe(
      JSON.stringify({ event_overrides: { ...allOn, 'digest.weekly': false } }),
    );
    expect(await checked(cs.notifPrefWeeklyDigest)).toBe('false');
  });

  it('puts a switch back and says "Něco se nepovedlo. Zkus to znovu." when its save fails', async () => {
    const sent: UpdateNotificationPreferencesRequestDto[] = [];
    let calls = 0;
    settings({
      getNotificationPreferences: async () => answer(notificationPreferences({ eventOverrides: undefined })),
      updateNotificationPreferences: async (body: UpdateNotificationPreferencesRequestDto) => {
        sent.push(body);
        calls++;
        // Fails the first save only, so the next one can show what state the failure left behind.
        if (calls === 1) throw apiFailure(500);
        return answer(notificationPreferences());
      },
    });
    await userEvent.click(await toggle(cs.notifPrefOverdue));
    expect(await screen.findByText('Něco se nepovedlo. Zkus to znovu.')).toBeInTheDocument();
    expect(await checked(cs.notifPrefOverdue)).toBe('true');
    await userEvent.click(await toggle(cs.notifPrefDueSoon));
    await waitFor(() => expect(sent).toHaveLength(2));
    // invoice.overdue is true again in this body: the change that failed is not sent along with
    // the next one.
    expect(wire(sent[1]!)).toEqual({ event_overrides: { ...allOn, 'invoice.due_soon': false } });
  });

  it('sends queued changes one after the other, each with the switches as they are when it goes out', async () => {
    const sent: UpdateNotificationPreferencesRequestDto[] = [];
    // One gate for each expected save. The body is pushed first, so call number n takes the gate
    // at n - 1.
    const answers = [gate<unknown>(), gate<unknown>(), gate<unknown>()];
    settings({
      getNotificationPreferences: async () => answer(notificationPreferences({ eventOverrides: undefined })),
      updateNotificationPreferences: (body: UpdateNotificationPreferencesRequestDto) => {
        sent.push(body);
        return answers[sent.length - 1]!.promise;
      },
    });
    await userEvent.click(await toggle(cs.notifPrefDueSoon));
    await userEvent.click(await toggle(cs.notifPrefPaymentReceived));
    await userEvent.click(await toggle(cs.notifPrefTurnover));
    // The first save is slow: the others wait for it.
    expect(sent).toHaveLength(1);
    // All three switches have been clicked by now, but the body was built when the first save went
    // out and has just that one change.
    expect(wire(sent[0]!)).toEqual({ event_overrides: { ...allOn, 'invoice.due_soon': false } });
    // It fails: its own switch goes back, and the next save carries that.
    await act(async () => answers[0]!.fail(apiFailure(500)));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(await checked(cs.notifPrefDueSoon)).toBe('true');
    // The turnover switch was clicked last but is already in the second body, because the switches
    // are read when a save goes out and not when it is queued.
    expect(wire(sent[1]!)).toEqual({
      event_overrides: { ...allOn, 'payment.received': false, 'tax.turnover_limit': false },
    });
    await act(async () => answers[1]!.open(answer(notificationPreferences())));
    // The third change still gets its own save, though the second already carried its value.
    await waitFor(() => expect(sent).toHaveLength(3));
    await act(async () => answers[2]!.open(answer(notificationPreferences())));
    expect(await checked(cs.notifPrefPaymentReceived)).toBe('false');
    expect(await checked(cs.notifPrefTurnover)).toBe('false');
    // One of the three saves failed, so the error may show once.
    expect(screen.getAllByText(cs.errGeneric)).toHaveLength(1);
  });

  // Off is stored as 0 to 0 and not as missing hours. Switching on from there sends 22 and 7, and
  // the body holds the hours without the event switches.
  it.each([
    [0, 0, 'false', { quiet_hours_start: 22, quiet_hours_end: 7 }],
    [22, 7, 'true', { quiet_hours_start: 0, quiet_hours_end: 0 }],
  ])('quiet hours %s–%s show %s and switching sends %j', async (start, end, shown, body) => {
    const sent: UpdateNotificationPreferencesRequestDto[] = [];
    settings({
      getNotificationPreferences: async () =>
        answer(notificationPreferences({ quietHoursStart: start, quietHoursEnd: end })),
      updateNotificationPreferences: async (b: UpdateNotificationPreferencesRequestDto) => {
        sent.push(b);
        return answer(notificationPreferences());
      },
    });
    expect(await checked(cs.notifPrefQuiet)).toBe(shown);
    await userEvent.click(await toggle(cs.notifPrefQuiet));
    // Compares the whole list, so a second save made by then would fail the test as well.
    await waitFor(() => expect(sent.map(wire)).toEqual([body]));
  });

  it('shows the failure with a retry that loads the preferences again', async () => {
    let loads = 0;
    settings({
      getNotificationPreferences: async () => {
        loads++;
        // Only the first load fails; the click on retry makes the second, which brings the
        // switches.
        if (loads === 1) throw apiFailure(503);
        return answer(notificationPreferences());
      },
    });
    expect(await screen.findByText(cs.errGeneric)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: cs.retry }));
    expect(await toggle(cs.notifPrefQuiet)).toBeInTheDocument();
  });
});
