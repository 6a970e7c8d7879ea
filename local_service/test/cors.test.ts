/*
 * Checks which cross-origin answers a browser would let the app read: preflights, errors and
 * ordinary answers. The requests set the Origin header themselves, since no browser is involved.
 * Nothing here changes state or signs in, so one server serves all tests without a reset.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seedHandles } from '../src/seed/seed_data';
import { appOrigin, type StandIn, startStandIn } from './support/stand_in';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

/**
 * Carries no bearer token, just as a browser's preflight doesn't, so the service has to answer it
 * ahead of the token check.
 */
function preflight(path: string, method: string, origin = appOrigin): Promise<Response> {
  return standIn.fetch(path, {
    method: 'OPTIONS',
    headers: {
      origin,
      'access-control-request-method': method,
      'access-control-request-headers': 'authorization,idempotency-key',
    },
  });
}

describe('CORS', () => {
  it.each([
    ['/v1/contacts', 'GET'],
    ['/v1/workspaces/current/profile', 'PATCH'],
    ['/v1/auth/login', 'POST'],
  ])('lets the app preflight %s %s with the bearer and idempotency headers', async (path, method) => {
    const answer = await preflight(path, method);
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe(appOrigin);
    // Split at bare commas without trimming: a space after a comma in the header would make the
    // names differ. Their order doesn't matter.
    const headers = answer.headers.get('access-control-allow-headers')!.split(',');
    expect(headers).toEqual(
      expect.arrayContaining(['authorization', 'idempotency-key', 'content-type', 'accept']),
    );
    expect(answer.headers.get('access-control-allow-methods')!.split(',')).toContain(method);
  });

  it('gives another origin no permission', async () => {
    const answer = await preflight('/v1/contacts', 'GET', 'http://127.0.0.1:6111');
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });

  // Errors need the header as well; without it the browser hides the status from the page and
  // reports a failed request.
  it.each([
    ['a 401 of the token check', '/v1/contacts'],
    ['a 404 of the register lookup', `/v1/company-registry/ares/${seedHandles.unknownCompanyId}`],
    ['an answer', `/v1/company-registry/ares/${seedHandles.registeredCompanyId}`],
  ])('lets the page read %s', async (_, path) => {
    const answer = await standIn.fetch(path, { headers: { origin: appOrigin } });
    expect(answer.headers.get('access-control-allow-origin')).toBe(appOrigin);
  });
});
