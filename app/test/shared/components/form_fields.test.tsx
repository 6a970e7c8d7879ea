/*
 * Covers the section caption, the labelled text field and the password field built for forms.
 * Cases that type use parents that hold the value in state, since a controlled input would
 * otherwise drop each keystroke; cases that only inspect attributes pass a fixed value and an
 * empty callback. Help and error texts are read as the accessible description, which proves they
 * are tied to the input and not merely drawn near it.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { LabeledField } from '../../../src/shared/components/labeled_field';
import { PasswordField } from '../../../src/shared/components/password_field';
import { SectionLabel } from '../../../src/shared/components/section_label';
import { cs, renderInCzech } from '../render_in_czech';

describe('SectionLabel', () => {
  // Upper-casing must handle accented Latin and Cyrillic letters, and leave the apostrophe inside
  // a word as it is.
  it.each([
    ['Číslo účtu', 'ČÍSLO ÚČTU'],
    ['Ваше ім’я', 'ВАШЕ ІМ’Я'],
    ['Nazwa firmy', 'NAZWA FIRMY'],
  ])('shows "%s" as "%s"', (text, shown) => {
    renderInCzech(<SectionLabel text={text} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});

/** A field with its value owned by a parent, as screens do. */
function OwnedField(
  props: Omit<Parameters<typeof LabeledField>[0], 'value' | 'onChange'> & { onText?: (t: string) => void },
) {
  // `onText` is taken out so that it isn't passed on to the field; the rest goes through
  // unchanged.
  const { onText, ...rest } = props;
  const [value, setValue] = useState('');
  return (
    <LabeledField
      {...rest}
      value={value}
      onChange={(text) => {
        // The new text has to be stored for the next keystroke to build on it, which is why typing
        // "ab" reports "a" and then "ab".
        setValue(text);
        onText?.(text);
      }}
    />
  );
}

describe('LabeledField', () => {
  it('binds its caption to the field and reports every edit', async () => {
    const onText = vi.fn();
    renderInCzech(<OwnedField label="E-mail" hint="jana@firma.cz" onText={onText} />);
    const field = screen.getByRole('textbox', { name: 'E-mail' });
    expect(field).toHaveAttribute('placeholder', 'jana@firma.cz');
    // The visible caption is in upper case while the accessible name above keeps the given
    // spelling, so the two are looked up by different strings. Clicking the caption must focus the
    // input.
    await userEvent.click(screen.getByText('E-MAIL'));
    expect(field).toHaveFocus();
    await userEvent.keyboard('ab');
    expect(onText.mock.calls).toEqual([['a'], ['ab']]);
    expect(field).toHaveValue('ab');
  });

  it('shows the help text until an error text replaces it, and shows it again without one', () => {
    // Builds the same field with a varying error text, so that rerendering updates the existing
    // input. The checks keep using the one `input` reference and would fail if the element were
    // replaced.
    const field = (errorText?: string) => (
      <LabeledField label="IČO" value="123" onChange={() => {}} helpText="Osm číslic" errorText={errorText} />
    );
    const { rerender } = renderInCzech(field());
    const input = screen.getByRole('textbox', { name: 'IČO' });
    expect(input).toHaveAccessibleDescription('Osm číslic');
    expect(input).toHaveAttribute('aria-invalid', 'false');

    rerender(field('Neplatné IČO'));
    expect(input).toHaveAccessibleDescription('Neplatné IČO');
    expect(input).toHaveAttribute('aria-invalid', 'true');
    // The error takes the place of the help text; showing both is not allowed.
    expect(screen.queryByText('Osm číslic')).toBeNull();

    rerender(field(undefined));
    expect(input).toHaveAccessibleDescription('Osm číslic');
    expect(input).toHaveAttribute('aria-invalid', 'false');
  });

  // More than one line gives a textarea, exactly one gives an input. The keyboard choice is
  // independent of that and defaults to "text": 4 lines with "email" is a textarea with the email
  // keyboard.
  it.each([
    [3, undefined, 'TEXTAREA', 'text'],
    [1, undefined, 'INPUT', 'text'],
    [1, 'email', 'INPUT', 'email'],
    [1, 'decimal', 'INPUT', 'decimal'],
    [4, 'email', 'TEXTAREA', 'email'],
  ] as const)(
    'of %i line(s) with the keyboard %s is a %s asking for the %s keyboard',
    (lines, keyboardType, tag, mode) => {
      renderInCzech(
        <LabeledField
          label="Poznámka"
          value=""
          onChange={() => {}}
          lines={lines}
          keyboardType={keyboardType}
        />,
      );
      const field = screen.getByRole('textbox', { name: 'Poznámka' });
      expect(field.tagName).toBe(tag);
      expect(field).toHaveAttribute('inputmode', mode);
      // `rows` has a meaning on a textarea only, so the input rows of the table skip this check.
      if (tag === 'TEXTAREA') expect(field).toHaveAttribute('rows', String(lines));
    },
  );

  // Null means the attribute is absent and the browser decides. An email field turns correction
  // off by default, but an explicit `autoCorrect` wins over the keyboard type in either direction.
  it.each([
    ['text', undefined, null, null],
    ['text', false, 'off', 'false'],
    ['email', undefined, 'off', 'false'],
    ['email', true, 'on', 'true'],
  ] as const)(
    'with the %s keyboard and autoCorrect %s has autocorrect %s and spellcheck %s',
    (keyboardType, autoCorrect, correction, spelling) => {
      renderInCzech(
        <LabeledField
          label="Jméno"
          value=""
          onChange={() => {}}
          keyboardType={keyboardType}
          autoCorrect={autoCorrect}
        />,
      );
      const field = screen.getByRole('textbox', { name: 'Jméno' });
      expect(field.getAttribute('autocorrect')).toBe(correction);
      expect(field.getAttribute('spellcheck')).toBe(spelling);
    },
  );

  it('hands its autofill hint to the browser', () => {
    renderInCzech(<LabeledField label="E-mail" value="" onChange={() => {}} autoComplete="username" />);
    expect(screen.getByRole('textbox', { name: 'E-mail' })).toHaveAttribute('autocomplete', 'username');
  });

  it('hides an obscured text and draws the suffix at the field', () => {
    const { container } = renderInCzech(
      <LabeledField
        label="PIN"
        value="1234"
        onChange={() => {}}
        obscure
        suffix={<button type="button">x</button>}
      />,
    );
    // Looked up by tag because a password input has no implicit ARIA role, so
    // `getByRole('textbox')` can't find it.
    const input = container.querySelector('input') as HTMLInputElement;
    expect(input.type).toBe('password');
    expect(input).toHaveValue('1234');
    // The suffix must share the input's direct parent, so that it can be placed at the field
    // itself.
    expect(input.parentElement).toContainElement(screen.getByRole('button', { name: 'x' }));
  });
});

