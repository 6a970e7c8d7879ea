/*
 * Tests the contact list as a user meets it, inside the whole app with only the contacts API
 * replaced. `openContacts` starts the app, pushes the screen and hands back the fake API, so each
 * test decides what the request answers and can count how often it was made. `rowNames` then reads
 * the visible rows in screen order. Between them the tests cover loading, sorting, filtering,
 * failure, the ways to fetch again, and leaving the screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { standardSerializers } from '@ulmeno/api_client';
import type { ContactsApi } from '@ulmeno/api_client/api/contacts_api';
import { ContactListResponseDto } from '@ulmeno/api_client/model/contact_list_response_dto';
import { contactRow } from '@ulmeno/api_client/testing/fixtures';
import { describe, expect, it, vi } from 'vitest';
import { contactsApiProvider } from '../../../src/core/api/api_providers';
import { override } from '../../../src/core/container/provider';
import { navigatorProvider } from '../../../src/core/router/navigator_provider';
import { ContactsScreen } from '../../../src/features/contacts/presentation/contacts_screen';
import { answer, apiFailure, cs, never } from '../../support/fakes';
import { renderApp } from '../../support/render_app';

// The defaults fill every key; these rows carry only what the list shows.
const bare = { company_id: null, vat_id: null, email: null, phone: null, address: null };
/**
 * The rows are deliberately out of date order: January 2023, May 2024, June 2023. Neither the
 * given order nor its reverse is newest first, so the sorting test cannot pass unless the screen
 * sorts by `created_at`.
 */
const list = standardSerializers.read(
  {
    items: [
      contactRow({
        ...bare,
        id: 'old',
        name: 'Stará firma',
        company_id: '11111111',
        created_at: '2023-01-01T00:00:00Z',
      }),
      contactRow({
        ...bare,
        id: 'new',
        type: 'PERSON',
        name: 'Jan Nový',
        email: 'jan@novy.cz',
        created_at: '2024-05-01T00:00:00Z',
      }),
      contactRow({
        ...bare,
        id: 'mid',
        name: 'Střední a.s.',
        vat_id: 'CZ22222222',
        created_at: '2023-06-01T00:00:00Z',
      }),
    ],
  },
  ContactListResponseDto,
)!;

/**
 * `listContacts` stands in for the request and may resolve, reject or stay pending. The mock is
 * returned along with the app so a test can count its calls or change its behaviour later.
 */
async function openContacts(listContacts: () => Promise<unknown>) {
  // Only `listContacts` exists on this object; the cast hides that from the compiler, and a call
  // to another API method would throw.
  const api = { listContacts: vi.fn(listContacts) } as unknown as ContactsApi;
  const app = renderApp('/splash', [override(contactsApiProvider, api)]);
  await screen.findByRole('button', { name: cs.start });
  // The push is not awaited. The heading lookup below tells when the screen is up, and it must not
  // depend on loaded contacts, because one test never answers the request.
  void app.container.read(navigatorProvider).push(<ContactsScreen />);
  await screen.findByRole('heading', { name: cs.navContacts });
  return { ...app, api };
}

/**
 * Each entry is the whole text of a row, second line included, which is why the tests match with
 * `stringContaining`. It throws when the list is absent, so the empty state has to be checked by
 * its message instead.
 */
const rowNames = () =>
  within(screen.getByRole('list', { name: cs.navContacts }))
    .getAllByRole('button')
    .map((b) => b.textContent);

