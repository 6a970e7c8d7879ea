import type { Page } from '@playwright/test';

/** One text box or mark measured against the pixels really behind it. */
export interface ContrastFinding {
  readonly what: string;
  readonly ratio: number;
  readonly needed: number;
}

interface TextBox {
  readonly what: string;
  readonly colour: readonly [number, number, number, number];
  readonly needed: number;
  /** The sample points of the box that nothing else covers. */
  readonly points: readonly (readonly [number, number])[];
}

interface MarkBox {
  readonly what: string;
  /** The painted part of the mark: its largest box with a fill (a switch's track, a chip's pill). */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** Its frame when at least 2 px wide, which marks a choice as well as a fill does. */
  readonly border: readonly [number, number, number] | undefined;
}

// Text hidden, with no transition in between: what stays on screen is what stands behind the text.
const hideText = `
*, *::before, *::after, *::placeholder {
  color: transparent !important;
  -webkit-text-fill-color: transparent !important;
  text-shadow: none !important;
  caret-color: transparent !important;
  transition: none !important;
}`;

/**
 * The texts on screen, each with its colour (opacity of its ancestors folded into the alpha) and the ratio it
 * needs: 3 for large text (24 px, or 18.66 px bold), else 4.5. Disabled controls are exempt, as in WCAG.
 */
function collectTexts(exclude: readonly string[]): TextBox[] {
  const parse = (css: string): [number, number, number, number] => {
    const probe = document.createElement('canvas').getContext('2d')!;
    probe.fillStyle = '#000';
    probe.fillStyle = css;
    const normal = probe.fillStyle;
    if (normal.startsWith('#')) {
      const n = Number.parseInt(normal.slice(1), 16);
      return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 1];
    }
    const parts = normal.match(/[\d.]+/g)!.map(Number);
    return [parts[0]!, parts[1]!, parts[2]!, parts[3] ?? 1];
  };
  const opacities = new Map<Element, number>();
  const opacityOf = (element: Element | null): number => {
    if (!element) return 1;
    let known = opacities.get(element);
    if (known === undefined) {
      known = Number(getComputedStyle(element).opacity) * opacityOf(element.parentElement);
      opacities.set(element, known);
    }
    return known;
  };
  const boxes: TextBox[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? '';
    const element = node.parentElement;
    if (text === '' || !element) continue;
    const place = element.getBoundingClientRect();
    if (place.bottom <= 0 || place.top >= window.innerHeight || place.width === 0) continue;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    if (element.closest(':disabled, [aria-disabled="true"], [inert], svg')) continue;
    if (exclude.some((selector) => element.closest(selector))) continue;
    // Emoji and pictographs are drawn in their own colours, not the text colour.
    if (!/[\p{L}\p{N}]/u.test(text)) continue;
    const style = getComputedStyle(element);
    const opacity = opacityOf(element);
    const colour = parse(style.color);
    const size = Number.parseFloat(style.fontSize);
    const isLarge = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const rect of range.getClientRects()) {
      const x = Math.max(0, rect.left);
      const y = Math.max(0, rect.top);
      const right = Math.min(window.innerWidth, rect.right);
      const bottom = Math.min(window.innerHeight, rect.bottom);
      if (right - x < 2 || bottom - y < 2) continue;
      // Only what nothing else covers (a sheet over the page, a floating button over a row) is read.
      const points: [number, number][] = [];
      for (let i = 0; i <= 6; i++) {
        for (let j = 0; j <= 3; j++) {
          const px = x + ((right - x) * i) / 6;
          const py = y + ((bottom - y) * (j + 0.5)) / 4;
          const top = document.elementFromPoint(Math.min(px, right - 0.5), py);
          if (top && (element.contains(top) || top.contains(element))) points.push([px, py]);
        }
      }
      if (points.length < 4) continue;
      boxes.push({
        what: `"${text.slice(0, 40)}" in <${element.tagName.toLowerCase()} class="${element.className}">`,
        colour: [colour[0], colour[1], colour[2], colour[3] * opacity],
        needed: isLarge ? 3 : 4.5,
        points,
      });
    }
  }
  return boxes;
}

