/*
 * Covers the return from a bank consent at two levels: finishStoredConsent, which reports how the
 * completion went, and BankConnectedScreen, which shows it. Both start from a connection id in the
 * secure store under pendingBankConnectionKey; without one the banking API is not asked to
 * complete anything. The outcome decides whether that id is removed or kept. bankingWith records
 * the completion calls, so a test can check what was sent as well as that nothing was.
 */
import { screen } from '@testing-library/react';
import type { BankingApi } from '@ulmeno/api_client/api/banking_api';
import type { CompleteBankConnectionRequestDto } from '@ulmeno/api_client/model/complete_bank_connection_request_dto';
import { describe, expect, it } from 'vitest';
import { bankingApiProvider } from '../../../src/core/api/api_providers';
import { createAppContainer } from '../../../src/core/container/app_container';
import { override } from '../../../src/core/container/provider';
import { secureStorageProvider } from '../../../src/core/storage/key_value_store';
import { finishStoredConsent } from '../../../src/features/banks/application/bank_actions';
import { pendingBankConnectionKey } from '../../../src/features/banks/application/bank_providers';
import { BankConnectedScreen } from '../../../src/features/banks/presentation/bank_connected_screen';
import { answer, apiFailure, cs } from '../../support/fakes';
import { MemoryKvStore } from '../../support/memory_kv_store';
import { renderScreen } from '../../support/render_screen';

type Complete = (id: string, body: CompleteBankConnectionRequestDto) => Promise<unknown>;

function bankingWith(complete: Complete) {
  const calls: { id: string; ref: string | undefined }[] = [];
  const api = {
    completeBankConnection: (id: string, body: CompleteBankConnectionRequestDto) => {
      // Recorded before the reply is made, so a completion that rejects is counted too.
      calls.push({ id, ref: body.connectionRef });
      return complete(id, body);
    },
    // The lists answer empty, so code that loads accounts or connections gets a valid reply.
    listBankAccounts: async () => answer({ items: [] }),
    listBankConnections: async () => answer({ items: [] }),
  } as unknown as BankingApi;
  return { api, calls };
}

const replyWith = (status: string) => async () => answer({ status, accounts: [] });

describe('finishing the stored consent', () => {
  // The columns are the name, the reply, the reported result and the id left in the store. The id
  // goes once the connection is active, and also on a 404, where the service does not find it. It
  // stays on a pending status, a missing body and a 500, so the consent can be finished later. The
  // 404 still reports 'waiting', so the result alone does not tell whether an id is left. The
  // first row is in lower case: the status is read regardless of case.
  it.each<[string, Complete, string, string | undefined]>([
    ['ACTIVE', replyWith('active'), 'active', undefined],
    ['PENDING', replyWith('PENDING'), 'waiting', 'bc-1'],
    ['no body', async () => answer(undefined), 'waiting', 'bc-1'],
    ['a 404', async () => Promise.reject(apiFailure(404)), 'waiting', undefined],
    ['a 500', async () => Promise.reject(apiFailure(500)), 'waiting', 'bc-1'],
  ])('after %s: done %s, stored id %s', async (_, complete, done, left) => {
    const store = new MemoryKvStore();
    await store.write(pendingBankConnectionKey, 'bc-1');
    const { api, calls } = bankingWith(complete);
    const container = createAppContainer([
      override(secureStorageProvider, store),
      override(bankingApiProvider, api),
    ]);
    expect(await finishStoredConsent((p) => container.read(p))).toBe(done);
    // This way in has no link to take a reference from, so only the stored id is sent.
    expect(calls).toEqual([{ id: 'bc-1', ref: undefined }]);
    expect(store.values.get(pendingBankConnectionKey)).toBe(left);
  });

  it('asks nothing when nothing is stored', async () => {
    const { api, calls } = bankingWith(replyWith('ACTIVE'));
    const container = createAppContainer([
      override(secureStorageProvider, new MemoryKvStore()),
      override(bankingApiProvider, api),
    ]);
    // The API would answer ACTIVE if asked, so 'none' together with no calls shows that the stored
    // id is looked for first.
    expect(await finishStoredConsent((p) => container.read(p))).toBe('none');
    expect(calls).toEqual([]);
  });
});

describe('the bank return screen', () => {
  async function returnWith(
    props: { connection_id?: string; error_class?: string },
    complete: Complete,
    stored?: string,
  ) {
    const store = new MemoryKvStore();
    // Written before the render, because the screen must find the id when it starts. Leaving
    // stored out gives a store without a pending consent.
    if (stored) await store.write(pendingBankConnectionKey, stored);
    const { api, calls } = bankingWith(complete);
    renderScreen(<BankConnectedScreen {...props} />, [
      override(secureStorageProvider, store),
      override(bankingApiProvider, api),
    ]);
    return { store, calls };
  }

  it('shows the failure of a consent with an error class and keeps the stored id, sending nothing', async () => {
    // An empty error_class still means failure: its presence decides, not its text. The stub would
    // answer ACTIVE, so a completion sent by mistake would show up in calls.
    const { store, calls } = await returnWith({ error_class: '' }, replyWith('ACTIVE'), 'bc-1');
    expect(await screen.findByRole('heading', { name: cs.bankConnectFailedTitle })).toBeInTheDocument();
    expect(calls).toEqual([]);
    expect(store.values.get(pendingBankConnectionKey)).toBe('bc-1');
  });

  it("completes the stored connection with the link's reference and forgets it once active", async () => {
    const { store, calls } = await returnWith({ connection_id: 'ref-9' }, replyWith('ACTIVE'), 'bc-1');
    expect(await screen.findByRole('heading', { name: cs.bankConnectedTitle })).toBeInTheDocument();
    // The two ids play different parts. The stored 'bc-1' names the connection to complete, and
    // the link's connection_id 'ref-9' travels in the body as connectionRef.
    expect(calls).toEqual([{ id: 'bc-1', ref: 'ref-9' }]);
    expect(store.values.get(pendingBankConnectionKey)).toBeUndefined();
  });

  // A pending reply and a failure look the same to the user. The id has to stay, since
  // finishStoredConsent reads it from the same key later.
  it.each<[string, Complete, string | undefined]>([
    ['a still pending reply', replyWith('PENDING'), 'bc-1'],
    ['a failure', async () => Promise.reject(apiFailure(500)), 'bc-1'],
  ])('sends the user to the settings after %s, keeping the id', async (_, complete, left) => {
    const { store } = await returnWith({}, complete, 'bc-1');
    expect(await screen.findByText(cs.bankFinishInSettings)).toBeInTheDocument();
    expect(store.values.get(pendingBankConnectionKey)).toBe(left);
  });

  // The link's reference is not enough by itself: without a stored id there is no connection to
  // address, even though the stub would answer ACTIVE.
  it('has nothing to finish when no consent was begun here', async () => {
    const { calls } = await returnWith({ connection_id: 'ref-9' }, replyWith('ACTIVE'));
    expect(await screen.findByText(cs.bankFinishInSettings)).toBeInTheDocument();
    expect(calls).toEqual([]);
  });
});
