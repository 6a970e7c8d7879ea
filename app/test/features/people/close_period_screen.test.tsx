/*
 * Renders the period closing screen with a made-up person and period and checks the sum to pay,
 * the date range, the formula line and the recovery after a failed close. The fixtures build the
 * period, and openPeopleScreen pushes the screen over fake APIs, so each screen needs an awaited
 * find before the direct lookups.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ClosePeriodScreen } from '../../../src/features/people/presentation/close_period_screen';
import { apiFailure, cs } from '../../support/fakes';
import { openPeopleScreen } from './open_people_screen';
import { periodDetail, personDetail } from './people_fixtures';

describe('period closing', () => {
  const person = personDetail({ id: 'per-1', name: 'Jana' });
  // Locally these give 1000 + 1000 + 500 − 300 = 2200. The first two write one rate as "200" and
  // "200.00", so the formula shows a rate only if rates are compared by value.
  const records = [
    { type: 'HOURS', quantity: '5', unit_amount: '200', amount: '1000.00', recorded_on: '2026-03-03' },
    { type: 'HOURS', quantity: '5', unit_amount: '200.00', amount: '1000.00', recorded_on: '2026-03-04' },
    { type: 'ONE_TIME', amount: '500.00', recorded_on: '2026-03-05' },
    { type: 'ADVANCE', amount: '300.00', recorded_on: '2026-03-06' },
  ];

  it.each([
    ['the server figure when it reads', '1250.00', '1 250 Kč'],
    ['the local sum when it does not', '', '2 200 Kč'],
  ])('shows %s as to pay', async (_, net, shown) => {
    // Without period_start the shown range begins at the earliest record, 3 March; the end is the
    // fixture's 31 December.
    const period = periodDetail({ net_to_pay: net, period_start: null }, records);
    await openPeopleScreen(<ClosePeriodScreen person={person} period={period} />, {}, {});
    expect(await screen.findAllByText(shown)).toHaveLength(2);
    expect(screen.getByText('od 03.03.2026 do 31.12.2026')).toBeInTheDocument();
    expect(screen.getByText('10 hod × 200 Kč + 500 jed. − 300 Kč záloha')).toBeInTheDocument();
  });

  it('leaves the rate out of the formula for two rates, and stays after a failed close', async () => {
    // The added record names no quantity, so the fixture's 8 applies and the hours are 5 + 5 + 8 =
    // 18.
    const period = periodDetail({}, [
      ...records,
      { type: 'HOURS', unit_amount: '300', amount: '300', recorded_on: '2026-03-07' },
    ]);
    await openPeopleScreen(
      <ClosePeriodScreen person={person} period={period} />,
      {},
      {
        closeAttendancePeriod: () => Promise.reject(apiFailure(500)),
      },
    );
    expect(await screen.findByText('18 hod + 500 jed. − 300 Kč záloha')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: cs.closeConfirmCta }));
    expect(await screen.findByText('Něco se nepovedlo. Zkus to znovu.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: cs.closeConfirmCta })).toBeEnabled();
  });
});
