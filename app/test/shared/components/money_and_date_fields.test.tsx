import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DateField } from '../../../src/shared/components/date_field';
import { MoneyField } from '../../../src/shared/components/money_field';
import { renderInCzech } from '../render_in_czech';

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
    await userEvent.type(field, '1 234,5x');
    expect(onText).toHaveBeenLastCalledWith('1 234,5x');
    expect(field).toHaveValue('1 234,5x');
  });

  it('shows the currency at the end of the field only when it has one', () => {
    const { unmount } = renderInCzech(<OwnedMoney onText={() => {}} currency="CZK" />);
    const field = screen.getByRole('textbox', { name: 'Cena' });
    expect(field.parentElement).toHaveTextContent('CZK');
    expect(field).toHaveAttribute('data-has-suffix', 'true');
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

describe('DateField', () => {
  it('is a native date input bounded by the first and last dates, reporting ISO dates', () => {
    const onChange = vi.fn();
    renderInCzech(
      <DateField
        label="Splatnost"
        value="2026-12-26"
        min="2025-12-26"
        max="2029-12-25"
        onChange={onChange}
      />,
    );
    const field = screen.getByLabelText('Splatnost') as HTMLInputElement;
    expect(field.type).toBe('date');
    expect(field).toHaveValue('2026-12-26');
    expect(field).toHaveAttribute('min', '2025-12-26');
    expect(field).toHaveAttribute('max', '2029-12-25');
    fireEvent.change(field, { target: { value: '2027-01-31' } });
    expect(onChange).toHaveBeenCalledWith('2027-01-31');
  });

  it('swaps its help text for the error text', () => {
    const field = (errorText?: string) => (
      <DateField label="Datum" value="" onChange={() => {}} helpText="Den vystavení" errorText={errorText} />
    );
    const { rerender } = renderInCzech(field());
    const input = screen.getByLabelText('Datum');
    expect(input).toHaveAccessibleDescription('Den vystavení');
    expect(input).toHaveAttribute('aria-invalid', 'false');
    rerender(field('Zvolte datum'));
    expect(input).toHaveAccessibleDescription('Zvolte datum');
    expect(input).toHaveAttribute('aria-invalid', 'true');
  });
});
