import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppIcon, iconAssetPath } from '../../../src/shared/components/app_icon';

function iconIn(container: HTMLElement): HTMLElement {
  const icon = container.querySelector<HTMLElement>('[data-icon]');
  if (!icon) throw new Error('no icon drawn');
  return icon;
}

describe('AppIcon', () => {
  it('masks the drawing of its name from the public icon folder into a square of the size', () => {
    const { container } = render(<AppIcon name="eye-off" size={18} />);
    const icon = iconIn(container);
    expect(iconAssetPath('eye-off')).toBe('/assets/icons/eye-off.svg');
    expect(icon.style.maskImage).toBe('url("/assets/icons/eye-off.svg")');
    expect(icon.style.width).toBe('18px');
    expect(icon.style.height).toBe('18px');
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
    expect(getComputedStyle(iconIn(container)).backgroundColor).toBe(expected);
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
