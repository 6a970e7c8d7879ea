/*
 * Checks how payables answers are turned into model objects and back, and which gaps in an answer
 * are tolerated. Fixture rows are edited with without and withValue, then go through roundTrip
 * when they should be readable or readFailure when they should not. Missing names, close times and
 * item lists are accepted, while missing amounts, sources, totals or notes must fail with a
 * message that points at the field.
 */
import { payableItemRow, payablesRow } from '@ulmeno/api_client/testing/fixtures';
import { describe, expect, it } from 'vitest';
import { PayableItemResponseDto } from '../../src/model/payable_item_response_dto';
import { PayablesSummaryResponseDto } from '../../src/model/payables_summary_response_dto';
import { standardSerializers } from '../../src/serializers';
import { without, withValue } from '../support/answer_edits';
import { nested, nullField, readFailure, roundTrip } from '../support/round_trip';

const S = standardSerializers;

describe('payables', () => {
  it('round-trips a summary with its source breakdown and a payout', () => {
    const summary = roundTrip<PayablesSummaryResponseDto>(PayablesSummaryResponseDto, payablesRow());
    expect(summary.sources.attendancePayouts.count).toBe(1);
    // The model exposes the answer's source key as source_, and amounts stay strings, so
    // '18400.00' keeps its trailing zeros.
    expect(summary.items.map((i) => [i.source_, i.personName, i.amount, i.currency])).toEqual([
      ['attendance_payout', 'Jana Dvořáková', '18400.00', 'CZK'],
    ]);
  });

  // Both rows share one expectation, so a dropped key and an explicit null must be
  // indistinguishable after reading.
  it.each([
    ['absent', without(without(payableItemRow(), 'person_name'), 'closed_at')],
    ['null', payableItemRow({ person_name: null, closed_at: null })],
  ])('reads an item whose name and close time are %s as empty and writes both as null', (_case, item) => {
    // The third argument gives the expected written form, needed because the row with dropped keys
    // comes back with both keys present as null.
    const read = roundTrip<PayableItemResponseDto>(
      PayableItemResponseDto,
      item,
      payableItemRow({ person_name: null, closed_at: null }),
    );
    // Empty means undefined in the model, although null is what gets written; toEqual tells the
    // two apart here.
    expect([read.personName, read.closedAt]).toEqual([undefined, undefined]);
  });

  // A missing list is written back as an empty one, so the expected answer differs from the input.
  // The unknown source text must pass through unchanged instead of being rejected.
  it('reads a summary without items as empty and an item of any source text', () => {
    const summary = roundTrip<PayablesSummaryResponseDto>(
      PayablesSummaryResponseDto,
      without(payablesRow(), 'items'),
      {
        ...payablesRow(),
        items: [],
      },
    );
    expect(summary.items).toEqual([]);
    expect(S.read(payableItemRow({ source: 'future_source' }), PayableItemResponseDto)?.source_).toBe(
      'future_source',
    );
  });

  // Without sources, the failure is expected at the innermost count field, wrapped in the names of
  // the types around it, not at sources itself. Item failures are matched by the item's own type
  // and field.
  it.each([
    [
      'no sources',
      without(payablesRow(), 'sources'),
      nested(
        'PayablesSummaryResponseDto',
        'sources',
        nested(
          'PayablesSourcesResponseDto',
          'attendancePayouts',
          nullField('PayableSourceSummaryDto', 'count'),
        ),
      ),
    ],
    [
      'a source summary without total',
      without(payablesRow(), 'sources', 'attendance_payouts', 'total'),
      nested(
        'PayablesSummaryResponseDto',
        'sources',
        nested(
          'PayablesSourcesResponseDto',
          'attendancePayouts',
          nullField('PayableSourceSummaryDto', 'total'),
        ),
      ),
    ],
    [
      'an item without amount',
      without(payablesRow(), 'items', 0, 'amount'),
      nullField('PayableItemResponseDto', 'amount'),
    ],
    [
      'an item without source',
      without(payablesRow(), 'items', 0, 'source'),
      nullField('PayableItemResponseDto', 'source_'),
    ],
    [
      'an unreadable close time',
      withValue(payablesRow(), ['items', 0, 'closed_at'], 'yesterday'),
      'yesterday',
    ],
    ['no note', without(payablesRow(), 'note'), nullField('PayablesSummaryResponseDto', 'note')],
  ])('fails a summary with %s', (_case, answer, message) => {
    // Matches a substring, so any surrounding text in the message is allowed.
    expect(readFailure(PayablesSummaryResponseDto, answer).message).toContain(message);
  });
});
