/*
 * Checks the pure functions that turn a person's type, note and name into a subtitle, a type label
 * and an avatar. The labels are read from the English localization, so the expected texts are
 * literal.
 */
import { describe, expect, it } from 'vitest';
import {
  avatarOf,
  personSubtitle,
  personTypeLabel,
} from '../../../src/features/people/presentation/person_labels';
import { AppLocalizationsEn } from '../../../src/l10n/gen/app_localizations_en';

const en = new AppLocalizationsEn('en');

describe('person labels', () => {
  // A blank note is dropped together with its separator, a filled one is trimmed, and an
  // unrecognised type falls back to "Temp worker".
  it.each([
    ['CONTRACTOR', null, 'Subcontractor'],
    ['WORKER', '  ', 'Temp worker'],
    ['unknown', undefined, 'Temp worker'],
    ['FAMILY', ' 280 Kč/h ', 'Family · 280 Kč/h'],
  ])('%s with the note %j reads %s', (type, note, text) => {
    expect(personSubtitle(en, note, type)).toBe(text);
  });

  it('labels an absent type as a temp worker', () => {
    expect(personTypeLabel(en, undefined)).toBe('Temp worker');
  });

  it.each([
    // The colour follows the stored name's first code unit modulo 3: 66 "B", 67 "C", 65 "A", 32 " ", 1070 "Ю".
    ['Bob', 'B', '#8a4dff'],
    ['Cyril', 'C', '#0a0a0f'],
    ['Anna', 'A', '#0d9488'],
    ['  eva', 'E', '#0d9488'],
    ['Юлия', 'Ю', '#0d9488'],
    ['', '?', '#8a4dff'],
    ['   ', '?', '#0d9488'],
  ])('gives %j the avatar %s on %s', (name, letter, color) => {
    // Letter and colour read different text: for "  eva" the letter is the trimmed, uppercased E,
    // while the colour comes from the leading space, 32 % 3 = 2. An empty name takes the same
    // colour as remainder 0.
    expect(avatarOf(name)).toEqual({ letter, color });
  });
});
