/*
 * Renders the VAT overview, the filing screen and the accounting package screen inside the app and
 * drives them as a user would. The app starts at the splash route, and the screen is pushed once
 * the start button is there. Server data enters through scripted API calls, while the package
 * tests mostly write the controller's store directly instead of downloading. What is checked is
 * visible text, roles and the calls made. Tests tied to a month fake Date alone, before the app
 * renders, and leave the timers real.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { TaxApi } from '@ulmeno/api_client/api/tax_api';
import { FilingPreviewResponseDto } from '@ulmeno/api_client/model/filing_preview_response_dto';
import { VatProfileResponseDtoVatModeEnum } from '@ulmeno/api_client/model/vat_profile_response_dto';
import { VatTurnoverResponseDto } from '@ulmeno/api_client/model/vat_turnover_response_dto';
import {
  filingGenerated,
  filingPreviewRow,
  recordOf,
  vatProfile,
  vatTurnover,
  vatTurnoverRow,
} from '@ulmeno/api_client/testing/fixtures';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { taxApiProvider } from '../../../src/core/api/api_providers';
import { type Override, override } from '../../../src/core/container/provider';
import { navigatorProvider } from '../../../src/core/router/navigator_provider';
import {
  accountingPackageControllerProvider,
  packageFileHandoffProvider,
} from '../../../src/features/tax/application/accounting_package_controller';
import { filingShareSheetProvider } from '../../../src/features/tax/application/filing_share';
import { VatFiling } from '../../../src/features/tax/domain/vat_filing';
import { AccountingPackageScreen } from '../../../src/features/tax/presentation/accounting_package_screen';
import { FilingScreen } from '../../../src/features/tax/presentation/filing_screen';
import { VatOverviewScreen } from '../../../src/features/tax/presentation/vat_overview_screen';
import type { ShareRequest } from '../../../src/platform/share_sheet';
import { answer, apiFailure, cs, never } from '../../support/fakes';
import { renderApp } from '../../support/render_app';

afterEach(() => {
  // Gives the next test the real date back, whether or not this one passed.
  vi.useRealTimers();
});

/**
 * The never[] parameters let functions with any parameter list fit, and every call is optional:
 * one left out doesn't exist on the fake.
 */
type FakeTax = Partial<Record<keyof TaxApi, (...args: never[]) => Promise<unknown>>>;

/**
 * Renders the app with the given API and overrides, pushes the screen and returns the app together
 * with the spies.
 */
async function open(screenNode: ReactNode, api: FakeTax, more: readonly Override[] = []) {
  const fake = Object.fromEntries(Object.entries(api).map(([k, f]) => [k, vi.fn(f)])) as unknown as TaxApi;
  const app = renderApp('/splash', [override(taxApiProvider, fake), ...more]);
  // Waits until the first screen has rendered, so that the push lands on a running navigator.
  await screen.findByRole('button', { name: cs.start });
  // The push is not awaited, so a caller has to wait for something on its screen before using
  // getBy queries.
  void app.container.read(navigatorProvider).push(screenNode);
  return { ...app, api: fake };
}

