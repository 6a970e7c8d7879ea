/*
 * Checks how `BearerAuthInterceptor` handles the `secure` list in a request's extras: a
 * well-formed entry puts the stored token into the `authorization` header, and a malformed one
 * makes `onRequest` throw. The interceptor is called directly, so nothing is sent.
 */
import { describe, expect, it } from 'vitest';
import { BearerAuthInterceptor, bearerSecurity } from '../../src/auth/credential_interceptors';
import type { RequestOptions } from '../../src/http/api_exception';

function requestWith(secure: unknown): RequestOptions {
  return { method: 'GET', path: '/v1/x', headers: {}, extra: { secure } };
}

describe('security extras', () => {
  it('takes the shared bearer list on every call', () => {
    const bearer = new BearerAuthInterceptor();
    bearer.tokens.set('bearer', 't');
    for (let i = 0; i < 3; i++) {
      expect(bearer.onRequest(requestWith(bearerSecurity)).headers.authorization).toBe('Bearer t');
    }
  });

  it.each([
    ['a text', 'bearer'],
    ['a list with a number', [{ type: 'http', scheme: 'bearer', name: 1 }]],
    ['a list with null', [null]],
  ])('refuses %s', (_case, secure) => {
    expect(() => new BearerAuthInterceptor().onRequest(requestWith(secure))).toThrow(TypeError);
  });

  it('checks a list that can change again on each call', () => {
    // The same array goes in twice and is changed in between. A check remembered for this array
    // would let the bad second entry through.
    const secure: unknown[] = [{ type: 'http', scheme: 'bearer', name: 'bearer' }];
    const bearer = new BearerAuthInterceptor();
    bearer.onRequest(requestWith(secure));
    secure.push({ type: 'http', name: 2 });
    expect(() => bearer.onRequest(requestWith(secure))).toThrow(TypeError);
  });
});
