// The pure steps of the page enhancement: the tone curves, the paper's background grid and the local means.
// PageEnhancer runs them into its own buffers; the allocating forms are how they are checked on their own.

/** Tone curve of the enhanced style: tones from 225 on are white, dark tones scaled by 0.55. */
export function buildEnhancedLut(): Uint8Array {
  const lut = new Uint8Array(256);
  for (let i = 0; i < 256; i++) {
    const a = Math.min((i * 255) / 225, 255);
    const t = Math.min(Math.max((a - 120) / 70, 0), 1);
    const s = t * t * (3 - 2 * t);
    lut[i] = Math.min(Math.max(Math.round(a * (0.55 + 0.45 * s)), 0), 255);
  }
  return lut;
}

/** Tone curve of the black-and-white style: a logistic step centred at 200, white from 225 on. */
export function buildBwLut(): Uint8Array {
  const lut = new Uint8Array(256);
  for (let i = 0; i < 256; i++) {
    lut[i] = i >= 225 ? 255 : Math.min(Math.max(Math.round(255 / (1 + Math.exp(-0.12 * (i - 200)))), 0), 255);
  }
  return lut;
}

/** Background grid: the paper's brightness on cells of `block` pixels, gw × gh, row-major. */
export interface BackgroundGrid {
  readonly grid: Float32Array;
  readonly gw: number;
  readonly gh: number;
}

/** The background grid's cell size and its columns and rows for a page of w × h. */
export function gridSize(w: number, h: number): { block: number; gw: number; gh: number } {
  const block = Math.max(1, Math.trunc(Math.min(w, h) / 48));
  return { block, gw: Math.trunc((w + block - 1) / block), gh: Math.trunc((h + block - 1) / block) };
}

/** The paper's brightness on a coarse grid: block means, three 3×3 maxima, three 5×5 box means. */
export function estimateBackground(gray: Uint8Array, w: number, h: number): BackgroundGrid {
  const { gw, gh } = gridSize(w, h);
  return estimateBackgroundInto(gray, w, h, new Float32Array(gw * gh), new Float32Array(gw * gh));
}

function estimateBackgroundInto(
  gray: Uint8Array,
  w: number,
  h: number,
  grid: Float32Array,
  scratch: Float32Array,
): BackgroundGrid {
  const { block, gw, gh } = gridSize(w, h);
  for (let cy = 0; cy < gh; cy++) {
    const y0 = cy * block;
    const y1 = Math.min(h, y0 + block);
    for (let cx = 0; cx < gw; cx++) {
      const x0 = cx * block;
      const x1 = Math.min(w, x0 + block);
      let sum = 0;
      for (let y = y0; y < y1; y++) {
        const row = y * w;
        for (let x = x0; x < x1; x++) sum += gray[row + x];
      }
      grid[cy * gw + cx] = sum / ((y1 - y0) * (x1 - x0));
    }
  }
  filterBackground(grid, scratch, gw, gh);
  return { grid, gw, gh };
}

/** Three 3×3 maxima spread the paper over dark strokes; three 5×5 box means smooth the result. */
export function filterBackground(grid: Float32Array, scratch: Float32Array, gw: number, gh: number): void {
  for (let pass = 0; pass < 3; pass++) {
    max3Horizontal(grid, scratch, gw, gh);
    max3Vertical(scratch, grid, gw, gh);
  }
  for (let pass = 0; pass < 3; pass++) {
    boxBlurHorizontal(grid, scratch, gw, gh);
    boxBlurVertical(scratch, grid, gw, gh);
  }
}

function max3Horizontal(src: Float32Array, dst: Float32Array, gw: number, gh: number): void {
  for (let y = 0; y < gh; y++) {
    const row = y * gw;
    for (let x = 0; x < gw; x++) {
      let m = src[row + x];
      if (x > 0 && src[row + x - 1] > m) m = src[row + x - 1];
      if (x < gw - 1 && src[row + x + 1] > m) m = src[row + x + 1];
      dst[row + x] = m;
    }
  }
}

function max3Vertical(src: Float32Array, dst: Float32Array, gw: number, gh: number): void {
  for (let y = 0; y < gh; y++) {
    for (let x = 0; x < gw; x++) {
      const i = y * gw + x;
      let m = src[i];
      if (y > 0 && src[i - gw] > m) m = src[i - gw];
      if (y < gh - 1 && src[i + gw] > m) m = src[i + gw];
      dst[i] = m;
    }
  }
}

function boxBlurHorizontal(src: Float32Array, dst: Float32Array, gw: number, gh: number): void {
  for (let y = 0; y < gh; y++) {
    const row = y * gw;
    for (let x = 0; x < gw; x++) {
      const from = Math.max(0, x - 2);
      const to = Math.min(gw - 1, x + 2);
      let sum = 0;
      for (let k = from; k <= to; k++) sum += src[row + k];
      dst[row + x] = sum / (to - from + 1);
    }
  }
}

function boxBlurVertical(src: Float32Array, dst: Float32Array, gw: number, gh: number): void {
  for (let y = 0; y < gh; y++) {
    const from = Math.max(0, y - 2);
    const to = Math.min(gh - 1, y + 2);
    for (let x = 0; x < gw; x++) {
      let sum = 0;
      for (let k = from; k <= to; k++) sum += src[k * gw + x];
      dst[y * gw + x] = sum / (to - from + 1);
    }
  }
}

/** The mean over the (2r + 1)² window around each pixel, the window clipped to the image. */
export function localMeanMap(image: Uint8Array, w: number, h: number, r: number): Float32Array {
  const mean = new Float32Array(w * h);
  localMeanInto(image, w, h, r, new Float32Array(w * h), new Float64Array(w), mean);
  return mean;
}

function localMeanInto(
  image: Uint8Array,
  w: number,
  h: number,
  r: number,
  rowMean: Float32Array,
  colSum: Float64Array,
  mean: Float32Array,
): void {
  const firstX = Math.min(w - 1, r);
  for (let y = 0; y < h; y++) {
    const row = y * w;
    let sum = 0;
    for (let x = 0; x <= firstX; x++) sum += image[row + x];
    let count = firstX + 1;
    for (let x = 0; x < w; x++) {
      rowMean[row + x] = sum / count;
      if (x + r + 1 < w) {
        sum += image[row + x + r + 1];
        count++;
      }
      if (x - r >= 0) {
        sum -= image[row + x - r];
        count--;
      }
    }
  }
  // Runs down every column at once, row by row, in the same order as one column at a time.
  colSum.fill(0);
  const firstY = Math.min(h - 1, r);
  for (let y = 0; y <= firstY; y++) {
    const row = y * w;
    for (let x = 0; x < w; x++) colSum[x] += rowMean[row + x];
  }
  let count = firstY + 1;
  for (let y = 0; y < h; y++) {
    const row = y * w;
    for (let x = 0; x < w; x++) mean[row + x] = colSum[x] / count;
    if (y + r + 1 < h) {
      const enter = (y + r + 1) * w;
      for (let x = 0; x < w; x++) colSum[x] += rowMean[enter + x];
      count++;
    }
    if (y - r >= 0) {
      const leave = (y - r) * w;
      for (let x = 0; x < w; x++) colSum[x] -= rowMean[leave + x];
      count--;
    }
  }
}
