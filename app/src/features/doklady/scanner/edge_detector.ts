// One algorithm in one file, longer than most: the edge pipeline's stages share the detector's working buffers
// and run in a tight sequence per live frame, so they stay methods of the one class. The outline geometry,
// which needs none of its state, is in quad_geometry.ts.
import { Quad } from './quad';
import { anglesPlausible, convexHull, orderedQuad, quadArea, simplifyTo4 } from './quad_geometry';

/** Gray pixels, one byte each, row-major; `stride` bytes per row (at least the width). */
export type GrayPixels = Uint8Array | Uint8ClampedArray;

const thresholdFactors = [2.5, 1.3] as const;
const minAngle = 0.8726646259971648; // 50°
const maxAngle = 2.2689280275926285; // 130°

const empty8 = new Uint8Array(0);
const empty16 = new Uint16Array(0);
const empty32 = new Int32Array(0);

/** Bytes a gray image of this size needs, or -1 when the size itself is unusable. */
function grayBytesNeeded(width: number, height: number, stride: number): number {
  if (stride < width) return -1;
  return (height - 1) * stride + width;
}

/**
 * Finds a document page's outline in a small gray image with a classic edge pipeline, and refines
 * an outline on a larger copy. Holds working buffers for one image size and reuses them while the
 * size stays the same, so live frames of one size allocate nothing. Not re-entrant.
 */
export class DocumentEdgeDetector {
  private _width = 0;
  private _height = 0;
  private _blurred: Uint8Array = empty8;
  private _magnitude: Uint16Array = empty16;
  private _edges: Uint8Array = empty8;
  private _labels: Uint8Array = empty8;
  private _stack: Int32Array = empty32;
  private _rowMin: Int32Array = empty32;
  private _rowMax: Int32Array = empty32;
  private _pointX: Int32Array = empty32;
  private _pointY: Int32Array = empty32;
  private _lowerChain: Int32Array = empty32;
  private _upperChain: Int32Array = empty32;
  private _hullX: Int32Array = empty32;
  private _hullY: Int32Array = empty32;
  private _marks: Uint8Array = empty8;
  private readonly _candidate = new Float64Array(8);
  // The best candidate so far; a field rather than a local so that a live frame allocates nothing.
  private readonly _bestCorners = new Float64Array(8);
  // Sums and histogram of the magnitudes: both thresholds read the same magnitudes, so their edge
  // counts come from the histogram and the edge map is written only for a factor that is used.
  private _sumV = 0;
  private _sumVV = 0;
  private readonly _histogram = new Int32Array(2041);
  private _threshold = 0;
  // Indices of the current edge pixels, row-major. An edge map that is used holds at most 6 % of
  // the pixels, so the dilation and the labelling work on this list rather than on every pixel.
  private _edgeList: Int32Array = empty32;
  private _edgeCount = 0;

  /** The page outline in `gray`, or null when no candidate passes every test. */
  detect(gray: GrayPixels, width: number, height: number, stride: number = width): Quad | null {
    if (width < 32 || height < 32) return null;
    const needed = grayBytesNeeded(width, height, stride);
    if (needed < 0 || gray.length < needed) return null;
    this._ensureBuffers(width, height);
    this._boxBlur3(gray, stride);
    this._sobelMagnitude();
    for (let f = 0; f < thresholdFactors.length; f++) {
      const k = thresholdFactors[f];
      const count = this._thresholdEdges(k);
      if (count === 0 || count > width * 0.06 * height) continue;
      this._dilate3();
      const quad = this._findBestQuad(gray, stride);
      if (quad) return quad;
    }
    return null;
  }

