import { describe, expect, it } from 'vitest';
import { uploadPolicyOf } from '../../src/core/api/upload_policy';
import { contentSecurityPolicy } from '../../vite_plugins/content_security_policy';

const connectSources = (policy: string) =>
  policy
    .split('; ')
    .find((directive) => directive.startsWith('connect-src '))!
    .split(' ')
    .slice(1);

describe('the connect-src of a build', () => {
  it.each([
    [
      'production with the API as its upload host',
      uploadPolicyOf('https://api.ulmeno.cz'),
      false,
      ["'self'", 'https://api.ulmeno.cz'],
    ],
    [
      'production with a named storage host',
      uploadPolicyOf('https://api.ulmeno.cz', 'https://uploads.ulmeno.cz/, https://uploads.ulmeno.cz'),
      false,
      ["'self'", 'https://api.ulmeno.cz', 'https://uploads.ulmeno.cz'],
    ],
    [
      'production with push',
      uploadPolicyOf('https://api.ulmeno.cz'),
      true,
      [
        "'self'",
        'https://api.ulmeno.cz',
        'https://firebaseinstallations.googleapis.com',
        'https://fcmregistrations.googleapis.com',
      ],
    ],
    [
      'the demo on loopback',
      uploadPolicyOf('http://127.0.0.1:8787'),
      false,
      ["'self'", 'http://127.0.0.1:8787', 'http://127.0.0.1:*', 'http://localhost:*'],
    ],
  ])('%s lists exactly its hosts', (_case, uploads, hasPush, expected) => {
    expect(connectSources(contentSecurityPolicy({ uploads, hasPush }))).toEqual(expected);
  });

  it('refuses a storage host named without https', () => {
    expect(() => uploadPolicyOf('https://api.ulmeno.cz', 'http://uploads.ulmeno.cz')).toThrow(/not https/);
  });
});
