/*
 * Walks the generated text tables by key name, so a text missing from one language fails here and
 * not on a screen. The Czech table supplies the reference key list, which is split once into text
 * keys and method keys. The suites then read every table through those two lists, calling methods
 * with a few probe values instead of per-method arguments. The last suite compares the playful
 * table with the Czech one by the text shown and holds the result against a written list. Adding,
 * removing or rewording a key can therefore mean changing the counts or that list too.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsCs } from '../../src/l10n/gen/app_localizations_cs';
import { type TableTag, tables, tableTags, textOf } from './tables';

/** The keys of a table: its own text fields and the methods along its class chain. */
function keysOf(table: object): string[] {
  // Text fields sit on the instance itself, while methods sit on the prototypes. A set is used
  // because the playful class redefines names its Czech parent has too, and each name must count
  // once.
  const keys = new Set(Object.getOwnPropertyNames(table));
  // The walk ends before Object.prototype, so names such as toString and hasOwnProperty do not
  // become keys.
  for (
    let proto = Object.getPrototypeOf(table);
    proto !== Object.prototype;
    proto = Object.getPrototypeOf(proto)
  ) {
    for (const name of Object.getOwnPropertyNames(proto)) keys.add(name);
  }
  // Neither name is a text: localeName differs per table, and constructor appears on every class
  // prototype.
  keys.delete('localeName');
  keys.delete('constructor');
  // Sorting makes two key lists comparable with toEqual whatever order the classes declare their
  // members in.
  return [...keys].sort();
}

const allKeys = keysOf(new AppLocalizationsCs('cs'));
/**
 * A key counts as a text when its value in the Czech table is a string; whatever is left is
 * treated as a method and gets called.
 */
const propertyKeys = allKeys.filter(
  (key) => typeof (tables.cs as unknown as Record<string, unknown>)[key] === 'string',
);
const methodNames = allKeys.filter((key) => !propertyKeys.includes(key));

/** Counts that reach every plural form: exact zero, one, few, many and other. */
const countProbes = [0, 1, 2, 3, 5, 11, 12, 21, 22, 112, 1000];
/** Month cases, a value outside them and one found by its part after the last full stop. */
const monthProbes = ['1', '7', '12', 'X', '2025.3'];

/** Every answer of a method across the probes, each probe used for all of its values. */
function answers(tag: TableTag, key: string): string[] {
  // The double cast is needed because the table types know their members by name and offer no
  // lookup by an arbitrary string.
  const method = (tables[tag] as unknown as Record<string, (...args: unknown[]) => string>)[key];
  const probes = key === 'monthName' ? monthProbes : countProbes;
  // The method's declared parameter count decides how many copies of the probe it gets:
  // bankConsentUntil, with a date and a day count, is called as (3, 3) for probe 3. Using apply
  // keeps the table as "this".
  return probes.map((probe) => method.apply(tables[tag], Array(method.length).fill(probe)));
}

// The playful table shows the Czech text for exactly these keys.
const inheritedByPlayful = `
  actionCancel actionIsdoc actionIssue actionQr actionSettle addPersonName addPersonNote
  advancePersonSection aiLabel aiYou aresVerified bankFallbackName bankMoreBanks bankPickerSearch
  bankPillExpired bankPillPending bankReconnectAction caseTitle dateHint closeFormula closeFormulaNoRate
  closeHoursReward closeHoursValue closePeriodFromTo connectCooldown contactTypeCompany
  contentControlStatement contentTransactions dashShowMore detailItems detailTaxDate detailVat
  docTagAdvance docTagQuote docTypeQuote dokladEditNote dokladEditSupplier dokladEditVat
  dokladKindReceipt dokladMoneyLinked dokladMoneyMatch dokladMoneyNoUnmatched dokladMoneyPickTitle
  dokladMoneyTitle dokladPayAccount dokladPayQr dokladPayVs dokladyKindReceipts fieldBankAccount
  fieldDic fieldPhone filingBase filingControlTitle filingExcessDeduction filingOutputVat filingOwnTax
  filingRate filingRecapTitle filingTotal filingVat filingVatReturnTitle filterCompanies fioTokenLabel
  fullName ico invoiceForWhom itemLabel languageRuNote moneyMissingLabel moneyTabAdvances
  moneyTabSettlement moneyToReturn moneyWriteOffCta monthName navHome newQuoteTitle notifActionGeneric
  notifFilterTaxes notifGroupTaxes notifPrefKhDeadline notifPrefQuietHint nsNextShort nsPrefix nsYear
  numberSeriesTitle ocrFieldAccount ocrFieldCurrency ocrFieldDic ocrFieldIco ocrFieldNet
  ocrFieldSupplier ocrFieldVat ocrFieldVs overviewChipBalance overviewChipVat overviewExportZipSub
  packagePeriod password paymentsAdvanceTitle payslipFor payslipTitle periodMonth periodMonthly
  periodQuarter periodQuarterly periodYear periodYearly personEven personHoursLabel personIOwe
  personNameLabel personOwesMe personPayoutBank personPayoutQr personTypeContractor personTypeEmployee
  personTypeFamily personTypeOther personTypeWorker pfBackLabel pfCategoriesSection pfItems
  pfPaymentMobile pillAdvance pillAttendance profileCurrency profileLegalName profileVatId qrVs
  quickActionMyOverview recordDateSection recordDescriptionHintAdvance recordDescriptionHintHours
  recordDescriptionHintMaterial recordDescriptionHintOneTime recordHoursUnit recordRate
  recordRateSuffix recordTypeAdvance recordTypeHours recordTypeMaterial recordTypeSection relDueInDays
  resetPasswordNew sectionShowAll settingsWorkTemplates settleKindReceipt settleKindSection
  summaryBank summaryName summaryVat syncDaysAgo syncHoursAgo syncLabel syncMinutesAgo totalForPeriod
  txNoteLabel vatAtRate vatBaseAtRate vatIdentifiedStatus vatNonPayerLabel vatNonPayerShort
  vatNonPayerStatus vatOverLimit vatPayerLabel vatPayerShort vatPayerStatus vatRemainingToLimit
  vatTitle vatTurnoverLabel workTemplatesPick
  exampleAdvancePurpose exampleCompanyName exampleContactAddress exampleExpenseDescription exampleFullName
  examplePersonName exampleSettleNote exampleStreetAddress exampleSupplierName exampleWorkDescription
  exampleWorkerName
`
  .trim()
  .split(/\s+/);