/**
 * Builds a turnover answer whose status, percentage and remaining amount are set separately and
 * needn't agree. With 2,340,000 of 2,000,000 the share is 117 %, yet a row may say 134.2 or 39.23:
 * the screen has to show the figures it was sent, not recompute them.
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
  // Neither call ever settles, so this is the lasting loading state; the unknown status text
  // doesn't wait for the turnover.
  it('shows the spinner while the turnover loads and the unknown status until the profile comes', async () => {
    await open(<VatOverviewScreen />, {
      getVatTurnoverMonitoring: () => never(),
      getVatProfile: () => never(),
    });
    await screen.findByRole('heading', { name: cs.vatTitle });
    expect(screen.getByRole('status')).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByText(cs.vatStatusUnknown)).toBeInTheDocument();
  });

  // The percentage is rounded and capped for display, so 87.5 reads 88 % and 134.2 reads 100 %. In
  // the last row the share is unreadable and reads 0 %, while the remaining amount and the warning
  // still follow their own fields.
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
    await open(<VatOverviewScreen />, {
      getVatTurnoverMonitoring: async () => answer(turnoverWith(status, used, remaining)),
      getVatProfile: async () => answer(vatProfile()),
    });
    expect(await screen.findByText(percent)).toBeInTheDocument();
    // The query collapses whitespace in the rendered text, non-breaking spaces included, so the
    // expected amounts can be written with plain spaces.
    expect(screen.getByText(line)).toBeInTheDocument();
    expect(screen.getByText(`${cs.vatTurnoverLimitNote} 2 000 000 CZK`)).toBeInTheDocument();
    const bar = screen.getByRole('progressbar');
    // The flag sits on the bar's inner element, as the string "true" or "false".
    expect(bar.firstElementChild).toHaveAttribute('data-exceeded', exceeded);
    // Both warnings are tested in every row: the expected one must be there and the other must
    // not. For a turnover below the limit the expected one is undefined, so both must be absent.
    for (const text of [cs.vatExceededWarning, cs.vatApproachingWarning]) {
      if (text === warning) expect(screen.getByText(`⚠️ ${text}`)).toBeInTheDocument();
      else expect(screen.queryByText(`⚠️ ${text}`)).not.toBeInTheDocument();
    }
  });

  // The key picks the enum member, and the check mark is part of the text for all three modes,
  // non-payers included.
  it.each([
    ['PAYER', `${cs.vatPayerStatus} ✓`],
    ['IDENTIFIED_PERSON', `${cs.vatIdentifiedStatus} ✓`],
    ['NON_PAYER', `${cs.vatNonPayerStatus} ✓`],
  ] as const)('a %s profile reads %s', async (mode, text) => {
    await open(<VatOverviewScreen />, {
      getVatTurnoverMonitoring: async () => answer(vatTurnover()),
      getVatProfile: async () => answer(vatProfile({ vatMode: VatProfileResponseDtoVatModeEnum[mode] })),
    });
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('shows a failed turnover with a retry, keeps the filings usable and reads a failed profile as unknown', async () => {
    let turnoverCalls = 0;
    const { api } = await open(<VatOverviewScreen />, {
      getVatTurnoverMonitoring: async () => {
        turnoverCalls++;
        // If a 404 were run again automatically, the second call would succeed and the alert
        // awaited below would never appear.
        if (turnoverCalls === 1) throw apiFailure(404);
        return answer(vatTurnover());
      },
      getVatProfile: () => Promise.reject(apiFailure(500)),
    });
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Něco se nepovedlo. Zkus to znovu.');
    expect(screen.getByText(cs.vatStatusUnknown)).toBeInTheDocument();
    // A failed turnover hides its figures entirely, so no limit is shown next to the error.
    expect(screen.queryByText(new RegExp(cs.vatTurnoverLimitNote))).not.toBeInTheDocument();
    // The button is looked up inside the alert, so it is the turnover's own retry that gets
    // clicked.
    await userEvent.click(within(alert).getByRole('button', { name: 'Zkusit znovu' }));
    expect(await screen.findByText('39 %')).toBeInTheDocument();
    expect(api.getVatTurnoverMonitoring).toHaveBeenCalledWith(new Date().getFullYear());
    // Matched by pattern because the button's accessible name may hold more than the title.
    // Opening a filing shows that the failed sections don't block the rest of the screen.
    await userEvent.click(screen.getByRole('button', { name: new RegExp(cs.filingControlTitle) }));
    expect(await screen.findByRole('heading', { name: cs.filingControlTitle })).toBeInTheDocument();
  });

  it('reloads the profile and the turnover on F5 inside the list', async () => {
    const { api } = await open(<VatOverviewScreen />, {
      getVatTurnoverMonitoring: async () => answer(vatTurnover()),
      getVatProfile: async () => answer(vatProfile()),
    });
    await screen.findByText('39 %');
    // The key is pressed on a button within the list and reaches the list's handler by bubbling.
    fireEvent.keyDown(screen.getByRole('button', { name: new RegExp(cs.filingVatReturnTitle) }), {
      key: 'F5',
    });
    // Two calls are the first load and the reload. The profile's count is then read without
    // waiting, so its reload has to have started by the same moment.
    await waitFor(() => expect(api.getVatTurnoverMonitoring).toHaveBeenCalledTimes(2));
    expect(api.getVatProfile).toHaveBeenCalledTimes(2);
  });

  it('shows the new month and year in its head on the first of January and watches that year', async () => {
    // Only Date is faked: user-event and the findBy polling run on real timers and would hang if
    // those were frozen too.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 1, 8));
    const { api } = await open(<VatOverviewScreen />, {
      getVatTurnoverMonitoring: async () => answer(vatTurnover()),
      getVatProfile: async () => answer(vatProfile()),
    });
    expect(await screen.findByText(`${cs.monthName('1')} 2027`)).toBeInTheDocument();
    expect(api.getVatTurnoverMonitoring).toHaveBeenCalledWith(2027);
  });
});

/**
 * Overrides use the field names of the server's JSON, such as net_vat_total, and recordOf turns
 * the row into the record the API client would give.
 */
