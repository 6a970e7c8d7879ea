/*
 * Renders the business detail for a fixed December period against a fake cash-flow API and checks
 * what the user sees. The screen makes two separate requests, one for the summary and one for the
 * movements, so each test decides how either of them answers. The first lookup in each test waits,
 * because the answers arrive asynchronously.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { cashflowSummary } from '@ulmeno/api_client/testing/fixtures';
import { describe, expect, it } from 'vitest';
import { cashflowApiProvider } from '../../../src/core/api/api_providers';
import { override } from '../../../src/core/container/provider';
import { BusinessDetailScreen } from '../../../src/features/overview/presentation/business_detail_screen';
import { answer, apiFailure, cs } from '../../support/fakes';
import { renderScreen } from '../../support/render_screen';

describe('BusinessDetailScreen', () => {
  it.each([
    ['0.00', 'var(--color-on-dark-secondary)'],
    ['6050.00', 'var(--color-error-text)'],
  ])('shows an overdue total of %s in %s, and the empty movements text', async (overdue, colour) => {
    renderScreen(
      <BusinessDetailScreen period={{ from: '2026-12-01', to: '2026-12-31' }} label="Prosinec 2026" />,
      [
        override(cashflowApiProvider, {
          getCashflowSummary: async () => answer(cashflowSummary({ overdueIssuedTotal: overdue })),
          listCashflowTransactions: async () => answer({ items: [] }),
        } as never),
      ],
    );
    // The label and its amount share one parent, and the amount is the element with the definition
    // role. Searching inside that parent keeps other amounts on the screen out of the match.
    const row = (await screen.findByText(cs.businessOverdue)).parentElement!;
    expect(within(row).getByRole('definition').style.color).toBe(colour);
    expect(await screen.findByText(cs.businessMovementsEmpty)).toBeInTheDocument();
  });

  it('shows the movements error beside the summary, with a retry', async () => {
    let calls = 0;
    renderScreen(
      <BusinessDetailScreen period={{ from: '2026-12-01', to: '2026-12-31' }} label="Prosinec 2026" />,
      [
        override(cashflowApiProvider, {
          getCashflowSummary: async () => answer(cashflowSummary()),
          listCashflowTransactions: async () => {
            calls++;
            // The second call would answer, so the alert below can stay on screen only if the 404
            // is not retried automatically. The click on the retry button is then what makes the
            // second call.
            if (calls === 1) throw apiFailure(404);
            return answer({ items: [] });
          },
        } as never),
      ],
    );
    const alert = await screen.findByRole('alert');
    expect(screen.getByText(cs.businessUnpaidInvoices)).toBeInTheDocument();
    await userEvent.click(within(alert).getByRole('button', { name: cs.retry }));
    await waitFor(() => expect(screen.getByText(cs.businessMovementsEmpty)).toBeInTheDocument());
  });
});
