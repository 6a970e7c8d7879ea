/*
 * Opens the verify route in the rendered app with a stubbed HTTP client and follows the router to
 * where the screen leads. A usable answer ends at the shell with the sign-in stored; a missing
 * token, an unusable answer or a rejected request ends at sign-in with an empty store. The route
 * changes after asynchronous work, so the tests poll for it.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { httpClientProvider } from '../../../src/core/api/http_client_provider';
import { override } from '../../../src/core/container/provider';
import { apiFailure } from '../../support/fakes';
import { renderApp } from '../../support/render_app';

describe('e-mail verification', () => {
  function verify(query: string, request: () => Promise<unknown>) {
    const client = { request: vi.fn(request) };
    return { ...renderApp(`/verify${query}`, [override(httpClientProvider, client as never)]), client };
  }

  it('stores the sign-in with remember-me and opens the shell', async () => {
    const { router, store, client } = verify('?token=%20abc%20', async () => ({
      data: { access_token: 'a', refresh_token: 'r', workspace_id: 'w' },
    }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/home'));
    // The query decodes to ' abc ' with a space on each side, while the body must carry 'abc': the
    // token is trimmed before it is sent.
    expect(client.request).toHaveBeenCalledWith(
      expect.objectContaining({ method: 'POST', path: '/v1/auth/email/verify', body: { token: 'abc' } }),
    );
    expect(store.values.get('ulmeno.remember_me')).toBe('true');
  });

  it.each([
    ['no token', '', async () => ({ data: {} })],
    ['an answer without tokens', '?token=t', async () => ({ data: { status: 'ACTIVE' } })],
    [
      'token values that are not texts',
      '?token=t',
      async () => ({ data: { access_token: 1, refresh_token: 'r', workspace_id: 'w' } }),
    ],
    ['a failure', '?token=t', () => Promise.reject(apiFailure(400))],
    ['a failure of another type', '?token=t', () => Promise.reject(new TypeError('x'))],
  ])('goes to sign-in on %s', async (_case, query, request) => {
    const { router, store } = verify(query, request);
    await waitFor(() => expect(router.state.location.pathname).toBe('/login'));
    // An empty store rules out a partly stored sign-in. In the row with the number 1 as access
    // token, the valid 'r' and 'w' must not be kept either.
    expect(store.values.size).toBe(0);
  });
});
