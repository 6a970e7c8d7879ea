/*
 * Mounts the money and date fields and compares what they hand to onChange with what they go on
 * showing. Where typing or picking matters, an owner component keeps the reported value in state,
 * passes it back as value and forwards it to a spy. The money field hands its text on untouched,
 * while the date field shows one format, reports another and answers text it can't take with an
 * empty day. Error and help texts are read as accessible descriptions of the input.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DateField } from '../../../src/shared/components/date_field';
import { MoneyField } from '../../../src/shared/components/money_field';
import { renderInCzech } from '../render_in_czech';

/**
 * Feeds the reported text back as value. With a fixed value a controlled input would fall back to
 * it after each keystroke, and the typed characters could not add up.
 */
function OwnedMoney({ onText, currency }: { onText: (text: string) => void; currency?: string }) {
  const [value, setValue] = useState('');
  return (
    <MoneyField
      label="Cena"
      value={value}
      currency={currency}
      onChange={(text) => {
        setValue(text);
        onText(text);
      }}
    />
  );
}

describe('MoneyField', () => {
  it('asks for the decimal keyboard and hands back the text as typed', async () => {
    const onText = vi.fn();
    renderInCzech(<OwnedMoney onText={onText} />);
    const field = screen.getByRole('textbox', { name: 'Cena' });
    expect(field).toHaveAttribute('inputmode', 'decimal');
    // The space, the comma and the stray x all have to survive. Typing reports character by
    // character, so the last call is the one with the whole text.
    await userEvent.type(field, '1 234,5x');
    expect(onText).toHaveBeenLastCalledWith('1 234,5x');
    expect(field).toHaveValue('1 234,5x');
  });

  it('shows the currency at the end of the field only when it has one', () => {
    const { unmount } = renderInCzech(<OwnedMoney onText={() => {}} currency="CZK" />);
    const field = screen.getByRole('textbox', { name: 'Cena' });
    expect(field.parentElement).toHaveTextContent('CZK');
    expect(field).toHaveAttribute('data-has-suffix', 'true');
    // Both renderings have a textbox named Cena; with the first still mounted, getByRole would
    // find two and throw.
    unmount();
    renderInCzech(<OwnedMoney onText={() => {}} />);
    expect(screen.getByRole('textbox', { name: 'Cena' })).toHaveAttribute('data-has-suffix', 'false');
  });

  it('shows its error text as the description of the field', () => {
    renderInCzech(<MoneyField label="Cena" value="x" onChange={() => {}} errorText="Neplatná částka" />);
    const field = screen.getByRole('textbox', { name: 'Cena' });
    expect(field).toHaveAccessibleDescription('Neplatná částka');
    expect(field).toHaveAttribute('aria-invalid', 'true');
  });
});

/**
 * A refused text sets this state to '', so the field has to keep the typed text on its own rather
 * than derive it from value.
 */
function OwnedDate({ onDay, initial = '2026-12-26' }: { onDay: (day: string) => void; initial?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <DateField
      label="Splatnost"
      value={value}
      min="2025-12-26"
      max="2029-12-25"
      onChange={(day) => {
        setValue(day);
        onDay(day);
      }}
    />
  );
}

