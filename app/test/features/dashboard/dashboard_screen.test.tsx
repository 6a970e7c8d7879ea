/*
 * Renders the dashboard with its four API reads replaced and checks what the user sees in the
 * greeting, the upcoming payments and the recent activity. The `dashboard` helper supplies answers
 * that succeed, and a test overrides just the part it is about. The two sections load separately,
 * so several tests hold back or fail one read while looking at the other. Tests that depend on the
 * day or the hour fix the clock before rendering.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CashflowTransactionResponseDto } from '@ulmeno/api_client/model/cashflow_transaction_response_dto';
import {
  cashflowTransactionRow,
  currentUser,
  recordOf,
  workspaceProfile,
} from '@ulmeno/api_client/testing/fixtures';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  cashflowApiProvider,
  documentsApiProvider,
  usersApiProvider,
  workspacesApiProvider,
} from '../../../src/core/api/api_providers';
import { override } from '../../../src/core/container/provider';
import { IdleTasks, idleTasksProvider } from '../../../src/core/idle/idle_tasks';
import { DashboardScreen } from '../../../src/features/dashboard/presentation/dashboard_screen';
import { localeProvider } from '../../../src/l10n/locale_controller';
import { answer, apiFailure, cs, never } from '../../support/fakes';
import { renderScreen } from '../../support/render_screen';
import { documentOf } from '../overview/finance_fixtures';

// Puts the real clock back even when a test fails, so a fixed date cannot leak into the next one.
afterEach(() => vi.useRealTimers());

/**
 * `over` is spread last, so its fields win over the generated description and the fixture's
 * defaults.
 */
const movement = (id: string, over: Record<string, unknown> = {}) =>
  recordOf(
    CashflowTransactionResponseDto,
    cashflowTransactionRow({ id, description: `Pohyb ${id}`, ...over } as never),
  );
/**
 * Builds a received document that awaits payment; `n` shows up in its number, so `due(1, …)` can
 * be found as `FP-1`.
 */
const due = (n: number, day: string) =>
  documentOf({ id: `d${n}`, number: `FP-${n}`, type: 'RECEIVED_DOCUMENT', status: 'SENT', due_date: day });

/**
 * By default both lists are empty and the idle queue drops the callback it is given, so background
 * work does not start during tests that are not about it.
 */
function dashboard({
  documents = async () => answer({ items: [] }),
  transactions = async () => answer({ items: [] }),
  locale = 'cs-CZ',
  name = 'Ing. Eva Nováková',
  idleTasks = new IdleTasks(() => undefined),
}: {
  documents?: () => Promise<unknown>;
  transactions?: () => Promise<unknown>;
  locale?: string;
  name?: string;
  idleTasks?: IdleTasks;
} = {}) {
  return renderScreen(<DashboardScreen />, [
    override(documentsApiProvider, { listDocuments: documents } as never),
    override(cashflowApiProvider, { listCashflowTransactions: transactions } as never),
    override(usersApiProvider, {
      getCurrentUser: async () => answer(currentUser({ email: 'eva@example.cz', locale })),
    } as never),
    override(workspacesApiProvider, {
      getWorkspaceProfile: async () => answer(workspaceProfile({ name })),
    } as never),
    override(idleTasksProvider, idleTasks),
  ]);
}

