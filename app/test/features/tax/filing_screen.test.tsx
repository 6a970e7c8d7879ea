/*
 * Checks the VAT filing screen from the preview of a month to the generated XML handed to the
 * share sheet. Each test opens the screen for one kind of filing with fake API calls for it. The
 * month shown decides which preview is fetched, and generating is possible only once a preview has
 * come. Shared files are collected by a fake sheet that can be told to fail. Tests that name a
 * month fix the date, since the screen starts on the month before today's.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FilingPreviewResponseDto } from '@ulmeno/api_client/model/filing_preview_response_dto';
import { filingGenerated, filingPreviewRow, recordOf } from '@ulmeno/api_client/testing/fixtures';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { override } from '../../../src/core/container/provider';
import { filingShareSheetProvider } from '../../../src/features/tax/application/filing_share';
import { VatFiling } from '../../../src/features/tax/domain/vat_filing';
import { FilingScreen } from '../../../src/features/tax/presentation/filing_screen';
import type { ShareRequest } from '../../../src/platform/share_sheet';
import { answer, apiFailure, cs } from '../../support/fakes';
import { openTaxScreen } from './open_tax_screen';

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Takes fields in the form the API sends them, such as net_vat_total, and turns the row into the
 * response record that the screen reads.
 */
const preview = (over: Parameters<typeof filingPreviewRow>[0]) =>
  recordOf(FilingPreviewResponseDto, filingPreviewRow(over));

