/*
 * Checks the accounting package screen in the rendered app: choosing a period, following a
 * download, then opening or sharing its result. Tests of the result write states straight into the
 * controller's store, so the screen's response to a status is seen without a real download.
 * Opening and sharing go through a hand-off that is replaced by fakes which record or reject the
 * calls. Tests of the period choice set the date to 16 December 2026, from which the default
 * month, quarter and custom range follow.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { override } from '../../../src/core/container/provider';
import { navigatorProvider } from '../../../src/core/router/navigator_provider';
import {
  accountingPackageControllerProvider,
  packageFileHandoffProvider,
} from '../../../src/features/tax/application/accounting_package_controller';
import { AccountingPackageScreen } from '../../../src/features/tax/presentation/accounting_package_screen';
import { cs } from '../../support/fakes';
import { renderApp } from '../../support/render_app';
import { openTaxScreen } from './open_tax_screen';

// Some tests here freeze the date; the next one must not inherit it.
afterEach(() => {
  vi.useRealTimers();
});

describe('accounting package screen', () => {
  // Both kinds of call land in one array, so a test can check their order together with their
  // arguments. The void makes the fakes resolve to undefined rather than to the new length that
  // push returns.
  function handoff() {
    const calls: string[][] = [];
    const fake = {
      openFile: vi.fn(async (path: string) => void calls.push(['open', path])),
      shareFile: vi.fn(async (path: string, subject: string) => void calls.push(['share', path, subject])),
    };
    return { calls, override: override(packageFileHandoffProvider, async () => fake) };
  }

  it('starts every visit at the period choice, and shows the result of a download with open and share', async () => {
    // Only Date is faked. Real timers must keep running, because the polling of the find queries
    // and the user events rely on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 16, 8));
    const files = handoff();
    const app = renderApp('/splash', [files.override]);
    // This is the instance the screen itself reads from the container, so a state set here stands
    // for one left by an earlier visit.
    const controller = app.container.read(accountingPackageControllerProvider);
    // A finished download from an earlier visit.
    controller.store.setState({ status: 'ready', filePath: '/cache/old.zip', fileSizeBytes: 20_000 });
    // The splash page has to be up before a screen is pushed over it. The promise that push
    // returns is dropped on purpose, not awaited.
    await screen.findByRole('button', { name: cs.start });
    void app.container.read(navigatorProvider).push(<AccountingPackageScreen />);
    expect(await screen.findByText(`${cs.monthName('12')} 2026`)).toBeInTheDocument();
    // Opening the screen reset the controller, so the old file is not offered as if it belonged to
    // the period now shown.
    expect(controller.state.status).toBe('idle');

    await userEvent.click(screen.getByRole('radio', { name: cs.periodQuarterly }));
    // 16 December lies in the fourth quarter. The button named after the next quarter steps to
    // January through March 2027, the period in the file name below.
    expect(screen.getByText(cs.packageQuarterLabel(4, 2026))).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: cs.packageQuarterLabel(1, 2027) }));
    // The store is changed from outside React, so act is needed to have the new state rendered
    // before the checks.
    act(() => {
      controller.store.setState({
        status: 'ready',
        filePath: '/cache/ulmeno-balicek-2027-01-01_2027-03-31.zip',
        fileSizeBytes: 1_572_864,
      });
    });
    expect(await screen.findByText(cs.packageReady)).toBeInTheDocument();
    expect(screen.getByText('ulmeno-balicek-2027-01-01_2027-03-31.zip')).toBeInTheDocument();
    // 1,572,864 bytes divided by 1,048,576 give 1.5. The name above is the last part of the path,
    // without the folder.
    expect(screen.getByText('1.5 MB · ZIP')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: cs.download }));
    await userEvent.click(screen.getByRole('button', { name: cs.sendToAccountant }));
    // The hand-off comes from an async provider, so the calls may arrive after the taps have
    // returned.
    await waitFor(() => expect(files.calls).toHaveLength(2));
    expect(files.calls).toEqual([
      ['open', '/cache/ulmeno-balicek-2027-01-01_2027-03-31.zip'],
      [
        'share',
        '/cache/ulmeno-balicek-2027-01-01_2027-03-31.zip',
        cs.shareAccountingPackageSubject(cs.packageQuarterLabel(1, 2027)),
      ],
    ]);
    // Going back leaves the result but not the choice: the quarter stepped to earlier is still
    // selected.
    await userEvent.click(screen.getByRole('button', { name: cs.back }));
    expect(screen.getByRole('radio', { name: cs.periodQuarterly })).toBeChecked();
    expect(screen.getByText(cs.packageQuarterLabel(1, 2027))).toBeInTheDocument();
  });

  it('names the result and the share subject after the period the download started with', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 16, 8));
    const files = handoff();
    const app = renderApp('/splash', [files.override]);
    const controller = app.container.read(accountingPackageControllerProvider);
    // The stub ends at once without touching the store, so the test alone decides when the
    // download is ready.
    controller.generate = vi.fn(async () => undefined);
    await screen.findByRole('button', { name: cs.start });
    void app.container.read(navigatorProvider).push(<AccountingPackageScreen />);
    await userEvent.click(await screen.findByRole('radio', { name: cs.periodQuarterly }));
    await userEvent.click(screen.getByRole('button', { name: cs.generateZip }));
    // Months count from zero, so 9 and 11 are October and December: the fourth quarter from its
    // first day to its last.
    expect(controller.generate).toHaveBeenCalledWith(new Date(2026, 9, 1), new Date(2026, 11, 31));
    // Stepped while the file downloads.
    await userEvent.click(screen.getByRole('button', { name: cs.packageQuarterLabel(1, 2027) }));
    // By now the screen stands at the first quarter of 2027. A label taken from the current choice
    // would put the wrong quarter on the result and in the subject sent with the file.
    act(() => controller.store.setState({ status: 'ready', filePath: '/cache/q4.zip', fileSizeBytes: 9 }));
    expect(await screen.findByText(cs.packageReady)).toBeInTheDocument();
    expect(screen.getByText('4. čtvrtletí 2026')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: cs.sendToAccountant }));
    await waitFor(() =>
      expect(files.calls).toEqual([['share', '/cache/q4.zip', 'Účetní balíček – 4. čtvrtletí 2026']]),
    );
  });

  it.each([
    ['open', () => cs.download],
    ['share', () => cs.sendToAccountant],
  ])('says the generic text when %s fails, and the next tap tries again', async (_, button) => {
    // Both methods reject, so either button can be tapped against the same fake.
    const fake = {
      openFile: vi.fn(async () => Promise.reject(new Error('no app for zip'))),
      shareFile: vi.fn(async () => Promise.reject(new Error('share refused'))),
    };
    const app = renderApp('/splash', [override(packageFileHandoffProvider, async () => fake)]);
    const controller = app.container.read(accountingPackageControllerProvider);
    await screen.findByRole('button', { name: cs.start });
    void app.container.read(navigatorProvider).push(<AccountingPackageScreen />);
    await screen.findByRole('heading', { name: cs.generatePackage });
    act(() => controller.store.setState({ status: 'ready', filePath: '/cache/p.zip', fileSizeBytes: 9 }));
    await userEvent.click(await screen.findByRole('button', { name: button() }));
    expect(await screen.findByText('Něco se nepovedlo. Zkus to znovu.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: button() }));
    // A case uses just one of the two methods, so their calls are added up. Two calls mean the
    // second tap reached the hand-off again; a button left blocked by the first failure would stay
    // at one.
    await waitFor(() => expect([...fake.openFile.mock.calls, ...fake.shareFile.mock.calls]).toHaveLength(2));
  });

  it('disables the button with a spinner while generating and shows a failure above an active button', async () => {
    const app = await openTaxScreen(<AccountingPackageScreen />, {});
    await screen.findByRole('heading', { name: cs.generatePackage });
    const controller = app.container.read(accountingPackageControllerProvider);
    act(() => controller.store.setState({ status: 'generating' }));
    // No waiting is needed, since act has already rendered the state set above.
    expect(screen.getByRole('button', { name: cs.generateZip })).toBeDisabled();
    act(() => controller.store.setState({ status: 'error' }));
    expect(screen.getByRole('alert')).toHaveTextContent(cs.packageGenerateFailed);
    // An error must not block the screen: the same button starts the next attempt.
    expect(screen.getByRole('button', { name: cs.generateZip })).toBeEnabled();
  });

  it('says the unavailable contents are coming soon and leaves the available ones alone', async () => {
    await openTaxScreen(<AccountingPackageScreen />, {});
    // Matched by the start of the name, because the button may hold more text than the title of
    // the content.
    await userEvent.click(
      await screen.findByRole('button', { name: (name) => name.startsWith(cs.contentControlStatement) }),
    );
    expect((await screen.findAllByText(cs.comingSoon)).length).toBeGreaterThan(0);
    // An available content is not a button at all, so there is nothing on it to tap.
    expect(screen.queryByRole('button', { name: cs.contentIssuedInvoices })).not.toBeInTheDocument();
  });

  it('keeps the picker open with both days when the end lies before the start', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 16, 8));
    await openTaxScreen(<AccountingPackageScreen />, {});
    await userEvent.click(await screen.findByRole('radio', { name: cs.periodCustom }));
    const sheet = await screen.findByRole('dialog');
    // Sets the whole value in one change instead of key by key. The start of 20 November lies
    // after the end of 5 November, which makes the range invalid although each day is valid alone.
    fireEvent.change(within(sheet).getByLabelText('Od'), { target: { value: '2026-11-20' } });
    fireEvent.change(within(sheet).getByLabelText('Do'), { target: { value: '2026-11-05' } });
    fireEvent.submit(within(sheet).getByLabelText('Do').closest('form')!);
    expect(await within(sheet).findByRole('alert')).toHaveTextContent('Zadejte platný rozsah dnů.');
    // The refused days stay as they were entered, ready to be corrected.
    expect(within(sheet).getByLabelText('Od')).toHaveValue('2026-11-20');
    expect(within(sheet).getByLabelText('Do')).toHaveValue('2026-11-05');
    // The screen behind the sheet still shows the default range, so nothing of the refused one was
    // taken over.
    expect(screen.getByText('01.12.2026 – 16.12.2026')).toBeInTheDocument();
  });

  it('opens the range picker for the custom period, keeps the range when dismissed, and opens it again with it', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 16, 8));
    await openTaxScreen(<AccountingPackageScreen />, {});
    await userEvent.click(await screen.findByRole('radio', { name: cs.periodCustom }));
    const sheet = await screen.findByRole('dialog');
    // The calendar of each day is bounded like its typed text.
    const calendarOf = (label: string) =>
      within(sheet).getByLabelText(label).parentElement!.querySelector('input[type="date"]');
    // The calendar reaches from the start of 2020 to today by the faked clock; one bound is
    // checked on each field.
    expect(calendarOf('Od')).toHaveAttribute('min', '2020-01-01');
    expect(calendarOf('Do')).toHaveAttribute('max', '2026-12-16');
    // Before any range: from the first of the month to today.
    expect(screen.getByText('01.12.2026 – 16.12.2026')).toBeInTheDocument();
    fireEvent.change(within(sheet).getByLabelText('Od'), { target: { value: '2026-10-05' } });
    fireEvent.change(within(sheet).getByLabelText('Do'), { target: { value: '2026-11-20' } });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Potvrdit' }));
    // The confirmed range becomes the name of a button on the screen, in day.month.year form.
    expect(await screen.findByRole('button', { name: '05.10.2026 – 20.11.2026' })).toBeInTheDocument();

    // Custom has to be left first, so that choosing it again counts as a new choice and opens the
    // picker.
    await userEvent.click(screen.getByRole('radio', { name: cs.periodMonthly }));
    await userEvent.click(screen.getByRole('radio', { name: cs.periodCustom }));
    const again = await screen.findByRole('dialog');
    // The picker is filled from the confirmed range, now in the display form, though the day was
    // entered as 2026-10-05.
    expect(within(again).getByLabelText('Od')).toHaveValue('05.10.2026');
    // Dismissing takes nothing from the sheet, so the range confirmed earlier stays in force.
    await userEvent.click(within(again).getByRole('button', { name: 'Zrušit' }));
    expect(await screen.findByRole('button', { name: '05.10.2026 – 20.11.2026' })).toBeInTheDocument();
  });
});
