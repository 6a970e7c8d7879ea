import type { SVGProps } from 'react';
import type { IconName } from './icon_names';

/** One shape of an icon's drawing: its element and its attributes, as React props. */
export interface IconShape {
  tag: string;
  props: Record<string, string>;
}

/** An icon's drawing: the root's presentation attributes and the shapes inside it. */
export interface IconDrawing {
  root: SVGProps<SVGSVGElement>;
  shapes: readonly IconShape[];
}

// The drawings come with the code: an icon drawn inline is painted with its row, where a mask image per element
// was decoded and painted apart on every scroll step that brought new rows.
const sources = import.meta.glob<string>('./icons/*.svg', { query: '?raw', import: 'default', eager: true });

const drawings = new Map<IconName, IconDrawing>();

/** React's names of the root attributes the drawings use; any other root attribute is left out. */
const rootProps: Record<string, string> = {
  viewBox: 'viewBox',
  fill: 'fill',
  stroke: 'stroke',
  'stroke-width': 'strokeWidth',
  'stroke-linecap': 'strokeLinecap',
  'stroke-linejoin': 'strokeLinejoin',
};

const attributePattern = /([a-zA-Z][\w-]*)="([^"]*)"/g;

function attributesOf(text: string): [string, string][] {
  return [...text.matchAll(attributePattern)].map((match) => [match[1] as string, match[2] as string]);
}

/** Reads a drawing from an SVG file's text: the root's presentation attributes and its self-closed shapes. */
export function parseIconDrawing(svg: string): IconDrawing {
  const open = /<svg\b([^>]*)>([\s\S]*)<\/svg>/.exec(svg);
  if (open === null) throw new Error('not an SVG drawing');
  const root: Record<string, string> = {};
  for (const [name, value] of attributesOf(open[1] as string)) {
    const prop = rootProps[name];
    if (prop !== undefined) root[prop] = value;
  }
  const shapes = [...(open[2] as string).matchAll(/<([a-z]+)\b([^>]*?)\/>/g)].map((match) => ({
    tag: match[1] as string,
    props: Object.fromEntries(attributesOf(match[2] as string)),
  }));
  return { root, shapes };
}

/** The drawing of a named icon, read from its file on first use. */
export function iconDrawing(name: IconName): IconDrawing {
  let drawing = drawings.get(name);
  if (drawing === undefined) {
    const source = sources[`./icons/${name}.svg`];
    if (source === undefined) throw new Error(`no drawing for the icon "${name}"`);
    drawing = parseIconDrawing(source);
    drawings.set(name, drawing);
  }
  return drawing;
}
