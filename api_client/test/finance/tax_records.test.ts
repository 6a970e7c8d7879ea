/*
 * Checks how VAT, filing and accounting export records are read from wire JSON and written back.
 * Most cases take a fixture row or a literal answer, change single keys with `without` or
 * `withValue`, and hand the result to `roundTrip`, or to `readFailure` where the read must fail.
 * `roundTrip` gets a further argument where the written JSON differs from the answer. Expected
 * messages come from `nullField` and `nested`, so a case fixes both the field that is blamed and
 * the records the failure passed through.
 */
import {
  filingGeneratedRow,
  filingPreviewRow,
  vatProfileRow,
  vatTurnoverRow,
} from '@ulmeno/api_client/testing/fixtures';
import { describe, expect, it } from 'vitest';
import { AccountingExportManifestResponseDto } from '../../src/model/accounting_export_manifest_response_dto';
import { FilingGenerateResponseDto } from '../../src/model/filing_generate_response_dto';
import { FilingPreviewResponseDto } from '../../src/model/filing_preview_response_dto';
import {
  UpdateVatProfileRequestDto,
  UpdateVatProfileRequestDtoVatModeEnum,
} from '../../src/model/update_vat_profile_request_dto';
import {
  VatProfileResponseDto,
  VatProfileResponseDtoVatModeEnum,
} from '../../src/model/vat_profile_response_dto';
import {
  VatTurnoverResponseDto,
  VatTurnoverResponseDtoStatusEnum,
} from '../../src/model/vat_turnover_response_dto';
import {
  VatValidationResponseDto,
  VatValidationResponseDtoSource_Enum,
} from '../../src/model/vat_validation_response_dto';
import { ArgumentError, NestedFieldError } from '../../src/record';
import { standardSerializers } from '../../src/serializers';
import { without, withValue } from '../support/answer_edits';
import { nested, nullField, readFailure, roundTrip, writtenText } from '../support/round_trip';

/**
 * Used directly where a test needs more than one round trip shows: two reads to compare, the
 * written keys, or a row read as another record type.
 */
const S = standardSerializers;

describe('VAT profile', () => {
  it('round-trips a payer profile with its registration date', () => {
    const profile = roundTrip<VatProfileResponseDto>(VatProfileResponseDto, vatProfileRow());
    expect(profile.vatMode).toBe(VatProfileResponseDtoVatModeEnum.PAYER);
    expect(profile.vatRegisteredAt?.toString()).toBe('2024-01-01');
  });

  it('reads an identified person without VAT id or date and writes both back as null', () => {
    // Both keys are missing from the answer, not null, so this shows that the record can be built
    // without them.
    const answer = without(
      without(vatProfileRow({ vat_mode: 'IDENTIFIED_PERSON' }), 'vat_id'),
      'vat_registered_at',
    );
    // The answer lacks two keys that the written JSON holds as null, so the expected form is
    // passed separately. The mode is overridden in both rows to leave those two keys as the one
    // difference.
    const profile = roundTrip<VatProfileResponseDto>(
      VatProfileResponseDto,
      answer,
      vatProfileRow({ vat_mode: 'IDENTIFIED_PERSON', vat_id: null, vat_registered_at: null }),
    );
    expect(profile.vatMode).toBe(VatProfileResponseDtoVatModeEnum.IDENTIFIED_PERSON);
  });

  // For the first two rows the message need only contain the offending value. The third expects
  // the whole null-field text, because a missing note is not turned into a default.
  it.each([
    ['a mode outside the three', withValue(vatProfileRow(), ['vat_mode'], 'OSS'), 'OSS'],
    [
      'a registration date that is no date',
      withValue(vatProfileRow(), ['vat_registered_at'], 'soon'),
      'soon',
    ],
    ['no note', without(vatProfileRow(), 'note'), nullField('VatProfileResponseDto', 'note')],
  ])('fails a profile with %s', (_case, answer, message) => {
    expect(readFailure(VatProfileResponseDto, answer).message).toContain(message);
  });

  // Whether a key is written depends on the field being set, not on its value: `ossRegistered:
  // false` still gives `"oss_registered":false`. If false were dropped, an update could never
  // switch the flag off.
  it.each([
    [{ vatMode: UpdateVatProfileRequestDtoVatModeEnum.PAYER }, '{"vat_mode":"PAYER"}'],
    [{}, '{}'],
    [
      {
        vatMode: UpdateVatProfileRequestDtoVatModeEnum.NON_PAYER,
        vatRegisteredAt: '2026-04-01',
        ossRegistered: false,
      },
      '{"vat_mode":"NON_PAYER","vat_registered_at":"2026-04-01","oss_registered":false}',
    ],
  ])('writes an update with only the keys it sets: %o', (init, json) => {
    // Comparing the text rather than a parsed object fixes the order of the keys as well.
    expect(writtenText(UpdateVatProfileRequestDto.of(init), UpdateVatProfileRequestDto)).toBe(json);
  });
});

