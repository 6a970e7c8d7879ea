/*
 * Checks the icon component against the SVG files it draws, and the parser that turns such a file
 * into root attributes and a list of shapes. The component cases read an icon's file from disk and
 * compare it with the rendered paths, so they follow the drawing when it changes. The parser cases
 * use a fixed text instead, which lets them state exact results and malformed input.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppIcon } from '../../../src/shared/components/app_icon';
import { parseIconDrawing } from '../../../src/shared/components/icon_drawings';

/**
 * Resolved from this test's own directory, so the working directory of the test run has no
 * influence.
 */
const iconFolder = join(import.meta.dirname, '../../../src/shared/components/icons');

/**
 * Finds the first drawn icon in a rendered container and throws if there is none, so callers get a
 * non-null element and a readable failure.
 */
function iconIn(container: HTMLElement): SVGSVGElement {
  const icon = container.querySelector<SVGSVGElement>('svg[data-icon]');
  if (!icon) throw new Error('no icon drawn');
  return icon;
}

describe('AppIcon', () => {
  it('draws the shapes of its file inline, in a square of the size', () => {
    const { container } = render(<AppIcon name="eye-off" size={18} />);
    const icon = iconIn(container);
    expect(icon.getAttribute('width')).toBe('18');
    expect(icon.getAttribute('height')).toBe('18');
    expect(icon.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(icon.getAttribute('stroke')).toBe('currentColor');
    const file = readFileSync(join(iconFolder, 'eye-off.svg'), 'utf8');
    // Collects the `d` values in file order. The pattern needs `d` to be the first attribute of a
    // path, one space after the tag name.
    const paths = [...file.matchAll(/<path d="([^"]+)"/g)].map((match) => match[1]);
    // Guards the comparison below: if the pattern matched nothing and the icon drew no paths, two
    // empty lists would pass as equal.
    expect(paths.length).toBeGreaterThan(0);
    expect([...icon.querySelectorAll('path')].map((path) => path.getAttribute('d'))).toEqual(paths);
  });

  it.each([
    ['the given colour, over the ambient one', 'rgb(138, 77, 255)', 'rgb(138, 77, 255)'],
    ['the ambient colour without one of its own', undefined, 'rgb(220, 38, 38)'],
  ])('strokes in %s', (_, color, expected) => {
    // The wrapper sets a red ambient colour. With a colour of its own the icon must override it;
    // with `undefined` it must set none and inherit the red.
    const { container } = render(
      <div style={{ color: 'rgb(220, 38, 38)' }}>
        <AppIcon name="bell" size={24} color={color} />
      </div>,
    );
    const icon = iconIn(container);
    // The stroke attribute stays `currentColor` in both rows, so the colour reaches the lines
    // through the CSS `color` property, which is what the next check reads.
    expect(icon.getAttribute('stroke')).toBe('currentColor');
    expect(getComputedStyle(icon).color).toBe(expected);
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

describe('parseIconDrawing', () => {
  // Starts with a comment and spreads the root tag over several lines, so the parser has to cope
  // with text before the root and with line breaks between attributes.
  const file = [
    '<!-- @license a notice -->',
    '<svg',
    '  class="set set-pin"',
    '  xmlns="http://www.w3.org/2000/svg"',
    '  width="24"',
    '  height="24"',
    '  viewBox="0 0 24 24"',
    '  fill="none"',
    '  stroke="currentColor"',
    '  stroke-width="2"',
    '  stroke-linecap="round"',
    '  stroke-linejoin="round"',
    '>',
    '  <path d="M20 10c0 4.993-5.539 10.193-7.399 11.799" />',
    '  <circle cx="12" cy="10" r="3" />',
    '  <line x1="2" x2="22" y1="2" y2="22" />',
    '</svg>',
  ].join('\n');

  // React expects camel case for these attributes, so `stroke-width` becomes `strokeWidth`. The
  // values stay strings, and `toEqual` also fails on a leftover `width`, `class` or `xmlns`.
  it('keeps the root presentation attributes, as React names, and leaves size, class and namespace out', () => {
    expect(parseIconDrawing(file).root).toEqual({
      viewBox: '0 0 24 24',
      fill: 'none',
      stroke: 'currentColor',
      strokeWidth: '2',
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    });
  });

  // Later shapes paint over earlier ones in SVG, so the order of the list is part of the result
  // and not just its contents.
  it('reads the shapes in their order with their attributes', () => {
    expect(parseIconDrawing(file).shapes).toEqual([
      { tag: 'path', props: { d: 'M20 10c0 4.993-5.539 10.193-7.399 11.799' } },
      { tag: 'circle', props: { cx: '12', cy: '10', r: '3' } },
      { tag: 'line', props: { x1: '2', x2: '22', y1: '2', y2: '22' } },
    ]);
  });

  it.each([
    ['no root element', '<path d="M0 0" />'],
    ['an unclosed root', '<svg viewBox="0 0 24 24"><path d="M0 0" />'],
  ])('refuses a text with %s', (_, text) => {
    // The call is wrapped in a function so that `expect` can catch the error; called directly, it
    // would throw before the matcher ran.
    expect(() => parseIconDrawing(text)).toThrow('not an SVG drawing');
  });
});