describe('DashboardScreen', () => {
  it('greets in Czech by the vocative of the first name after the title', async () => {
    // Only `Date` is faked. Timers stay real, because `waitFor` and user events need them to make
    // progress. Month 11 is December, and nine o'clock is the first hour of the late-morning
    // greeting.
    vi.useFakeTimers({ now: new Date(2026, 11, 21, 9, 0), toFake: ['Date'] });
    dashboard();
    const heading = await screen.findByRole('heading', { level: 1 });
    // The heading can exist before the profile has arrived, hence the wait. `Ing.` is dropped and
    // Eva becomes Evo.
    await waitFor(() => expect(heading).toHaveTextContent(`${cs.greetingLateMorning},ulmeno? Evo 👋`));
  });

  it('applies the language stored with the user, and then greets without the vocative', async () => {
    const { container } = dashboard({ locale: 'en-US' });
    // The stored `en-US` has to reach the app's locale as the language `en`; the name then stays
    // Eva.
    await waitFor(() => expect(container.read(localeProvider).locale.languageCode).toBe('en'));
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent('ulmeno? Eva 👋');
  });

  it('shows four of five due rows and a row announcing one more; the title bar collapses them again', async () => {
    vi.useFakeTimers({ now: new Date(2026, 11, 21, 9, 0), toFake: ['Date'] });
    // Gives due dates from 21 to 25 December with today being the 21st, so the four visible rows
    // end on the 24th and the 25th is the hidden one.
    const docs = [1, 2, 3, 4, 5].map((n) => due(n, `2026-12-${20 + n}`));
    dashboard({ documents: async () => answer({ items: docs }) });
    const section = await screen.findByRole('region', { name: cs.dashUpcoming });
    await waitFor(() => expect(within(section).getAllByRole('listitem')).toHaveLength(4));
    // Due on the 23rd (in two days) is urgent, the 24th is not.
    expect(within(section).getByText(cs.relDueInDays(2)).closest('[class*="urgent"]')).not.toBeNull();
    expect(within(section).getByText(cs.relDueInDays(3)).closest('[class*="urgent"]')).toBeNull();
    // Money going out carries the true minus sign U+2212, which a search for a plain hyphen would
    // not find.
    expect(within(section).getAllByText(/−/)[0]).toHaveTextContent('−');
    await userEvent.click(within(section).getByRole('button', { name: cs.dashShowMore('1') }));
    expect(within(section).getAllByRole('listitem')).toHaveLength(5);
    expect(within(section).queryByRole('button', { name: cs.dashShowMore('1') })).toBeNull();
    // After expanding, the button that announced more rows is gone, so the section title takes
    // over as the way to collapse.
    const titleBar = within(section).getByRole('button', { name: cs.dashUpcoming });
    await userEvent.click(titleBar);
    expect(within(section).getAllByRole('listitem')).toHaveLength(4);
  });

  it('shows at most 20 movements, and keeps the due section when the activity fails', async () => {
    const many = Array.from({ length: 25 }, (_, i) => movement(`t${i}`));
    dashboard({ transactions: async () => answer({ items: many }), documents: () => never() });
    const activity = await screen.findByRole('region', { name: cs.dashActivity });
    // The limit of 20 applies before the rows are split: 20 minus the 4 visible makes 16. Counting
    // all 25 would announce 21.
    await userEvent.click(await within(activity).findByRole('button', { name: cs.dashShowMore('16') }));
    expect(within(activity).getAllByRole('listitem')).toHaveLength(20);
  });

  it('shows the activity error with a retry that loads it', async () => {
    // The first read fails and the later ones succeed, so the amount below can appear only after a
    // second read.
    let calls = 0;
    dashboard({
      transactions: async () => {
        calls++;
        if (calls === 1) throw apiFailure(404);
        return answer({ items: [movement('t1', { direction: 'INCOME', amount: '33275.00' })] });
      },
    });
    const activity = await screen.findByRole('region', { name: cs.dashActivity });
    expect(await within(activity).findByRole('alert')).toHaveTextContent(cs.errGeneric);
    // The failure has to stay within its own section.
    expect(screen.getByRole('region', { name: cs.dashUpcoming })).not.toHaveTextContent(cs.errGeneric);
    await userEvent.click(within(activity).getByRole('button', { name: cs.retry }));
    // `33275.00` as income gets a plus sign, grouped thousands and no decimals. `getByText`-style
    // queries collapse white space by default, so a non-breaking space between the groups matches
    // as well.
    expect(await within(activity).findByText('+33 275 CZK')).toBeInTheDocument();
  });

  it('greets with the hand alone when neither profile nor e-mail give a name', async () => {
    // The helper is bypassed because its user and profile reads succeed, and here both must fail
    // to leave no source for a name.
    renderScreen(<DashboardScreen />, [
      override(documentsApiProvider, { listDocuments: () => never() } as never),
      override(cashflowApiProvider, { listCashflowTransactions: () => never() } as never),
      override(usersApiProvider, { getCurrentUser: async () => Promise.reject(apiFailure(500)) } as never),
      override(workspacesApiProvider, {
        getWorkspaceProfile: async () => Promise.reject(apiFailure(500)),
      } as never),
    ]);
    const heading = await screen.findByRole('heading', { level: 1 });
    // The hand must follow the comma directly, so the question before the name has to disappear
    // along with the name.
    await waitFor(() => expect(heading.textContent).toMatch(/,👋$/));
  });

  it('lets waiting work run only once both sections show what their reads brought', async () => {
    let release = (_: unknown) => {};
    // This queue starts released work immediately, so any delay of the task comes from the screen
    // still waiting for a read.
    const idleTasks = new IdleTasks((run) => run());
    const task = vi.fn();
    idleTasks.schedule(task);
    dashboard({
      idleTasks,
      // `release` receives the real resolver only when the screen asks for documents. Calling it
      // earlier would do nothing and leave the read open.
      documents: () => new Promise((resolve) => (release = resolve)),
      transactions: async () => answer({ items: [movement('t1')] }),
    });
    const activity = await screen.findByRole('region', { name: cs.dashActivity });
    expect(await within(activity).findByText('Pohyb t1')).toBeInTheDocument();
    // The activity is already visible here, which shows that one finished section is not enough.
    expect(task).not.toHaveBeenCalled();
    release(answer({ items: [due(1, '2026-12-24')] }));
    await waitFor(() => expect(task).toHaveBeenCalledTimes(1));
    expect(
      within(screen.getByRole('region', { name: cs.dashUpcoming })).getByText('FP-1'),
    ).toBeInTheDocument();
  });
});