describe('VAT turnover monitor', () => {
  it('round-trips a year with monthly rows, an unsupported currency and a warning', () => {
    const monitor = roundTrip<VatTurnoverResponseDto>(VatTurnoverResponseDto, vatTurnoverRow());
    expect(monitor.status).toBe(VatTurnoverResponseDtoStatusEnum.BELOW_LIMIT);
    expect(monitor.period.dateTo.toString()).toBe('2026-12-31');
    // Amounts stay strings and counts are numbers. As a number, '312000.00' would lose its two
    // decimals and could no longer be written back as it came.
    expect(monitor.monthly.map((m) => [m.month, m.turnover, m.documentCount])).toEqual([
      ['2026-01', '312000.00', 9],
      ['2026-02', '472600.00', 14],
    ]);
    expect(monitor.unsupportedCurrencies[0].totalGross).toBe('1840.00');
    // The record calls this field `source_` while the wire key is `source`. Failure messages use
    // the record's name, as the cases below expect.
    expect(monitor.legalBasis.source_).toBe('Zákon č. 235/2004 Sb., § 6');
    expect(monitor.thresholds.immediateRegistration.limit).toBe('2536500.00');
  });

  it('reads a limit exceeded by a document, with the day and the document', () => {
    // Changes two keys inside one threshold and leaves the rest of the row alone. The document id
    // is not among them, which is why it must still read as undefined beside a filled date and
    // number.
    const exceeded = withValue(
      withValue(
        vatTurnoverRow({ status: 'STANDARD_LIMIT_EXCEEDED' }),
        ['thresholds', 'standard_registration', 'exceeded_at'],
        '2026-10-14',
      ),
      ['thresholds', 'standard_registration', 'exceeded_by_document_number'],
      'FV-2026-118',
    );
    const monitor = roundTrip<VatTurnoverResponseDto>(VatTurnoverResponseDto, exceeded);
    expect(monitor.thresholds.standardRegistration.exceededAt?.toString()).toBe('2026-10-14');
    expect(monitor.thresholds.standardRegistration.exceededByDocumentId).toBeUndefined();
  });

  // Each row carries a function instead of a finished answer, so the test can apply it to a fresh
  // row. Absent and null lists must lead to the same record and the same written JSON.
  it.each([
    [
      'absent',
      (j: Record<string, unknown>) =>
        without(without(without(j, 'monthly'), 'unsupported_currencies'), 'warnings'),
    ],
    [
      'null',
      (j: Record<string, unknown>) => ({ ...j, monthly: null, unsupported_currencies: null, warnings: null }),
    ],
  ])('reads the three lists %s as empty and writes them back as []', (_case, strip) => {
    // Spreading the full row first and then naming the three lists replaces them in place, so the
    // expected keys keep the order of the row.
    const monitor = roundTrip<VatTurnoverResponseDto>(VatTurnoverResponseDto, strip(vatTurnoverRow()), {
      ...vatTurnoverRow(),
      monthly: [],
      unsupported_currencies: [],
      warnings: [],
    });
    // Code that uses the record can loop over these lists without checking for undefined first.
    expect([monitor.monthly, monitor.unsupportedCurrencies, monitor.warnings]).toEqual([[], [], []]);
  });

  // A missing nested object is reported through its own first missing field: without `legal_basis`
  // the message names `country` inside `legalBasis`, not `legalBasis` as null. Each level adds a
  // wrapper, so missing thresholds give `thresholds`, then `standardRegistration`, then `limit`.
  // Rows of a list get no wrapper: a monthly row without turnover gives the bare message of the
  // row's own class.
  it.each([
    [
      'no legal basis',
      without(vatTurnoverRow(), 'legal_basis'),
      nested(
        'VatTurnoverResponseDto',
        'legalBasis',
        nullField('VatTurnoverLegalBasisResponseDto', 'country'),
      ),
    ],
    [
      'a legal basis without source',
      without(vatTurnoverRow(), 'legal_basis', 'source'),
      nested(
        'VatTurnoverResponseDto',
        'legalBasis',
        nullField('VatTurnoverLegalBasisResponseDto', 'source_'),
      ),
    ],
    [
      'no thresholds',
      without(vatTurnoverRow(), 'thresholds'),
      nested(
        'VatTurnoverResponseDto',
        'thresholds',
        nested(
          'VatTurnoverThresholdsResponseDto',
          'standardRegistration',
          nullField('VatTurnoverThresholdResponseDto', 'limit'),
        ),
      ),
    ],
    [
      'a threshold without used_percent',
      without(vatTurnoverRow(), 'thresholds', 'immediate_registration', 'used_percent'),
      nested(
        'VatTurnoverResponseDto',
        'thresholds',
        nested(
          'VatTurnoverThresholdsResponseDto',
          'immediateRegistration',
          nullField('VatTurnoverThresholdResponseDto', 'usedPercent'),
        ),
      ),
    ],
    [
      'no period',
      without(vatTurnoverRow(), 'period'),
      nested('VatTurnoverResponseDto', 'period', nullField('VatTurnoverPeriodResponseDto', 'dateFrom')),
    ],
    [
      'no generated_at',
      without(vatTurnoverRow(), 'generated_at'),
      nullField('VatTurnoverResponseDto', 'generatedAt'),
    ],
    [
      'a monthly row without turnover',
      without(vatTurnoverRow(), 'monthly', 1, 'turnover'),
      nullField('VatTurnoverMonthlyResponseDto', 'turnover'),
    ],
    [
      'an unsupported currency without its count',
      without(vatTurnoverRow(), 'unsupported_currencies', 0, 'document_count'),
      nullField('VatTurnoverUnsupportedCurrencyResponseDto', 'documentCount'),
    ],
  ])('fails a monitor with %s', (_case, answer, message) => {
    // The whole message is compared, so a wrapper too many or too few fails the case, which a
    // search for a part would let through.
    expect(readFailure(VatTurnoverResponseDto, answer).message).toBe(message);
  });

  // The status differs from BELOW_LIMIT in letter case alone, so names are matched exactly and are
  // not normalised.
  it('fails a monitor whose status is none of the four', () => {
    expect(
      readFailure(VatTurnoverResponseDto, vatTurnoverRow.offWire({ status: 'below_limit' })),
    ).toBeInstanceOf(ArgumentError);
  });

  it('compares and hashes two equal answers alike, and tells a different monthly row apart', () => {
    // Two separate reads give two separate objects, so `equals` has to compare content and not
    // identity.
    const a = S.read(vatTurnoverRow(), VatTurnoverResponseDto);
    const b = S.read(vatTurnoverRow(), VatTurnoverResponseDto);
    // Differs from the other two in one number deep inside a list: the second month has 15
    // documents instead of 14. Equality that stopped at the outer fields would miss it. The hash
    // of this record is not compared, since unequal records may share one.
    const c = S.read(
      withValue(vatTurnoverRow(), ['monthly', 1, 'document_count'], 15),
      VatTurnoverResponseDto,
    );
    expect(a?.equals(b)).toBe(true);
    expect(a?.hashCode).toBe(b?.hashCode);
    expect(a?.equals(c)).toBe(false);
  });
});