/**
 * Keeps the typed password in state, so the cases below can type into the field and check that the
 * text survives a toggle.
 */
function OwnedPassword() {
  const [value, setValue] = useState('');
  return <PasswordField label="Heslo" value={value} onChange={setValue} helpText="Alespoň 8 znaků" />;
}

describe('PasswordField', () => {
  // The button describes what a press will do, not the current state: hidden text offers "show"
  // with the plain eye, visible text offers "hide" with the crossed one. The input is the same
  // element throughout, and its value must survive both flips.
  it('starts hidden and each press of the eye button flips it, with the matching icon and tooltip', async () => {
    const { container } = renderInCzech(<OwnedPassword />);
    const input = container.querySelector('input') as HTMLInputElement;
    await userEvent.type(input, 'tajne123');
    expect(input.type).toBe('password');

    const show = screen.getByRole('button', { name: cs.passwordShow });
    expect(show).toHaveAttribute('title', cs.passwordShow);
    expect(show.querySelector('[data-icon]')).toHaveAttribute('data-icon', 'eye');
    await userEvent.click(show);

    expect(input.type).toBe('text');
    // Queried again by its new name, since the name changes with each press.
    const hide = screen.getByRole('button', { name: cs.passwordHide });
    expect(hide).toHaveAttribute('title', cs.passwordHide);
    expect(hide.querySelector('[data-icon]')).toHaveAttribute('data-icon', 'eye-off');
    await userEvent.click(hide);

    expect(input.type).toBe('password');
    expect(screen.getByRole('button', { name: cs.passwordShow })).toBeInTheDocument();
    expect(input).toHaveValue('tajne123');
  });

  it('keeps the text, the focus and the cursor in the field when the button is tapped', async () => {
    const { container } = renderInCzech(<OwnedPassword />);
    const input = container.querySelector('input') as HTMLInputElement;
    await userEvent.type(input, 'abcdef');
    // Puts the caret after "ab", away from the end, so that a reset to the start or the end would
    // be noticed.
    input.setSelectionRange(2, 2);
    await userEvent.click(screen.getByRole('button', { name: cs.passwordShow }));
    expect(input).toHaveFocus();
    expect([input.selectionStart, input.selectionEnd]).toEqual([2, 2]);
    // Types through the keyboard without clicking the field first, so the letter lands between "b"
    // and "c" only if both the focus and the caret stayed where they were.
    await userEvent.keyboard('X');
    expect(input).toHaveValue('abXcdef');
  });

  it('shows its error in place of the help text', () => {
    renderInCzech(
      <PasswordField
        label="Heslo"
        value=""
        onChange={() => {}}
        helpText="Alespoň 8 znaků"
        errorText="Špatné heslo"
      />,
    );
    // Found by its label because the input has no textbox role while it is hidden.
    expect(screen.getByLabelText('Heslo')).toHaveAccessibleDescription('Špatné heslo');
    expect(screen.queryByText('Alespoň 8 znaků')).toBeNull();
  });
});
