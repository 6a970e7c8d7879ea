/*
 * Drives a radio group through focus, arrow keys and taps, and checks which radio is chosen, which
 * has the focus and what is reported. The wrapper keeps the chosen size in state, so a reported
 * pick comes back as the new value before the next check.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { RadioGroup } from '../../../src/shared/components/radio_group';
import { renderInCzech } from '../render_in_czech';

const sizes = ['S', 'M', 'L'] as const;

/**
 * The two buttons are focus anchors: a test starts on the first and tabs into the group, and a
 * further Tab that lands on the second proves the group is a single stop. Leaving out initial
 * means nothing is chosen.
 */
function Sizes({ initial, onPick }: { initial?: string; onPick: (size: string) => void }) {
  const [value, setValue] = useState<string | undefined>(initial);
  return (
    <>
      <button type="button">před</button>
      <RadioGroup
        label="Velikost"
        options={sizes}
        value={value}
        onChange={(size) => {
          setValue(size);
          onPick(size);
        }}
        renderOption={(size) => <span>{size}</span>}
      />
      <button type="button">za</button>
    </>
  );
}

describe('RadioGroup', () => {
  it('is a named radio group whose radios tell which one is chosen', () => {
    renderInCzech(<Sizes initial="M" onPick={() => {}} />);
    const group = screen.getByRole('radiogroup', { name: 'Velikost' });
    expect(group).toBeInTheDocument();
    expect(screen.getAllByRole('radio').map((r) => (r as HTMLInputElement).checked)).toEqual([
      false,
      true,
      false,
    ]);
    expect(screen.getByRole('radio', { name: 'M', checked: true })).toBeInTheDocument();
  });

  it('is one tab stop, at the chosen radio', async () => {
    // L is the last option, so focus landing there can't come from simply entering at the first
    // radio.
    renderInCzech(<Sizes initial="L" onPick={() => {}} />);
    screen.getByRole('button', { name: 'před' }).focus();
    await userEvent.tab();
    expect(screen.getByRole('radio', { name: 'L' })).toHaveFocus();
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'za' })).toHaveFocus();
  });

  // The last two rows wrap around: right from L goes to S, and left from S goes to L.
  it.each([
    ['{ArrowRight}', 'M', 'L'],
    ['{ArrowDown}', 'M', 'L'],
    ['{ArrowLeft}', 'M', 'S'],
    ['{ArrowRight}', 'L', 'S'],
    ['{ArrowLeft}', 'S', 'L'],
  ])('%s from %s moves to and chooses %s', async (key, from, to) => {
    const onPick = vi.fn();
    renderInCzech(<Sizes initial={from} onPick={onPick} />);
    const start = screen.getByRole('radio', { name: from });
    start.focus();
    await userEvent.keyboard(key);
    const target = screen.getByRole('radio', { name: to });
    expect(target).toHaveFocus();
    expect(target).toBeChecked();
    expect(onPick).toHaveBeenLastCalledWith(to);
  });

  it('reports a tap on the chosen radio too, and a tap on another', async () => {
    const onPick = vi.fn();
    renderInCzech(<Sizes initial="M" onPick={onPick} />);
    // A native radio fires no change event when it is already checked, so this report needs more
    // than that event. The exact counts also rule out one tap being reported twice.
    await userEvent.click(screen.getByText('M'));
    expect(onPick).toHaveBeenCalledTimes(1);
    expect(onPick).toHaveBeenLastCalledWith('M');
    await userEvent.click(screen.getByText('S'));
    expect(onPick).toHaveBeenCalledTimes(2);
    expect(onPick).toHaveBeenLastCalledWith('S');
  });

  it('with nothing chosen enters at the first radio', async () => {
    renderInCzech(<Sizes onPick={() => {}} />);
    screen.getByRole('button', { name: 'před' }).focus();
    await userEvent.tab();
    expect(screen.getByRole('radio', { name: 'S' })).toHaveFocus();
    // Focus alone chooses nothing: after Tab has entered the group, the value is still undefined.
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
  });
});