  private _ensureBuffers(width: number, height: number): void {
    if (width === this._width && height === this._height) return;
    this._width = width;
    this._height = height;
    const n = width * height;
    this._blurred = new Uint8Array(n);
    this._magnitude = new Uint16Array(n);
    this._edges = new Uint8Array(n);
    this._labels = new Uint8Array(n);
    this._stack = new Int32Array(n);
    this._rowMin = new Int32Array(height).fill(-1);
    this._rowMax = new Int32Array(height);
    this._pointX = new Int32Array(2 * height);
    this._pointY = new Int32Array(2 * height);
    this._lowerChain = new Int32Array(2 * height + 1);
    this._upperChain = new Int32Array(2 * height + 1);
    this._hullX = new Int32Array(2 * height + 1);
    this._hullY = new Int32Array(2 * height + 1);
    this._marks = new Uint8Array(2 * height + 1);
    this._edgeList = new Int32Array(Math.floor(width * 0.06 * height) + 1);
  }

  /** The 3×3 box mean (borders clamped, truncating), as column sums of three rows slid along each row. */
  private _boxBlur3(gray: GrayPixels, stride: number): void {
    const w = this._width;
    const h = this._height;
    const out = this._blurred;
    for (let y = 0; y < h; y++) {
      const up = (y > 0 ? y - 1 : 0) * stride;
      const mid = y * stride;
      const down = (y < h - 1 ? y + 1 : h - 1) * stride;
      const row = y * w;
      let left = gray[up] + gray[mid] + gray[down];
      let centre = left;
      for (let x = 0; x < w - 1; x++) {
        const right = gray[up + x + 1] + gray[mid + x + 1] + gray[down + x + 1];
        // floor(s / 9) for every s up to 9 × 255.
        out[row + x] = ((left + centre + right) * 7282) >>> 16;
        left = centre;
        centre = right;
      }
      out[row + w - 1] = ((left + centre + centre) * 7282) >>> 16;
    }
  }

  // Only interior pixels are ever written, so the zero border of a fresh buffer stays zero. Per
  // column, v = B[up] + 2·B[mid] + B[down] and d = B[down] − B[up]; then gx = v(x+1) − v(x−1) and
  // gy = d(x−1) + 2·d(x) + d(x+1), the same integers as the 3×3 kernels.
  private _sobelMagnitude(): void {
    const w = this._width;
    const h = this._height;
    const b = this._blurred;
    const mag = this._magnitude;
    const hist = this._histogram;
    hist.fill(0);
    let sv = 0;
    let svv = 0;
    for (let y = 1; y < h - 1; y++) {
      const up = (y - 1) * w;
      const mid = y * w;
      const down = (y + 1) * w;
      let vPrev = b[up] + 2 * b[mid] + b[down];
      let dPrev = b[down] - b[up];
      let vCur = b[up + 1] + 2 * b[mid + 1] + b[down + 1];
      let dCur = b[down + 1] - b[up + 1];
      for (let x = 1; x < w - 1; x++) {
        const u = b[up + x + 1];
        const l = b[down + x + 1];
        const vNext = u + 2 * b[mid + x + 1] + l;
        const dNext = l - u;
        const gx = vNext - vPrev;
        const gy = dPrev + 2 * dCur + dNext;
        const v = (gx < 0 ? -gx : gx) + (gy < 0 ? -gy : gy);
        mag[mid + x] = v;
        hist[v]++;
        vPrev = vCur;
        vCur = vNext;
        dPrev = dCur;
        dCur = dNext;
      }
    }
    // The zero border.
    hist[0] += w * h - (w - 2) * (h - 2);
    // Integer sums, exact in doubles (below 2^53 for any image this detector is meant for).
    for (let v = 1; v < hist.length; v++) {
      sv += v * hist[v];
      svv += v * v * hist[v];
    }
    this._sumV = sv;
    this._sumVV = svv;
  }

  /** Sets the threshold for factor k and returns how many magnitudes exceed it. */
  private _thresholdEdges(k: number): number {
    const n = this._width * this._height;
    const mean = this._sumV / n;
    const variance = this._sumVV / n - mean * mean;
    const sd = Math.sqrt(Math.max(0, variance));
    const t = Math.max(mean + k * sd, 10.0);
    this._threshold = t;
    const hist = this._histogram;
    let count = 0;
    // Magnitudes are integers, so v > t exactly when v ≥ ⌊t⌋ + 1.
    for (let v = Math.floor(t) + 1; v < hist.length; v++) count += hist[v];
    return count;
  }