describe('key set', () => {
  // The two parts must add up to the whole, 684 + 46 = 730, so a new key changes the total and one
  // of the parts.
  it('has 730 keys: 684 texts and 46 methods', () => {
    expect(allKeys).toHaveLength(730);
    expect(propertyKeys).toHaveLength(684);
    expect(methodNames).toHaveLength(46);
  });

  it.each(tableTags)('%s answers exactly the same keys', (tag) => {
    expect(keysOf(tables[tag])).toEqual(allKeys);
  });
});

describe.each(tableTags)('%s table', (tag) => {
  it('gives a non-empty trimmed text for every text key', () => {
    for (const key of propertyKeys) {
      const text = textOf(tag, key);
      expect(typeof text, key).toBe('string');
      expect((text as string).length, key).toBeGreaterThan(0);
      // Only the ends are checked, so the line break inside receiptPromptTitle passes.
      expect((text as string).trim(), key).toBe(text);
    }
  });

  it('fills every placeholder of every method', () => {
    for (const key of methodNames) {
      for (const text of answers(tag, key)) {
        // Catches leftovers of a template: a brace, a dollar sign, or a backslash followed by the
        // letter n. A real line break does not match.
        expect(text, key).not.toMatch(/[{}]|\\n|\$/);
      }
      // monthName answers "X" with the empty text on purpose; every other answer has text.
      expect(answers(tag, key).filter((text) => text === '').length, key).toBe(key === 'monthName' ? 1 : 0);
    }
  });

  // monthName is left out because it looks its argument up and does not print it. In the others a
  // grouped number such as "12,345" would fail.
  it('writes numbers into every method as plain digits without grouping', () => {
    for (const key of methodNames.filter((name) => name !== 'monthName')) {
      const method = (tables[tag] as unknown as Record<string, (...args: unknown[]) => string>)[key];
      expect(method.apply(tables[tag], Array(method.length).fill(12345)), key).toContain('12345');
    }
  });

  it('holds a line break in receiptPromptTitle and in no other text', () => {
    const withBreak = propertyKeys.filter((key) => (textOf(tag, key) as string).includes('\n'));
    expect(withBreak).toEqual(['receiptPromptTitle']);
    // Two parts mean exactly one break.
    expect((textOf(tag, 'receiptPromptTitle') as string).split('\n')).toHaveLength(2);
  });
});

describe('playful overrides', () => {
  // Compares what is shown, not where it is defined, so an override with identical wording counts
  // as inherited. A method must agree on every probe: relOverdueDays differs only at 1, and that
  // is enough to make it an override.
  const sameAsCzech = (key: string) =>
    propertyKeys.includes(key)
      ? textOf('fun', key) === textOf('cs', key)
      : answers('fun', key).every((text, i) => text === answers('cs', key)[i]);

  it('overrides 548 keys and shows the Czech text for the listed 182', () => {
    const inherited = allKeys.filter(sameAsCzech);
    expect(inheritedByPlayful).toHaveLength(182);
    // allKeys is already sorted and filter keeps its order, so the written list needs the same
    // default sort. The copy leaves the shared array as it was.
    expect(inherited).toEqual([...inheritedByPlayful].sort());
    expect(allKeys.length - inherited.length).toBe(548);
  });
});
