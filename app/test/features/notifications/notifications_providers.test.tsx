/*
 * Runs the notification providers in an app container whose API is replaced by a few stub methods,
 * and watches them through hooks. Reads go from the stub through the list or preferences provider
 * to the hook, and the unread count follows the list. The controllers call the API, reload what
 * they changed on success, and differ in how they report a failure. Tests that count reloads first
 * mount a hook and wait for load 1, so that a later change in the counter can be put down to the
 * controller.
 */
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { type RecordClass, standardSerializers } from '@ulmeno/api_client';
import type { NotificationsApi } from '@ulmeno/api_client/api/notifications_api';
import { NotificationListResponseDto } from '@ulmeno/api_client/model/notification_list_response_dto';
import { UpdateNotificationPreferencesRequestDto } from '@ulmeno/api_client/model/update_notification_preferences_request_dto';
import { notification, notificationPreferences } from '@ulmeno/api_client/testing/fixtures';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { notificationsApiProvider } from '../../../src/core/api/api_providers';
import { TimeoutFailure } from '../../../src/core/api/with_timeout';
import { createAppContainer, invalidate } from '../../../src/core/container/app_container';
import { ContainerScope, useRead, useReadValue } from '../../../src/core/container/container_scope';
import { type Container, override } from '../../../src/core/container/provider';
import {
  notificationPreferencesProvider,
  notificationPrefsControllerProvider,
  notificationReadControllerProvider,
  notificationsProvider,
  unreadNotificationsCountProvider,
} from '../../../src/features/notifications/application/notifications_providers';
import { answer, apiFailure, never } from '../../support/fakes';

// Real timers come back here and not at the end of a test, so a failed assertion in a fake-timer
// test cannot leave the next one with a stopped clock.
afterEach(() => {
  vi.useRealTimers();
  cleanup();
});

/**
 * The never[] parameters let a stub declare just the arguments it uses, and Partial lets each test
 * supply only the methods it expects to be called.
 */
type FakeApi = Partial<Record<keyof NotificationsApi, (...args: never[]) => Promise<unknown>>>;

/**
 * The double cast hides absent methods from the type checker. Calling one that a test left out
 * throws a TypeError at run time.
 */
function withApi(api: FakeApi): Container {
  return createAppContainer([override(notificationsApiProvider, api as unknown as NotificationsApi)]);
}

const scope =
  (container: Container) =>
  ({ children }: { children: ReactNode }) => (
    <ContainerScope container={container}>{children}</ContainerScope>
  );

const list = (...items: ReturnType<typeof notification>[]) =>
  answer(NotificationListResponseDto.of({ items }));
const unread = (id: string) => notification({ id, readAt: undefined });
/**
 * Turns a request into the JSON shape the server gets, so the tests compare wire names such as
 * quiet_hours_start and not the DTO's own properties.
 */
const wire = (body: UpdateNotificationPreferencesRequestDto): Record<string, unknown> =>
  standardSerializers.write(
    body as never,
    UpdateNotificationPreferencesRequestDto as RecordClass<string, unknown>,
  ) as Record<string, unknown>;

describe('the unread count', () => {
  it('is 0 before a list, then counts the unread, and keeps the last count after a failed reload', async () => {
    let loads = 0;
    const container = withApi({
      listNotifications: async () => {
        loads++;
        // Two of the three items lack a read time, hence the count of 2. From the second call on
        // the load fails.
        if (loads === 1) return list(unread('a'), notification({ id: 'b' }), unread('c'));
        throw apiFailure(500);
      },
    });
    // The fallback covers a value that is not there yet, so the first 0 is what a reader would
    // display and does not prove that the provider already holds a number.
    const { result } = renderHook(() => useReadValue(unreadNotificationsCountProvider) ?? 0, {
      wrapper: scope(container),
    });
    expect(result.current).toBe(0);
    await waitFor(() => expect(result.current).toBe(2));
    await act(() => invalidate((p) => container.read(p), notificationsProvider));
    // Without this check the kept count of 2 could also mean that no reload took place.
    expect(loads).toBe(2);
    expect(result.current).toBe(2);
  });

  it('is 0 for an answer without a body, which gives an empty list', async () => {
    const container = withApi({ listNotifications: async () => answer(undefined) });
    const { result } = renderHook(
      () => [useRead(notificationsProvider), useReadValue(unreadNotificationsCountProvider)] as const,
      { wrapper: scope(container) },
    );
    await waitFor(() => expect(result.current[0].status).toBe('data'));
    expect(result.current[0]).toMatchObject({ data: [] });
    expect(result.current[1]).toBe(0);
  });

  it('fails the list with a time-out after 10 s', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, which keeps the
    // polling of waitFor going.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const container = withApi({ listNotifications: () => never() });
    const { result } = renderHook(() => useRead(notificationsProvider), { wrapper: scope(container) });
    // One millisecond past the 10 s limit, so the time-out has fired whichever way the boundary is
    // treated.
    await act(() => vi.advanceTimersByTimeAsync(10_001));
    await waitFor(() => expect(result.current.status).toBe('error'));
    expect((result.current as { error: Error }).error).toBeInstanceOf(TimeoutFailure);
  });
});