  /**
   * Writes the edge map of the current threshold and its 3×3 dilation into `_labels` (clamped
   * borders add nothing to a dilation, so setting each edge pixel's clipped neighbourhood is the same).
   */
  private _dilate3(): void {
    const w = this._width;
    const h = this._height;
    const t = this._threshold;
    const mag = this._magnitude;
    const edges = this._edges;
    const labels = this._labels;
    const list = this._edgeList;
    edges.fill(0);
    labels.fill(0);
    let count = 0;
    const n = w * h;
    for (let i = 0; i < n; i++) {
      if (mag[i] > t) list[count++] = i;
    }
    this._edgeCount = count;
    for (let k = 0; k < count; k++) {
      const i = list[k];
      edges[i] = 1;
      const y = (i / w) | 0;
      const x = i - y * w;
      const x0 = x > 0 ? x - 1 : 0;
      const x1 = x < w - 1 ? x + 1 : w - 1;
      const y0 = y > 0 ? y - 1 : 0;
      const y1 = y < h - 1 ? y + 1 : h - 1;
      for (let ny = y0; ny <= y1; ny++) {
        const row = ny * w;
        for (let nx = x0; nx <= x1; nx++) labels[row + nx] = 1;
      }
    }
  }

  private _findBestQuad(gray: GrayPixels, stride: number): Quad | null {
    const w = this._width;
    const h = this._height;
    const labels = this._labels;
    const stack = this._stack;
    const rowMin = this._rowMin;
    const rowMax = this._rowMax;
    const minBox = 0.15 * w * h;
    let best = 0;
    // Row-major index of the best component's first pixel: of equal scores the component that a
    // row-major scan reaches first wins, whatever order the components are visited in here.
    let bestFirst = 0;
    const bestCorners = this._bestCorners;
    const list = this._edgeList;
    const edgeCount = this._edgeCount;
    // Every component holds at least one edge pixel, so starting from each edge pixel finds them all.
    for (let k = 0; k < edgeCount; k++) {
      const start = list[k];
      if (labels[start] !== 1) continue;
      labels[start] = 2;
      let top = 0;
      stack[top++] = start;
      let minX = w;
      let maxX = -1;
      let minY = h;
      let maxY = -1;
      while (top > 0) {
        const index = stack[--top];
        const y = (index / w) | 0;
        const x = index - y * w;
        if (rowMin[y] < 0) {
          rowMin[y] = x;
          rowMax[y] = x;
        } else if (x < rowMin[y]) {
          rowMin[y] = x;
        } else if (x > rowMax[y]) {
          rowMax[y] = x;
        }
        if (x < minX) minX = x;
        if (x > maxX) maxX = x;
        if (y < minY) minY = y;
        if (y > maxY) maxY = y;
        const y0 = y > 0 ? y - 1 : 0;
        const y1 = y < h - 1 ? y + 1 : h - 1;
        const x0 = x > 0 ? x - 1 : 0;
        const x1 = x < w - 1 ? x + 1 : w - 1;
        for (let ny = y0; ny <= y1; ny++) {
          const row = ny * w;
          for (let nx = x0; nx <= x1; nx++) {
            const ni = row + nx;
            if (labels[ni] === 1) {
              labels[ni] = 2;
              stack[top++] = ni;
            }
          }
        }
      }
      if ((maxX - minX + 1) * (maxY - minY + 1) >= minBox) {
        const score = this._tryComponent(gray, stride, minY, maxY);
        const first = minY * w + rowMin[minY];
        if (score > best || (score > 0 && score === best && first < bestFirst)) {
          bestCorners.set(this._candidate);
          best = score;
          bestFirst = first;
        }
      }
      for (let y = minY; y <= maxY; y++) rowMin[y] = -1;
    }
    if (best <= 0) return null;
    return orderedQuad(bestCorners, this._width, this._height);
  }

