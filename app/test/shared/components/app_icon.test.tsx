import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppIcon } from '../../../src/shared/components/app_icon';
import { iconNames } from '../../../src/shared/components/icon_names';

function iconIn(container: HTMLElement): SVGSVGElement {
  const icon = container.querySelector<SVGSVGElement>('[data-icon]');
  if (!icon) throw new Error('no icon drawn');
  return icon;
}

describe('AppIcon', () => {
  it("draws its name's symbol from the page's one sprite in a square of the size", () => {
    const { container } = render(
      <>
        <AppIcon name="eye-off" size={18} />
        <AppIcon name="bell" size={24} />
      </>,
    );
    const icon = iconIn(container);
    expect(icon.getAttribute('width')).toBe('18');
    expect(icon.getAttribute('height')).toBe('18');
    const href = icon.querySelector('use')!.getAttribute('href')!;
    const symbol = document.querySelector(href)!;
    expect(symbol.tagName).toBe('symbol');
    expect(symbol.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(symbol.getAttribute('stroke')).toBe('currentColor');
    expect(symbol.querySelector('path, circle, rect, line, polyline')).not.toBeNull();
    // One sprite for every icon drawn, with a symbol for each name.
    expect(document.querySelectorAll('svg[aria-hidden="true"] > symbol')).toHaveLength(iconNames.length);
  });

  it('puts the sprite back when the page lost it', () => {
    render(<AppIcon name="bell" size={24} />);
    document.body.querySelector('svg > symbol')!.parentElement!.remove();
    const { container } = render(<AppIcon name="camera" size={24} />);
    const href = iconIn(container).querySelector('use')!.getAttribute('href')!;
    expect(document.querySelector(href)).not.toBeNull();
  });

  it.each([
    ['the given colour, over the ambient one', 'rgb(138, 77, 255)', 'rgb(138, 77, 255)'],
    ['the ambient colour without one of its own', undefined, 'rgb(220, 38, 38)'],
  ])('paints in %s', (_, color, expected) => {
    const { container } = render(
      <div style={{ color: 'rgb(220, 38, 38)' }}>
        <AppIcon name="bell" size={24} color={color} />
      </div>,
    );
    expect(getComputedStyle(iconIn(container)).color).toBe(expected);
  });

  it('is hidden from assistive technology unless it is given a label', () => {
    const { container, getByRole } = render(
      <>
        <AppIcon name="camera" size={24} />
        <AppIcon name="alert" size={24} label="Chyba" />
      </>,
    );
    expect(container.querySelector('[data-icon="camera"]')).toHaveAttribute('aria-hidden', 'true');
    expect(getByRole('img', { name: 'Chyba' })).toHaveAttribute('data-icon', 'alert');
  });
});