describe('filings', () => {
  it('round-trips a VAT return preview with its lines and warnings', () => {
    const preview = roundTrip<FilingPreviewResponseDto>(FilingPreviewResponseDto, filingPreviewRow());
    // The figures are taken as sent and stay text: 21 % of 100000.00 is 21000.00 and 12 % of
    // 5000.00 is 600.00. As with `source_`, the record's `base_` stands for the wire key `base`.
    expect(preview.vatLines.map((l) => [l.vatRate, l.base_, l.vat])).toEqual([
      ['21', '100000.00', '21000.00'],
      ['12', '5000.00', '600.00'],
    ]);
    expect(preview.periodTo.toString()).toBe('2026-02-28');
  });

  it('reads a preview without lines and warnings, and writes both back as []', () => {
    // The filing override appears in the answer and in the expected JSON, so the two differ in
    // nothing but the lists.
    const answer = without(without(filingPreviewRow({ filing: 'DPHKH1' }), 'vat_lines'), 'warnings');
    const preview = roundTrip<FilingPreviewResponseDto>(FilingPreviewResponseDto, answer, {
      ...filingPreviewRow({ filing: 'DPHKH1' }),
      vat_lines: [],
      warnings: [],
    });
    expect(preview.vatLines).toEqual([]);
  });

  it('round-trips a generated filing with its XML after the preview figures', () => {
    const generated = roundTrip<FilingGenerateResponseDto>(FilingGenerateResponseDto, filingGeneratedRow());
    // `Object.keys` gives string keys like these in the order they were written, so this fixes the
    // layout: the preview's keys first, then the three that a generated filing adds.
    expect(Object.keys(S.write(generated, FilingGenerateResponseDto) as object)).toEqual([
      ...Object.keys(filingPreviewRow()),
      'production_enabled',
      'content_type',
      'xml',
    ]);
    expect(generated.xml).toContain('<DPHDP3');
    const untyped = roundTrip<FilingGenerateResponseDto>(
      FilingGenerateResponseDto,
      filingGeneratedRow({ content_type: '' }),
    );
    expect(untyped.contentType).toBe('');
  });

  it('reads a preview with the generated keys as a preview alone', () => {
    // Keys that the preview record does not know are skipped on reading instead of failing it.
    // They are lost as well: writing the record gives the preview keys alone.
    const preview = S.read(filingGeneratedRow(), FilingPreviewResponseDto);
    expect(Object.keys(S.write(preview, FilingPreviewResponseDto) as object)).toEqual(
      Object.keys(filingPreviewRow()),
    );
  });

  // The table mixes two record types, so each row brings its own class. The values are not
  // coerced: '2026-02' has no day and fails as a date, and the text 'false' is no boolean.
  it.each([
    [
      'a title of null',
      FilingPreviewResponseDto,
      withValue(filingPreviewRow(), ['title'], null),
      nullField('FilingPreviewResponseDto', 'title'),
    ],
    [
      'a line without base',
      FilingPreviewResponseDto,
      without(filingPreviewRow(), 'vat_lines', 0, 'base'),
      nullField('FilingVatLineResponseDto', 'base_'),
    ],
    [
      'a period start that is no date',
      FilingPreviewResponseDto,
      withValue(filingPreviewRow(), ['period_from'], '2026-02'),
      'Invalid date format: 2026-02',
    ],
    [
      'no xml',
      FilingGenerateResponseDto,
      without(filingGeneratedRow(), 'xml'),
      nullField('FilingGenerateResponseDto', 'xml'),
    ],
    [
      'a production flag as text',
      FilingGenerateResponseDto,
      withValue(filingGeneratedRow(), ['production_enabled'], 'false'),
      'Expected a boolean',
    ],
  ])('fails a filing with %s', (_case, type, answer, message) => {
    expect(readFailure(type, answer).message).toContain(message);
  });
});