  private _tryComponent(gray: GrayPixels, stride: number, minY: number, maxY: number): number {
    const rowMin = this._rowMin;
    const rowMax = this._rowMax;
    const px = this._pointX;
    const py = this._pointY;
    let count = 0;
    for (let y = minY; y <= maxY; y++) {
      const lo = rowMin[y];
      if (lo < 0) continue;
      px[count] = lo;
      py[count] = y;
      count++;
      const hi = rowMax[y];
      if (hi !== lo) {
        px[count] = hi;
        py[count] = y;
        count++;
      }
    }
    if (count < 4) return 0;
    const n = convexHull(px, py, count, this._lowerChain, this._upperChain, this._hullX, this._hullY);
    if (n < 4) return 0;
    if (!simplifyTo4(this._hullX, this._hullY, n, this._marks, this._candidate)) return 0;
    if (!anglesPlausible(this._candidate, minAngle, maxAngle)) return 0;
    const area = quadArea(this._candidate);
    if (area < this._width * 0.15 * this._height) return 0;
    const support = this._edgeSupport();
    if (support < 0.7) return 0;
    return Math.sqrt(area) * support * this._interiorBrightness(gray, stride);
  }

  private _edgeSupport(): number {
    const c = this._candidate;
    const w = this._width;
    const h = this._height;
    const edges = this._edges;
    let hits = 0;
    let total = 0;
    for (let i = 0; i < 4; i++) {
      const j = (i + 1) % 4;
      const x0 = c[2 * i];
      const y0 = c[2 * i + 1];
      const dx = c[2 * j] - x0;
      const dy = c[2 * j + 1] - y0;
      const samples = Math.max(8, Math.trunc(Math.sqrt(dx * dx + dy * dy) / 3));
      total += samples;
      for (let k = 0; k < samples; k++) {
        const t = (k + 0.5) / samples;
        // Corner coordinates are non-negative pixels, so Math.round rounds halves away from zero.
        const x = Math.round(x0 + dx * t);
        const y = Math.round(y0 + dy * t);
        const xa = Math.max(0, x - 2);
        const xb = Math.min(w - 1, x + 2);
        const ya = Math.max(0, y - 2);
        const yb = Math.min(h - 1, y + 2);
        search: for (let yy = ya; yy <= yb; yy++) {
          const row = yy * w;
          for (let xx = xa; xx <= xb; xx++) {
            if (edges[row + xx] === 1) {
              hits++;
              break search;
            }
          }
        }
      }
    }
    return total === 0 ? 0 : hits / total;
  }

  private _interiorBrightness(gray: GrayPixels, stride: number): number {
    const c = this._candidate;
    const width = this._width;
    const height = this._height;
    let sum = 0;
    for (let i = 0; i < 7; i++) {
      const v = (i * 0.7) / 6 + 0.15;
      for (let j = 0; j < 7; j++) {
        const u = (j * 0.7) / 6 + 0.15;
        const w0 = (1 - u) * (1 - v);
        const w1 = u * (1 - v);
        const w2 = u * v;
        const w3 = (1 - u) * v;
        const x = w0 * c[0] + w1 * c[2] + w2 * c[4] + w3 * c[6];
        const y = w0 * c[1] + w1 * c[3] + w2 * c[5] + w3 * c[7];
        // `_sampleBilinear`, written out: as a call its double arguments and result would be boxed
        // on the heap, 49 times per scored component of every live frame.
        const cx = Math.min(Math.max(x, 0), width - 1);
        const cy = Math.min(Math.max(y, 0), height - 1);
        const x0 = Math.floor(cx);
        const y0 = Math.floor(cy);
        const x1 = x0 + 1 < width ? x0 + 1 : x0;
        const y1 = y0 + 1 < height ? y0 + 1 : y0;
        const fx = cx - x0;
        const fy = cy - y0;
        const r0 = y0 * stride;
        const r1 = y1 * stride;
        const g00 = gray[r0 + x0];
        const g01 = gray[r1 + x0];
        const top = g00 + (gray[r0 + x1] - g00) * fx;
        const bottom = g01 + (gray[r1 + x1] - g01) * fx;
        sum += top + (bottom - top) * fy;
      }
    }
    return Math.min(1.0, Math.max(0.25, sum / 49 / 255));
  }

