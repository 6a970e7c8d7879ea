/*
 * Renders the notifications screen with stubbed notification and document APIs and drives it as a
 * user would, by roles and visible text. A tap on an unread row marks it read, and the type then
 * decides what opens: a fetched document, the receipt prompt or nothing. The feed helper wires the
 * stubs, records the ids marked read and returns the rendered view, including the container for
 * looking at navigation. Chips filter the loaded list in place, while marking and retrying load it
 * again. Failures of a load or a document fetch must leave the user on a usable feed with the
 * generic error text.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { DocumentsApi } from '@ulmeno/api_client/api/documents_api';
import type { NotificationsApi } from '@ulmeno/api_client/api/notifications_api';
import { NotificationListResponseDto } from '@ulmeno/api_client/model/notification_list_response_dto';
import { document, notification } from '@ulmeno/api_client/testing/fixtures';
import { toast } from 'sonner';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { documentsApiProvider, notificationsApiProvider } from '../../../src/core/api/api_providers';
import { type Override, override } from '../../../src/core/container/provider';
import { navigatorProvider } from '../../../src/core/router/navigator_provider';
import { receiptCaptureProvider } from '../../../src/features/notifications/application/notification_targets';
import { NotificationsScreen } from '../../../src/features/notifications/presentation/notifications_screen';
import { answer, apiFailure, cs, never } from '../../support/fakes';
import { renderScreen } from '../../support/render_screen';

// The toast store of sonner lives at module level and outlasts the unmounted screen, so a message
// left open could satisfy a text query in the next test.
afterEach(() => {
  vi.useRealTimers();
  toast.dismiss();
  cleanup();
});

type Fake<T> = Partial<Record<keyof T, (...args: never[]) => Promise<unknown>>>;

/**
 * Urgent, unread and linked to a document, so a tap exercises both the read mark and the document
 * fetch.
 */
const overdue = notification({
  id: 'n-overdue',
  type: 'invoice.overdue',
  title: 'Faktura FV-2026-043 je po splatnosti',
  body: 'Studio Modrý pták',
  resourceType: 'document',
  resourceId: 'doc-43',
  readAt: undefined,
});
/**
 * It has no linked resource: what the prompt displays comes from the payload. The merchant there
 * is longer than the body text, which lets a test tell the two sources apart.
 */
const receipt = notification({
  id: 'n-receipt',
  type: 'doklad.missing_receipt',
  title: 'Chybí účtenka k platbě 480 Kč',
  body: 'Kurýr Praha',
  resourceType: undefined,
  resourceId: undefined,
  payload: { amount: '480.00', currency: 'CZK', merchant: 'Kurýr Praha s.r.o.' },
  readAt: undefined,
});
/**
 * Keeps the fixture's read time and links to a document, yet a tap must not open it, since the
 * type and not the link decides.
 */
const payment = notification({
  id: 'n-payment',
  type: 'payment.received',
  title: 'Přijata platba 24 200 Kč',
  body: '',
  resourceType: 'document',
  resourceId: 'doc-zf',
});
const digest = notification({ id: 'n-digest', type: 'digest.weekly', title: 'Týdenní přehled', body: '' });

function feed(
  api: Fake<NotificationsApi>,
  documents: Fake<DocumentsApi> = {},
  extra: readonly Override[] = [],
) {
  const marked: string[] = [];
  // The spread comes last, so a test may replace the marking stub. In that case the marked array
  // stays empty unless the replacement fills it.
  const notifications = {
    markNotificationRead: async (id: string) => {
      marked.push(id);
      return answer(notification({ id }));
    },
    ...api,
  };
  const view = renderScreen(<NotificationsScreen />, [
    override(notificationsApiProvider, notifications as unknown as NotificationsApi),
    override(documentsApiProvider, documents as unknown as DocumentsApi),
    ...extra,
  ]);
  return { ...view, marked };
}

const listOf =
  (...items: ReturnType<typeof notification>[]) =>
  async () =>
    answer(NotificationListResponseDto.of({ items }));
/**
 * Searching inside the named list leaves out the unread pill, which is a button too. The rows come
 * back in document order, which the order checks rely on.
 */
const rows = () => within(screen.getByRole('list', { name: cs.notifTitle })).getAllByRole('button');
/**
 * A row's accessible name holds more than the title, so the title is matched as a part of it. It
 * becomes a regular expression unescaped, so fixture titles must avoid characters such as brackets
 * or question marks.
 */
const row = (title: string) => screen.findByRole('button', { name: new RegExp(title) });

