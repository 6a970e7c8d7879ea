/*
 * Checks the functions that turn decimal strings and a status code into what the VAT screens
 * display. The share of the limit and the standing are tested side by side because they come from
 * separate inputs: one from the percentage, the other from the status alone. Amounts go in and
 * come out as strings, so their two decimals must survive unchanged.
 */
import { describe, expect, it } from 'vitest';
import {
  netVatResult,
  remainingShown,
  turnoverStanding,
  usedShare,
} from '../../../src/features/tax/domain/vat_figures';

describe('turnover against the registration limit', () => {
  // The label is rounded but the bar fraction is not: '99.5' gives '100' and 0.995 while the
  // standing stays 'approaching'. Shares are clamped to 0–100, so '134.2' fills the bar at 1 and
  // '-3' empties it. Text that is not a number counts as zero.
  it.each([
    // used_percent, status, label, fraction, standing
    ['87.5', 'APPROACHING_STANDARD_LIMIT', '88', 0.875, 'approaching'],
    ['134.2', 'IMMEDIATE_LIMIT_EXCEEDED', '100', 1, 'exceeded'],
    ['100.00', 'STANDARD_LIMIT_EXCEEDED', '100', 1, 'exceeded'],
    ['99.5', 'APPROACHING_STANDARD_LIMIT', '100', 0.995, 'approaching'],
    ['79.49', 'BELOW_LIMIT', '79', 0.7949, 'below'],
    ['-3', 'BELOW_LIMIT', '0', 0, 'below'],
    ['n/a', 'APPROACHING_STANDARD_LIMIT', '0', 0, 'approaching'],
    ['', 'BELOW_LIMIT', '0', 0, 'below'],
  ])('%s %% with %s shows %s %% and a bar of %s (%s)', (used, status, label, fraction, standing) => {
    expect(usedShare(used)).toEqual({ percentLabel: label, fraction });
    expect(turnoverStanding(status)).toBe(standing);
  });

  // The minus sign disappears for an exceeded limit, since the standing already tells which side
  // of it the amount is on.
  it.each([
    ['-340000.00', 'exceeded', '340000.00'],
    ['-0.01', 'exceeded', '0.01'],
    ['1215400.00', 'below', '1215400.00'],
    ['245400.00', 'approaching', '245400.00'],
  ] as const)('remaining %s when %s shows %s', (remaining, standing, shown) => {
    expect(remainingShown(remaining, standing)).toBe(shown);
  });
});

describe('net VAT of the return', () => {
  // Only a negative net is an excess; zero counts as due. Unparseable text such as 'oops' passes
  // through as due instead of throwing.
  it.each([
    ['-1520.00', 'excess', '1520.00'],
    ['0.00', 'due', '0.00'],
    ['17400.00', 'due', '17400.00'],
    ['-0.01', 'excess', '0.01'],
    ['oops', 'due', 'oops'],
  ])('%s is %s of %s', (net, kind, amount) => {
    expect(netVatResult(net)).toEqual({ kind, amount });
  });
});