describe('filing screen', () => {
  // The fail flag is read on each share call, so a test can switch it at any moment, even after
  // the sheet was handed to the app.
  function sharing() {
    const shared: ShareRequest[] = [];
    let fail = false;
    const sheet = {
      share: vi.fn(async (request: ShareRequest) => {
        // Thrown before the push, so the list holds only requests that went through.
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

  it('opens in January on December of the year before, with no step forward', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // The month before January is December of the previous year, so the year has to go back as
    // well: 10 January 2027 gives 2026-12.
    vi.setSystemTime(new Date(2027, 0, 10, 8));
    const { api } = await openTaxScreen(<FilingScreen kind={VatFiling.controlStatement} />, {
      previewControlStatement: async () => answer(preview({ filing: 'DPHKH1' })),
    });
    expect(await screen.findByText(`DPHKH1 · ${cs.monthName('12')} 2026`)).toBeInTheDocument();
    expect(api.previewControlStatement).toHaveBeenCalledWith('2026-12');
    // December is the last month on offer, so the button bearing its name is disabled. After the
    // step back to November the same name belongs to the way forward, and it can be tapped.
    expect(screen.getByRole('button', { name: `${cs.monthName('12')} 2026` })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: `${cs.monthName('11')} 2026` }));
    await waitFor(() => expect(api.previewControlStatement).toHaveBeenCalledWith('2026-11'));
    // Back to the first month: its preview was dropped, so it is fetched again.
    await userEvent.click(screen.getByRole('button', { name: `${cs.monthName('12')} 2026` }));
    // The three calls are December, November and December again; a kept preview would have stopped
    // at two.
    await waitFor(() => expect(api.previewControlStatement).toHaveBeenCalledTimes(3));
  });

  // The sign of the net total picks the label and is then dropped from the amount: -1520.00 reads
  // as an excess deduction of 1 520 CZK. Zero counts as own tax. In the last two rows the record
  // is not a return, so no box is shown whatever the amount.
  it.each([
    ['a VAT return with an excess deduction', 'DPHDP3', '-1520.00', cs.filingExcessDeduction, '1 520 CZK'],
    ['a VAT return with no tax', 'DPHDP3', '0.00', cs.filingOwnTax, '0 CZK'],
    ['a VAT return with tax due', 'DPHDP3', '17400.00', cs.filingOwnTax, '17 400 CZK'],
    ['a control statement', 'DPHKH1', '17400.00', undefined, undefined],
    ['an EC sales list', 'DPHSHV', '-1520.00', undefined, undefined],
  ])('shows the net box for %s only when the record is a return', async (_, filing, net, label, amount) => {
    // The screen's own kind is the return: the box follows the record's filing field.
    await openTaxScreen(<FilingScreen kind={VatFiling.vatReturn} />, {
      previewVatReturn: async () => answer(preview({ filing, net_vat_total: net })),
    });
    await screen.findByRole('table');
    expect(screen.getAllByRole('row')).toHaveLength(4);
    expect(screen.getByText(cs.filingDocsCount(11))).toBeInTheDocument();
    if (label === undefined) {
      // Both labels are looked for, since either of them would mean that a net box was drawn.
      expect(screen.queryByText(cs.filingOwnTax)).not.toBeInTheDocument();
      expect(screen.queryByText(cs.filingExcessDeduction)).not.toBeInTheDocument();
    } else {
      // The lookup is limited to the box, so an equal amount in the table cannot satisfy the
      // checks.
      const box = screen.getByRole('region', { name: cs.filingOutputVat });
      expect(within(box).getByText(label)).toBeInTheDocument();
      expect(within(box).getByText(amount!)).toBeInTheDocument();
      // This amount comes from the fixture's own values, not from the net total, so it is the same
      // for the three returns.
      expect(within(box).getByText('− 4 200 CZK')).toBeInTheDocument();
    }
    expect(screen.getByText(`⚠️ Doklad FV-2026-009 nemá datum zdanitelného plnění.`)).toBeInTheDocument();
  });

  it('says there is nothing to file and shows no net box when the month has no lines', async () => {
    await openTaxScreen(<FilingScreen kind={VatFiling.vatReturn} />, {
      // A month without lines is a successful answer, so the screen shows its empty text and a
      // count of zero, not an error.
      previewVatReturn: async () => answer(preview({ vat_lines: [], document_count: 0, warnings: [] })),
    });
    expect(await screen.findByText(cs.filingEmpty)).toBeInTheDocument();
    expect(screen.getByText(cs.filingDocsCount(0))).toBeInTheDocument();
    expect(screen.queryByText(cs.filingOwnTax)).not.toBeInTheDocument();
  });

  it('shows a failed preview with a retry and keeps the generate button off until a preview comes', async () => {
    // Only the first call fails, so the retry gets its preview from the same fake.
    let calls = 0;
    await openTaxScreen(<FilingScreen kind={VatFiling.vatReturn} />, {
      previewVatReturn: async () => {
        calls++;
        if (calls === 1) throw apiFailure(400);
        return answer(preview({}));
      },
    });
    const alert = await screen.findByRole('alert');
    // Checked while the failure is on screen: without a preview there is nothing the user has seen
    // and could generate from.
    expect(screen.getByRole('button', { name: cs.filingGenerateXml })).toBeDisabled();
    await userEvent.click(within(alert).getByRole('button', { name: cs.retry }));
    await screen.findByRole('table');
    expect(screen.getByRole('button', { name: cs.filingGenerateXml })).toBeEnabled();
  });

  it('generates once, notes the test mode, and shares the XML bytes under the form code and month', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // 2 April opens the screen on March, hence 2026-03 in both the request and the file name.
    vi.setSystemTime(new Date(2026, 3, 2, 8));
    const share = sharing();
    let finish: (value: unknown) => void = () => undefined;
    const { api } = await openTaxScreen(
      <FilingScreen kind={VatFiling.vatReturn} />,
      {
        previewVatReturn: async () => answer(preview({})),
        // The answer is held back, so the button can be looked at while the generation is running.
        generateVatReturn: () => new Promise((resolve) => (finish = resolve)),
      },
      [share.override],
    );
    await screen.findByRole('table');
    await userEvent.click(screen.getByRole('button', { name: cs.filingGenerateXml }));
    const busy = screen.getByRole('button', { name: cs.filingGenerating });
    expect(busy).toBeDisabled();
    // A second tap during the run. It is sent directly to the disabled button, and the single
    // generate call counted at the end shows that it started nothing.
    fireEvent.click(busy);
    finish(answer(filingGenerated({ contentType: '', xml: '<?xml version="1.0"?><a>Příliš</a>' })));
    expect((await screen.findAllByText(cs.filingTestModeNote)).length).toBeGreaterThan(0);
    await waitFor(() => expect(share.shared).toHaveLength(1));
    const [file] = share.shared[0]!.files!;
    expect([file!.name, file!.type]).toEqual(['dphdp3-2026-03.xml', 'application/xml']);
    // The text holds Czech letters that take two bytes each in UTF-8, so decoding it back proves
    // the encoding as well as the content.
    expect(new TextDecoder().decode(file!.bytes)).toBe('<?xml version="1.0"?><a>Příliš</a>');
    expect(api.generateVatReturn).toHaveBeenCalledTimes(1);
    expect(api.generateVatReturn).toHaveBeenCalledWith('2026-03');
    // After the sharing the button gets its usual label back and can be used again.
    expect(await screen.findByRole('button', { name: cs.filingGenerateXml })).toBeEnabled();
  });

  it('names the file after the month that was shown when generation started', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 3, 2, 8));
    const share = sharing();
    let finish: (value: unknown) => void = () => undefined;
    await openTaxScreen(
      <FilingScreen kind={VatFiling.controlStatement} />,
      {
        previewControlStatement: async () => answer(preview({ filing: 'DPHKH1' })),
        generateControlStatement: () => new Promise((resolve) => (finish = resolve)),
      },
      [share.override],
    );
    await screen.findByRole('table');
    await userEvent.click(screen.getByRole('button', { name: cs.filingGenerateXml }));
    // Steps to February while the XML of March is still pending. The next line waits until
    // February is really shown, so a name built from the current month would come out as
    // dphkh1-2026-02.xml.
    await userEvent.click(screen.getByRole('button', { name: `${cs.monthName('2')} 2026` }));
    expect(await screen.findByText(`DPHKH1 · ${cs.monthName('2')} 2026`)).toBeInTheDocument();
    finish(answer(filingGenerated({ productionEnabled: true, contentType: 'text/xml' })));
    await waitFor(() => expect(share.shared).toHaveLength(1));
    // The type is the one given in the answer, and the name joins the form code in lower case with
    // the month.
    expect(share.shared[0]!.files![0]).toMatchObject({ name: 'dphkh1-2026-03.xml', type: 'text/xml' });
  });

  // The two rows break the chain at different points: in the first no XML is made, in the second
  // it is made but cannot be handed over. Both have to end in the same message.
  it.each([
    ['the generation fails', () => Promise.reject(apiFailure(500)), false],
    ['the share sheet fails', async () => answer(filingGenerated({ productionEnabled: true })), true],
  ])(
    'shows the generic error when %s and offers the button again',
    async (_, generateVatReturn, shareFails) => {
      const share = sharing();
      if (shareFails) share.failShares();
      await openTaxScreen(
        <FilingScreen kind={VatFiling.vatReturn} />,
        { previewVatReturn: async () => answer(preview({})), generateVatReturn },
        [share.override],
      );
      await screen.findByRole('table');
      await userEvent.click(screen.getByRole('button', { name: cs.filingGenerateXml }));
      expect(await screen.findByText('Něco se nepovedlo. Zkus to znovu.')).toBeInTheDocument();
      // The busy state must be left on failure too, or the user could not try again without
      // leaving the screen.
      expect(await screen.findByRole('button', { name: cs.filingGenerateXml })).toBeEnabled();
    },
  );
});