describe('the notification feed', () => {
  it('draws each row by its type: icon, urgent title, action label and the unread tint', async () => {
    feed({ listNotifications: listOf(overdue, receipt, payment, digest) });
    await row(overdue.title);
    const [first, second, third, fourth] = rows();
    expect(first).toHaveTextContent('⚠️');
    expect(first).toHaveTextContent('Akce →');
    expect(first).toHaveAttribute('data-urgent', 'true');
    expect(first).toHaveAttribute('data-unread', 'true');
    expect(second).toHaveTextContent('📷');
    expect(second).toHaveTextContent('Vyfotit →');
    expect(second).toHaveAttribute('data-urgent', 'false');
    expect(third).toHaveTextContent('💰');
    expect(third).not.toHaveTextContent('→');
    expect(third).toHaveAttribute('data-unread', 'false');
    expect(fourth).toHaveTextContent('🔔');
    // Overdue and receipt are the two without a read time; payment and digest keep the fixture's.
    expect(screen.getByRole('button', { name: '2 nové' })).toBeInTheDocument();
  });

  it.each([
    [cs.notifFilterInvoices, [overdue.title, payment.title]],
    [cs.notifFilterReceipts, [receipt.title]],
    [cs.notifFilterAll, [overdue.title, receipt.title, payment.title, digest.title]],
  ])('the chip %s shows %j without loading again', async (chip, titles) => {
    let loads = 0;
    feed({
      listNotifications: async () => {
        loads++;
        return listOf(overdue, receipt, payment, digest)();
      },
    });
    await row(overdue.title);
    await userEvent.click(screen.getByRole('radio', { name: chip }));
    // Each row is mapped to the expected title it contains. An unexpected row becomes undefined
    // and a missing one shortens the array, so this single comparison covers content, order and
    // number of rows.
    expect(rows().map((r) => titles.find((t) => r.textContent?.includes(t)))).toEqual(titles);
    expect(loads).toBe(1);
  });

  it('says "Zatím tu nic není" under a chip that no notification passes', async () => {
    // These two have the topics invoices and other, so the list is loaded and not empty, but
    // nothing in it passes the taxes chip.
    feed({ listNotifications: listOf(overdue, digest) });
    await row(overdue.title);
    await userEvent.click(screen.getByRole('radio', { name: cs.notifFilterTaxes }));
    expect(screen.getByText('Zatím tu nic není')).toBeInTheDocument();
  });

  it('marks all read from the pill, reloads and hides the pill', async () => {
    // Plays the server's memory: the list answer turns to a read notification once mark-all has
    // been called, so the screen has to load again to learn about it.
    let isAllRead = false;
    feed({
      listNotifications: async () =>
        isAllRead ? listOf(notification({ id: 'n-overdue' }))() : listOf(overdue)(),
      markAllNotificationsRead: async () => {
        isAllRead = true;
        return answer({ updated: 1 });
      },
    });
    await userEvent.click(await screen.findByRole('button', { name: '1 nová' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: '1 nová' })).toBeNull());
  });

  it('keeps the pill of the last list when the reload after a read mark fails', async () => {
    let loads = 0;
    // The payment is made unread so that the tap sends a mark. Its type opens nothing, which keeps
    // the feed on screen for the checks.
    const unreadPayment = notification({ ...payment, readAt: undefined });
    feed({
      listNotifications: async () => {
        loads++;
        if (loads > 1) throw apiFailure(500);
        return listOf(overdue, unreadPayment)();
      },
    });
    await userEvent.click(await row(payment.title));
    await waitFor(() => expect(loads).toBe(2));
    expect(await screen.findByText(cs.errGeneric)).toBeInTheDocument();
    // The mark succeeded, but the pill is counted from the last list that loaded, so it still says
    // 2 and not 1.
    expect(screen.getByRole('button', { name: '2 nové' })).toBeInTheDocument();
  });

  it('marks an unread overdue invoice read and opens the fetched document', async () => {
    const fetched: string[] = [];
    const { marked } = feed(
      { listNotifications: listOf(overdue) },
      {
        getDocument: async (id: string) => {
          fetched.push(id);
          return answer(document({ id, number: 'FV-2026-043' }));
        },
        // Relations and case stay pending for good, so the heading has to appear from the document
        // alone, without waiting for them.
        listDocumentRelations: () => never(),
        getDocumentCase: () => never(),
      },
    );
    await userEvent.click(await row(overdue.title));
    expect(await screen.findByRole('heading', { name: '#FV-2026-043' })).toBeInTheDocument();
    expect(marked).toEqual(['n-overdue']);
    // The id comes from the notification's resourceId, and the single entry shows that getDocument
    // ran once for the whole opening.
    expect(fetched).toEqual(['doc-43']);
  });

  it('says "Něco se nepovedlo. Zkus to znovu." when the document fetch fails, and stays on the feed', async () => {
    feed(
      { listNotifications: listOf(overdue) },
      {
        getDocument: async () => {
          throw apiFailure(500);
        },
      },
    );
    await userEvent.click(await row(overdue.title));
    expect(await screen.findByText('Něco se nepovedlo. Zkus to znovu.')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: cs.notifTitle })).toBeInTheDocument();
  });

  it('gives up the document fetch after 10 s with the generic text', async () => {
    // The clock has to keep running by itself here, because userEvent and the find queries also
    // wait on timers. The jump of 10,001 ms then passes the limit at once.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    feed({ listNotifications: listOf(overdue) }, { getDocument: () => never() });
    await userEvent.click(await row(overdue.title));
    await vi.advanceTimersByTimeAsync(10_001);
    expect(await screen.findByText(cs.errGeneric)).toBeInTheDocument();
  });

  it('opens nothing when the document arrives after the feed was closed', async () => {
    // Set when getDocument is called, so waiting until it is defined also proves that the fetch
    // has started before the screen is closed.
    let release!: () => void;
    const { container, unmount } = feed(
      { listNotifications: listOf(overdue) },
      {
        getDocument: () =>
          new Promise((resolve) => {
            release = () => resolve(answer(document({ id: 'doc-43', number: 'FV-2026-043' })));
          }),
      },
    );
    await userEvent.click(await row(overdue.title));
    await waitFor(() => expect(release).toBeDefined());
    // The order matters: the screen must be gone before the answer arrives, otherwise this would
    // be the ordinary opening of a document.
    unmount();
    release();
    // Something that must not happen has no event to wait for, so the late answer gets 20 ms to
    // take effect before the navigation entries are counted.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(container.read(navigatorProvider).entries).toHaveLength(1);
  });

  it('only marks a payment read: a read one is not marked again and opens nothing', async () => {
    const getDocument = vi.fn();
    const { marked } = feed(
      { listNotifications: listOf(payment, notification({ ...digest, id: 'n2', readAt: undefined })) },
      { getDocument },
    );
    // The read payment is tapped first, so a wrong mark for it would stand before n2 in the array
    // and break the comparison.
    await userEvent.click(await row(payment.title));
    await userEvent.click(await row(digest.title));
    await waitFor(() => expect(marked).toEqual(['n2']));
    expect(getDocument).not.toHaveBeenCalled();
  });

  it('opens the receipt prompt from a missing receipt, and its main button closes it and starts capture', async () => {
    let captures = 0;
    feed({ listNotifications: listOf(receipt) }, {}, [
      override(receiptCaptureProvider, async () => {
        captures++;
      }),
    ]);
    await userEvent.click(await row(receipt.title));
    // A text query with a string needs the whole text to match, so the row title that ends in 480
    // Kč does not count. That also makes the later check for its absence valid while the feed is
    // on screen.
    expect(await screen.findByText('480 Kč')).toBeInTheDocument();
    expect(screen.getByText('Kurýr Praha s.r.o.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: `📷 ${cs.receiptPromptTakePhoto}` }));
    await waitFor(() => expect(captures).toBe(1));
    expect(await screen.findByRole('heading', { name: cs.notifTitle })).toBeInTheDocument();
    expect(screen.queryByText('480 Kč')).toBeNull();
  });

  // Both ways out, the later button and the back button, must close the prompt without calling the
  // capture provider.
  it.each([cs.receiptPromptLater, cs.back])(
    'closes the receipt prompt with %s and starts nothing',
    async (name) => {
      let captures = 0;
      feed({ listNotifications: listOf(receipt) }, {}, [
        override(receiptCaptureProvider, async () => {
          captures++;
        }),
      ]);
      await userEvent.click(await row(receipt.title));
      await userEvent.click(await screen.findByRole('button', { name }));
      await waitFor(() => expect(screen.queryByText('480 Kč')).toBeNull());
      expect(captures).toBe(0);
    },
  );

  it('shows the failure with a retry that loads the list again', async () => {
    let loads = 0;
    feed({
      listNotifications: async () => {
        loads++;
        // Only the first load fails, so the row can appear solely through the load that the retry
        // button starts.
        if (loads === 1) throw apiFailure(503);
        return listOf(overdue)();
      },
    });
    expect(await screen.findByText(cs.errGeneric)).toBeInTheDocument();
    // The chips stay usable while the list is in its error state.
    expect(screen.getByRole('radio', { name: cs.notifFilterTaxes })).toBeEnabled();
    await userEvent.click(screen.getByRole('button', { name: cs.retry }));
    expect(await row(overdue.title)).toBeInTheDocument();
  });
});
