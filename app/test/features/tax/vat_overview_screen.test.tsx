/*
 * Renders the VAT overview against stubbed API calls and checks what the user sees. The turnover
 * and the profile load independently, so the tests hold back, fail or reload each one and check
 * that the rest of the screen still works. Expected texts come mostly from the Czech string table,
 * while amounts and percentages are written out as displayed. One test replaces the system date to
 * cover the turn of the year.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VatProfileResponseDtoVatModeEnum } from '@ulmeno/api_client/model/vat_profile_response_dto';
import { VatTurnoverResponseDto } from '@ulmeno/api_client/model/vat_turnover_response_dto';
import { recordOf, vatProfile, vatTurnover, vatTurnoverRow } from '@ulmeno/api_client/testing/fixtures';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VatOverviewScreen } from '../../../src/features/tax/presentation/vat_overview_screen';
import { answer, apiFailure, cs, never } from '../../support/fakes';
import { openTaxScreen } from './open_tax_screen';

afterEach(() => {
  // Runs after failed tests too, so the faked date in the last test cannot leak into others that
  // read the current year.
  vi.useRealTimers();
});

/**
 * Overrides only the standard registration threshold and keeps the fixture's other values, so a
 * case differs just in status, percentage and remaining amount. The cast lets table rows pass the
 * status as a plain string.
 */
const turnoverWith = (status: string, usedPercent: string, remaining: string) =>
  recordOf(
    VatTurnoverResponseDto,
    vatTurnoverRow({
      status: status as never,
      turnover_total: '2340000.00',
      thresholds: {
        ...vatTurnoverRow().thresholds,
        standard_registration: {
          ...vatTurnoverRow().thresholds.standard_registration,
          limit: '2000000.00',
          used_percent: usedPercent,
          remaining,
        },
      },
    }),
  );

