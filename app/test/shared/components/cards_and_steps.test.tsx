/*
 * Exercises the selectable cards and the step indicators through their roles and `data-`
 * attributes. The card cases pass a fixed value and a mock callback, so they show that a tap is
 * reported while the display keeps following the value given from outside. The step cases share a
 * helper that reduces the progress bar to a list of booleans, one for each segment.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ChoiceCard, choiceCardClassName } from '../../../src/shared/components/choice_card';
import { RadioGroup } from '../../../src/shared/components/radio_group';
import { StepHeader } from '../../../src/shared/components/step_header';
import { StepProgress } from '../../../src/shared/components/step_progress';
import { ToggleCard } from '../../../src/shared/components/toggle_card';
import { renderInCzech } from '../render_in_czech';

/**
 * Puts choice cards in a radio group as tuples of key, title and hint. The group deals in whole
 * tuples, so the key is translated on the way in by `find` and on the way out by `onChange`. It
 * holds no state: the choice changes only if the caller passes a new `value`.
 */
function Cards({ value, onChange }: { value: string; onChange: (value: string) => void }) {
  const options = [
    ['vat', 'Plátce DPH', 'Měsíční přiznání'],
    ['flat', 'Paušální daň', ''],
  ] as const;
  return (
    <RadioGroup
      label="Režim"
      options={options}
      keyOf={([key]) => key}
      value={options.find(([key]) => key === value)}
      onChange={([key]) => onChange(key)}
      optionClassName={choiceCardClassName}
      nameOf={([, title]) => title}
      hasHint={([, , hint]) => hint !== ''}
      renderOption={([, title, hint], { isChecked, hintId }) => (
        <ChoiceCard title={title} hint={hint} selected={isChecked} hintId={hintId} />
      )}
    />
  );
}

describe('ChoiceCard', () => {
  // Both rows look at and tap the same card, "vat". In the first it is already chosen, in the
  // second it is not, hence the on and off marks.
  it.each([
    ['vat', 'radio-on'],
    ['flat', 'radio-off'],
  ])('chosen %s shows the %s mark, and a tap reports without changing the card', async (value, icon) => {
    const onChange = vi.fn();
    renderInCzech(<Cards value={value} onChange={onChange} />);
    const card = screen.getByRole('radio', { name: 'Plátce DPH' });
    expect(card).toHaveAccessibleDescription('Měsíční přiznání');
    expect(card.closest('label')?.querySelector('[data-icon]')).toHaveAttribute('data-icon', icon);
    await userEvent.click(card);
    // The count matters most for the card already chosen: a native radio fires no change event
    // when it is checked already, yet the tap must be reported once there too.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith('vat');
    // The parent ignored the report, so the card must still show the old value: checked for "vat",
    // unchecked for "flat".
    expect((card as HTMLInputElement).checked).toBe(value === 'vat');
  });

  it('without a hint shows only the title line', () => {
    renderInCzech(<Cards value="vat" onChange={() => {}} />);
    const card = screen.getByRole('radio', { name: 'Paušální daň' });
    expect(card).toHaveAccessibleDescription('');
    // The anchored pattern covers the whole text of the label, so a stray hint or placeholder
    // would fail it.
    expect(card.closest('label')).toHaveTextContent(/^Paušální daň$/);
  });
});

describe('ToggleCard', () => {
  it.each([true, false])(
    'with the value %s reports the opposite and shows what it is given',
    async (value) => {
      const onChange = vi.fn();
      renderInCzech(
        <ToggleCard title="Připojit banku" hint="Doporučeno" value={value} onChange={onChange} />,
      );
      const toggle = screen.getByRole('switch', { name: 'Připojit banku' });
      expect(toggle).toHaveAccessibleDescription('Doporučeno');
      expect(toggle).toHaveAttribute('aria-checked', String(value));
      await userEvent.click(toggle);
      expect(onChange).toHaveBeenCalledWith(!value);
      // Nobody passed a new value after the tap, so the switch must not have flipped by itself.
      expect(toggle).toHaveAttribute('aria-checked', String(value));
    },
  );
});

/**
 * Maps each direct child of the progress bar to whether it is marked done. A missing attribute
 * reads as false, and a bar without children gives an empty list.
 */
function doneBars(container: HTMLElement): boolean[] {
  return Array.from(container.querySelectorAll('[role="progressbar"] > *')).map(
    (bar) => bar.getAttribute('data-done') === 'true',
  );
}

describe('StepProgress', () => {
  // `current` counts from zero and the current step counts as done: 3 steps at step 1 colour the
  // segments 0 and 1 and leave 2. With -1 nothing is coloured yet, and a total of 0 draws no
  // segments.
  it.each([
    [2, 0, [true, false]],
    [2, 1, [true, true]],
    [3, 1, [true, true, false]],
    [2, -1, [false, false]],
    [0, 0, []],
  ])('of %i steps at step %i colours %j', (total, current, expected) => {
    const { container } = renderInCzech(<StepProgress total={total} current={current} />);
    expect(doneBars(container)).toEqual(expected);
  });
});

describe('StepHeader', () => {
  it('shows the caption in upper case, the title and the progress named by the title', () => {
    const { container } = renderInCzech(
      <StepHeader caption="Poslední krok" title="Nastavení firmy" total={2} current={1} />,
    );
    expect(screen.getByText('POSLEDNÍ KROK')).toBeInTheDocument();
    screen.getByRole('heading', { name: 'Nastavení firmy' });
    const progress = screen.getByRole('progressbar', { name: 'Nastavení firmy' });
    // The zero-based step 1 is announced as 2, so the last of two steps reads as 2 of 2.
    expect(progress).toHaveAttribute('aria-valuenow', '2');
    expect(progress).toHaveAttribute('aria-valuemax', '2');
    expect(doneBars(container)).toEqual([true, true]);
  });
});