  /** Bilinear sample of a gray image at (x, y), the position clamped to the image. */
  _sampleBilinear(
    gray: GrayPixels,
    width: number,
    height: number,
    x: number,
    y: number,
    stride: number = width,
  ): number {
    const cx = Math.min(Math.max(x, 0), width - 1);
    const cy = Math.min(Math.max(y, 0), height - 1);
    const x0 = Math.floor(cx);
    const y0 = Math.floor(cy);
    const x1 = x0 + 1 < width ? x0 + 1 : x0;
    const y1 = y0 + 1 < height ? y0 + 1 : y0;
    const fx = cx - x0;
    const fy = cy - y0;
    const r0 = y0 * stride;
    const r1 = y1 * stride;
    const g00 = gray[r0 + x0];
    const g01 = gray[r1 + x0];
    const top = g00 + (gray[r0 + x1] - g00) * fx;
    const bottom = g01 + (gray[r1 + x1] - g01) * fx;
    return top + (bottom - top) * fy;
  }

  /**
   * Moves the outline's corners onto the strongest brightness steps across its sides. Returns the
   * input outline itself whenever any step is in doubt; never refines some corners and not others.
   */
  refineQuad(gray: GrayPixels, width: number, height: number, quad: Quad, stride: number = width): Quad {
    if (width < 8 || height < 8) return quad;
    const needed = grayBytesNeeded(width, height, stride);
    if (needed < 0 || gray.length < needed) return quad;
    const m = Math.min(width, height);
    const radius = Math.floor(0.03 * m);
    if (radius <= 0) return quad;
    const cornerX = new Float64Array(4);
    const cornerY = new Float64Array(4);
    quad.corners.forEach((p, i) => {
      cornerX[i] = p.x * width;
      cornerY[i] = p.y * height;
    });
    const lineA = new Float64Array(4);
    const lineB = new Float64Array(4);
    const lineC = new Float64Array(4);
    const xs = new Float64Array(16);
    const ys = new Float64Array(16);
    const profile = new Float64Array(2 * radius + 1);
    let fitted = false;
    for (let i = 0; i < 4; i++) {
      const j = (i + 1) % 4;
      const dx = cornerX[j] - cornerX[i];
      const dy = cornerY[j] - cornerY[i];
      const length = Math.sqrt(dx * dx + dy * dy);
      if (length < 4) return quad;
      const nx = -dy / length;
      const ny = dx / length;
      let points = 0;
      for (let p = 0; p < 16; p++) {
        const u = (p * 0.8) / 15 + 0.1;
        const bx = cornerX[i] + u * dx;
        const by = cornerY[i] + u * dy;
        let peak = 0;
        let peakIndex = -1;
        for (let l = -radius; l <= radius; l++) {
          const sx = bx + l * nx;
          const sy = by + l * ny;
          const ahead = this._sampleBilinear(gray, width, height, sx + nx, sy + ny, stride);
          const behind = this._sampleBilinear(gray, width, height, sx - nx, sy - ny, stride);
          const response = Math.abs(ahead - behind) * 0.5;
          profile[l + radius] = response;
          if (response > peak) {
            peak = response;
            peakIndex = l + radius;
          }
        }
        if (peak < 8) continue;
        let sumW = 0;
        let sumWO = 0;
        const last = Math.min(peakIndex + 2, 2 * radius);
        for (let k = Math.max(peakIndex - 2, 0); k <= last; k++) {
          const weight = profile[k] - 0.75 * peak;
          if (weight > 0) {
            sumW += weight;
            sumWO += weight * (k - radius);
          }
        }
        const offset = sumWO / sumW;
        xs[points] = bx + offset * nx;
        ys[points] = by + offset * ny;
        points++;
      }
      const line = points >= 8 ? this._fitLineTls(xs, ys, points) : null;
      if (line) {
        lineA[i] = line[0];
        lineB[i] = line[1];
        lineC[i] = line[2];
        fitted = true;
      } else {
        lineA[i] = nx;
        lineB[i] = ny;
        lineC[i] = nx * cornerX[i] + ny * cornerY[i];
      }
    }
    if (!fitted) return quad;
    const maxMove = 0.06 * m;
    const refined: { x: number; y: number }[] = [];
    for (let i = 0; i < 4; i++) {
      const p = (i + 3) % 4;
      const det = lineA[p] * lineB[i] - lineB[p] * lineA[i];
      if (Math.abs(det) < 1e-9) return quad;
      const x = (lineC[p] * lineB[i] - lineB[p] * lineC[i]) / det;
      const y = (lineA[p] * lineC[i] - lineC[p] * lineA[i]) / det;
      if (!Number.isFinite(x) || !Number.isFinite(y)) return quad;
      const mx = x - cornerX[i];
      const my = y - cornerY[i];
      if (Math.sqrt(mx * mx + my * my) > maxMove) return quad;
      refined.push({ x: Math.min(1, Math.max(0, x / width)), y: Math.min(1, Math.max(0, y / height)) });
    }
    return new Quad(refined[0], refined[1], refined[2], refined[3]);
  }