const preview = (over: Parameters<typeof filingPreviewRow>[0]) =>
  recordOf(FilingPreviewResponseDto, filingPreviewRow(over));

describe('filing screen', () => {
  // Stands in for the share sheet: shared collects the requests that went through, and override
  // has to be passed to open for the screen to use it.
  function sharing() {
    const shared: ShareRequest[] = [];
    let fail = false;
    const sheet = {
      share: vi.fn(async (request: ShareRequest) => {
        // Read on each share, so failShares works even after the screen is open. A failing share
        // is not recorded.
        if (fail) throw new Error('no share sheet');
        shared.push(request);
      }),
    };
    return {
      shared,
      failShares: () => {
        fail = true;
      },
      override: override(filingShareSheetProvider, async () => sheet),
    };
  }

  // On January 10, 2027 the newest month to file is the one before, December 2026, so both the
  // month and the year have to step back.
  it('opens in January on December of the year before, with no step forward', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 10, 8));
    const { api } = await open(<FilingScreen kind={VatFiling.controlStatement} />, {
      previewControlStatement: async () => answer(preview({ filing: 'DPHKH1' })),
    });
    expect(await screen.findByText(`DPHKH1 · ${cs.monthName('12')} 2026`)).toBeInTheDocument();
    expect(api.previewControlStatement).toHaveBeenCalledWith('2026-12');
    // The step buttons are named after the month they lead to. At the newest month the forward one
    // is named after that month itself and is disabled.
    expect(screen.getByRole('button', { name: `${cs.monthName('12')} 2026` })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: `${cs.monthName('11')} 2026` }));
    await waitFor(() => expect(api.previewControlStatement).toHaveBeenCalledWith('2026-11'));
    // Back to the first month: its preview was dropped, so it is fetched again.
    await userEvent.click(screen.getByRole('button', { name: `${cs.monthName('12')} 2026` }));
    await waitFor(() => expect(api.previewControlStatement).toHaveBeenCalledTimes(3));
  });

  // The sign picks the label and is then dropped: -1520.00 reads as an excess deduction of 1 520
  // CZK, while 0.00 still counts as own tax. The last two rows carry amounts as well, yet must
  // show no box.
  it.each([
    ['a VAT return with an excess deduction', 'DPHDP3', '-1520.00', cs.filingExcessDeduction, '1 520 CZK'],
    ['a VAT return with no tax', 'DPHDP3', '0.00', cs.filingOwnTax, '0 CZK'],
    ['a VAT return with tax due', 'DPHDP3', '17400.00', cs.filingOwnTax, '17 400 CZK'],
    ['a control statement', 'DPHKH1', '17400.00', undefined, undefined],
    ['an EC sales list', 'DPHSHV', '-1520.00', undefined, undefined],
  ])('shows the net box for %s only when the record is a return', async (_, filing, net, label, amount) => {
    // The screen's own kind is the return: the box follows the record's filing field.
    await open(<FilingScreen kind={VatFiling.vatReturn} />, {
      previewVatReturn: async () => answer(preview({ filing, net_vat_total: net })),
    });
    await screen.findByRole('table');
    expect(screen.getAllByRole('row')).toHaveLength(4);
    expect(screen.getByText(cs.filingDocsCount(11))).toBeInTheDocument();
    if (label === undefined) {
      expect(screen.queryByText(cs.filingOwnTax)).not.toBeInTheDocument();
      expect(screen.queryByText(cs.filingExcessDeduction)).not.toBeInTheDocument();
    } else {
      const box = screen.getByRole('region', { name: cs.filingOutputVat });
      expect(within(box).getByText(label)).toBeInTheDocument();
      // Rows with a label have an amount too, so the assertion that it is set holds in this
      // branch.
      expect(within(box).getByText(amount!)).toBeInTheDocument();
      // The sign here is the typographic minus, not the hyphen on the keyboard; the two don't
      // match each other.
      expect(within(box).getByText('− 4 200 CZK')).toBeInTheDocument();
    }
    expect(screen.getByText(`⚠️ Doklad FV-2026-009 nemá datum zdanitelného plnění.`)).toBeInTheDocument();
  });

  it('says there is nothing to file and shows no net box when the month has no lines', async () => {
    await open(<FilingScreen kind={VatFiling.vatReturn} />, {
      // The net total is left at the fixture's value; what is emptied are the lines, the count and
      // the warnings.
      previewVatReturn: async () => answer(preview({ vat_lines: [], document_count: 0, warnings: [] })),
    });
    expect(await screen.findByText(cs.filingEmpty)).toBeInTheDocument();
    expect(screen.getByText(cs.filingDocsCount(0))).toBeInTheDocument();
    expect(screen.queryByText(cs.filingOwnTax)).not.toBeInTheDocument();
  });

  // Without a preview there is nothing the user has seen and could confirm, so generating stays
  // disabled until one has loaded.
  it('shows a failed preview with a retry and keeps the generate button off until a preview comes', async () => {
    let calls = 0;
    await open(<FilingScreen kind={VatFiling.vatReturn} />, {
      previewVatReturn: async () => {
        calls++;
        // The first preview fails with 400 and the retry gets the second, so the alert shows that
        // this failure isn't run again by itself.
        if (calls === 1) throw apiFailure(400);
        return answer(preview({}));
      },
    });
    const alert = await screen.findByRole('alert');
    expect(screen.getByRole('button', { name: cs.filingGenerateXml })).toBeDisabled();
    await userEvent.click(within(alert).getByRole('button', { name: cs.retry }));
    await screen.findByRole('table');
    expect(screen.getByRole('button', { name: cs.filingGenerateXml })).toBeEnabled();
  });

  it('generates once, notes the test mode, and shares the XML bytes under the form code and month', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // April 2, 2026 makes March the month on screen, which is where 2026-03 in the call and the
    // file name comes from.
    vi.setSystemTime(new Date(2026, 3, 2, 8));
    const share = sharing();
    // A placeholder until the generation is called; then it becomes that promise's resolver, which
    // keeps the busy state open for as long as the test needs it.
    let finish: (value: unknown) => void = () => undefined;
    const { api } = await open(
      <FilingScreen kind={VatFiling.vatReturn} />,
      {
        previewVatReturn: async () => answer(preview({})),
        generateVatReturn: () => new Promise((resolve) => (finish = resolve)),
      },
      [share.override],
    );
    await screen.findByRole('table');
    await userEvent.click(screen.getByRole('button', { name: cs.filingGenerateXml }));
    const busy = screen.getByRole('button', { name: cs.filingGenerating });
    expect(busy).toBeDisabled();
    // fireEvent dispatches the click without the pointer checks of user-event, to show that a tap
    // on the busy button starts no second generation.
    fireEvent.click(busy);
    // The empty content type has to end up as application/xml, and the accented text shows whether
    // the bytes were encoded as UTF-8.
    finish(answer(filingGenerated({ contentType: '', xml: '<?xml version="1.0"?><a>Příliš</a>' })));
    // The note may be in the document more than once, so one or more matches will do.
    expect((await screen.findAllByText(cs.filingTestModeNote)).length).toBeGreaterThan(0);
    await waitFor(() => expect(share.shared).toHaveLength(1));
    const [file] = share.shared[0]!.files!;
    expect([file!.name, file!.type]).toEqual(['dphdp3-2026-03.xml', 'application/xml']);
    expect(new TextDecoder().decode(file!.bytes)).toBe('<?xml version="1.0"?><a>Příliš</a>');
    expect(api.generateVatReturn).toHaveBeenCalledTimes(1);
    expect(api.generateVatReturn).toHaveBeenCalledWith('2026-03');
    expect(await screen.findByRole('button', { name: cs.filingGenerateXml })).toBeEnabled();
  });

  // The month is fixed when generation starts: the user steps to February while March is still
  // being made, and the file must carry the month its contents belong to.
  it('names the file after the month that was shown when generation started', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 3, 2, 8));
    const share = sharing();
    let finish: (value: unknown) => void = () => undefined;
    await open(
      <FilingScreen kind={VatFiling.controlStatement} />,
      {
        previewControlStatement: async () => answer(preview({ filing: 'DPHKH1' })),
        generateControlStatement: () => new Promise((resolve) => (finish = resolve)),
      },
      [share.override],
    );
    await screen.findByRole('table');
    await userEvent.click(screen.getByRole('button', { name: cs.filingGenerateXml }));
    // Moves on with the request still open; finish is called only after February has been shown.
    await userEvent.click(screen.getByRole('button', { name: `${cs.monthName('2')} 2026` }));
    expect(await screen.findByText(`DPHKH1 · ${cs.monthName('2')} 2026`)).toBeInTheDocument();
    finish(answer(filingGenerated({ productionEnabled: true, contentType: 'text/xml' })));
    await waitFor(() => expect(share.shared).toHaveLength(1));
    expect(share.shared[0]!.files![0]).toMatchObject({ name: 'dphkh1-2026-03.xml', type: 'text/xml' });
  });

  // In the second row the XML does arrive and just the sharing fails. Both end in the same message
  // and an enabled button, so the user isn't stuck in the busy state.
  it.each([
    ['the generation fails', () => Promise.reject(apiFailure(500)), false],
    ['the share sheet fails', async () => answer(filingGenerated({ productionEnabled: true })), true],
  ])(
    'shows the generic error when %s and offers the button again',
    async (_, generateVatReturn, shareFails) => {
      const share = sharing();
      // Set before the app opens, so the first share already fails.
      if (shareFails) share.failShares();
      await open(
        <FilingScreen kind={VatFiling.vatReturn} />,
        { previewVatReturn: async () => answer(preview({})), generateVatReturn },
        [share.override],
      );
      await screen.findByRole('table');
      await userEvent.click(screen.getByRole('button', { name: cs.filingGenerateXml }));
      expect(await screen.findByText('Něco se nepovedlo. Zkus to znovu.')).toBeInTheDocument();
      expect(await screen.findByRole('button', { name: cs.filingGenerateXml })).toBeEnabled();
    },
  );
});