describe('DateField', () => {
  it('shows the day as dd.MM.yyyy and hands a picked day back as ISO text', () => {
    const onDay = vi.fn();
    const { container } = renderInCzech(<OwnedDate onDay={onDay} />);
    const field = screen.getByRole('textbox', { name: 'Splatnost' });
    expect(field).toHaveValue('26.12.2026');
    // A date input has no ARIA role to query by, so it is found by its type.
    const picker = container.querySelector('input[type="date"]') as HTMLInputElement;
    expect([picker.min, picker.max, picker.value]).toEqual(['2025-12-26', '2029-12-25', '2026-12-26']);
    fireEvent.change(picker, { target: { value: '2027-01-31' } });
    expect(onDay).toHaveBeenLastCalledWith('2027-01-31');
    expect(field).toHaveValue('31.01.2027');
  });

  it('opens the platform picker from its calendar button', async () => {
    const { container } = renderInCzech(<OwnedDate onDay={() => {}} />);
    const picker = container.querySelector('input[type="date"]') as HTMLInputElement;
    const showPicker = vi.fn();
    // Set on this one element before the click, so nothing has to be restored after the test.
    picker.showPicker = showPicker;
    await userEvent.click(screen.getByRole('button', { name: 'Vybrat datum v kalendáři' }));
    expect(showPicker).toHaveBeenCalledTimes(1);
  });

  // Padding, spaces and ISO text lead to the same day, and the last two rows are the bounds
  // themselves, which count as valid. The typed text is not reformatted: 5.1.2027 stays as it is
  // although the value becomes 2027-01-05.
  it.each([
    ['5.1.2027', '2027-01-05'],
    ['05. 01. 2027', '2027-01-05'],
    ['2027-01-05', '2027-01-05'],
    ['26.12.2025', '2025-12-26'],
    ['25.12.2029', '2029-12-25'],
  ])('takes the typed %j as %s', async (typed, day) => {
    const onDay = vi.fn();
    renderInCzech(<OwnedDate onDay={onDay} />);
    const field = screen.getByRole('textbox', { name: 'Splatnost' });
    await userEvent.clear(field);
    await userEvent.type(field, typed);
    expect(onDay).toHaveBeenLastCalledWith(day);
    expect(field).toHaveValue(typed);
    expect(field).toHaveAttribute('aria-invalid', 'false');
  });

  // The first two rows lie one day outside either bound, and 2019-05-05 is well formed but too
  // early, so all three name the range. 30.2.2027 has the right shape but is no real day, so it
  // gets the format message, as the slashes do.
  it.each([
    ['25.12.2025', 'Zadej datum od 26.12.2025 do 25.12.2029.'],
    ['26.12.2029', 'Zadej datum od 26.12.2025 do 25.12.2029.'],
    ['2019-05-05', 'Zadej datum od 26.12.2025 do 25.12.2029.'],
    ['30.2.2027', 'Zadej datum jako dd.mm.rrrr.'],
    ['12/26/2027', 'Zadej datum jako dd.mm.rrrr.'],
  ])('refuses the typed %j, keeps it and says %j', async (typed, message) => {
    const onDay = vi.fn();
    renderInCzech(<OwnedDate onDay={onDay} />);
    const field = screen.getByRole('textbox', { name: 'Splatnost' });
    await userEvent.clear(field);
    await userEvent.type(field, typed);
    await userEvent.tab();
    expect(onDay).toHaveBeenLastCalledWith('');
    expect(field).toHaveValue(typed);
    expect(field).toHaveAccessibleDescription(message);
    expect(field).toHaveAttribute('aria-invalid', 'true');
  });

  it('names an unfinished date only once the field is left', async () => {
    renderInCzech(<OwnedDate onDay={() => {}} />);
    const field = screen.getByRole('textbox', { name: 'Splatnost' });
    await userEvent.clear(field);
    await userEvent.type(field, '5.1.');
    // While the focus is inside, 5.1. may still become a full date, so it is not yet an error.
    expect(field).toHaveAttribute('aria-invalid', 'false');
    await userEvent.tab();
    expect(field).toHaveAccessibleDescription('Zadej datum jako dd.mm.rrrr.');
  });

  it('swaps its help text for the error text', () => {
    const field = (errorText?: string) => (
      <DateField label="Datum" value="" onChange={() => {}} helpText="Den vystavení" errorText={errorText} />
    );
    const { rerender } = renderInCzech(field());
    const input = screen.getByLabelText('Datum');
    expect(input).toHaveAccessibleDescription('Den vystavení');
    expect(input).toHaveAttribute('aria-invalid', 'false');
    // The same input element is checked before and after, so the swap must update it in place; a
    // remounted field would leave this reference with the old description.
    rerender(field('Zvolte datum'));
    expect(input).toHaveAccessibleDescription('Zvolte datum');
    expect(input).toHaveAttribute('aria-invalid', 'true');
  });
});
