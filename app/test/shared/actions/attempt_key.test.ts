/*
 * Checks when a request repeats its key and when it takes a new one. Each row is a script of steps
 * played against one `AttemptKey`, and the keys handed out are compared in order. A key lasts
 * while the content of its slot stays the same and no success has been reported.
 */
import { describe, expect, it } from 'vitest';
import { AttemptKey } from '../../../src/shared/actions/attempt_key';

/**
 * A `send` carries the content and optionally the name of its slot; `succeeded` carries nothing
 * because it applies to all slots.
 */
type Step = readonly ['send', unknown, string?] | readonly ['succeeded'];

describe('the attempt key', () => {
  it.each<[string, readonly Step[], readonly string[]]>([
    [
      'a repeat of the same content after a failure keeps its key',
      [
        ['send', { a: 1 }],
        ['send', { a: 1 }],
      ],
      ['k1', 'k1'],
    ],
    [
      'an edit takes a new key',
      [
        ['send', { a: 1 }],
        ['send', { a: 2 }],
      ],
      ['k1', 'k2'],
    ],
    [
      'going back to the first content after an edit is a new request too',
      [
        ['send', { a: 1 }],
        ['send', { a: 2 }],
        ['send', { a: 1 }],
      ],
      ['k1', 'k2', 'k3'],
    ],
    [
      'a success forgets the key, so the same content again is a new request',
      [['send', { a: 1 }], ['succeeded'], ['send', { a: 1 }]],
      ['k1', 'k2'],
    ],
    [
      'the requests of one press keep a key each',
      [
        ['send', 'doc', 'issue'],
        ['send', 'doc', 'send'],
        ['send', 'doc', 'issue'],
        ['send', 'doc', 'send'],
      ],
      ['k1', 'k2', 'k1', 'k2'],
    ],
    [
      'a success forgets every slot',
      [['send', 'doc', 'issue'], ['send', 'doc', 'send'], ['succeeded'], ['send', 'doc', 'send']],
      ['k1', 'k2', 'k3'],
    ],
    [
      'content without a text form still has a key',
      [
        ['send', undefined],
        ['send', undefined],
      ],
      ['k1', 'k1'],
    ],
  ])('%s', (_, steps, expected) => {
    let made = 0;
    // Numbers the keys in the order they are made, so `k1, k2, k1, k2` means four sends but only
    // two new keys.
    const key = new AttemptKey(() => `k${++made}`);
    const sent: string[] = [];
    for (const step of steps) {
      // Adds nothing to `sent`: the row with four steps and one success expects three keys.
      if (step[0] === 'succeeded') key.succeeded();
      else sent.push(key.for(step[1], step[2]));
    }
    expect(sent).toEqual(expected);
  });
});
