/*
 * Renders the header and its action button through the Czech render helper and reads the result
 * back by role, accessible name and child order. The checks on layout depend on the direct
 * children of the banner: an optional back button, then the title row, then an optional subtitle.
 * Callbacks are mocks, so a click is proven by its call count. Absent and empty strings are paired
 * where both must give the same markup.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppHeader, AppHeaderAction } from '../../../src/shared/components/app_header';
import { cs, renderInCzech } from '../render_in_czech';

describe('AppHeader', () => {
  it('without a back action has no back link', () => {
    renderInCzech(<AppHeader title="Faktury" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // An empty label counts as no label: both rows must fall back to the translated name in
  // `cs.back`, with no visible text on the button.
  it.each([undefined, ''])(
    'with a back action and the label %j shows an icon-only back button',
    async (backLabel) => {
      const onBack = vi.fn();
      renderInCzech(<AppHeader title="Detail" onBack={onBack} backLabel={backLabel} />);
      const back = screen.getByRole('button', { name: cs.back });
      expect(back).toHaveTextContent('');
      expect(back.querySelector('[data-icon="back"]')).not.toBeNull();
      await userEvent.click(back);
      expect(onBack).toHaveBeenCalledTimes(1);
    },
  );

  it('with a back label shows the back icon and the label, and runs the action', async () => {
    const onBack = vi.fn();
    renderInCzech(<AppHeader title="Detail" onBack={onBack} backLabel="Faktury" />);
    const back = screen.getByRole('button', { name: 'Faktury' });
    expect(back.querySelector('[data-icon="back"]')).not.toBeNull();
    await userEvent.click(back);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('puts the back link before the title and the subtitle under the title row', () => {
    renderInCzech(<AppHeader title="Jana" subtitle="Malířka" onBack={() => {}} backLabel="Moji lidé" />);
    const header = screen.getByRole('banner');
    // Destructuring the children fixes their order in the DOM, which is also the reading and tab
    // order. An extra wrapper or a moved element shifts the three names and fails the checks
    // below.
    const [back, titleRow, subtitle] = Array.from(header.children);
    expect(back).toHaveAccessibleName('Moji lidé');
    expect(within(titleRow as HTMLElement).getByRole('heading', { name: 'Jana' })).toBeInTheDocument();
    expect(subtitle).toHaveTextContent('Malířka');
  });

  it.each([undefined, ''])(
    'with the subtitle %j ends with the title row, leaving no gap under it',
    (subtitle) => {
      renderInCzech(<AppHeader title="Jana" subtitle={subtitle} />);
      const header = screen.getByRole('banner');
      // With no back action and no subtitle the title row is the sole child. An empty subtitle
      // element would still count as a child here, and could still take up spacing in the header.
      expect(header.children).toHaveLength(1);
      expect(header.lastElementChild).toContainElement(screen.getByRole('heading', { name: 'Jana' }));
    },
  );

  it('keeps a long title to the one-line ellipsis style in its size, ahead of the actions in their order', () => {
    const actions = ['A', 'B', 'C', 'D'].map((name) => (
      <AppHeaderAction key={name} icon="user" tooltip={name} color="grey" onClick={() => {}} />
    ));
    // The repeated title is over a hundred characters long, but jsdom does no layout, so the cut
    // itself can't be measured. The checks rely on the class and the inline size instead.
    renderInCzech(
      <AppHeader title={'Velmi dlouhý název obrazovky '.repeat(4)} actions={actions} titleSize={20} />,
    );
    const title = screen.getByRole('heading');
    // A loose match, so that a generated prefix or suffix around the class name does not matter.
    expect(title.className).toMatch(/title/);
    expect(title.style.fontSize).toBe('20px');
    // The heading's parent is taken as the title row, so the actions must sit beside the heading
    // and not in a separate block.
    const row = title.parentElement as HTMLElement;
    expect(
      within(row)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['A', 'B', 'C', 'D']);
    expect(row.firstElementChild).toBe(title);
  });

  it('draws the leading element before the title', () => {
    renderInCzech(<AppHeader title="Jana" leading={<span>J</span>} />);
    const title = screen.getByRole('heading', { name: 'Jana' });
    // The leading element has to be the direct neighbour of the heading; a wrapper around the
    // title alone would break this lookup.
    expect(title.previousElementSibling).toHaveTextContent('J');
  });
});

describe('AppHeaderAction', () => {
  it('is an icon button named by its tooltip, drawn in its colour, that runs its action', async () => {
    const onClick = vi.fn();
    // The colour is written in `rgb()` form because computed styles report colours that way, so
    // the comparison below can be a plain string match.
    renderInCzech(
      <AppHeaderAction icon="user" tooltip="Jana Nováková" color="rgb(107, 114, 128)" onClick={onClick} />,
    );
    const button = screen.getByRole('button', { name: 'Jana Nováková' });
    expect(button).toHaveAttribute('title', 'Jana Nováková');
    const icon = button.querySelector<SVGSVGElement>('[data-icon="user"]');
    // Narrows the type from null and gives a clear failure before the computed style is read.
    if (!icon) throw new Error('no icon drawn');
    expect(getComputedStyle(icon).color).toBe('rgb(107, 114, 128)');
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
