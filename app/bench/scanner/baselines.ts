// The reference pipelines: OpenCV.js (blur, Canny, contours, polygon approximation; perspective
// warp; adaptive threshold) and jscanify's contour search on top of the same OpenCV.js. Loaded
// only by the benchmark, never by the app or its tests.
import { createRequire } from 'node:module';

/** The part of OpenCV.js these pipelines use. */
export interface Mat {
  readonly rows: number;
  readonly cols: number;
  readonly data: Uint8Array;
  readonly data32S: Int32Array;
  delete(): void;
}
interface MatVector {
  size(): number;
  get(i: number): Mat;
  delete(): void;
}
interface Size {
  width: number;
  height: number;
}
export interface Cv {
  Mat: {
    new (): Mat;
    new (rows: number, cols: number, type: number): Mat;
    ones(r: number, c: number, t: number): Mat;
  };
  MatVector: new () => MatVector;
  Size: new (w: number, h: number) => Size;
  Point: new (x: number, y: number) => unknown;
  Scalar: new (...v: number[]) => unknown;
  CV_8UC1: number;
  CV_8UC4: number;
  CV_8U: number;
  CV_32FC2: number;
  RETR_LIST: number;
  CHAIN_APPROX_SIMPLE: number;
  INTER_LINEAR: number;
  BORDER_REPLICATE: number;
  BORDER_DEFAULT: number;
  COLOR_RGBA2GRAY: number;
  COLOR_GRAY2RGBA: number;
  ADAPTIVE_THRESH_MEAN_C: number;
  THRESH_BINARY: number;
  GaussianBlur(src: Mat, dst: Mat, size: Size, sigma: number): void;
  Canny(src: Mat, dst: Mat, t1: number, t2: number): void;
  dilate(src: Mat, dst: Mat, kernel: Mat): void;
  findContours(src: Mat, contours: MatVector, hierarchy: Mat, mode: number, method: number): void;
  contourArea(c: Mat): number;
  arcLength(c: Mat, closed: boolean): number;
  approxPolyDP(c: Mat, out: Mat, eps: number, closed: boolean): void;
  isContourConvex(c: Mat): boolean;
  matFromArray(rows: number, cols: number, type: number, values: number[]): Mat;
  getPerspectiveTransform(src: Mat, dst: Mat): Mat;
  warpPerspective(
    src: Mat,
    dst: Mat,
    m: Mat,
    size: Size,
    flags: number,
    border: number,
    value: unknown,
  ): void;
  cvtColor(src: Mat, dst: Mat, code: number): void;
  adaptiveThreshold(
    src: Mat,
    dst: Mat,
    max: number,
    method: number,
    type: number,
    block: number,
    c: number,
  ): void;
  onRuntimeInitialized?: () => void;
}

export interface Corner {
  x: number;
  y: number;
}

const require = createRequire(import.meta.url);

/**
 * OpenCV.js, once its WebAssembly runtime has started. Wrapped in an object: the module is a
 * thenable whose `then` hands back the module itself, so resolving a promise with it never ends.
 */
export async function loadOpenCv(): Promise<{ cv: Cv }> {
  const cv = require('@techstark/opencv-js') as Cv;
  if (typeof cv.Mat !== 'function') {
    await new Promise<void>((resolve) => {
      cv.onRuntimeInitialized = resolve;
    });
  }
  return { cv };
}

interface Jscanify {
  findPaperContour(img: Mat): Mat | null;
  getCornerPoints(
    contour: Mat,
  ): Record<
    'topLeftCorner' | 'topRightCorner' | 'bottomRightCorner' | 'bottomLeftCorner',
    Corner | undefined
  >;
}

/**
 * jscanify's browser build, which reads OpenCV.js from the global `cv`; null when it is not
 * installed (it is an optional dependency: its `canvas` dependency needs a native build).
 */