/** The marks that carry a state: a switch that is on, a chosen chip or segment. */
function collectMarks(exclude: readonly string[]): MarkBox[] {
  const marks: MarkBox[] = [];
  const selector = '[role="switch"][aria-checked="true"], [role="radio"][aria-checked="true"]';
  for (const element of document.querySelectorAll<HTMLElement>(selector)) {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    if (element.closest(':disabled, [aria-disabled="true"], [inert]')) continue;
    if (exclude.some((selector) => element.closest(selector))) continue;
    let painted: Element = element;
    let area = 0;
    for (const part of [element, ...element.querySelectorAll('*')]) {
      const box = part.getBoundingClientRect();
      const fill = getComputedStyle(part).backgroundColor;
      const isPainted = fill !== 'rgba(0, 0, 0, 0)' && fill !== 'transparent';
      if (isPainted && box.width >= 8 && box.height >= 8 && box.width * box.height > area) {
        painted = part;
        area = box.width * box.height;
      }
    }
    const rect = painted.getBoundingClientRect();
    if (rect.left < 3 || rect.top < 3 || rect.right > window.innerWidth - 3) continue;
    if (rect.bottom > window.innerHeight - 3 || rect.width < 8 || rect.height < 8) continue;
    const top = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    if (top && !element.contains(top) && !top.contains(element)) continue;
    const style = getComputedStyle(painted);
    const border =
      Number.parseFloat(style.borderTopWidth) >= 2 && style.borderTopStyle !== 'none'
        ? (style.borderTopColor
            .match(/[\d.]+/g)!
            .slice(0, 3)
            .map(Number) as [number, number, number])
        : undefined;
    const name = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';
    marks.push({
      what: `${element.getAttribute('role')} "${name.slice(0, 40)}"`,
      x: rect.left,
      y: rect.top,
      width: rect.width,
      height: rect.height,
      border,
    });
  }
  return marks;
}

/** Measures each box in the page: it decodes the screenshot there, so no image library is needed. */
async function measure({
  base64Png,
  texts,
  marks,
}: {
  base64Png: string;
  texts: readonly TextBox[];
  marks: readonly MarkBox[];
}): Promise<{ what: string; ratio: number; needed: number }[]> {
  const decode = async (png: string) => {
    const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    return {
      width: bitmap.width,
      height: bitmap.height,
      data: context.getImageData(0, 0, bitmap.width, bitmap.height).data,
    };
  };
  const behind = await decode(base64Png);
  const scale = behind.width / window.innerWidth;
  const offset = (image: typeof behind, x: number, y: number) => {
    const px = Math.min(image.width - 1, Math.max(0, Math.round(x * scale)));
    const py = Math.min(image.height - 1, Math.max(0, Math.round(y * scale)));
    return (py * image.width + px) * 4;
  };
  const sample = (image: typeof behind, x: number, y: number): [number, number, number] => {
    const at = offset(image, x, y);
    return [image.data[at]!, image.data[at + 1]!, image.data[at + 2]!];
  };
  const pixel = (x: number, y: number) => sample(behind, x, y);
  const channel = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  const luminance = ([r, g, b]: readonly number[]) =>
    0.2126 * channel(r!) + 0.7152 * channel(g!) + 0.0722 * channel(b!);
  const ratio = (a: readonly number[], b: readonly number[]) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((p, q) => q - p);
    return (hi! + 0.05) / (lo! + 0.05);
  };
  // The worst of a grid of samples, after dropping the worst tenth: an edge pixel of a neighbour's
  // border or an anti-aliased corner must not decide, a gradient's light end must.
  const worst = (values: number[]) => {
    values.sort((p, q) => p - q);
    return values[Math.floor(values.length * 0.1)] ?? Number.POSITIVE_INFINITY;
  };
  const grid = (
    box: { x: number; y: number; width: number; height: number },
    each: (x: number, y: number) => void,
  ) => {
    for (let i = 0; i <= 6; i++) {
      for (let j = 0; j <= 3; j++) each(box.x + (box.width * i) / 6, box.y + (box.height * (j + 0.5)) / 4);
    }
  };
  const found: { what: string; ratio: number; needed: number }[] = [];
  for (const box of texts) {
    const [r, g, b, a] = box.colour;
    const ratios: number[] = [];
    box.points.forEach(([x, y]) => {
      const back = pixel(x, y);
      const front = [r * a + back[0] * (1 - a), g * a + back[1] * (1 - a), b * a + back[2] * (1 - a)];
      ratios.push(ratio(front, back));
    });
    found.push({ what: box.what, ratio: worst(ratios), needed: box.needed });
  }
  for (const box of marks) {
    // The mark's own colour: the middle of the colours inside it, by luminance.
    const inside: [number, number, number][] = [];
    grid({ x: box.x + 2, y: box.y + 2, width: box.width - 4, height: box.height - 4 }, (x, y) =>
      inside.push(pixel(x, y)),
    );
    inside.sort((p, q) => luminance(p) - luminance(q));
    const own = inside[Math.floor(inside.length / 2)]!;
    const around = [
      pixel(box.x - 2, box.y + box.height / 2),
      pixel(box.x + box.width + 2, box.y + box.height / 2),
      pixel(box.x + box.width / 2, box.y - 2),
      pixel(box.x + box.width / 2, box.y + box.height + 2),
    ];
    const ratios = around.map((back) => ratio(own, back));
    if (box.border) ratios.push(...around.map((back) => ratio(box.border!, back)));
    // A mark against one side that differs enough is told apart; all four sides failing is not.
    found.push({ what: box.what, ratio: Math.max(...ratios), needed: 3 });
  }
  return found;
}

