/*
 * Answers the app's bank requests from in-memory state and plays the bank's own consent page. A
 * consent bank starts as a PENDING connection; the page records the user's answer in a map kept
 * beside the state, and completing the connection reads that map to make it ACTIVE and give it
 * accounts. The token bank skips this round trip and gets an ACTIVE connection with one account at
 * once. Connections and accounts sit in lists per workspace, tied by connectionId, so code that
 * removes or replaces a connection must also deal with its accounts.
 */
import { Timestamp } from '@ulmeno/api_client';
import { BankAccountListResponseDto } from '@ulmeno/api_client/model/bank_account_list_response_dto';
import { BankAccountResponseDto } from '@ulmeno/api_client/model/bank_account_response_dto';
import { BankAccountSyncResponseDto } from '@ulmeno/api_client/model/bank_account_sync_response_dto';
import { BankConnectionListResponseDto } from '@ulmeno/api_client/model/bank_connection_list_response_dto';
import { BankConnectionResponseDto } from '@ulmeno/api_client/model/bank_connection_response_dto';
import { BankConnectionWithAccountsResponseDto } from '@ulmeno/api_client/model/bank_connection_with_accounts_response_dto';
import { BankProviderInfoDto } from '@ulmeno/api_client/model/bank_provider_info_dto';
import { BankProvidersResponseDto } from '@ulmeno/api_client/model/bank_providers_response_dto';
import { BeginBankConnectionRequestDto } from '@ulmeno/api_client/model/begin_bank_connection_request_dto';
import { BeginBankConnectionResponseDto } from '@ulmeno/api_client/model/begin_bank_connection_response_dto';
import { CompleteBankConnectionRequestDto } from '@ulmeno/api_client/model/complete_bank_connection_request_dto';
import { FioTokenRequestDto } from '@ulmeno/api_client/model/fio_token_request_dto';
import { Hono } from 'hono';
import type { ServiceEnv } from '../http/service_env';
import { answer, readBody, ServiceError } from '../http/wire';
import { bankLogoColours, bankProviders } from '../seed/banking_seed';
import type { ServiceRuntime } from '../service_runtime';
import { pngBody } from '../state/bodies';
import type { ServiceState } from '../state/service_state';
import { findOr404, listOf } from '../state/workspace_lists';

/** How long a bank consent lasts. */
const consentDays = 90;
/** The token bank answers one request per this many milliseconds; a second one inside gets 503. */
export const tokenCooldownMs = 30_000;

/**
 * A connection with no entry in the map has not been answered yet; completion treats that the same
 * as 'refused' and leaves the connection PENDING.
 */
type Consent = 'granted' | 'refused';

/** Per state (a reset forgets them): the answers given on the consent page, and the last token request. */
const consentsOfState = new WeakMap<ServiceState, Map<string, Consent>>();
/**
 * Written only when a well-formed token arrives outside the cooldown. It is kept per state and not
 * per workspace, so one workspace's call also holds back the others.
 */
const lastTokenCallOfState = new WeakMap<ServiceState, number>();

/**
 * Creates the map on first use and stores it, so a caller can write to the result directly and a
 * later call finds the same entries.
 */
function consents(state: ServiceState): Map<string, Consent> {
  let map = consentsOfState.get(state);
  if (map === undefined) {
    map = new Map();
    consentsOfState.set(state, map);
  }
  return map;
}

/**
 * Looks up the name shown on the consent page by bank code, which is what a connection stores as
 * providerCode. If two providers shared a code, the later one would win.
 */
const providerNames = new Map(bankProviders.map((p) => [p.bank_code, p.name]));

/**
 * Builds an account without storing it; the caller pushes it into the workspace's list. The
 * connection must already have its id, since that id is the account's only tie to it.
 */
function newAccount(state: ServiceState, workspaceId: string, connectionId: string, bankCode: string) {
  const now = state.now();
  // The number comes from the clock and stays between 1000000000 and 1899999998, so it has ten
  // digits. A clock of 1700000000000 leaves a remainder of 800001888 and gives 1800001888.
  const number = String(1_000_000_000 + (state.clock() % 899_999_999)).slice(0, 10);
  return BankAccountResponseDto.of({
    id: state.newId('ba'),
    workspaceId,
    connectionId,
    externalId: `${bankCode}-${number}`,
    iban: `CZ65${bankCode}000000${number}`,
    accountNumber: `${number}/${bankCode}`,
    name: undefined,
    currency: 'CZK',
    lastSyncedAt: now,
    createdAt: now,
    updatedAt: now,
  });
}

