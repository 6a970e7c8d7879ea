// A deterministic set of synthetic page photos with their true outlines: pages covered in text
// (A4 sheets and narrow receipts) seen at up to 40° of tilt, on plain, wooden, cluttered, patterned
// and bright tables, with shadows, glare, blur, noise and low contrast; and photos without a page.
import type { RgbaImage } from '../../src/platform/image_codec';

/**
 * One rendered photo with its ground truth. A null outline marks a photo without a page, for which
 * the benchmark counts any found outline as a false detection.
 */
export interface Photo {
  readonly name: string;
  readonly image: RgbaImage;
  /** The page corners in pixels (pixel centres at integers), top-left first, clockwise; or null. */
  readonly corners: readonly { x: number; y: number }[] | null;
}

type Rng = () => number;

/**
 * The mulberry32 generator: 32 bits of state, results from 0 up to but not including 1. The same
 * seed gives the same sequence, so a photo depends on the number and order of the calls made while
 * drawing it.
 */
export function rng(seed: number): Rng {
  let s = seed >>> 0;
  return () => {
    // The unsigned shift keeps the state within 32 bits; Math.imul below multiplies modulo 2^32,
    // which a plain product would lose to rounding.
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * photoSet picks from this list and from effects by position, so reordering either changes which
 * photo gets which look.
 */
const backgrounds = ['desk', 'wood', 'cluttered', 'patterned', 'bright'] as const;
type Background = (typeof backgrounds)[number];
const effects = ['none', 'shadow', 'glare', 'blur', 'noise', 'low contrast'] as const;
type Effect = (typeof effects)[number];

/** A page's printed side as a small gray bitmap: paper with lines of words made of letter strokes. */
function pageBitmap(receipt: boolean, next: Rng): { gray: Uint8Array; w: number; h: number } {
  const w = receipt ? 180 : 420;
  const h = receipt ? 560 : 594;
  const gray = new Uint8Array(w * h).fill(255);
  const margin = receipt ? 10 : 34;
  const lineHeight = receipt ? 12 : 14;
  // Ascenders reach 3 pixels above top and headings 9 below it. The smaller line height of 12 just
  // fits both, and the margins keep every write inside the bitmap.
  for (let top = margin; top + lineHeight < h - margin; top += lineHeight) {
    // About one line in eight stays empty, like a paragraph gap.
    if (next() < 0.12) continue;
    const heading = next() < 0.08;
    const glyph = heading ? 9 : 6;
    let x = margin + (next() < 0.2 ? 20 : 0);
    const end = receipt && next() < 0.5 ? w - margin - 50 : w - margin;
    while (x < end) {
      // Words are 12 to 61 pixels wide, cut to what is left of the line. A remainder under 4
      // pixels draws no letter, but x still moves on, so the loop ends.
      const word = Math.min(end - x, Math.floor(12 + next() * 50));
      // Letters 5 pixels wide: a stem, sometimes a bowl or a bar, now and then an ascender.
      for (let letter = x; letter + 4 <= x + word; letter += 5) {
        const tall = next() < 0.3 ? 3 : 0;
        const shape = Math.floor(next() * 4);
        for (let y = top - tall; y < top + glyph; y++) {
          const row = y - top;
          gray[y * w + letter] = heading ? 20 : 45;
          // Shape 0 is a bare stem, 1 adds a top and bottom bar, 2 a second stem three pixels
          // right, 3 a middle bar. Headings then darken the column beside the stem, which makes it
          // two pixels thick.
          if (shape === 1 && (row === 0 || row === glyph - 1))
            gray[y * w + letter + 1] = gray[y * w + letter + 2] = 45;
          if (shape === 2 && y >= top) gray[y * w + letter + 3] = 45;
          if (shape === 3 && row === glyph >> 1) gray[y * w + letter + 1] = gray[y * w + letter + 2] = 45;
          if (heading) gray[y * w + letter + 1] = 20;
        }
      }
      x += word + 6 + Math.floor(next() * 4);
    }
    // A solid block at the right margin, like a printed amount. It has its own random draw,
    // separate from the one that shortens the line.
    if (receipt && next() < 0.5) {
      for (let y = top; y < top + glyph; y++)
        for (let i = w - margin - 36; i < w - margin; i++) gray[y * w + i] = 50;
    }
  }
  return { gray, w, h };
}

/** Corners of a page of aspect `aspect` seen through a pinhole camera, in pixels. */
function projectPage(
  aspect: number,
  tiltX: number,
  tiltY: number,
  spin: number,
  distance: number,
  shift: [number, number],
  w: number,
  h: number,
) {
  // The page's longer side is 1 unit, so facing the camera at distance 1.5 it spans 1.2 / 1.5 =
  // 0.8 of the longer image side: 640 of 800 pixels.
  const f = 1.2 * Math.max(w, h);
  const hw = aspect >= 1 ? 0.5 : aspect / 2;
  const hh = aspect >= 1 ? 0.5 / aspect : 0.5;
  return [
    [-hw, -hh],
    [hw, -hh],
    [hw, hh],
    [-hw, hh],
  ].map(([X0, Y0]) => {
    // Spin turns the page in its own plane first; the two tilts then lean it about the x and y
    // axes. Another order would give other outlines.
    const X = X0 * Math.cos(spin) - Y0 * Math.sin(spin);
    const Y = X0 * Math.sin(spin) + Y0 * Math.cos(spin);
    const y1 = Y * Math.cos(tiltX);
    const z1 = Y * Math.sin(tiltX);
    const x2 = X * Math.cos(tiltY) + z1 * Math.sin(tiltY);
    // Depth must stay positive for the division below. A corner is at most 0.71 from the page
    // centre, so a distance above that is enough.
    const z2 = -X * Math.sin(tiltY) + z1 * Math.cos(tiltY) + distance;
    return { x: (f * x2) / z2 + (w - 1) / 2 + shift[0] * w, y: (f * y1) / z2 + (h - 1) / 2 + shift[1] * h };
  });
}

/** The homography taking (u, v) in the unit square to the four corners, as 3×3 row-major. */
function squareToQuad(c: { x: number; y: number }[]): number[] {
  // The corners stand for (0,0), (1,0), (1,1) and (0,1) in this order. For a parallelogram sx and
  // sy are 0, hence g and hh too, and the mapping is affine.
  const [p0, p1, p2, p3] = c;
  const sx = p0.x - p1.x + p2.x - p3.x;
  const sy = p0.y - p1.y + p2.y - p3.y;
  const dx1 = p1.x - p2.x;
  const dx2 = p3.x - p2.x;
  const dy1 = p1.y - p2.y;
  const dy2 = p3.y - p2.y;
  // Zero when p1, p2 and p3 lie on one line; the result is then not finite.
  const den = dx1 * dy2 - dx2 * dy1;
  const g = (sx * dy2 - dx2 * sy) / den;
  const hh = (dx1 * sy - sx * dy1) / den;
  return [
    p1.x - p0.x + g * p1.x,
    p3.x - p0.x + hh * p3.x,
    p0.x,
    p1.y - p0.y + g * p1.y,
    p3.y - p0.y + hh * p3.y,
    p0.y,
    g,
    hh,
    1,
  ];
}

/**
 * Inverse by cofactors divided by the determinant. A, B and C serve twice, for the determinant and
 * for the first column of the result. A singular matrix gives non-finite entries, not an error.
 */
function invert3(m: number[]): number[] {
  const [a, b, c, d, e, f, g, h, i] = m;
  const A = e * i - f * h;
  const B = -(d * i - f * g);
  const C = d * h - e * g;
  const det = a * A + b * B + c * C;
  return [
    A / det,
    -(b * i - c * h) / det,
    (b * f - c * e) / det,
    B / det,
    (a * i - c * g) / det,
    -(a * f - c * d) / det,
    C / det,
    -(a * h - b * g) / det,
    (a * e - b * d) / det,
  ];
}

/** Background colour at (x, y) before effects. */
function backgroundPainter(
  kind: Background,
  w: number,
  h: number,
  next: Rng,
): (x: number, y: number) => [number, number, number] {
  // Each case makes its random draws here, before returning the painter. The painter depends on x
  // and y alone and takes nothing from the generator per pixel.
  switch (kind) {
    case 'desk': {
      const base = 70 + next() * 60;
      const gx = (next() - 0.5) * 40;
      return (x, y) => {
        const v = base + (gx * x) / w + (10 * y) / h;
        return [v, v * 0.98, v * 0.95];
      };
    }
    case 'wood': {
      const base = 60 + next() * 40;
      const period = 9 + next() * 14;
      const angle = (next() - 0.5) * 0.6;
      return (x, y) => {
        const t = x * Math.cos(angle) + y * Math.sin(angle);
        // Broad grain whose phase wanders slowly across the picture, plus a fine ripple; the
        // channel factors below tint it brown.
        const v = base + 14 * Math.sin(t / period + 3 * Math.sin(t / 97 + y / 61)) + 6 * Math.sin(t / 3.1);
        return [v * 1.25, v * 0.9, v * 0.6];
      };
    }
    case 'patterned': {
      const cell = 10 + Math.floor(next() * 24);
      const a = 60 + next() * 50;
      const b = a + 35 + next() * 60;
      const stripes = next() < 0.5;
      return (x, y) => {
        // Either diagonal stripes or a checkerboard, with cells of 10 to 33 pixels; the lighter
        // tone is 35 to 95 levels above the darker.
        const on = stripes
          ? Math.floor((x + y) / cell) % 2 === 0
          : (Math.floor(x / cell) + Math.floor(y / cell)) % 2 === 0;
        const v = on ? b : a;
        return [v, v * 0.85, v * 0.9];
      };
    }
    case 'bright': {
      // From 175–200 at the top left this falls by 15 towards the opposite corner, close to paper:
      // ordinary sheets are 219–250 and low-contrast ones 140–166.
      const base = 175 + next() * 25;
      return (x, y) => {
        const v = base - (15 * (x + y)) / (w + h);
        return [v, v, v * 0.97];
      };
    }
    case 'cluttered': {
      const base = 50 + next() * 40;
      const things: {
        x: number;
        y: number;
        rx: number;
        ry: number;
        round: boolean;
        colour: [number, number, number];
      }[] = [];
      const count = 6 + Math.floor(next() * 8);
      for (let i = 0; i < count; i++) {
        const bright = next() < 0.35;
        // Times a channel factor of up to 1.2 this can exceed 255; the value is clamped when the
        // pixel is written.
        const v = bright ? 170 + next() * 70 : 30 + next() * 120;
        things.push({
          x: next() * w,
          y: next() * h,
          rx: 15 + next() * w * 0.18,
          ry: 10 + next() * h * 0.18,
          round: next() < 0.5,
          colour: [v * (0.7 + next() * 0.5), v * (0.7 + next() * 0.5), v * (0.7 + next() * 0.5)],
        });
      }
      return (x, y) => {
        let c: [number, number, number] = [base, base * 0.95, base * 0.9];
        // No early exit: where things overlap, the last one in the list lies on top.
        for (const t of things) {
          const dx = (x - t.x) / t.rx;
          const dy = (y - t.y) / t.ry;
          if (t.round ? dx * dx + dy * dy < 1 : Math.abs(dx) < 1 && Math.abs(dy) < 1) c = t.colour;
        }
        return c;
      };
    }
  }
}

/** Renders one photo; the page (if any) is fully inside the frame. */
export function renderPhoto(
  index: number,
  w: number,
  h: number,
  options: {
    page: boolean;
    background: Background;
    effect: Effect;
    receipt: boolean;
    maxTilt: number;
    distance?: number;
  },
): Photo {
  // One stream per photo, seeded by its index, feeds every draw below. An extra or moved draw
  // changes the rest of that photo but leaves other photos as they were.
  const next = rng(1000 + index * 7919);
  const paint = backgroundPainter(options.background, w, h, next);
  let corners: { x: number; y: number }[] | null = null;
  let bitmap: { gray: Uint8Array; w: number; h: number } | null = null;
  if (options.page) {
    bitmap = pageBitmap(options.receipt, next);
    const aspect = options.receipt ? 0.28 + next() * 0.15 : 210 / 297;
    // Draws placements until one lies wholly in the frame, at least 4 pixels from the border;
    // after 200 misses it throws, so a photo asked to have a page has corners.
    for (let attempt = 0; attempt < 200; attempt++) {
      const tilt = options.maxTilt * next();
      const direction = next() * Math.PI * 2;
      // Usually within ±0.25 radians (about 14°); in 15 % of draws up to ±45°.
      const spin = (next() - 0.5) * (next() < 0.15 ? Math.PI / 2 : 0.5);
      // The sum binds tighter than ??, so a given distance is used exactly and takes no draw.
      // Otherwise receipts lie at 1.15 to 1.95 and sheets at 1.5 to 2.3.
      const distance = options.distance ?? (options.receipt ? 1.15 : 1.5) + next() * 0.8;
      const c = projectPage(
        aspect,
        tilt * Math.cos(direction),
        tilt * Math.sin(direction),
        spin,
        distance,
        [(next() - 0.5) * 0.2, (next() - 0.5) * 0.2],
        w,
        h,
      );
      if (c.every((p) => p.x > 4 && p.y > 4 && p.x < w - 5 && p.y < h - 5)) {
        corners = c;
        break;
      }
    }
    if (!corners) throw new Error(`photo ${index}: no page placement fits`);
  }
  // Takes photo pixels back to (u, v) on the page, so each pixel looks up its own ink and no holes
  // appear.
  const toPage = corners ? invert3(squareToQuad(corners)) : null;
  // Edge lines (a, b, c) with a·x + b·y + c > 0 inside, unit normals, for anti-aliased borders.
  const edges = corners
    ? corners.map((p, i) => {
        // Relies on the clockwise corner order: a top edge running right gives a = 0, b = 1, c =
        // −p.y, which is positive below it. Reversed corners would turn inside into outside.
        const q = corners![(i + 1) % 4];
        const len = Math.hypot(q.x - p.x, q.y - p.y);
        const a = -(q.y - p.y) / len;
        const b = (q.x - p.x) / len;
        return [a, b, -(a * p.x + b * p.y)];
      })
    : [];
  const paper = options.effect === 'low contrast' ? 0.55 + next() * 0.1 : 0.86 + next() * 0.12;
  const shadow =
    options.effect === 'shadow'
      ? { a: next() * Math.PI * 2, o: (next() - 0.3) * 0.6, k: 0.45 + next() * 0.2 }
      : null;
  // Placed from the page corners, so it needs a page. Each coordinate is 30 to 70 % of the way
  // from the first corner to the opposite one.
  const glare =
    options.effect === 'glare' && corners
      ? {
          x: corners[0].x + (corners[2].x - corners[0].x) * (0.3 + next() * 0.4),
          y: corners[0].y + (corners[2].y - corners[0].y) * (0.3 + next() * 0.4),
          r: 30 + next() * 60,
        }
      : null;
  const noise = options.effect === 'noise' ? 6 + next() * 10 : 2;
  const data = new Uint8Array(w * h * 4);
  const cx = (w - 1) / 2;
  const cy = (h - 1) / 2;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      let [r, g, b] = paint(x, y);
      if (corners && toPage && bitmap) {
        let cover = 1;
        // The smallest distance to the four edges plus half a pixel: a pixel centre on an edge is
        // covered by 0.5, one half a pixel inside by 1.
        for (const [ea, eb, ec] of edges) cover = Math.min(cover, ea * x + eb * y + ec + 0.5);
        if (cover > 0) {
          const den = toPage[6] * x + toPage[7] * y + toPage[8];
          const u = (toPage[0] * x + toPage[1] * y + toPage[2]) / den;
          const v = (toPage[3] * x + toPage[4] * y + toPage[5]) / den;
          // Nearest bitmap pixel. The clamps matter at the border, where a partly covered pixel's
          // centre lies outside the page and u or v leaves 0..1.
          const ink =
            bitmap.gray[
              Math.min(bitmap.h - 1, Math.max(0, Math.floor(v * bitmap.h))) * bitmap.w +
                Math.min(bitmap.w - 1, Math.max(0, Math.floor(u * bitmap.w)))
            ];
          const p = (ink / 255) * 255 * paper;
          const k = Math.min(1, cover);
          r = r * (1 - k) + p * k;
          g = g * (1 - k) + p * 0.98 * k;
          b = b * (1 - k) + p * 0.93 * k;
        }
      }
      if (shadow) {
        const t = ((x - cx) * Math.cos(shadow.a) + (y - cy) * Math.sin(shadow.a)) / Math.max(w, h) - shadow.o;
        // The shadow's edge is a ramp one sixth of the longer side wide, about 133 of 800 pixels;
        // beyond it the light drops by the full k, 45 to 65 %.
        const f = 1 - shadow.k * Math.min(1, Math.max(0, t * 6 + 0.5));
        r *= f;
        g *= f;
        b *= f;
      }
      if (glare) {
        const d = Math.hypot(x - glare.x, y - glare.y) / glare.r;
        // Adds 110 levels at the centre and about 40 at distance r.
        const add = 110 * Math.exp(-d * d);
        r += add;
        g += add;
        b += add;
      }
      // Three uniform draws approximate a bell curve with deviation 0.5, so the usual factor 2
      // gives about one level. All channels share n, which keeps the noise gray.
      const n = (next() + next() + next() - 1.5) * noise;
      const o = (y * w + x) * 4;
      data[o] = Math.max(0, Math.min(255, Math.round(r + n)));
      data[o + 1] = Math.max(0, Math.min(255, Math.round(g + n)));
      data[o + 2] = Math.max(0, Math.min(255, Math.round(b + n)));
      data[o + 3] = 255;
    }
  }
  // No camera is pixel-sharp: a slight blur everywhere, a stronger one for the blurred photos.
  boxBlur(data, w, h, options.effect === 'blur' ? 1 + Math.floor(next() * 2) : 0.5);
  // The benchmark groups photos by the part after the comma and space, so this format must keep
  // the effect there.
  const name = `${options.page ? (options.receipt ? 'receipt' : 'page') : 'no page'} on ${options.background}, ${options.effect}`;
  return { name, image: { data, width: w, height: h, stride: w * 4 }, corners };
}