  /**
   * Total-least-squares line a·x + b·y = c ((a, b) of unit length) through the first `count`
   * points, refitted once without the points farther than twice the rms; null when they coincide.
   */
  _fitLineTls(xs: ArrayLike<number>, ys: ArrayLike<number>, count: number): [number, number, number] | null {
    const inlier = new Uint8Array(count).fill(1);
    let result: [number, number, number] | null = null;
    for (let pass = 0; pass < 2; pass++) {
      let k = 0;
      let sx = 0;
      let sy = 0;
      for (let i = 0; i < count; i++) {
        if (!inlier[i]) continue;
        k++;
        sx += xs[i];
        sy += ys[i];
      }
      if (k < 2) return result;
      const mx = sx / k;
      const my = sy / k;
      let sxx = 0;
      let syy = 0;
      let sxy = 0;
      for (let i = 0; i < count; i++) {
        if (!inlier[i]) continue;
        const dx = xs[i] - mx;
        const dy = ys[i] - my;
        sxx += dx * dx;
        syy += dy * dy;
        sxy += dx * dy;
      }
      if (sxx + syy < 1e-9) return null;
      const theta = Math.atan2(2 * sxy, sxx - syy);
      const a = -Math.sin(theta / 2);
      const b = Math.cos(theta / 2);
      result = [a, b, a * mx + b * my];
      if (pass === 1) return result;
      const c = result[2];
      let sumSq = 0;
      for (let i = 0; i < count; i++) {
        if (!inlier[i]) continue;
        const r = a * xs[i] + b * ys[i] - c;
        sumSq += r * r;
      }
      const rms = Math.sqrt(sumSq / k);
      if (rms < 0.05) return result;
      let kept = 0;
      for (let i = 0; i < count; i++) {
        if (!inlier[i]) continue;
        if (Math.abs(a * xs[i] + b * ys[i] - c) > 2 * rms) inlier[i] = 0;
        else kept++;
      }
      if (kept === k) return result;
      if (kept < Math.max(Math.trunc(count / 2), 2)) return result;
    }
    return result;
  }
}

let _shared: DocumentEdgeDetector | null = null;

function sharedDetector(): DocumentEdgeDetector {
  _shared ??= new DocumentEdgeDetector();
  return _shared;
}

/** The page outline in a gray image, on this thread's shared detector; null when none is found. */
export function detectDocumentQuad(
  gray: GrayPixels,
  width: number,
  height: number,
  stride: number = width,
): Quad | null {
  return sharedDetector().detect(gray, width, height, stride);
}

/** The outline moved onto the page's edges in a (larger) gray image, or the input outline itself. */
export function refineQuad(
  gray: GrayPixels,
  width: number,
  height: number,
  quad: Quad,
  stride: number = width,
): Quad {
  return sharedDetector().refineQuad(gray, width, height, quad, stride);
}
