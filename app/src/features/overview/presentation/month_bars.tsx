import { formatAmount } from '../../../core/format/format';
import { useAppLocalizations } from '../../../l10n/l10n';
import { barShare, largestFlow, type MonthFlow } from '../domain/balance_periods';

/** The months' figures in words, for screen readers in place of the bars. */
export function flowsText(
  l10n: ReturnType<typeof useAppLocalizations>,
  months: readonly MonthFlow[],
): string {
  return months
    .map(
      (m) =>
        `${l10n.monthName(String(m.month.getMonth() + 1))} ${m.month.getFullYear()}: ${l10n.incomeLabel} ${formatAmount(
          m.income.toFixed(2),
          'Kč',
        )}, ${l10n.expenseLabel} ${formatAmount(m.expense.toFixed(2), 'Kč')}`,
    )
    .join('; ');
}

const dim = 'rgb(255 255 255 / 25%)';

/** Income and expense bars per month, oldest left, 3 px within a month and 8 px between months. */
/** `id` lets a control around the chart name the figures as its description, since its own name hides them. */
export function MonthBars({ months, id }: { months: readonly MonthFlow[]; id?: string }) {
  const l10n = useAppLocalizations();
  const max = largestFlow(months);
  // Drawn in a 100-unit-high box whose width follows the bars; the SVG stretches it to the card.
  const barWidth = 20;
  const width = months.length * (2 * barWidth + 3) + Math.max(0, months.length - 1) * 8;
  const bars = months.flatMap((m, i) => {
    const x = i * (2 * barWidth + 3 + 8);
    return (
      [
        [m.income, '#8A4DFF', x],
        [m.expense, 'rgb(220 38 38 / 20%)', x + barWidth + 3],
      ] as const
    ).map(([value, colour, at], j) => {
      const { share, isDim } = barShare(value, max, 0.06);
      const height = share * 100;
      return (
        <rect
          // biome-ignore lint/suspicious/noArrayIndexKey: the bars of a month list never reorder
          key={`${i}-${j}`}
          x={at}
          y={100 - height}
          width={barWidth}
          height={height}
          rx={3}
          fill={isDim ? dim : colour}
        />
      );
    });
  });
  return (
    <svg
      id={id}
      viewBox={`0 0 ${width} 100`}
      preserveAspectRatio="none"
      style={{ width: '100%', height: '100%', display: 'block' }}
      role="img"
      aria-label={flowsText(l10n, months)}
    >
      {bars}
    </svg>
  );
}