/** A separable blur: radius 0.5 is the [1 2 1] / 4 kernel, radius r ≥ 1 a box of 2r + 1 taps. */
function boxBlur(data: Uint8Array, w: number, h: number, r: number): void {
  const taps = r < 1 ? [0.25, 0.5, 0.25] : Array.from({ length: 2 * r + 1 }, () => 1 / (2 * r + 1));
  const half = (taps.length - 1) / 2;
  // Floats keep the first pass unrounded, and a separate buffer keeps the second from reading
  // pixels it has already blurred. Alpha is left alone.
  const tmp = new Float32Array(w * h * 3);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      for (let c = 0; c < 3; c++) {
        let sum = 0;
        for (let k = 0; k < taps.length; k++)
          sum += taps[k] * data[(y * w + Math.min(w - 1, Math.max(0, x + k - half))) * 4 + c];
        tmp[(y * w + x) * 3 + c] = sum;
      }
    }
  }
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      for (let c = 0; c < 3; c++) {
        let sum = 0;
        for (let k = 0; k < taps.length; k++)
          sum += taps[k] * tmp[(Math.min(h - 1, Math.max(0, y + k - half)) * w + x) * 3 + c];
        data[(y * w + x) * 4 + c] = Math.round(sum);
      }
    }
  }
}

/** The benchmark's photo set: `pages` page photos and `empty` photos without a page. */
export function photoSet(pages: number, empty: number): Photo[] {
  const photos: Photo[] = [];
  for (let i = 0; i < pages + empty; i++) {
    const page = i < pages;
    const portrait = i % 3 !== 0;
    const [w, h] = portrait ? [600, 800] : [800, 600];
    // Backgrounds change with each photo and effects every five, so 30 in a row cover every
    // pairing. Photo 37 is a portrait receipt on cluttered (37 % 5 = 2) with shadow (7 % 6 = 1).
    // Photos without a page continue the same count.
    photos.push(
      renderPhoto(i, w, h, {
        page,
        background: backgrounds[i % backgrounds.length],
        effect: effects[Math.floor(i / backgrounds.length) % effects.length],
        receipt: page && i % 4 === 1,
        maxTilt: (40 * Math.PI) / 180,
      }),
    );
  }
  return photos;
}
