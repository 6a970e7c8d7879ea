/*
 * Raises snack bars inside the whole app and checks where they sit, how long they stay and what
 * removes them. Every test waits for the start page before calling showSnackBar, so the host that
 * draws messages is there. Sonner keeps its messages outside React, which is why they must be
 * cleared between tests and may not leak into a page opened later.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'sonner';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showSnackBar } from '../../../src/shared/components/snack_bar';
import { cs } from '../../support/fakes';
import { renderApp } from '../../support/render_app';

describe('snack bars', () => {
  it('sit in a landmark named from the text tables and draw in the theme font', async () => {
    renderApp('/splash');
    await screen.findByRole('button', { name: cs.start });
    showSnackBar('Uloženo');
    // Inside this test toast is the drawn element and hides the imported sonner function.
    const toast = await screen.findByText('Uloženo');
    expect(screen.getByRole('region', { name: cs.notifTitle })).toContainElement(toast);
    expect(toast.closest('li')).toHaveStyle({ fontFamily: 'var(--font-body)' });
  });

  it('follow the language in the landmark name', async () => {
    renderApp('/splash');
    await userEvent.click(await screen.findByRole('button', { name: 'English' }));
    // The English caption shows that the language has switched before the message is raised.
    await screen.findByRole('button', { name: 'Get started' });
    showSnackBar('Saved');
    await screen.findByText('Saved');
    expect(screen.getByRole('region', { name: 'Notifications' })).toBeInTheDocument();
  });

  afterEach(() => {
    vi.useRealTimers();
    toast.dismiss();
  });

  it('goes after four seconds although a pointer rests on it', async () => {
    renderApp('/splash');
    await screen.findByRole('button', { name: cs.start });
    // Faked only now, since the findByRole above waits on real timers.
    vi.useFakeTimers();
    showSnackBar('Uloženo');
    // Moves on in steps of 10 ms, at most 200 ms, until the message is drawn.
    for (let i = 0; i < 20 && !screen.queryByText('Uloženo'); i++)
      await act(() => vi.advanceTimersByTimeAsync(10));
    const snack = screen.getByText('Uloženo');
    fireEvent.pointerEnter(snack);
    fireEvent.mouseEnter(snack);
    fireEvent.mouseMove(snack);
    // At most 3.7 s have passed here, so the message must still show; the further second takes it
    // past four.
    await act(() => vi.advanceTimersByTimeAsync(3500));
    expect(screen.getByText('Uloženo')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The library removes it on the next animation frame.
    await vi.waitFor(() => expect(screen.queryByText('Uloženo')).not.toBeInTheDocument());
  });

  it('go with their host: a page opened later neither shows nor taps away a message of a closed one', async () => {
    const closed = renderApp('/splash');
    await screen.findByRole('button', { name: cs.start });
    showSnackBar('Uloženo');
    await screen.findByText('Uloženo');
    closed.unmount();
    renderApp('/splash');
    await screen.findByRole('button', { name: cs.start });
    showSnackBar('Odesláno');
    await screen.findByText('Odesláno');
    expect(screen.queryByText('Uloženo')).toBeNull();
  });

  it('goes at once when a tap lands on it, and lets the tap through', async () => {
    renderApp('/splash');
    await screen.findByRole('button', { name: cs.start });
    showSnackBar('Uloženo');
    const message = await screen.findByText('Uloženo');
    // jsdom lays nothing out, so the message gets a box from y 8 to 56. Both presses land on the
    // body, so their coordinates decide: 80 is below the box, 30 inside it.
    message.getBoundingClientRect = () => DOMRect.fromRect({ x: 12, y: 8, width: 366, height: 48 });
    const beside = fireEvent.pointerDown(document.body, { clientX: 200, clientY: 80 });
    await act(() => Promise.resolve());
    expect(screen.getByText('Uloženo')).toBeInTheDocument();
    const on = fireEvent.pointerDown(document.body, { clientX: 200, clientY: 30 });
    // fireEvent returns false when a handler prevents the default, so two trues mean that neither
    // press was swallowed.
    expect([beside, on]).toEqual([true, true]);
    await vi.waitFor(() => expect(screen.queryByText('Uloženo')).not.toBeInTheDocument());
  });
});
