/*
 * Checks adding and removing templates as pure list operations, where adding returns a decision
 * (save, duplicate or ignore).
 */
import { describe, expect, it } from 'vitest';
import { addTemplate, removeTemplateAt } from '../../../src/features/settings/domain/work_templates';

describe('work templates', () => {
  // The trailing space shows that stored entries are kept as they are; only the new text is
  // trimmed.
  const list = ['Konzultace', 'Grafika '];

  // Duplicates are compared with case, so "konzultace" is added beside "Konzultace".
  it.each([
    ['  Sazba  ', { kind: 'save', templates: ['Konzultace', 'Grafika ', 'Sazba'] }],
    ['Konzultace', { kind: 'duplicate' }],
    [' konzultace ', { kind: 'save', templates: ['Konzultace', 'Grafika ', 'konzultace'] }],
    ['   ', { kind: 'ignore' }],
    ['', { kind: 'ignore' }],
  ])('adding %j', (typed, result) => {
    expect(addTemplate(list, typed)).toEqual(result);
  });

  it('deletes by position, leaving the other entries untouched', () => {
    expect(removeTemplateAt(['a', 'b', 'a'], 2)).toEqual(['a', 'b']);
    expect(removeTemplateAt(['only'], 0)).toEqual([]);
  });
});
