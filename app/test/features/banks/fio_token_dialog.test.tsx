/*
 * Drives the Fio token dialog through a small opener component and a stubbed banking API, and
 * checks what follows a made link, a 503 and another failure. linkWith goes all the way to
 * pressing the connect button; each test then waits for the outcome on the screen. Reloads of
 * cached bank data are seen through a spy on the container's query client.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { BankingApi } from '@ulmeno/api_client/api/banking_api';
import { describe, expect, it, vi } from 'vitest';
import { bankingApiProvider } from '../../../src/core/api/api_providers';
import { queryClientProvider } from '../../../src/core/container/app_container';
import { override } from '../../../src/core/container/provider';
import { showFioTokenDialog } from '../../../src/features/banks/presentation/fio_token_dialog';
import { useOverlays } from '../../../src/shared/overlays/overlays';
import { answer, apiFailure } from '../../support/fakes';
import { renderScreen } from '../../support/render_screen';

/**
 * showFioTokenDialog needs the overlays, which come from a hook, so a component inside the
 * rendered tree has to make the call.
 */
function Opener() {
  const overlays = useOverlays();
  return (
    <button type="button" onClick={() => void showFioTokenDialog(overlays)}>
      open
    </button>
  );
}

async function linkWith(connect: () => Promise<unknown>) {
  const banking = {
    connectFioToken: vi.fn(connect),
    listBankAccounts: vi.fn(async () => answer({ items: [] })),
    listBankConnections: vi.fn(async () => answer({ items: [] })),
  };
  const view = renderScreen(<Opener />, [override(bankingApiProvider, banking as unknown as BankingApi)]);
  // The spy is set before the dialog opens, so it sees what linking invalidates, and it still
  // passes the calls on to the real client.
  const invalidated = vi.spyOn(view.container.read(queryClientProvider), 'invalidateQueries');
  await userEvent.click(screen.getByRole('button', { name: 'open' }));
  await userEvent.type(await screen.findByLabelText('Fio API token', { exact: true }), 'a1B2c3D4');
  await userEvent.click(screen.getByRole('button', { name: 'Připojit' }));
  return { banking, invalidated };
}

describe('linking a bank by token', () => {
  it('reloads the bank accounts and connections once the link is made', async () => {
    const { invalidated } = await linkWith(async () => answer({}));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The exact list fixes the keys and their order, accounts before connections, and shows that
    // nothing else was invalidated by the time the dialog closed.
    expect(invalidated.mock.calls.map(([filter]) => filter?.queryKey)).toEqual([
      ['bankAccounts'],
      ['bankConnections'],
    ]);
  });

  it('holds the button for 30 s after the bank’s 503, and says why', async () => {
    const { banking } = await linkWith(() => Promise.reject(apiFailure(503)));
    expect(await screen.findByText(/Fio povoluje 1 dotaz za 30 s/)).toBeInTheDocument();
    // The seconds are part of the button's accessible name and a text name is matched whole, so a
    // search for plain 'Připojit' would not find the button during the wait.
    const held = screen.getByRole('button', { name: 'Připojit (30 s)' });
    expect(held).toBeDisabled();
    await userEvent.click(held);
    // The one call is the press made in linkWith; the click on the held button adds none.
    expect(banking.connectFioToken).toHaveBeenCalledTimes(1);
  });

  it('holds nothing after another failure', async () => {
    await linkWith(() => Promise.reject(apiFailure(500)));
    expect(await screen.findByText('Něco se nepovedlo. Zkus to znovu.')).toBeInTheDocument();
    // The plain name matters as much as the enabled state: it shows that no count of seconds was
    // started.
    expect(screen.getByRole('button', { name: 'Připojit' })).toBeEnabled();
  });
});