/** A connection as completing or linking answers it: with the accounts it holds now. */
function withAccounts(state: ServiceState, workspaceId: string, connection: BankConnectionResponseDto) {
  // Accounts are picked from the workspace list at the moment of the call, so they must be pushed
  // or moved to this connection beforehand, or the answer goes out without them.
  return BankConnectionWithAccountsResponseDto.of({
    id: connection.id,
    workspaceId,
    provider: connection.provider,
    status: connection.status,
    externalId: connection.externalId,
    providerCode: connection.providerCode,
    consentExpiresAt: connection.consentExpiresAt,
    createdAt: connection.createdAt,
    updatedAt: connection.updatedAt,
    accounts: listOf(state.bankAccounts, workspaceId).filter((a) => a.connectionId === connection.id),
  });
}

/** The bank providers, connections (with their consent round trip), the token link and the accounts. */
export function bankingRoutes(runtime: ServiceRuntime): Hono<ServiceEnv> {
  // The handlers read runtime.state during the request instead of capturing it here, so a state
  // object swapped in by a reset is used from the next request on.
  const routes = new Hono<ServiceEnv>();

  routes.get('/providers', (c) => {
    // Logo paths in the seed carry no host, so the origin the client called is put in front of
    // them. A provider without a logo gets undefined, not a broken address.
    const origin = new URL(c.req.url).origin;
    const items = bankProviders.map((p) =>
      BankProviderInfoDto.of({
        id: p.id,
        name: p.name,
        flow: p.flow,
        bankCode: p.bank_code,
        logoUrl: p.logo === null ? undefined : `${origin}${p.logo}`,
      }),
    );
    return answer(c, BankProvidersResponseDto, BankProvidersResponseDto.of({ enabled: true, items }));
  });

  routes.get('/connections', (c) => {
    const items = listOf(runtime.state.bankConnections, c.get('session').workspaceId);
    return answer(c, BankConnectionListResponseDto, BankConnectionListResponseDto.of({ items }));
  });

  routes.post('/connections/begin', async (c) => {
    const { workspaceId } = c.get('session');
    const body = await readBody(c, BeginBankConnectionRequestDto);
    // Provider id, flow and bank code must match the same seed entry. A bank linked by token fails
    // the flow test and ends in the 422, as its way in is the token route below.
    const known = bankProviders.find(
      (p) => p.id === body.provider && p.flow === 'oauth' && p.bank_code === body.bankCode,
    );
    if (known === undefined)
      throw new ServiceError(422, 'unknown_provider', 'No consent bank of that provider and code.');
    const state = runtime.state;
    const now = state.now();
    const connection = BankConnectionResponseDto.of({
      id: state.newId('bc'),
      workspaceId,
      provider: body.provider,
      status: 'PENDING',
      providerCode: body.bankCode,
      createdAt: now,
      updatedAt: now,
    });
    // Stored before the user has answered, because the consent page finds the connection by
    // searching these lists. It has no accounts and no externalId until it is completed.
    listOf(state.bankConnections, workspaceId).push(connection);
    const consentPage = new URL('/__bank/consent', new URL(c.req.url).origin);
    consentPage.searchParams.set('connection', connection.id);
    return answer(
      c,
      BeginBankConnectionResponseDto,
      BeginBankConnectionResponseDto.of({
        connectionId: connection.id,
        authorizationUrl: consentPage.toString(),
        status: 'PENDING',
      }),
      201,
    );
  });

  routes.post('/connections/:id/complete', async (c) => {
    const { workspaceId } = c.get('session');
    const state = runtime.state;
    // The body's fields play no part in the outcome; the answer recorded by the consent page
    // decides it.
    await readBody(c, CompleteBankConnectionRequestDto);
    const connections = listOf(state.bankConnections, workspaceId);
    const connection = findOr404(state.bankConnections, workspaceId, c.req.param('id'), 'bank connection');
    // Completing is repeatable. Once the connection is ACTIVE, a second call skips this block and
    // returns the current connection and accounts, so no second account is created. An unanswered
    // or refused consent also falls through and answers with the connection still PENDING, not
    // with an error.
    if (connection.status === 'PENDING' && consents(state).get(connection.id) === 'granted') {
      const now = state.now();
      const active = connection.rebuild((b) => {
        b.status = 'ACTIVE';
        b.externalId = `req-${connection.id}`;
        // The 90 days come to 7,776,000,000 ms, counted from completion and not from the moment
        // the connection was begun.
        b.consentExpiresAt = Timestamp.fromEpochMillis(state.clock() + consentDays * 24 * 3600 * 1000);
        b.updatedAt = now;
      });
      // The rebuilt connection takes the old one's slot. The search is by object identity, so it
      // needs the very object found above, and it has to run before anything else replaces that
      // entry.
      connections[connections.indexOf(connection)] = active;
      const accounts = listOf(state.bankAccounts, workspaceId);
      // A renewed consent takes over the accounts of the expired connection of the same bank.
      const expired = connections.find(
        (other) => other.status === 'EXPIRED' && other.providerCode === connection.providerCode,
      );
      // The first EXPIRED connection of the same bank is dropped and its accounts are re-pointed
      // to the new one. They keep their ids, so whatever refers to an account by id still finds
      // it. An account left on the removed id would no longer appear under any connection.
      if (expired !== undefined) {
        connections.splice(connections.indexOf(expired), 1);
        for (let i = 0; i < accounts.length; i++) {
          if (accounts[i]!.connectionId === expired.id) {
            accounts[i] = accounts[i]!.rebuild((b) => {
              b.connectionId = active.id;
              b.lastSyncedAt = now;
            });
          }
        }
      } else {
        // With no expired connection to take over from, the bank supplies one fresh account.
        accounts.push(newAccount(state, workspaceId, active.id, connection.providerCode ?? '0000'));
      }
      return answer(c, BankConnectionWithAccountsResponseDto, withAccounts(state, workspaceId, active));
    }
    return answer(c, BankConnectionWithAccountsResponseDto, withAccounts(state, workspaceId, connection));
  });

  routes.delete('/connections/:id', (c) => {
    const { workspaceId } = c.get('session');
    const state = runtime.state;
    // The lookup throws for an unknown id before anything changes. It also keeps indexOf below
    // from giving -1, which splice would take as the last entry and so remove the wrong
    // connection.
    const connection = findOr404(state.bankConnections, workspaceId, c.req.param('id'), 'bank connection');
    const connections = listOf(state.bankConnections, workspaceId);
    connections.splice(connections.indexOf(connection), 1);
    // The connection's accounts go with it. This stores a new array, so a reference to the
    // workspace's old account list is out of date from here on.
    state.bankAccounts.set(
      workspaceId,
      listOf(state.bankAccounts, workspaceId).filter((a) => a.connectionId !== connection.id),
    );
    return c.body(null, 204);
  });

  routes.post('/fio/token', async (c) => {
    const { workspaceId } = c.get('session');
    const state = runtime.state;
    const body = await readBody(c, FioTokenRequestDto);
    // A read-only token of that bank is 64 letters and digits; another shape never reaches the bank.
    if (!/^[A-Za-z0-9]{64}$/.test(body.token)) {
      // Thrown before the cooldown is looked at or started, so a mistyped token can be corrected
      // and sent again at once.
      throw new ServiceError(400, 'token_rejected', 'The bank did not accept the token.');
    }
    const last = lastTokenCallOfState.get(state);
    // After an accepted call at 0 ms, one at 20,000 ms gets the 503 and one at 30,000 ms passes.
    // The refused call does not move the stored time, so retrying early does not lengthen the
    // wait.
    if (last !== undefined && state.clock() - last < tokenCooldownMs) {
      throw new ServiceError(503, 'bank_rate_limited', 'The bank answers one request per 30 seconds.');
    }
    lastTokenCallOfState.set(state, state.clock());
    const now = state.now();
    // There is no consent step, so the connection is ACTIVE from the start and has no
    // consentExpiresAt. Only the first eight characters of the token are kept, as part of
    // externalId.
    const connection = BankConnectionResponseDto.of({
      id: state.newId('bc'),
      workspaceId,
      provider: 'fio',
      status: 'ACTIVE',
      externalId: `fio-${body.token.slice(0, 8)}`,
      providerCode: '2010',
      createdAt: now,
      updatedAt: now,
    });
    listOf(state.bankConnections, workspaceId).push(connection);
    // Built and stored before the answer, because withAccounts reads the list.
    const account = newAccount(state, workspaceId, connection.id, '2010');
    listOf(state.bankAccounts, workspaceId).push(account);
    return answer(
      c,
      BankConnectionWithAccountsResponseDto,
      withAccounts(state, workspaceId, connection),
      201,
    );
  });

  routes.get('/accounts', (c) => {
    const items = listOf(runtime.state.bankAccounts, c.get('session').workspaceId);
    return answer(c, BankAccountListResponseDto, BankAccountListResponseDto.of({ items }));
  });

  routes.post('/accounts/:id/sync', (c) => {
    const { workspaceId } = c.get('session');
    const state = runtime.state;
    const account = findOr404(state.bankAccounts, workspaceId, c.req.param('id'), 'bank account');
    const connection = listOf(state.bankConnections, workspaceId).find((k) => k.id === account.connectionId);
    // An account whose connection is not in the list passes this test and can still be synced;
    // only a connection that is present and not ACTIVE blocks it.
    if (connection !== undefined && connection.status !== 'ACTIVE') {
      throw new ServiceError(409, 'consent_expired', 'The bank consent of this account is not active.');
    }
    const accounts = listOf(state.bankAccounts, workspaceId);
    // Movements since the last sync: one for every full day, at most five.
    const since = account.lastSyncedAt?.toDate().getTime() ?? state.clock();
    // Part days are cut off: 2.5 days since the last sync give 2, and 9 days are capped at 5. An
    // account never synced counts from now and gives 0, as does a last sync later than the clock.
    const imported = Math.min(5, Math.max(0, Math.trunc((state.clock() - since) / (24 * 3600 * 1000))));
    // The count is taken from the old lastSyncedAt before this moves it to now, so a second sync
    // right afterwards reports 0. Only the count is returned; no movement is stored here.
    accounts[accounts.indexOf(account)] = account.rebuild((b) => {
      b.lastSyncedAt = state.now();
    });
    return answer(
      c,
      BankAccountSyncResponseDto,
      BankAccountSyncResponseDto.of({ accountId: account.id, imported, skipped: 0, total: imported }),
    );
  });

  return routes;
}

