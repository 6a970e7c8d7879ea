/*
 * Checks the building blocks of a settings list: what a row shows, when it acts as a button, and
 * which colours the badge and pill set inline. The texts and colours come in as props, so a plain
 * render is enough and no language setup is needed.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import {
  SettingsBadge,
  SettingsInfoBox,
  SettingsRow,
  SettingsSectionTitle,
  SmallPill,
} from '../../../src/shared/components/settings_components';

const badge = <SettingsBadge>★</SettingsBadge>;

describe('SettingsRow', () => {
  it('without a subtitle shows the title alone and ends in the chevron', () => {
    render(<SettingsRow badge={badge} title="Jazyk" onTap={() => {}} />);
    // The name is matched whole, so the star of the badge counts in the text content but must stay
    // out of the button's accessible name.
    const row = screen.getByRole('button', { name: 'Jazyk' });
    expect(row).toHaveTextContent(/^★Jazyk$/);
    expect(row.querySelector('[data-icon="chevron"]')).not.toBeNull();
  });

  it('with an empty trailing element ends in nothing, and a given trailing element replaces the chevron', () => {
    // An empty span still counts as a trailing element: being given at all is what drops the
    // chevron, not having content.
    const { rerender } = render(<SettingsRow badge={badge} title="Odhlásit se" trailing={<span />} />);
    expect(document.querySelector('[data-icon="chevron"]')).toBeNull();
    rerender(
      <SettingsRow
        badge={badge}
        title="Banka"
        trailing={<SmallPill text="OK" background="#eee" color="#111" />}
      />,
    );
    expect(document.querySelector('[data-icon="chevron"]')).toBeNull();
    expect(screen.getByText('OK')).toBeInTheDocument();
  });

  it('runs its action on a tap, shows the subtitle under the title and takes the title colour', async () => {
    const onTap = vi.fn();
    render(
      <SettingsRow badge={badge} title="Odhlásit se" subtitle="Účet" titleColor="#dc2626" onTap={onTap} />,
    );
    // The subtitle must be the description and not part of the name, or this exact name would not
    // match.
    const row = screen.getByRole('button', { name: 'Odhlásit se', description: 'Účet' });
    await userEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Odhlásit se')).toHaveStyle({ color: '#dc2626' });
  });

  it('without an action is no button', () => {
    render(<SettingsRow badge={badge} title="Jen text" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Jen text')).toBeInTheDocument();
  });
});

describe('SettingsBadge', () => {
  // An empty string means no inline background. The last row shows that highlighting sets none
  // either and is told by the data attribute alone.
  it.each([
    [undefined, false, ''],
    ['rgb(243, 244, 246)', false, 'rgb(243, 244, 246)'],
    [undefined, true, ''],
  ])('with background %s and highlighted %s', (background, highlighted, shown) => {
    render(
      <SettingsBadge background={background} highlighted={highlighted}>
        +
      </SettingsBadge>,
    );
    const element = screen.getByText('+');
    // The purple tint is the stylesheet's default; a given colour replaces it inline.
    expect(element.style.background).toBe(shown);
    expect(element).toHaveAttribute('data-highlighted', String(highlighted));
  });
});

describe('SettingsSectionTitle, SettingsInfoBox and SmallPill', () => {
  it('shows the section title in capitals', () => {
    render(<SettingsSectionTitle title="Profile" />);
    // The match is case-sensitive, so the text itself has to be in capitals; a CSS text-transform
    // would leave the name as Profile.
    expect(screen.getByRole('heading', { name: 'PROFILE' })).toBeInTheDocument();
  });

  it('shows the note text as given and the pill in its own colours', () => {
    render(
      <>
        <SettingsInfoBox text="💡 Tip" />
        <SmallPill text="✓" background="rgb(138, 77, 255)" color="rgb(255, 255, 255)" />
      </>,
    );
    expect(screen.getByText('💡 Tip')).toBeInTheDocument();
    expect(screen.getByText('✓')).toHaveStyle({
      background: 'rgb(138, 77, 255)',
      color: 'rgb(255, 255, 255)',
    });
  });
});