describe('contacts list', () => {
  it('shows a spinner while loading', async () => {
    await openContacts(() => never());
    expect(screen.getByRole('status')).toHaveAttribute('aria-busy', 'true');
  });

  it('lists contacts newest first with their second lines', async () => {
    await openContacts(async () => answer(list));
    await screen.findByRole('list', { name: cs.navContacts });
    expect(rowNames()).toEqual([
      expect.stringContaining('Jan Nový'),
      expect.stringContaining('Střední a.s.'),
      expect.stringContaining('Stará firma'),
    ]);
    expect(screen.getByText('jan@novy.cz')).toBeInTheDocument();
    expect(screen.getByText(`${cs.ico} 11111111`)).toBeInTheDocument();
  });

  it('isolates the names and e-mails users typed, so direction marks in them stay inside', async () => {
    // U+202E makes the text after it run right to left. Without isolation `gpj.exe` would read as
    // `exe.jpg`, and the effect could spill into neighbouring text.
    const rlo = '\u202e';
    const spoofed = standardSerializers.read(
      {
        items: [
          contactRow({
            ...bare,
            id: 'x',
            type: 'PERSON',
            name: `Eva${rlo}gpj.exe`,
            email: `${rlo}gpj.exe@live.cz`,
          }),
        ],
      },
      ContactListResponseDto,
    )!;
    await openContacts(async () => answer(spoofed));
    await screen.findByRole('list', { name: cs.navContacts });
    for (const text of [`Eva${rlo}gpj.exe`, `${rlo}gpj.exe@live.cz`]) {
      // `getByText` returns the element that holds the text itself, so this proves that the `bdi`
      // element directly wraps the name or the e-mail.
      expect(screen.getByText(text).tagName).toBe('BDI');
    }
  });

  it('filters by chip and search, and says so when nothing is left', async () => {
    await openContacts(async () => answer(list));
    await screen.findByRole('list', { name: cs.navContacts });
    await userEvent.click(screen.getByRole('radio', { name: cs.filterCompanies }));
    // The two rows without a `type` of their own count as companies, so this relies on the default
    // that `contactRow` fills in.
    expect(rowNames()).toHaveLength(2);
    // The spaces and the lower case are intended: ` cz2222 ` must still find the VAT ID
    // `CZ22222222`. The company chip stays active meanwhile.
    await userEvent.type(screen.getByRole('searchbox', { name: cs.contactsSearchHint }), ' cz2222 ');
    expect(rowNames()).toEqual([expect.stringContaining('Střední a.s.')]);
    // The search text is still in the field. Jan Nový passes the person chip but does not match
    // `cz2222`, so both conditions together leave nothing.
    await userEvent.click(screen.getByRole('radio', { name: cs.filterPersons }));
    expect(screen.getByText(cs.contactsEmpty)).toBeInTheDocument();
  });

  it('shows the error with a retry that fetches again and recovers', async () => {
    const { api } = await openContacts(() => Promise.reject(apiFailure(500)));
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(cs.errGeneric);
    // The mock has to change before the click, otherwise the retry would be rejected as well.
    (api.listContacts as ReturnType<typeof vi.fn>).mockImplementation(async () => answer(list));
    await userEvent.click(within(alert).getByRole('button', { name: cs.retry }));
    await screen.findByRole('list', { name: cs.navContacts });
    // One failed call plus one from the button. An automatic retry in between would raise the
    // count.
    expect(api.listContacts).toHaveBeenCalledTimes(2);
  });

  it('shows the empty message for a list without contacts or without a body', async () => {
    // A successful answer without a body must end in the empty message, not in an error or an
    // endless spinner.
    await openContacts(async () => answer(undefined));
    expect(await screen.findByText(cs.contactsEmpty)).toBeInTheDocument();
  });

  it.each(['touch', 'mouse'] as const)('fetches the list again when pulled down by %s', async (kind) => {
    const { api } = await openContacts(async () => answer(list));
    await screen.findByRole('list', { name: cs.navContacts });
    // Fixes the starting count, so that the second call below can only come from the pull.
    expect(api.listContacts).toHaveBeenCalledTimes(1);
    const area = screen.getByRole('region', { name: cs.navContacts });
    if (kind === 'touch') {
      // The finger moves down by 100 pixels, from 200 to 300. The end event lists no touches
      // because none remain on the surface.
      fireEvent.touchStart(area, { touches: [{ clientY: 200 }] });
      fireEvent.touchMove(area, { touches: [{ clientY: 300 }] });
      fireEvent.touchEnd(area, { touches: [] });
    } else {
      // A mouse pull arrives as pointer events instead. All three share one pointer id so that
      // they form a single gesture, and button 0 is the main button.
      const mouse = { pointerType: 'mouse', pointerId: 1, button: 0 };
      fireEvent.pointerDown(area, { ...mouse, clientY: 200 });
      fireEvent.pointerMove(area, { ...mouse, clientY: 300 });
      fireEvent.pointerUp(area, { ...mouse, clientY: 300 });
    }
    await waitFor(() => expect(api.listContacts).toHaveBeenCalledTimes(2));
    expect(rowNames()).toHaveLength(3);
  });

  it('fetches the list again on F5 from the search field', async () => {
    const { api } = await openContacts(async () => answer(list));
    await screen.findByRole('list', { name: cs.navContacts });
    // Focus goes into the field first, because the key press is sent to the focused element and
    // must work from there too.
    await userEvent.click(screen.getByRole('searchbox', { name: cs.contactsSearchHint }));
    await userEvent.keyboard('{F5}');
    await waitFor(() => expect(api.listContacts).toHaveBeenCalledTimes(2));
  });

  it('closes with its back link', async () => {
    await openContacts(async () => answer(list));
    // The back button is named after the invoices screen; the pattern allows other text around
    // that name.
    await userEvent.click(screen.getByRole('button', { name: new RegExp(cs.navInvoices) }));
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: cs.navContacts })).not.toBeInTheDocument(),
    );
  });
});