/**
 * Waits for the page's finite animations and transitions: a snack bar or sheet caught half faded in has its
 * colours mixed with the page's, and its boxes are not where its pixels end up. Endless ones (spinners) are left.
 */
export async function settleAnimations(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const finite = document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY);
    const settled = Promise.all(finite.map((animation) => animation.finished.catch(() => undefined)));
    // A paused animation never finishes; past this bound the page is read as it stands.
    await Promise.race([settled, new Promise((resolve) => setTimeout(resolve, 3000))]);
  });
}

declare global {
  interface Window {
    /** Set by the contrast check: whether anything that could change a pixel happened since its last look. */
    e2eContrastWatch?: { url: string; isChanged: boolean; observer: MutationObserver };
  }
}

/** Whether the page is as the last check of this document left it: same address, no change to the DOM, no
 * scroll, resize, focus or pointer move since. */
function isUnchanged(): boolean {
  const watch = window.e2eContrastWatch;
  if (watch) watch.isChanged ||= watch.observer.takeRecords().length > 0;
  return watch !== undefined && !watch.isChanged && watch.url === location.href;
}

/** Starts (or restarts) watching the page; what the check itself added and removed does not count. */
function watchFromHere(): void {
  let watch = window.e2eContrastWatch;
  if (!watch) {
    const observer = new MutationObserver(() => {
      window.e2eContrastWatch!.isChanged = true;
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    watch = { url: location.href, isChanged: false, observer };
    window.e2eContrastWatch = watch;
    const changed = () => {
      window.e2eContrastWatch!.isChanged = true;
    };
    for (const type of ['scroll', 'focusin', 'focusout', 'pointerover', 'pointerout', 'pointerdown']) {
      document.addEventListener(type, changed, { capture: true, passive: true });
    }
    window.addEventListener('resize', changed);
  }
  watch.observer.takeRecords();
  watch.url = location.href;
  watch.isChanged = false;
}

/** The findings of each page's last check, for a page that has not changed since. */
const lastFindings = new WeakMap<Page, { exclude: string; found: ContrastFinding[] }>();

/** Every text and state mark on screen whose contrast against what is behind it falls short. */
export async function contrastShortfalls(
  page: Page,
  exclude: readonly string[] = [],
): Promise<ContrastFinding[]> {
  await settleAnimations(page);
  const last = lastFindings.get(page);
  if (last?.exclude === exclude.join() && (await page.evaluate(isUnchanged))) return last.found;
  let found = await readShortfalls(page, exclude);
  // A layer caught while it changes (a snack bar leaving between the boxes' read and the shot) reads as a
  // shortfall once; a real one is there again on a second read of the settled page.
  if (found.length > 0) {
    await settleAnimations(page);
    found = await readShortfalls(page, exclude);
  }
  await page.evaluate(watchFromHere);
  lastFindings.set(page, { exclude: exclude.join(), found });
  return found;
}

async function readShortfalls(page: Page, exclude: readonly string[]): Promise<ContrastFinding[]> {
  // Every layer takes part in hit testing while boxes are collected, so that one letting taps through (a snack
  // bar) still counts as covering what lies under it.
  const hitAll = await page.addStyleTag({
    content: '*, *::before, *::after { pointer-events: auto !important; }',
  });
  const texts = await page.evaluate(collectTexts, exclude);
  const marks = await page.evaluate(collectMarks, exclude);
  await hitAll.evaluate((node) => (node as Element).remove());
  const hidden = await page.addStyleTag({ content: hideText });
  // The one shot: with every text hidden, it holds what stands behind each text box.
  const shot = await page.screenshot({ scale: 'css', animations: 'disabled' });
  await hidden.evaluate((node) => (node as Element).remove());
  const measured = await page.evaluate(measure, { base64Png: shot.toString('base64'), texts, marks });
  return measured
    .filter((m) => m.ratio < m.needed - 0.005)
    .map((m) => ({ ...m, ratio: Math.round(m.ratio * 100) / 100 }));
}