describe('VAT validation and accounting export', () => {
  // Shared by the validation cases below, so a case must work on a changed copy and leave this
  // object as it is.
  const validation = {
    vat_id: 'CZ12345678',
    valid: true,
    name: 'Alfa s.r.o.',
    address: 'Dlouhá 1, 110 00 Praha 1',
    source: 'VIES',
    checked_at: '2026-03-05T10:00:00+01:00',
    legal_disclaimer: 'Výsledek ověření v systému VIES.',
  };

  it('round-trips a validation, keeping the check time as the service wrote it', () => {
    const result = roundTrip<VatValidationResponseDto>(VatValidationResponseDto, validation);
    expect(result.source_).toBe(VatValidationResponseDtoSource_Enum.VIES);
    // The time is kept as text, offset included. Turned into an instant and written in UTC it
    // would come back as 09:00 and the round trip would fail.
    expect(result.checkedAt).toBe('2026-03-05T10:00:00+01:00');
  });

  // Unlike the VAT id of a profile, which is written as null when missing, these two fields leave
  // no key behind, whether they came as null or not at all.
  it.each([
    ['absent', without(without(validation, 'name'), 'address')],
    ['null', { ...validation, name: null, address: null }],
  ])('reads name and address %s as empty and writes neither key', (_case, answer) => {
    // Takes the two keys out and keeps the others in their order, which gives the JSON expected
    // after writing.
    const { name: _n, address: _a, ...rest } = validation;
    const result = roundTrip<VatValidationResponseDto>(VatValidationResponseDto, answer, rest);
    expect(result.name).toBeUndefined();
  });

  it.each(['vies', 'ARES', ''])('fails a validation from the source %j', (source) => {
    expect(readFailure(VatValidationResponseDto, { ...validation, source })).toBeInstanceOf(ArgumentError);
  });

  // The wire key is `source`, but the message carries the record's field name with the underscore.
  it('fails a validation without a source, naming source_', () => {
    expect(readFailure(VatValidationResponseDto, without(validation, 'source')).message).toBe(
      nullField('VatValidationResponseDto', 'source_'),
    );
  });

  // The totals deliberately disagree with the list: 3 files are announced and 2 listed, and 20480
  // + 26112 makes 46592 bytes, not 48213. A record that recomputed or checked them would break the
  // round trip.
  const manifest = {
    period_from: '2026-01-01',
    period_to: '2026-03-31',
    filename: 'ucetni-balicek-2026-Q1.zip',
    file_count: 3,
    total_size_bytes: 48213,
    files: [
      { path: 'doklady/FV-2026-001.pdf', kind: 'issued_invoice', size_bytes: 20480 },
      { path: 'doklady/FP-2026-017.pdf', kind: 'received_document', size_bytes: 26112 },
    ],
    notes: ['Soubor pokladna.csv obsahuje hotovostní pohyby.'],
  };

  it('round-trips a manifest without comparing file_count with the files', () => {
    const m = roundTrip<AccountingExportManifestResponseDto>(AccountingExportManifestResponseDto, manifest);
    expect([m.fileCount, m.files.length, m.files[1].sizeBytes]).toEqual([3, 2, 26112]);
  });

  it('reads a manifest without files and notes, and writes both back as []', () => {
    const m = roundTrip<AccountingExportManifestResponseDto>(
      AccountingExportManifestResponseDto,
      without(without(manifest, 'files'), 'notes'),
      { ...manifest, files: [], notes: [] },
    );
    expect(m.notes).toEqual([]);
  });

  // One bad entry fails the read of the manifest as a whole; it is not skipped with the other file
  // kept.
  it('fails the whole manifest for a file without size_bytes', () => {
    const failure = readFailure(
      AccountingExportManifestResponseDto,
      without(manifest, 'files', 1, 'size_bytes'),
    );
    // A failure inside a list entry comes through as the entry itself raised it. A single nested
    // record, such as the legal basis of the turnover monitor, would wrap it and name the outer
    // field.
    expect(failure).not.toBeInstanceOf(NestedFieldError);
    expect(failure.message).toBe(nullField('AccountingExportFileDto', 'sizeBytes'));
  });
});
