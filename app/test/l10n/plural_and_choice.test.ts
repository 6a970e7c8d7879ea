/*
 * Pins down exact wording where a table has to choose between forms: plural categories, month
 * names, the playful table's fallback to Czech, and values placed inside sentences. Most cases go
 * through the shared tables, so the locale name each table was built with takes part in the
 * choice. The last suite calls the two helper functions directly with small made-up forms, which
 * shows their rules apart from any real text.
 */
import { describe, expect, it } from 'vitest';
import { pluralText, selectByValue } from '../../src/l10n/gen/app_localizations';
import { AppLocalizationsCs } from '../../src/l10n/gen/app_localizations_cs';
import { AppLocalizationsCsFun } from '../../src/l10n/gen/app_localizations_cs_fun';
import { type TableTag, tables } from './tables';

describe('plural keys', () => {
  // Zero has its own sentence here, without a digit. It has to win over the plural category, since
  // by category alone 0 would share a form with other counts.
  it.each<[TableTag, string]>([
    ['cs', 'Žádný doklad v období'],
    ['fun', 'V období ani papírek'],
    ['en', 'No documents in the period'],
    ['pl', 'Brak dokumentów w okresie'],
    ['ru', 'Нет документов за период'],
    ['uk', 'Немає документів за період'],
  ])('filingDocsCount(0) in %s gives the exact-zero text', (tag, expected) => {
    expect(tables[tag].filingDocsCount(0)).toBe(expected);
  });

  // Without a zero text, 0 falls into the ordinary category of the language: "other" in Czech and
  // English, "many" in Polish, Russian and Ukrainian.
  it.each<[TableTag, string]>([
    ['cs', '0 dní po splatnosti'],
    ['en', '0 days overdue'],
    ['pl', '0 dni po terminie'],
    ['ru', 'просрочено на 0 дней'],
    ['uk', 'прострочено на 0 днів'],
  ])(
    'relOverdueDays(0) in %s has no exact-zero text and follows the rule with the digit 0',
    (tag, expected) => {
      expect(tables[tag].relOverdueDays(0)).toBe(expected);
    },
  );

  // filingDocsCount tells every category apart in every language (pl few "dokumenty", many "dokumentów").
  it.each<[TableTag, number, string]>([
    ['cs', 1, '1 doklad v období'],
    ['cs', 3, '3 doklady v období'],
    ['cs', 21, '21 dokladů v období'],
    ['cs', 22, '22 dokladů v období'],
    ['fun', 3, '3 lejstra v období'],
    ['fun', 21, '21 lejster v období'],
    ['en', 1, '1 document in the period'],
    ['en', 21, '21 documents in the period'],
    ['en', 22, '22 documents in the period'],
    ['pl', 21, '21 dokumentów w okresie'],
    ['pl', 22, '22 dokumenty w okresie'],
    ['pl', 12, '12 dokumentów w okresie'],
    ['pl', 112, '112 dokumentów w okresie'],
    ['ru', 21, '21 документ за период'],
    ['ru', 22, '22 документа за период'],
    ['ru', 12, '12 документов за период'],
    ['ru', 112, '112 документов за период'],
    ['uk', 21, '21 документ за період'],
    ['uk', 22, '22 документи за період'],
    ['uk', 12, '12 документів за період'],
    ['uk', 112, '112 документів за період'],
    ['cs', 1000, '1000 dokladů v období'],
  ])('filingDocsCount in %s with %i', (tag, count, expected) => {
    // The same count lands differently by language. 21 is "one" in Russian and Ukrainian, "many"
    // in Polish and "other" in Czech and English. 22 is "few" in the first three, but Czech keeps
    // "few" for 2 to 4. 12 and 112 end in 2 yet stay "many", because the last two digits are 12.
    expect(tables[tag].filingDocsCount(count)).toBe(expected);
  });

  it.each<[TableTag, number, string]>([
    ['ru', 21, 'просрочено на 21 день'],
    ['ru', 112, 'просрочено на 112 дней'],
    ['uk', 21, 'прострочено на 21 день'],
    ['uk', 22, 'прострочено на 22 дні'],
    ['uk', 12, 'прострочено на 12 днів'],
    ['uk', 5, 'прострочено на 5 днів'],
    ['pl', 22, '22 dni po terminie'],
    ['cs', 22, '22 dní po splatnosti'],
  ])('relOverdueDays in %s with %i', (tag, days, expected) => {
    expect(tables[tag].relOverdueDays(days)).toBe(expected);
  });

  // 5 and 11 belong to the Ukrainian "many" category, so a text lacking that form must fall
  // through to "other". 11 is no "one" despite its last digit, whereas 21 is.
  it.each<[number, string]>([
    [5, '5 елементів'],
    [11, '11 елементів'],
    [2, '2 елементи'],
    [21, '21 елемент'],
  ])('Ukrainian pfItems without a many form takes other for %i', (count, expected) => {
    expect(tables.uk.pfItems(count)).toBe(expected);
  });

  // The date is passed through as written and only the second argument picks the form: 0 gives the
  // "today" wording, 1 the singular and 9999 the general form, again without digit grouping.
  it.each<[TableTag, number, string]>([
    ['en', 0, 'Consent valid until 31. 12. 2025 (expires today)'],
    ['cs', 1, 'Souhlas platí do 31. 12. 2025 (za 1 den)'],
    ['cs', 9999, 'Souhlas platí do 31. 12. 2025 (za 9999 dní)'],
    ['fun', 0, 'Propustka platí do 31. 12. 2025 (dneska končí)'],
    ['uk', 21, 'Згода діє до 31. 12. 2025 (через 21 день)'],
  ])('bankConsentUntil in %s with %i days keeps the date before the days part', (tag, days, expected) => {
    expect(tables[tag].bankConsentUntil('31. 12. 2025', days)).toBe(expected);
  });
});

