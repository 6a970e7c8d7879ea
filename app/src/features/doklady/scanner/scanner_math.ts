/**
 * `Math.round` for 0 ≤ v < 2^31, which for such values rounds halves away from zero. Several times
 * faster than `Math.round` in V8's hot loops. Exact: r − 0.5 is exact, so the comparison corrects
 * the one case where v + 0.5 rounds up to the next integer.
 */
export function roundNonNegative(v: number): number {
  const r = (v + 0.5) | 0;
  return r - 0.5 > v ? r - 1 : r;
}
