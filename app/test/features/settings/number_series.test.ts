/*
 * Covers the form logic of number series: labels, validation, and the bodies for creating and
 * changing a series. Form values are raw text, and trimming, number parsing and defaults happen
 * when the request is built.
 */
import { standardSerializers } from '@ulmeno/api_client';
import { CreateNumberSeriesRequestDto } from '@ulmeno/api_client/model/create_number_series_request_dto';
import { UpdateNumberSeriesRequestDto } from '@ulmeno/api_client/model/update_number_series_request_dto';
import { describe, expect, it } from 'vitest';
import {
  createSeriesRequest,
  emptySeriesForm,
  seriesFormErrors,
  seriesFormOf,
  seriesLabelOf,
  updateSeriesRequest,
} from '../../../src/features/settings/domain/number_series';
import { cs } from '../../support/fakes';
import { series } from './settings_fixtures';

describe('number series', () => {
  // For an issued invoice the prefix decides the label, ignoring case and outer spaces: "cn2026"
  // is a quote, " ZF-" an advance invoice. A received document keeps its label whatever the
  // prefix, and the other types shown read as issued.
  it.each([
    ['ISSUED_INVOICE', 'cn2026', 'Cenová nabídka'],
    ['ISSUED_INVOICE', ' ZF-', 'Zálohová faktura'],
    ['RECEIVED_DOCUMENT', 'ZF', cs.nsTypeReceived],
    ['PRICE_QUOTE', 'NAB', cs.nsTypeIssued],
    ['ADVANCE_INVOICE', 'FV', cs.nsTypeIssued],
  ])('a %s series with the prefix %j is labelled %j', (type, prefix, label) => {
    const s = series({ document_type: type, prefix });
    expect(seriesLabelOf(cs, s.documentType, s.prefix)).toBe(label);
  });

  const write = (record: object, type: unknown) => standardSerializers.write(record as never, type as never);

  it('a new series with the digits and next number left empty goes out with 5 and 1', () => {
    // Digits and next number stay blank here and still pass validation, since createSeriesRequest
    // fills in 5 and 1.
    const values = { ...emptySeriesForm(), year: ' 2027 ', prefix: ' FV ' };
    expect(seriesFormErrors(values, true)).toEqual({});
    expect(write(createSeriesRequest(values), CreateNumberSeriesRequestDto)).toEqual({
      document_type: 'ISSUED_INVOICE',
      year: 2027,
      prefix: 'FV',
      padding: 5,
      next_number: 1,
    });
  });

  it('a change with the digits emptied sends no padding, so the server keeps it', () => {
    const values = {
      ...seriesFormOf(series({ document_type: 'RECEIVED_DOCUMENT' })),
      digits: '',
      next: '40',
    };
    expect(values.kind).toBe('RECEIVED_DOCUMENT');
    // Unlike on creation, blank digits aren't replaced by 5, which would overwrite the stored
    // setting. Type and year aren't part of a change either.
    expect(write(updateSeriesRequest(values), UpdateNumberSeriesRequestDto)).toEqual({
      prefix: 'FV',
      next_number: 40,
    });
  });

  // The year must be a whole number, but it is checked only for a new series, so a blank one
  // passes on a change.
  it.each([
    [{ prefix: '   ', year: '2026' }, true, { prefix: true }],
    [{ prefix: 'FV', year: '20x6' }, true, { year: true }],
    [{ prefix: 'FV', year: '2026.5' }, true, { year: true }],
    [{ prefix: 'FV', year: '' }, false, {}],
  ])('the form %j (new: %s) marks %j', (fields, isNew, errors) => {
    expect(seriesFormErrors({ ...emptySeriesForm(), ...fields }, isNew)).toEqual(errors);
  });
});
