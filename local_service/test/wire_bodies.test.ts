import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { maxBodyDepth } from '../src/http/wire';
import { type StandIn, startStandIn } from './support/stand_in';

let standIn: StandIn;
let access: string;

beforeAll(async () => {
  standIn = await startStandIn();
  access = (await standIn.signIn()).access;
});
afterAll(() => standIn.close());

describe('a request body that is not its record', () => {
  // Each row holds a label, method, path, raw body and expected code. Text that does not parse
  // gives invalid_json; text that parses into the wrong shape gives invalid_body, which is why
  // null belongs to the second group.
  it.each([
    ['text that is not JSON', 'POST', '/v1/auth/login', '{"email": "demo@ulmeno.cz",', 'invalid_json'],
    ['no body at all', 'POST', '/v1/auth/login', '', 'invalid_json'],
    ['JSON null', 'POST', '/v1/auth/login', 'null', 'invalid_body'],
    ['a list', 'POST', '/v1/auth/login', '[]', 'invalid_body'],
    ['a required key missing', 'POST', '/v1/auth/login', '{"email": "demo@ulmeno.cz"}', 'invalid_body'],
    [
      'a number for a text',
      'POST',
      '/v1/auth/register',
      '{"email": 1, "password": "x", "workspace_name": "y"}',
      'invalid_body',
    ],
    ['a locale outside its enumeration', 'PATCH', '/v1/me/locale', '{"locale": "cs"}', 'invalid_body'],
    [
      'a list of numbers for the templates',
      'PATCH',
      '/v1/workspaces/current/profile',
      '{"work_description_templates": [1]}',
      'invalid_body',
    ],
    [
      'an invitation without its token',
      'POST',
      '/v1/workspaces/invitations/accept',
      '{"password": "tajne123"}',
      'invalid_body',
    ],
  ])('is refused with 400 and a JSON error: %s', async (_, method, path, body, code) => {
    const answer = await standIn.fetch(path, {
      method,
      token: access,
      headers: { 'content-type': 'application/json' },
      body,
    });
    expect(answer.status).toBe(400);
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    const error = (await answer.json()) as { code: string; message: string };
    expect(error.code).toBe(code);
    expect(error.message).not.toBe('');
  });

  it('leaves the stored data unchanged', async () => {
    await standIn.fetch('/v1/me/locale', { method: 'PATCH', token: access, body: '{"locale": "de-DE"}' });
    // The proof is this later read: the account must still have its earlier locale, which the
    // refused locale row above must not have changed either.
    const me = await standIn.api(access).getUsersApi().getCurrentUser();
    expect(me.data!.locale).toBe('cs-CZ');
  });
});

describe('a request body over 1 MB', () => {
  const oneMb = 1024 * 1024;
  const frame = (padding: number) => `{"email": "${'a'.repeat(padding)}@x.cz", "password": "x"}`;
  // Pads the address until the whole body has the wanted size. The frame alone takes 35
  // characters, so 1048576 bytes need 1048541 letters; characters equal bytes because all of them
  // are ASCII.
  const bodyOf = (bytes: number) => frame(bytes - frame(0).length);

  it.each([
    ['declared by its length', bodyOf(oneMb + 1), undefined],
    ['streamed without a length', bodyOf(oneMb + 1), 'stream'],
  ])('is refused with 413 when %s', async (_case, body, mode) => {
    const streamed =
      mode === 'stream'
        ? new ReadableStream({
            // The body goes out as one chunk, and close ends the request. A stream has no length
            // known in advance, so the limit has to hold while reading.
            start(controller) {
              controller.enqueue(new TextEncoder().encode(body));
              controller.close();
            },
          })
        : body;
    // Node's fetch rejects a stream body unless duplex is 'half'; the cast lets that option
    // through the type check.
    const answer = await standIn.fetch('/v1/auth/login', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: streamed,
      ...(mode === 'stream' ? { duplex: 'half' } : {}),
    } as RequestInit);
    expect(answer.status).toBe(413);
    expect(((await answer.json()) as { code: string }).code).toBe('payload_too_large');
  });

  it('is read at exactly 1 MB', async () => {
    const body = bodyOf(oneMb);
    expect(new TextEncoder().encode(body).length).toBe(oneMb);
    const answer = await standIn.fetch('/v1/auth/login', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });
    // Read and judged: a wrong sign-in, not a refused body.
    expect(answer.status).toBe(401);
  });
});

describe('a body the record reader must not walk', () => {
  // Builds balanced empty lists: nested(3) is [[[]]].
  const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;
  const send = (method: string, path: string, body: string | Uint8Array) =>
    standIn.fetch(path, { method, token: access, headers: { 'content-type': 'application/json' }, body });
  const legalName = async () =>
    (await standIn.api(access).getWorkspacesApi().getWorkspaceProfile()).data!.legalName;

  it('is refused with 400 when its bytes are not UTF-8, and nothing is stored', async () => {
    const before = await legalName();
    // The bytes 0xff and 0xfe occur nowhere in valid UTF-8. They sit inside an otherwise
    // well-formed record, so a lenient decoder would swap them for replacement characters and the
    // name could be stored.
    const bytes = new Uint8Array([
      ...new TextEncoder().encode('{"legal_name": "Lip'),
      0xff,
      0xfe,
      ...new TextEncoder().encode('a s.r.o."}'),
    ]);
    const answer = await send('PATCH', '/v1/workspaces/current/profile', bytes);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({
      code: 'invalid_encoding',
      message: 'The body is not valid UTF-8.',
    });
    expect(await legalName()).toBe(before);
  });

  // If maxBodyDepth were 10, ten lists plus the object make 11 levels and give too_deep; nine make
  // 10, pass the depth check and fail as invalid_body, since email is no text.
  it.each([
    ['far too deep', 100_000, 'too_deep'],
    ['one level past the bound', maxBodyDepth, 'too_deep'],
    ['exactly at the bound', maxBodyDepth - 1, 'invalid_body'],
  ])('nested %s gets a 400 in its own words', async (_case, listDepth, code) => {
    // The enclosing object is one level, so the lists add up to listDepth + 1.
    const answer = await send('POST', '/v1/auth/login', `{"email": ${nested(listDepth)}, "password": "x"}`);
    expect(answer.status).toBe(400);
    const error = (await answer.json()) as { code: string; message: string };
    expect(error.code).toBe(code);
    // A reader that recursed until the stack overflowed could leak the engine's own error text
    // here, so the refusal must come from a depth check.
    expect(error.message).not.toMatch(/call stack/i);
  });

  it('counts no brackets inside a text', async () => {
    // The brackets are never closed, so a counter that ignored quotes would see 200 open levels.
    // The accented letter takes two bytes and must survive decoding as well.
    const name = `Lípa ${'['.repeat(200)}`;
    const answer = await send(
      'PATCH',
      '/v1/workspaces/current/profile',
      JSON.stringify({ legal_name: name }),
    );
    expect(answer.status).toBe(200);
    expect(await legalName()).toBe(name);
  });
});