/**
 * Turns the five characters with a meaning in HTML into numeric references, for example & into
 * &#38;. The single pass matters: replacing & in a later step would escape the references already
 * written.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * The bank's side of a consent, outside "/v1": a page with allow and refuse that records the answer and sends
 * the browser back to the app's "/bank-connected", and the logo drawings.
 */
export function bankConsentRoutes(runtime: ServiceRuntime, appOrigin: string): Hono<ServiceEnv> {
  const routes = new Hono<ServiceEnv>();

  // Searches the connections of all workspaces, because the browser page is opened without a
  // session and knows just the id. A connection that has been completed is no longer found, so its
  // consent cannot be answered again.
  const pendingConnection = (id: string) => {
    for (const list of runtime.state.bankConnections.values()) {
      const found = list.find((k) => k.id === id && k.status === 'PENDING');
      if (found) return found;
    }
    return undefined;
  };

  routes.get('/consent', (c) => {
    const id = c.req.query('connection') ?? '';
    const connection = pendingConnection(id);
    if (connection === undefined)
      return c.html('<!doctype html><title>Consent</title><p>Unknown request.</p>', 404);
    // Both values are escaped because they go straight into the markup, the id inside a quoted
    // attribute. An unlisted bank code falls back to the provider id as the name.
    const bank = escapeHtml(providerNames.get(connection.providerCode ?? '') ?? connection.provider);
    const target = escapeHtml(id);
    return c.html(`<!doctype html>
<html lang="cs"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${bank} – souhlas</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:32px 24px;background:#f3f4f6;color:#111}
main{max-width:420px;margin:auto;background:#fff;border-radius:16px;padding:24px}
button{display:block;width:100%;min-height:48px;margin-top:12px;border:0;border-radius:24px;font-size:16px}
.allow{background:#0a0a0f;color:#fff}.refuse{background:#e5e7eb;color:#111}</style></head>
<body><main><h1>${bank}</h1><p>Aplikace žádá o čtení pohybů na vašem účtu po dobu 90 dní.</p>
<form method="post" action="/__bank/consent"><input type="hidden" name="connection" value="${target}">
<button class="allow" name="answer" value="granted">Povolit přístup</button>
<button class="refuse" name="answer" value="refused">Odmítnout</button></form></main></body></html>`);
  });

  routes.post('/consent', async (c) => {
    const form = await c.req.parseBody();
    const id = String(form.connection ?? '');
    // Anything but the exact word 'granted' counts as a refusal, including a form with no answer
    // at all.
    const answerGiven: Consent = form.answer === 'granted' ? 'granted' : 'refused';
    if (pendingConnection(id) === undefined) return c.text('Unknown request.', 404);
    // This only records the answer; the connection stays PENDING until the app calls complete.
    // Until then the page can be opened again, and a later answer replaces the earlier one.
    consents(runtime.state).set(id, answerGiven);
    const back = new URL('/bank-connected', appOrigin);
    if (answerGiven === 'granted') back.searchParams.set('connection_id', id);
    else back.searchParams.set('error_class', 'access_denied');
    // Status 303 makes the browser fetch the app's page with GET instead of repeating the POST
    // there.
    return c.redirect(back.toString(), 303);
  });

  routes.get('/logos/:file', (c) => {
    // The extension is optional: the code is what remains once a trailing ".png" is cut off, and
    // it picks the colour of a 34 by 34 image.
    const code = c.req.param('file').replace(/\.png$/, '');
    const colour = bankLogoColours[code];
    if (colour === undefined) return c.text('No such logo.', 404);
    return c.body(pngBody(34, 34, colour) as Uint8Array<ArrayBuffer>, 200, {
      'content-type': 'image/png',
      'cache-control': 'max-age=3600',
    });
  });

  return routes;
}
