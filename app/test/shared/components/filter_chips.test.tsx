/*
 * Drives a single-choice chip row by Tab, arrow keys and clicks, and watches three things
 * together: which chip is checked, which has the focus and what was reported. A small stateful
 * parent feeds each reported value back in, because without that the choice would never move. The
 * order of the shared option list decides where each key leads.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FilterChips } from '../../../src/shared/components/filter_chips';
import { renderInCzech } from '../render_in_czech';

type Kind = 'all' | 'companies' | 'persons';
/**
 * The order is significant: the key table below and the boolean lists from `checked` both count on
 * all, companies, persons.
 */
const options: readonly [Kind, string][] = [
  ['all', 'Vše'],
  ['companies', 'Firmy'],
  ['persons', 'Osoby'],
];

/**
 * Owns the chosen value as a real parent would, and passes each report on to the optional mock
 * after storing it.
 */
function OwnedChips({ initial, onChange }: { initial: Kind; onChange?: (value: Kind) => void }) {
  const [value, setValue] = useState<Kind>(initial);
  return (
    <FilterChips
      label="Kontakty"
      options={options}
      value={value}
      onChange={(next) => {
        setValue(next);
        onChange?.(next);
      }}
    />
  );
}

/**
 * Reads the state from the DOM anew at each call, in option order.
 */
const checked = () => screen.getAllByRole('radio').map((chip) => (chip as HTMLInputElement).checked);

describe('FilterChips', () => {
  it('is a named radio group that Tab enters at the chosen chip', async () => {
    renderInCzech(
      <>
        <button type="button">před</button>
        <OwnedChips initial="companies" />
      </>,
    );
    expect(screen.getByRole('radiogroup', { name: 'Kontakty' })).toBeInTheDocument();
    expect(checked()).toEqual([false, true, false]);
    // Clicking the outside button puts the focus just before the group, so the next Tab shows
    // where the group is entered.
    await userEvent.click(screen.getByRole('button', { name: 'před' }));
    await userEvent.tab();
    expect(screen.getByRole('radio', { name: 'Firmy' })).toHaveFocus();
    // A second Tab must leave the chosen chip instead of staying on it.
    await userEvent.tab();
    expect(screen.getByRole('radio', { name: 'Firmy' })).not.toHaveFocus();
  });

  // Right and Down go forward, Left and Up go back, and both wrap: from persons (2) Right leads to
  // all (0), and from all (0) Up leads to persons (2). Home and End jump to the ends.
  it.each([
    ['all', '{ArrowRight}', 'Firmy', [false, true, false]],
    ['companies', '{ArrowDown}', 'Osoby', [false, false, true]],
    ['persons', '{ArrowRight}', 'Vše', [true, false, false]],
    ['companies', '{ArrowLeft}', 'Vše', [true, false, false]],
    ['all', '{ArrowUp}', 'Osoby', [false, false, true]],
    ['companies', '{Home}', 'Vše', [true, false, false]],
    ['all', '{End}', 'Osoby', [false, false, true]],
  ] as const)('from %s the key %s chooses and focuses %s', async (initial, key, focused, expected) => {
    const onChange = vi.fn();
    renderInCzech(<OwnedChips initial={initial} onChange={onChange} />);
    // Key presses go to the focused element, so the checked chip is focused first; otherwise the
    // key would never reach the group.
    screen
      .getAllByRole('radio')
      .find((chip) => (chip as HTMLInputElement).checked)
      ?.focus();
    await userEvent.keyboard(key);
    expect(checked()).toEqual(expected);
    expect(screen.getByRole('radio', { name: focused })).toHaveFocus();
    // One key press must give one report, even though it moves both the focus and the choice.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('ignores other keys', async () => {
    const onChange = vi.fn();
    renderInCzech(<OwnedChips initial="all" onChange={onChange} />);
    screen.getByRole('radio', { name: 'Vše' }).focus();
    await userEvent.keyboard('a');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports every tapped chip, the chosen one included', async () => {
    const onChange = vi.fn();
    renderInCzech(<OwnedChips initial="all" onChange={onChange} />);
    await userEvent.click(screen.getByRole('radio', { name: 'Vše' }));
    await userEvent.click(screen.getByRole('radio', { name: 'Osoby' }));
    // Tapping the chip already chosen is reported as well, so a parent must accept a repeated
    // value. The full call list also fixes the order of the reports.
    expect(onChange.mock.calls).toEqual([['all'], ['persons']]);
    expect(checked()).toEqual([false, false, true]);
  });
});