describe('monthName', () => {
  // The whole value is tried first, then the part after the last full stop: "2025.3" is no month
  // itself, so "3" is looked up and gives March. "x.y.10" shows that the last stop counts, not the
  // first.
  it.each<[TableTag, string, string]>([
    ['cs', '1', 'leden'],
    ['en', '1', 'January'],
    ['pl', '1', 'styczeń'],
    ['ru', '1', 'январь'],
    ['uk', '1', 'січень'],
    ['fun', '12', 'prosinec'],
    ['en', '2025.3', 'March'],
    ['cs', 'x.y.10', 'říjen'],
  ])('%s with %j gives %s', (tag, value, expected) => {
    expect(tables[tag].monthName(value)).toBe(expected);
  });

  // Matching is by exact string, so "01" is not "1", and "3." leaves nothing after its stop. The
  // last three are names that every plain object inherits; a bare index into the month list would
  // find those members instead of giving the empty text.
  it.each(['13', '', '0', '01', '2025.13', '3.', 'toString', '__proto__', 'constructor'])(
    'gives the empty text for %j in every table',
    (value) => {
      for (const table of Object.values(tables)) expect(table.monthName(value)).toBe('');
    },
  );
});

describe('playful table', () => {
  const fun = new AppLocalizationsCsFun('cs_FUN');
  const cs = new AppLocalizationsCs('cs');

  it('keeps the locale name it was given', () => {
    expect(fun.localeName).toBe('cs_FUN');
    // The fallback to Czech rests on this inheritance: a member the playful class does not define
    // is found on its parent.
    expect(fun).toBeInstanceOf(AppLocalizationsCs);
  });

  // The const assertion keeps the keys as literal types, which lets them index the tables without
  // a cast.
  it.each([
    ['password', 'Heslo'],
    ['resetPasswordNew', 'Nové heslo'],
    ['vatTitle', 'DPH'],
  ] as const)('falls back to the Czech text for %s', (key, expected) => {
    expect(fun[key]).toBe(expected);
    expect(fun[key]).toBe(cs[key]);
  });

  // Overriding one form means overriding the whole method, so the forms for 3 and 5 have to repeat
  // the Czech wording.
  it.each<[number, string]>([
    [1, '1 den po splatnosti, jupí'],
    [3, '3 dny po splatnosti'],
    [5, '5 dní po splatnosti'],
  ])('relOverdueDays(%i) has its own one form and the Czech few and other forms', (days, expected) => {
    expect(fun.relOverdueDays(days)).toBe(expected);
  });

  // With its underscore the name is not a valid language tag for the standard Intl functions, yet
  // 4 and 3 must still reach the Czech "few" form, both in an overridden and in an inherited
  // method.
  it('follows the Czech plural rules under the locale name "cs_FUN"', () => {
    expect(fun.peopleActive(4)).toBe('V akci — 4 lidi');
    expect(fun.relDueInDays(3)).toBe('za 3 dny');
  });
});

describe('values inside texts', () => {
  // English locale formatting would turn 1234 into "1,234". The unit is an abbreviation, so 1 and
  // 30 share one wording.
  it.each<[TableTag, number, string]>([
    ['en', 30, 'Connect (30 s)'],
    ['en', 1, 'Connect (1 s)'],
    ['en', 1234, 'Connect (1234 s)'],
    ['cs', 1234, 'Připojit (1234 s)'],
    ['ru', 1234, 'Подключить (1234 с)'],
  ])('connectCooldown in %s with %i writes plain digits', (tag, seconds, expected) => {
    expect(tables[tag].connectCooldown(seconds)).toBe(expected);
  });

  it('writes a negative whole number with its minus sign', () => {
    expect(tables.en.syncMinutesAgo(-5)).toBe('-5 min ago');
  });

  // An object supplies its own toString, and null turns into the word "null" instead of an empty
  // gap or an exception. Callers must therefore handle a missing value before asking for the text.
  it('renders a value of any type through its standard text form', () => {
    expect(tables.en.aresMismatch(42)).toBe('ARES lists: 42');
    expect(tables.en.aresMismatch({ toString: () => 'ACME' })).toBe('ARES lists: ACME');
    expect(tables.en.paymentsPayoutTitle(null)).toBe('Pay out null');
  });
});

describe('helpers', () => {
  // There is deliberately no "many" form, so the Ukrainian 5 below has to come out as "other".
  const forms = { exactZero: 'none', one: 'one', few: 'few', other: 'other' };

  // exactZero is checked ahead of the category, or the Ukrainian 0 would give "other". A fraction
  // such as 1.5 is not "one" in English, and a name with a country part follows its language.
  it.each<[string, number, string]>([
    ['uk', 0, 'none'],
    ['uk', 5, 'other'],
    ['uk', 3, 'few'],
    ['uk', 21, 'one'],
    ['en', 1.5, 'other'],
    ['cs_CZ', 3, 'few'],
  ])('pluralText for %s with %d', (localeName, count, expected) => {
    expect(pluralText(localeName, count, forms)).toBe(expected);
  });

  // A match on the whole value wins, so "b.a" gives "BA" and not "A". For "c.b.a" the lookup jumps
  // straight to "a" and never tries "b.a" on the way.
  it('selectByValue looks the part after the last full stop up once only', () => {
    const cases = { a: 'A', 'b.a': 'BA' };
    expect(selectByValue('b.a', cases)).toBe('BA');
    expect(selectByValue('c.b.a', cases)).toBe('A');
    expect(selectByValue('a.c', cases)).toBe('');
  });
});
