/*
 * Renders the payments screen with six fake APIs and checks the recommendation card, the rows, the
 * empty state and the error state. One helper supplies a normal summary and one payout for Jan
 * Novák, so a test passes only the answers that matter to it. Only failing documents bring up the
 * error tile here; a failed summary shortens the recommendation, and failed payables leave their
 * rows out. Where relative due dates are shown, the date is fixed to 21 December 2026.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PayablesSummaryResponseDto } from '@ulmeno/api_client/model/payables_summary_response_dto';
import { cashflowSummary, payableItemRow, recordOf } from '@ulmeno/api_client/testing/fixtures';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  cashAdvancesApiProvider,
  cashflowApiProvider,
  contactsApiProvider,
  documentsApiProvider,
  payablesApiProvider,
  peopleApiProvider,
} from '../../../src/core/api/api_providers';
import { override } from '../../../src/core/container/provider';
import { PaymentsScreen } from '../../../src/features/payments/presentation/payments_screen';
import { answer, apiFailure, cs } from '../../support/fakes';
import { renderScreen } from '../../support/render_screen';
import { documentOf } from '../overview/finance_fixtures';

afterEach(() => vi.useRealTimers());

/**
 * Advances, people and contacts stay empty, so the obligations on screen come from the documents
 * and payables given here. Passing undefined for the summary selects its default, which lets a
 * test replace just the payables.
 */
function payments(
  documents: () => Promise<unknown>,
  summary: () => Promise<unknown> = async () =>
    answer(cashflowSummary({ netTotal: '61359.50', currency: 'CZK' })),
  getPayables: () => Promise<unknown> = async () =>
    answer(
      recordOf(PayablesSummaryResponseDto, {
        ...payablesRowOf(),
        items: [payableItemRow({ person_name: 'Jan Novák', amount: '5000.00' })],
      } as never),
    ),
) {
  return renderScreen(<PaymentsScreen />, [
    override(documentsApiProvider, { listDocuments: documents } as never),
    override(contactsApiProvider, { listContacts: async () => answer({ items: [] }) } as never),
    override(payablesApiProvider, { getPayables } as never),
    override(cashAdvancesApiProvider, { listCashAdvances: async () => answer({ items: [] }) } as never),
    override(peopleApiProvider, { listPeople: async () => answer({ items: [] }) } as never),
    override(cashflowApiProvider, { getCashflowSummary: summary } as never),
  ]);
}
/**
 * Declared after the helper that uses it, which works because the helper reads it only when the
 * payables are requested, long after the module has loaded.
 */
const payablesRowOf = () => ({
  total_to_pay: '5000.00',
  currency: 'CZK',
  sources: { attendance_payouts: { count: 1, total: '5000.00' } },
  note: '',
});

describe('PaymentsScreen', () => {
  it('recommends the document due first with the balance, and a payout says coming soon', async () => {
    // Only Date is replaced. The waiting lookups and the simulated clicks rely on real timers and
    // could hang if those were stopped too.
    vi.useFakeTimers({ now: new Date(2026, 11, 21, 9, 0), toFake: ['Date'] });
    const doc = documentOf({
      type: 'RECEIVED_DOCUMENT',
      status: 'SENT',
      number: 'fp-7',
      due_date: '2026-12-20',
      contact_id: null,
      amount_due: '1210.00',
    });
    payments(async () => answer({ items: [doc] }));
    const card = await screen.findByRole('region', { name: cs.paymentsAiLabel });
    // The balance 61359.50 is rounded to 61 360, and a due date of 20 December is one day overdue
    // on the 21st. The overdue document is chosen ahead of the payout.
    expect(card).toHaveTextContent(cs.paymentsAiText('fp-7', '61 360 CZK', cs.relOverdueDays(1)));
    expect(within(card).getByRole('button')).toHaveTextContent(cs.paymentsPayCta('1 210 CZK'));
    const row = screen.getByRole('button', { name: /fp-7/ });
    // The match is case-sensitive and the number is written in lower case, so the capital F has to
    // be the initial made from the label.
    expect(row).toHaveTextContent('F');
    await userEvent.click(screen.getByRole('button', { name: new RegExp(cs.pillAttendance) }));
    expect(await screen.findByText(cs.comingSoon)).toBeInTheDocument();
  });

  it('without obligations shows the empty text and no card', async () => {
    payments(
      async () => answer({ items: [] }),
      undefined,
      async () => Promise.reject(apiFailure(500)),
    );
    // The payables fail here, yet the screen shows its empty text and not an error, because the
    // documents answered with an empty list.
    expect(await screen.findByText(cs.paymentsEmpty)).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: cs.paymentsAiLabel })).toBeNull();
    expect(screen.queryByText(cs.paymentsIncomes)).toBeNull();
  });

  it('without a balance recommends with the short sentence', async () => {
    vi.useFakeTimers({ now: new Date(2026, 11, 21, 9, 0), toFake: ['Date'] });
    const doc = documentOf({
      type: 'RECEIVED_DOCUMENT',
      status: 'SENT',
      number: 'FP-8',
      due_date: '2026-12-22',
      contact_id: null,
    });
    payments(
      async () => answer({ items: [doc] }),
      async () => Promise.reject(apiFailure(503)),
    );
    const card = await screen.findByRole('region', { name: cs.paymentsAiLabel });
    // The failed summary leaves no balance to quote, so the sentence without one is used. 22
    // December is the day after the fixed date, hence the wording for tomorrow.
    expect(card).toHaveTextContent(cs.paymentsAiTextNoBalance('FP-8', cs.relDueTomorrow));
  });

  it('shows the error tile with a retry when the documents fail', async () => {
    let calls = 0;
    payments(async () => {
      calls++;
      // Only the first call fails. An automatic second run would succeed and the tile would not
      // stay, so the 400 has to reach the user at once.
      if (calls === 1) throw apiFailure(400);
      return answer({ items: [] });
    });
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Něco se nepovedlo. Zkus to znovu.');
    await userEvent.click(within(alert).getByRole('button', { name: cs.retry }));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    // The payables answered normally all along, but their row can be seen only after the documents
    // load as well.
    expect(screen.getByText(new RegExp(cs.paymentsPayoutTitle('Jan Novák')))).toBeInTheDocument();
  });
});
