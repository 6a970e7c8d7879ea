import type { IconName } from './icon_names';

// The drawings are lucide-static v1.94.0 (ISC licence; the notice heads each file in shared/icons).
const drawings = import.meta.glob<string>('../icons/*.svg', {
  query: '?raw',
  import: 'default',
  eager: true,
});

const spriteId = 'app-icon-sprite';
const svgNs = 'http://www.w3.org/2000/svg';
// The root's own sizing and naming; its drawing attributes (stroke, fill, caps) go onto the symbol.
const rootOnly = new Set(['class', 'xmlns', 'width', 'height']);

/** The id an icon's symbol has in the page's sprite. */
export const iconSymbolId = (name: IconName): string => `app-icon-${name}`;

function symbolMarkup(name: string, file: string): string {
  const root = /<svg\b([^>]*)>([\s\S]*)<\/svg>/.exec(file);
  if (!root) return '';
  const attributes = [...(root[1] ?? '').matchAll(/([\w:-]+)="([^"]*)"/g)]
    .filter(([, key]) => !rootOnly.has(key as string))
    .map(([, key, value]) => `${key}="${value}"`)
    .join(' ');
  return `<symbol id="app-icon-${name}" ${attributes}>${root[2]}</symbol>`;
}

let sprite: SVGSVGElement | undefined;

/**
 * Puts the icons' symbols into the page once, so that each icon is a reference into one inline drawing: an icon
 * drawn as a mask image would make the browser build a separate SVG document per file and paint it into a mask
 * for every element.
 */
export function ensureIconSprite(): void {
  if (sprite?.isConnected || typeof document === 'undefined') return;
  if (sprite === undefined) {
    sprite = document.createElementNS(svgNs, 'svg');
    sprite.id = spriteId;
    sprite.setAttribute('aria-hidden', 'true');
    sprite.setAttribute('width', '0');
    sprite.setAttribute('height', '0');
    sprite.style.position = 'absolute';
    sprite.style.overflow = 'hidden';
    sprite.innerHTML = Object.entries(drawings)
      .map(([path, file]) => symbolMarkup(/([\w-]+)\.svg$/.exec(path)?.[1] ?? '', file))
      .join('');
  }
  document.body.prepend(sprite);
}