describe('VAT overview', () => {
  it('shows the spinner while the turnover loads and the unknown status until the profile comes', async () => {
    await openTaxScreen(<VatOverviewScreen />, {
      // Both requests stay pending, which holds the screen in its loading state while the
      // assertions run.
      getVatTurnoverMonitoring: () => never(),
      getVatProfile: () => never(),
    });
    await screen.findByRole('heading', { name: cs.vatTitle });
    expect(screen.getByRole('status')).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByText(cs.vatStatusUnknown)).toBeInTheDocument();
  });

  // The first two rows show that either exceeded status gives the same result: a percentage capped
  // at 100, the overrun without its minus sign and the exceeded bar. The last row has an
  // unreadable percentage, yet still warns, because the warning follows the status and not the
  // number.
  it.each([
    // status, used %, remaining, shown %, remaining text, warning, bar exceeded
    [
      'IMMEDIATE_LIMIT_EXCEEDED',
      '134.2',
      '-340000.00',
      '100 %',
      `340 000 CZK ${cs.vatOverLimit}`,
      cs.vatExceededWarning,
      'true',
    ],
    [
      'STANDARD_LIMIT_EXCEEDED',
      '117.00',
      '-340000.00',
      '100 %',
      `340 000 CZK ${cs.vatOverLimit}`,
      cs.vatExceededWarning,
      'true',
    ],
    [
      'APPROACHING_STANDARD_LIMIT',
      '87.5',
      '250000.00',
      '88 %',
      `250 000 CZK ${cs.vatRemainingToLimit}`,
      cs.vatApproachingWarning,
      'false',
    ],
    [
      'BELOW_LIMIT',
      '39.23',
      '1215400.00',
      '39 %',
      `1 215 400 CZK ${cs.vatRemainingToLimit}`,
      undefined,
      'false',
    ],
    [
      'APPROACHING_STANDARD_LIMIT',
      'n/a',
      '250000.00',
      '0 %',
      `250 000 CZK ${cs.vatRemainingToLimit}`,
      cs.vatApproachingWarning,
      'false',
    ],
  ])('%s at %s %% shows %s and %s', async (status, used, remaining, percent, line, warning, exceeded) => {
    await openTaxScreen(<VatOverviewScreen />, {
      getVatTurnoverMonitoring: async () => answer(turnoverWith(status, used, remaining)),
      getVatProfile: async () => answer(vatProfile()),
    });
    // Waiting for the percentage means the turnover has arrived, so the lines below can query at
    // once without waiting.
    expect(await screen.findByText(percent)).toBeInTheDocument();
    expect(screen.getByText(line)).toBeInTheDocument();
    expect(screen.getByText(`${cs.vatTurnoverLimitNote} 2 000 000 CZK`)).toBeInTheDocument();
    const bar = screen.getByRole('progressbar');
    expect(bar.firstElementChild).toHaveAttribute('data-exceeded', exceeded);
    // Checks both warnings in every case, so a row with undefined proves that neither is shown,
    // and the other rows that only their own is.
    for (const text of [cs.vatExceededWarning, cs.vatApproachingWarning]) {
      if (text === warning) expect(screen.getByText(`⚠️ ${text}`)).toBeInTheDocument();
      else expect(screen.queryByText(`⚠️ ${text}`)).not.toBeInTheDocument();
    }
  });

  it.each([
    ['PAYER', `${cs.vatPayerStatus} ✓`],
    ['IDENTIFIED_PERSON', `${cs.vatIdentifiedStatus} ✓`],
    ['NON_PAYER', `${cs.vatNonPayerStatus} ✓`],
  ] as const)('a %s profile reads %s', async (mode, text) => {
    await openTaxScreen(<VatOverviewScreen />, {
      getVatTurnoverMonitoring: async () => answer(vatTurnover()),
      getVatProfile: async () => answer(vatProfile({ vatMode: VatProfileResponseDtoVatModeEnum[mode] })),
    });
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('shows a failed turnover with a retry, keeps the filings usable and reads a failed profile as unknown', async () => {
    // Makes the first call fail and later ones succeed, so the figures can appear only after a
    // retry.
    let turnoverCalls = 0;
    const { api } = await openTaxScreen(<VatOverviewScreen />, {
      getVatTurnoverMonitoring: async () => {
        turnoverCalls++;
        if (turnoverCalls === 1) throw apiFailure(404);
        return answer(vatTurnover());
      },
      getVatProfile: () => Promise.reject(apiFailure(500)),
    });
    // This query throws if it finds more than one alert, so it also shows that the failed profile
    // raises none of its own and merely reads as unknown.
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Něco se nepovedlo. Zkus to znovu.');
    expect(screen.getByText(cs.vatStatusUnknown)).toBeInTheDocument();
    expect(screen.queryByText(new RegExp(cs.vatTurnoverLimitNote))).not.toBeInTheDocument();
    // Searching inside the alert ties the retry button to the failed turnover.
    await userEvent.click(within(alert).getByRole('button', { name: 'Zkusit znovu' }));
    expect(await screen.findByText('39 %')).toBeInTheDocument();
    // The clock is real here, so the expected year is computed instead of fixed.
    expect(api.getVatTurnoverMonitoring).toHaveBeenCalledWith(new Date().getFullYear());
    // The filing must open even though the profile never loaded. A pattern is used because it
    // matches a button whose accessible name holds more than the title.
    await userEvent.click(screen.getByRole('button', { name: new RegExp(cs.filingControlTitle) }));
    expect(await screen.findByRole('heading', { name: cs.filingControlTitle })).toBeInTheDocument();
  });

  it('reloads the profile and the turnover on F5 inside the list', async () => {
    const { api } = await openTaxScreen(<VatOverviewScreen />, {
      getVatTurnoverMonitoring: async () => answer(vatTurnover()),
      getVatProfile: async () => answer(vatProfile()),
    });
    // The first load has to finish before the key press, so that the second call counted below is
    // the reload.
    await screen.findByText('39 %');
    // The key is fired on a button within the list and bubbles up, so the shortcut works while
    // focus is on a list item.
    fireEvent.keyDown(screen.getByRole('button', { name: new RegExp(cs.filingVatReturnTitle) }), {
      key: 'F5',
    });
    // Two calls are the initial load plus one reload; a third would fail the test.
    await waitFor(() => expect(api.getVatTurnoverMonitoring).toHaveBeenCalledTimes(2));
    expect(api.getVatProfile).toHaveBeenCalledTimes(2);
  });

  it('shows the new month and year in its head on the first of January and watches that year', async () => {
    // Only Date is faked. Timers keep running, because the find queries rely on them to poll and
    // time out.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 0 is January. The date must be set before the screen is rendered, since the requested
    // year is taken from it.
    vi.setSystemTime(new Date(2027, 0, 1, 8));
    const { api } = await openTaxScreen(<VatOverviewScreen />, {
      getVatTurnoverMonitoring: async () => answer(vatTurnover()),
      getVatProfile: async () => answer(vatProfile()),
    });
    expect(await screen.findByText(`${cs.monthName('1')} 2027`)).toBeInTheDocument();
    // The turnover follows the current year, unlike filing periods, which on this day would still
    // point to December 2026.
    expect(api.getVatTurnoverMonitoring).toHaveBeenCalledWith(2027);
  });
});