export function loadJscanify(cv: Cv): Jscanify | null {
  (globalThis as { cv?: Cv }).cv = cv;
  try {
    const Scanner = require('jscanify/client') as new () => Jscanify;
    return new Scanner();
  } catch {
    return null;
  }
}

/** Orders four points top-left, top-right, bottom-right, bottom-left by x + y and x − y. */
function order(points: Corner[]): Corner[] {
  const by = (key: (p: Corner) => number) => points.reduce((a, b) => (key(b) < key(a) ? b : a));
  return [by((p) => p.x + p.y), by((p) => p.y - p.x), by((p) => -(p.x + p.y)), by((p) => p.x - p.y)];
}

/**
 * The usual OpenCV page finder on a gray image: 5×5 Gaussian blur, Canny, a 3×3 dilation to close
 * gaps, all contours, each approximated within 2 % of its perimeter; the largest convex four-sided
 * one covering at least 15 % of the image wins. Keeps its Mats while the size stays the same.
 */
export class OpenCvDetector {
  private readonly kernel: Mat;
  private src: Mat | null = null;
  private readonly blurred: Mat;
  private readonly edges: Mat;
  private readonly hierarchy: Mat;
  private readonly approx: Mat;

  constructor(private readonly cv: Cv) {
    this.kernel = cv.Mat.ones(3, 3, cv.CV_8U);
    this.blurred = new cv.Mat();
    this.edges = new cv.Mat();
    this.hierarchy = new cv.Mat();
    this.approx = new cv.Mat();
  }

  detect(gray: Uint8Array, width: number, height: number): Corner[] | null {
    const cv = this.cv;
    if (!this.src || this.src.cols !== width || this.src.rows !== height) {
      this.src?.delete();
      this.src = new cv.Mat(height, width, cv.CV_8UC1);
    }
    this.src.data.set(gray.subarray(0, width * height));
    cv.GaussianBlur(this.src, this.blurred, new cv.Size(5, 5), 0);
    cv.Canny(this.blurred, this.edges, 50, 150);
    cv.dilate(this.edges, this.edges, this.kernel);
    const contours = new cv.MatVector();
    cv.findContours(this.edges, contours, this.hierarchy, cv.RETR_LIST, cv.CHAIN_APPROX_SIMPLE);
    let best: Corner[] | null = null;
    let bestArea = 0.15 * width * height;
    for (let i = 0; i < contours.size(); i++) {
      const contour = contours.get(i);
      const area = cv.contourArea(contour);
      if (area >= bestArea) {
        cv.approxPolyDP(contour, this.approx, 0.02 * cv.arcLength(contour, true), true);
        if (this.approx.rows === 4 && cv.isContourConvex(this.approx)) {
          const p = this.approx.data32S;
          best = order([0, 1, 2, 3].map((k) => ({ x: p[2 * k], y: p[2 * k + 1] })));
          bestArea = area;
        }
      }
      contour.delete();
    }
    contours.delete();
    return best;
  }
}

/** jscanify's page finder (Canny, blur, Otsu, the largest contour, its extreme points) on a gray image. */
export class JscanifyDetector {
  private src: Mat | null = null;

  constructor(
    private readonly cv: Cv,
    private readonly scanner: Jscanify,
  ) {}

  detect(gray: Uint8Array, width: number, height: number): Corner[] | null {
    const cv = this.cv;
    if (!this.src || this.src.cols !== width || this.src.rows !== height) {
      this.src?.delete();
      this.src = new cv.Mat(height, width, cv.CV_8UC1);
    }
    this.src.data.set(gray.subarray(0, width * height));
    const contour = this.scanner.findPaperContour(this.src);
    if (!contour) return null;
    const c = this.scanner.getCornerPoints(contour);
    contour.delete();
    const corners = [c.topLeftCorner, c.topRightCorner, c.bottomRightCorner, c.bottomLeftCorner];
    return corners.every((p) => p !== undefined) ? (corners as Corner[]) : null;
  }
}