describe('the read marks', () => {
  it('reload the list after a read mark, and leave it alone after a failed one', async () => {
    let loads = 0;
    // The stub reads this flag at call time, so one container can serve first a successful and
    // then a refused mark.
    let fails = false;
    const container = withApi({
      listNotifications: async () => {
        loads++;
        return list(unread('a'));
      },
      markNotificationRead: async () => {
        if (fails) throw apiFailure(404);
        return answer(notification({ id: 'a' }));
      },
    });
    renderHook(() => useRead(notificationsProvider), { wrapper: scope(container) });
    await waitFor(() => expect(loads).toBe(1));
    const controller = container.read(notificationReadControllerProvider);
    await act(() => controller.markRead('a'));
    await waitFor(() => expect(loads).toBe(2));
    fails = true;
    // A failed single mark is swallowed: the promise still resolves, the list is not loaded again
    // and the state stays idle. A failed mark-all, tested below, ends in the failed state instead.
    await expect(controller.markRead('a')).resolves.toBeUndefined();
    expect(loads).toBe(2);
    expect(controller.store.getState()).toEqual({ status: 'idle' });
  });

  it('record a failed mark-all in the state without reloading', async () => {
    let loads = 0;
    const error = apiFailure(500);
    const container = withApi({
      listNotifications: async () => {
        loads++;
        return list(unread('a'));
      },
      markAllNotificationsRead: async () => {
        throw error;
      },
    });
    // The mounted hook triggers the first load. The count of 1 at the end then shows that the
    // failed mark-all caused no second one.
    renderHook(() => useRead(notificationsProvider), { wrapper: scope(container) });
    await waitFor(() => expect(loads).toBe(1));
    const controller = container.read(notificationReadControllerProvider);
    await controller.markAllRead();
    expect(controller.store.getState()).toEqual({ status: 'failed', error });
    expect(loads).toBe(1);
  });
});

describe('the preference changes', () => {
  // Switching on sends 22 to 7, a range over midnight. Switching off sends 0 and 0 explicitly,
  // because the body must still carry both fields.
  it.each([
    [true, { quiet_hours_start: 22, quiet_hours_end: 7 }],
    [false, { quiet_hours_start: 0, quiet_hours_end: 0 }],
  ])('quiet hours %s send exactly %j', async (on, body) => {
    const sent: UpdateNotificationPreferencesRequestDto[] = [];
    const container = withApi({
      updateNotificationPreferences: async (b: UpdateNotificationPreferencesRequestDto) => {
        sent.push(b);
        return answer(notificationPreferences());
      },
    });
    await expect(container.read(notificationPrefsControllerProvider).setQuietHours(on)).resolves.toBe(true);
    expect(sent.map(wire)).toEqual([body]);
    // toEqual on objects ignores key order and keys set to undefined, so the key list is compared
    // as an array to pin both.
    expect(Object.keys(wire(sent[0]!))).toEqual(['quiet_hours_start', 'quiet_hours_end']);
  });

  it('sends the event switches alone, in the given order, and reloads the preferences', async () => {
    const sent: UpdateNotificationPreferencesRequestDto[] = [];
    let loads = 0;
    const container = withApi({
      getNotificationPreferences: async () => {
        loads++;
        return answer(notificationPreferences());
      },
      updateNotificationPreferences: async (b: UpdateNotificationPreferencesRequestDto) => {
        sent.push(b);
        return answer(notificationPreferences());
      },
    });
    renderHook(() => useRead(notificationPreferencesProvider), { wrapper: scope(container) });
    await waitFor(() => expect(loads).toBe(1));
    const switches = new Map([
      ['invoice.overdue', false],
      ['digest.weekly', true],
    ]);
    await expect(container.read(notificationPrefsControllerProvider).setEvents(switches)).resolves.toBe(true);
    // Comparing the text pins the order of the switches, which is the insertion order of the Map,
    // and shows that no quiet hours travel along.
    expect(JSON.stringify(wire(sent[0]!))).toBe(
      '{"event_overrides":{"invoice.overdue":false,"digest.weekly":true}}',
    );
    await waitFor(() => expect(loads).toBe(2));
  });

  it('returns false and keeps the error when the server refuses', async () => {
    const error = apiFailure(500);
    const container = withApi({
      updateNotificationPreferences: async () => {
        throw error;
      },
    });
    const controller = container.read(notificationPrefsControllerProvider);
    // Callers get the outcome as a boolean and need no catch. The error itself has to be read from
    // the controller's store.
    await expect(controller.setQuietHours(true)).resolves.toBe(false);
    expect(controller.store.getState()).toEqual({ status: 'failed', error });
  });

  it('fails the preferences read on an answer without a body', async () => {
    // Unlike the list, where a missing body counts as empty, preferences have no empty form to
    // fall back on, so the read ends in an error.
    const container = withApi({ getNotificationPreferences: async () => answer(undefined) });
    const { result } = renderHook(() => useRead(notificationPreferencesProvider), {
      wrapper: scope(container),
    });
    await waitFor(() => expect(result.current.status).toBe('error'));
  });
});
