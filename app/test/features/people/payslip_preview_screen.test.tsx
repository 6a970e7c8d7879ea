/*
 * Checks how the payslip preview deals with its font download: an error with a retry when it
 * fails, and an abort when the screen is left. Both tests replace the global fetch before the app
 * renders, wait for the start screen and then push the preview through the app's navigator.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigatorProvider } from '../../../src/core/router/navigator_provider';
import type { PayslipData } from '../../../src/features/people/domain/payslip_pdf';
import { PayslipPreviewScreen } from '../../../src/features/people/presentation/payslip_preview_screen';
import { cs } from '../../support/fakes';
import { renderApp } from '../../support/render_app';

const data: PayslipData = {
  title: 'Výplatní lístek',
  forLabel: 'Pro',
  name: 'Jana Nováková',
  period: 'od 01.12.2026 do 31.12.2026',
  rows: [],
  toPayLabel: 'K výplatě',
  toPayAmount: '0 Kč',
  footer: 'Vytvořeno · 27.12.2026',
};

// The stubbed fetch is global, so it is taken back after each test or it would leak into the next.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('payslip preview', () => {
  it('shows the error with a retry when the font cannot be read, and reads it again on retry', async () => {
    // A 404 still resolves the fetch, so the error appears only if the response's status or
    // content is examined, not just a rejection.
    const fetchFont = vi.fn(async () => new Response(null, { status: 404 }));
    vi.stubGlobal('fetch', fetchFont);
    const app = renderApp('/splash');
    await screen.findByRole('button', { name: cs.start });
    void app.container
      .read(navigatorProvider)
      .push(<PayslipPreviewScreen data={data} fileName="vyplatni-listek-31.12.2026.pdf" />);
    expect(await screen.findByText('Něco se nepovedlo. Zkus to znovu.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Tisknout' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: cs.retry }));
    // One call for the first opening and one for the retry; a kept failure would leave the count
    // at 1.
    await vi.waitFor(() => expect(fetchFont).toHaveBeenCalledTimes(2));
    expect(await screen.findByText('Něco se nepovedlo. Zkus to znovu.')).toBeInTheDocument();
  });

  it('cancels the font download when the preview is left', async () => {
    let signal: AbortSignal | undefined;
    vi.stubGlobal(
      'fetch',
      vi.fn((_: string, init?: RequestInit) => {
        signal = init?.signal ?? undefined;
        // The promise stays pending, so the download is still running when the screen is popped.
        return new Promise<Response>(() => undefined);
      }),
    );
    const app = renderApp('/splash');
    await screen.findByRole('button', { name: cs.start });
    const navigator = app.container.read(navigatorProvider);
    void navigator.push(<PayslipPreviewScreen data={data} fileName="vyplatni-listek-31.12.2026.pdf" />);
    // Before fetch is called the signal is undefined and the comparison with false fails, so this
    // also waits for the download to start with a signal that is not yet aborted.
    await vi.waitFor(() => expect(signal?.aborted).toBe(false));
    navigator.pop();
    await vi.waitFor(() => expect(signal?.aborted).toBe(true));
  });
});