describe('accounting package screen', () => {
  // Records opening and sharing in one list, so a test can check their order as well as their
  // arguments.
  function handoff() {
    const calls: string[][] = [];
    const fake = {
      openFile: vi.fn(async (path: string) => void calls.push(['open', path])),
      shareFile: vi.fn(async (path: string, subject: string) => void calls.push(['share', path, subject])),
    };
    return { calls, override: override(packageFileHandoffProvider, async () => fake) };
  }

  // Follows one visit from the period choice to the result and back, without a real download.
  it('starts every visit at the period choice, and shows the result of a download with open and share', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 16, 8));
    const files = handoff();
    // Rendered here instead of through open, because the controller's old state has to be set
    // before the screen is pushed.
    const app = renderApp('/splash', [files.override]);
    const controller = app.container.read(accountingPackageControllerProvider);
    // A finished download from an earlier visit.
    controller.store.setState({ status: 'ready', filePath: '/cache/old.zip', fileSizeBytes: 20_000 });
    await screen.findByRole('button', { name: cs.start });
    void app.container.read(navigatorProvider).push(<AccountingPackageScreen />);
    expect(await screen.findByText(`${cs.monthName('12')} 2026`)).toBeInTheDocument();
    // Opening the screen resets the controller, which is why the finished download from before
    // isn't shown.
    expect(controller.state.status).toBe('idle');

    await userEvent.click(screen.getByRole('radio', { name: cs.periodQuarterly }));
    expect(screen.getByText(cs.packageQuarterLabel(4, 2026))).toBeInTheDocument();
    // Unlike the filing months, the package period can step past today: from the fourth quarter of
    // 2026 to the first of 2027.
    await userEvent.click(screen.getByRole('button', { name: cs.packageQuarterLabel(1, 2027) }));
    // The store is changed from outside React, so act is needed to have the screen updated before
    // the next query.
    act(() => {
      controller.store.setState({
        status: 'ready',
        filePath: '/cache/ulmeno-balicek-2027-01-01_2027-03-31.zip',
        fileSizeBytes: 1_572_864,
      });
    });
    expect(await screen.findByText(cs.packageReady)).toBeInTheDocument();
    expect(screen.getByText('ulmeno-balicek-2027-01-01_2027-03-31.zip')).toBeInTheDocument();
    expect(screen.getByText('1.5 MB · ZIP')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: cs.download }));
    await userEvent.click(screen.getByRole('button', { name: cs.sendToAccountant }));
    // Both handoffs are asynchronous, so the list is compared only once it holds two entries.
    await waitFor(() => expect(files.calls).toHaveLength(2));
    expect(files.calls).toEqual([
      ['open', '/cache/ulmeno-balicek-2027-01-01_2027-03-31.zip'],
      [
        'share',
        '/cache/ulmeno-balicek-2027-01-01_2027-03-31.zip',
        cs.shareAccountingPackageSubject(cs.packageQuarterLabel(1, 2027)),
      ],
    ]);
    // Going back leaves the result but keeps the chosen kind and the step, so the user doesn't
    // have to pick the quarter again.
    await userEvent.click(screen.getByRole('button', { name: cs.back }));
    expect(screen.getByRole('radio', { name: cs.periodQuarterly })).toBeChecked();
    expect(screen.getByText(cs.packageQuarterLabel(1, 2027))).toBeInTheDocument();
  });

  // The period shown with the result is the one at the start of the download, not the one the
  // picker stands on when it ends.
  it('names the result and the share subject after the period the download started with', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 16, 8));
    const files = handoff();
    const app = renderApp('/splash', [files.override]);
    const controller = app.container.read(accountingPackageControllerProvider);
    // The stub leaves the state alone, so the test can step the period first and then put the
    // finished state in by hand.
    controller.generate = vi.fn(async () => undefined);
    await screen.findByRole('button', { name: cs.start });
    void app.container.read(navigatorProvider).push(<AccountingPackageScreen />);
    await userEvent.click(await screen.findByRole('radio', { name: cs.periodQuarterly }));
    await userEvent.click(screen.getByRole('button', { name: cs.generateZip }));
    // Months count from 0 in Date, so 9 and 11 are October and December: the whole fourth quarter,
    // although today is December 16.
    expect(controller.generate).toHaveBeenCalledWith(new Date(2026, 9, 1), new Date(2026, 11, 31));
    // Stepped while the file downloads.
    await userEvent.click(screen.getByRole('button', { name: cs.packageQuarterLabel(1, 2027) }));
    act(() => controller.store.setState({ status: 'ready', filePath: '/cache/q4.zip', fileSizeBytes: 9 }));
    expect(await screen.findByText(cs.packageReady)).toBeInTheDocument();
    expect(screen.getByText('4. čtvrtletí 2026')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: cs.sendToAccountant }));
    // Opening is not tapped here, so a single share entry is the complete list.
    await waitFor(() =>
      expect(files.calls).toEqual([['share', '/cache/q4.zip', 'Účetní balíček – 4. čtvrtletí 2026']]),
    );
  });

  // Both handoffs reject in either row; the row decides which button is tapped.
  it.each([
    ['open', () => cs.download],
    ['share', () => cs.sendToAccountant],
  ])('says the generic text when %s fails, and the next tap tries again', async (_, button) => {
    const fake = {
      openFile: vi.fn(async () => Promise.reject(new Error('no app for zip'))),
      shareFile: vi.fn(async () => Promise.reject(new Error('share refused'))),
    };
    const app = renderApp('/splash', [override(packageFileHandoffProvider, async () => fake)]);
    const controller = app.container.read(accountingPackageControllerProvider);
    await screen.findByRole('button', { name: cs.start });
    void app.container.read(navigatorProvider).push(<AccountingPackageScreen />);
    // The screen has to be open before the state is set, since opening it resets the controller
    // and would wipe an earlier "ready".
    await screen.findByRole('heading', { name: cs.generatePackage });
    act(() => controller.store.setState({ status: 'ready', filePath: '/cache/p.zip', fileSizeBytes: 9 }));
    await userEvent.click(await screen.findByRole('button', { name: button() }));
    expect(await screen.findByText('Něco se nepovedlo. Zkus to znovu.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: button() }));
    // The calls of both fakes are added up: two taps on one button make two calls, so the first
    // failure neither blocked the button nor was retried by itself.
    await waitFor(() => expect([...fake.openFile.mock.calls, ...fake.shareFile.mock.calls]).toHaveLength(2));
  });

  it('disables the button with a spinner while generating and shows a failure above an active button', async () => {
    const app = await open(<AccountingPackageScreen />, {});
    await screen.findByRole('heading', { name: cs.generatePackage });
    const controller = app.container.read(accountingPackageControllerProvider);
    // The label stays the same while generating, so the button is found by the same name and just
    // its disabled state changes.
    act(() => controller.store.setState({ status: 'generating' }));
    expect(screen.getByRole('button', { name: cs.generateZip })).toBeDisabled();
    // An error leaves the button enabled, so the user can start again from the message.
    act(() => controller.store.setState({ status: 'error' }));
    expect(screen.getByRole('alert')).toHaveTextContent(cs.packageGenerateFailed);
    expect(screen.getByRole('button', { name: cs.generateZip })).toBeEnabled();
  });

  it('says the unavailable contents are coming soon and leaves the available ones alone', async () => {
    // No tax call is scripted: this screen works through its controller, and a tax request would
    // fail on the empty fake.
    await open(<AccountingPackageScreen />, {});
    // The name is matched by its beginning because the button's accessible name goes on after the
    // title.
    await userEvent.click(
      await screen.findByRole('button', { name: (name) => name.startsWith(cs.contentControlStatement) }),
    );
    expect((await screen.findAllByText(cs.comingSoon)).length).toBeGreaterThan(0);
    // Available contents are not buttons at all, so there is nothing on them to tap.
    expect(screen.queryByRole('button', { name: cs.contentIssuedInvoices })).not.toBeInTheDocument();
  });

  // A range from November 20 to November 5 is refused as a whole, without swapping or clearing the
  // days, so the user can correct the one that is wrong.
  it('keeps the picker open with both days when the end lies before the start', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 16, 8));
    await open(<AccountingPackageScreen />, {});
    await userEvent.click(await screen.findByRole('radio', { name: cs.periodCustom }));
    const sheet = await screen.findByRole('dialog');
    fireEvent.change(within(sheet).getByLabelText('Od'), { target: { value: '2026-11-20' } });
    fireEvent.change(within(sheet).getByLabelText('Do'), { target: { value: '2026-11-05' } });
    // Submits the form directly, which skips the browser's own validation, so the refusal has to
    // come from the app.
    fireEvent.submit(within(sheet).getByLabelText('Do').closest('form')!);
    expect(await within(sheet).findByRole('alert')).toHaveTextContent('Zadejte platný rozsah dnů.');
    // The refused text stays exactly as typed, not reformatted to the day.month.year style used
    // elsewhere.
    expect(within(sheet).getByLabelText('Od')).toHaveValue('2026-11-20');
    expect(within(sheet).getByLabelText('Do')).toHaveValue('2026-11-05');
    // Behind the dialog the default range is still in effect, as nothing was accepted.
    expect(screen.getByText('01.12.2026 – 16.12.2026')).toBeInTheDocument();
  });

  it('opens the range picker for the custom period, keeps the range when dismissed, and opens it again with it', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 16, 8));
    await open(<AccountingPackageScreen />, {});
    await userEvent.click(await screen.findByRole('radio', { name: cs.periodCustom }));
    const sheet = await screen.findByRole('dialog');
    // The calendar of each day is bounded like its typed text.
    const calendarOf = (label: string) =>
      within(sheet).getByLabelText(label).parentElement!.querySelector('input[type="date"]');
    // The start can't lie before 2020, and the end can't lie after today, here December 16, 2026.
    expect(calendarOf('Od')).toHaveAttribute('min', '2020-01-01');
    expect(calendarOf('Do')).toHaveAttribute('max', '2026-12-16');
    // Before any range: from the first of the month to today.
    expect(screen.getByText('01.12.2026 – 16.12.2026')).toBeInTheDocument();
    fireEvent.change(within(sheet).getByLabelText('Od'), { target: { value: '2026-10-05' } });
    fireEvent.change(within(sheet).getByLabelText('Do'), { target: { value: '2026-11-20' } });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Potvrdit' }));
    // Once confirmed, the range becomes the name of a button, in the display format and not the
    // typed one.
    expect(await screen.findByRole('button', { name: '05.10.2026 – 20.11.2026' })).toBeInTheDocument();

    // Leaves for another kind and comes back: choosing custom opens the picker again, even though
    // a range is already stored.
    await userEvent.click(screen.getByRole('radio', { name: cs.periodMonthly }));
    await userEvent.click(screen.getByRole('radio', { name: cs.periodCustom }));
    const again = await screen.findByRole('dialog');
    // Typed as 2026-10-05 and now shown as 05.10.2026: the picker is filled from the stored range,
    // not from the earlier text.
    expect(within(again).getByLabelText('Od')).toHaveValue('05.10.2026');
    // Dismissing changes nothing, so the range confirmed before is still the one in use.
    await userEvent.click(within(again).getByRole('button', { name: 'Zrušit' }));
    expect(await screen.findByRole('button', { name: '05.10.2026 – 20.11.2026' })).toBeInTheDocument();
  });
});
