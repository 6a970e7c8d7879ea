// The scanner against OpenCV.js and jscanify, in one process: detection quality on a synthetic
// photo set, and the time per live frame, per 12 MP warp and per enhancement as ratios to OpenCV.js.
// Run with `npm run bench:scanner -w app`.
import { DocumentEdgeDetector } from '../../src/features/doklady/scanner/edge_detector';
import { enhanceLut, PageEnhancer } from '../../src/features/doklady/scanner/enhance';
import { PageWarper } from '../../src/features/doklady/scanner/perspective';
import { Quad } from '../../src/features/doklady/scanner/quad';
import { grayOf } from '../../src/features/doklady/scanner/still_quad';
import type { RgbaImage } from '../../src/platform/image_codec';
import {
  type Corner,
  JscanifyDetector,
  loadJscanify,
  loadOpenCv,
  type Mat,
  OpenCvDetector,
} from './baselines';
import { type Photo, photoSet, renderPhoto } from './photo_set';

/**
 * Seven full turns through the 30 pairings of background and effect, and six photos more.
 */
const pagePhotos = 216;
const emptyPhotos = 40;
const searchWidth = 320;
const refineWidth = 800;
const liveWidth = 240;

/**
 * A common face for the detectors. Each find converts its own coordinates, so evaluate can compare
 * all outlines in photo pixels.
 */
interface Method {
  readonly name: string;
  /** The outline in photo pixels (pixel centres at integers), or null. */
  find(photo: Photo): Corner[] | null;
}

/** From normalised coordinates on a copy `workWidth` wide (nearest-neighbour, cell centres) to photo pixels. */
function toPhoto(p: Corner, workWidth: number, workHeight: number, image: RgbaImage): Corner {
  // The added 0.5 goes to the cell's centre, the last one back to integer pixel centres. At x =
  // 0.5 on a 320-wide copy of an 800-wide photo: 160.5 × 2.5 − 0.5 = 400.75.
  return {
    x: (p.x * workWidth + 0.5) * (image.width / workWidth) - 0.5,
    y: (p.y * workHeight + 0.5) * (image.height / workHeight) - 0.5,
  };
}

/**
 * Even-odd rule: counts the edges crossed by a ray running right from the point, so the direction
 * of the outline does not matter.
 */
function insidePolygon(poly: Corner[], x: number, y: number): boolean {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i];
    const b = poly[j];
    // The first test passes only for edges whose ends lie on different sides of y, so the division
    // never meets b.y = a.y and a shared corner is not counted twice.
    if (a.y > y !== b.y > y && x < ((b.x - a.x) * (y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

/** Intersection over union of two outlines, sampled on a 240-point-wide grid. */
function iou(a: Corner[], b: Corner[], image: RgbaImage): number {
  // For an 800-pixel width the step is 3.33, which gives 240 × 180 points. Parts of an outline
  // beyond the frame meet no sample and do not count.
  const step = image.width / 240;
  let both = 0;
  let either = 0;
  for (let y = step / 2; y < image.height; y += step) {
    for (let x = step / 2; x < image.width; x += step) {
      const ia = insidePolygon(a, x, y);
      const ib = insidePolygon(b, x, y);
      if (ia && ib) both++;
      if (ia || ib) either++;
    }
  }
  return either === 0 ? 0 : both / either;
}

/** Corner distances in pixels, the found corners matched to the true ones in their best cyclic order. */
function cornerErrors(found: Corner[], truth: readonly Corner[]): number[] {
  let best: number[] = [];
  let bestSum = Number.POSITIVE_INFINITY;
  // A detector may start at another corner when the page is turned, so all four starts are tried
  // and the smallest sum wins. Only rotations are tried: both outlines must run the same way
  // round.
  for (let shift = 0; shift < 4; shift++) {
    const d = truth.map((t, i) => Math.hypot(found[(i + shift) % 4].x - t.x, found[(i + shift) % 4].y - t.y));
    const sum = d.reduce((s, v) => s + v, 0);
    if (sum < bestSum) {
      bestSum = sum;
      best = d;
    }
  }
  return best;
}

/**
 * Sorts a copy, so the caller's order survives; pairedRatio needs that order. An empty list gives
 * NaN, which px prints as a dash.
 */
function median(values: number[]): number {
  if (values.length === 0) return Number.NaN;
  const s = [...values].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/**
 * The first three fields are averages over all page photos, misses included. The corner errors
 * cover found outlines only, so a method that finds few pages can still show small errors.
 */
interface Quality {
  found: number;
  correct: number;
  meanIou: number;
  medianError: number;
  worstError: number;
  falseDetections: number;
}

function evaluate(method: Method, photos: Photo[]): Quality {
  let found = 0;
  let correct = 0;
  let iouSum = 0;
  let falseDetections = 0;
  const errors: number[] = [];
  let pages = 0;
  for (const photo of photos) {
    const outline = method.find(photo);
    // Photos without a page add to the false detections alone and stay out of the averages.
    if (!photo.corners) {
      if (outline) falseDetections++;
      continue;
    }
    pages++;
    if (!outline) continue;
    found++;
    const overlap = iou(outline, [...photo.corners], photo.image);
    iouSum += overlap;
    // Counts as correct from an overlap of 0.9; a poorer outline still counts as found and adds
    // its overlap to the mean.
    if (overlap >= 0.9) correct++;
    errors.push(...cornerErrors(outline, photo.corners));
  }
  // Divides by the page photos, so the list must hold at least one or the shares become NaN.
  return {
    found: found / pages,
    correct: correct / pages,
    meanIou: iouSum / pages,
    medianError: median(errors),
    worstError: errors.length ? Math.max(...errors) : Number.NaN,
    falseDetections,
  };
}

function quadCorners(q: Quad): Corner[] {
  return q.corners.map((p) => ({ x: p.x, y: p.y }));
}

/** Times of each job over interleaved rounds, so that load on the machine hits all alike. */
type Timings = Record<string, number[]>;

/** Runs each job `rounds` times after `warmup` untimed rounds, interleaved; ms per run and round. */
function timeInterleaved(jobs: Record<string, () => void>, rounds: number, warmup = 2): Timings {
  const names = Object.keys(jobs);
  for (let i = 0; i < warmup; i++) for (const n of names) jobs[n]();
  const samples: Record<string, number[]> = Object.fromEntries(names.map((n) => [n, []]));
  for (let r = 0; r < rounds; r++) {
    // Every job runs once per round, so entry r of each list belongs to the same round.
    // pairedRatio depends on this pairing.
    for (const n of names) {
      const t = performance.now();
      jobs[n]();
      samples[n].push(performance.now() - t);
    }
  }
  return samples;
}

/**
 * The median of the per-round ratios of `name` to `reference`. This machine's speed drifts over
 * seconds (a shared host); runs of one round are close in time, so their ratio cancels the drift.
 */
function pairedRatio(t: Timings, name: string, reference: string): number {
  // If ours takes 2 then 4 ms while the reference takes 1 then 2, both ratios are 2 although the
  // machine halved its speed. The reference against itself gives 1.
  return median(t[name].map((v, i) => v / t[reference][i]));
}

const pct = (v: number) => `${(100 * v).toFixed(1)} %`;
const px = (v: number) => (Number.isNaN(v) ? '–' : `${v.toFixed(2)} px`);
const ms = (v: number) => `${v.toFixed(v < 10 ? 3 : 1)} ms`;

/** Heap and typed-array bytes one live frame allocates once the detector's buffers fit its size. */
function allocationPerFrame(frame: { gray: Uint8Array; width: number; height: number }) {
  const detector = new DocumentEdgeDetector();
  const gc = (globalThis as { gc?: () => void }).gc;
  let found = 0;
  // Untimed calls that size the detector's buffers and warm up the code before memory is read.
  for (let i = 0; i < 200; i++) if (detector.detect(frame.gray, frame.width, frame.height)) found++;
  // gc exists only when Node runs with --expose-gc. Without it, earlier garbage may be collected
  // during the loop and distort the difference; the clean flag reports which case applied.
  gc?.();
  const before = process.memoryUsage();
  const repeats = 1000;
  for (let i = 0; i < repeats; i++) if (detector.detect(frame.gray, frame.width, frame.height)) found++;
  const after = process.memoryUsage();
  return {
    heap: (after.heapUsed - before.heapUsed) / repeats,
    buffers: (after.arrayBuffers - before.arrayBuffers) / repeats,
    found: found > 0,
    clean: gc !== undefined,
  };
}

async function main(): Promise<void> {
  const started = performance.now();
  const { cv } = await loadOpenCv();
  const jscanify = loadJscanify(cv);
  // Measured before the photo set is rendered, so those large arrays do not disturb the memory
  // figures.
  const allocation = allocationPerFrame(
    grayOf(
      renderPhoto(7, 600, 800, {
        page: true,
        background: 'desk',
        effect: 'none',
        receipt: false,
        maxTilt: 0.3,
      }).image,
      liveWidth,
    ),
  );
  console.log(
    `Rendering ${pagePhotos} page photos and ${emptyPhotos} without a page (800 × 600 and 600 × 800)…`,
  );
  let photos: Photo[] = photoSet(pagePhotos, emptyPhotos);

  // Every method searches the same 320-pixel-wide gray copy; ours then refines on an 800-wide copy,
  // as the still capture does.
  const small = new Map<Photo, ReturnType<typeof grayOf>>();
  const large = new Map<Photo, ReturnType<typeof grayOf>>();
  // The gray copies are made once, ahead of the searches, so that every method reads identical
  // input.
  for (const photo of photos) {
    small.set(photo, grayOf(photo.image, searchWidth));
    large.set(photo, grayOf(photo.image, refineWidth));
  }
  const ours = new DocumentEdgeDetector();
  const openCv = new OpenCvDetector(cv);
  const jscanifyDetector = jscanify ? new JscanifyDetector(cv, jscanify) : null;
  // The baselines answer in pixels of the small copy, while toPhoto expects fractions of its size,
  // hence the division first. A miss stays null.
  const onSmall = (photo: Photo, corners: Corner[] | null) => {
    const s = small.get(photo)!;
    return (
      corners?.map((p) => toPhoto({ x: p.x / s.width, y: p.y / s.height }, s.width, s.height, photo.image)) ??
      null
    );
  };
  const methods: Method[] = [
    {
      name: 'ours: 320 px + refinement at 800 px',
      find(photo) {
        const s = small.get(photo)!;
        const q = ours.detect(s.gray, s.width, s.height);
        if (!q) return null;
        const l = large.get(photo)!;
        // The quad from the small copy can go straight to the large one because its corners are
        // fractions of the width and height, not pixels.
        const refined = ours.refineQuad(l.gray, l.width, l.height, q);
        return quadCorners(refined).map((p) => toPhoto(p, l.width, l.height, photo.image));
      },
    },
    {
      name: 'ours: 320 px, detection only',
      // The same detector without the second step; the gap to the entry above shows what
      // refinement brings.
      find(photo) {
        const s = small.get(photo)!;
        const q = ours.detect(s.gray, s.width, s.height);
        return q ? quadCorners(q).map((p) => toPhoto(p, s.width, s.height, photo.image)) : null;
      },
    },
    {
      name: 'OpenCV.js: 320 px',
      find(photo) {
        const s = small.get(photo)!;
        return onSmall(photo, openCv.detect(s.gray, s.width, s.height));
      },
    },
  ];
  if (jscanifyDetector) {
    methods.push({
      name: 'jscanify: 320 px',
      find(photo) {
        const s = small.get(photo)!;
        return onSmall(photo, jscanifyDetector.detect(s.gray, s.width, s.height));
      },
    });
  }

  console.log('\nOutline quality (corner errors in pixels of the 800-pixel photo; a miss scores IoU 0)');
  const rows = methods.map((m) => [m.name, evaluate(m, photos)] as const);
  console.table(
    Object.fromEntries(
      rows.map(([name, q]) => [
        name,
        {
          'pages found': pct(q.found),
          'IoU ≥ 0.9': pct(q.correct),
          'mean IoU': q.meanIou.toFixed(3),
          'median corner error': px(q.medianError),
          'worst corner error': px(q.worstError),
          [`false detections (of ${emptyPhotos})`]: q.falseDetections,
        },
      ]),
    ),
  );
  const byKind = (method: Method) => {
    const kinds = new Map<string, Photo[]>();
    for (const p of photos) {
      if (!p.corners) continue;
      // Reads the effect from the photo's name, as in "page on desk, shadow", so it relies on the
      // format renderPhoto writes.
      const kind = p.name.split(', ')[1];
      kinds.set(kind, [...(kinds.get(kind) ?? []), p]);
    }
    return Object.fromEntries([...kinds].map(([k, list]) => [k, evaluate(method, list).meanIou.toFixed(3)]));
  };
  console.log('\nMean IoU by photo condition');
  console.table(Object.fromEntries(methods.map((m) => [m.name, byKind(m)])));

  // Live frames: 240-pixel-wide gray copies, as the live detection samples the preview.
  const frames = photos.slice(0, 64).map((p) => grayOf(p.image, liveWidth));
  // The set takes half a gigabyte; the timings run without it.
  photos = [];
  // The maps use the photos as keys and would keep them alive, so emptying the array alone would
  // free nothing. Only the gray frames are needed from here on.
  small.clear();
  large.clear();
  (globalThis as { gc?: () => void }).gc?.();
  // One run of a job goes through all 64 frames; the table later divides by their number.
  const live: Record<string, () => void> = {
    ours: () => {
      for (const f of frames) ours.detect(f.gray, f.width, f.height);
    },
    'OpenCV.js': () => {
      for (const f of frames) openCv.detect(f.gray, f.width, f.height);
    },
  };
  if (jscanifyDetector) {
    live.jscanify = () => {
      for (const f of frames) jscanifyDetector.detect(f.gray, f.width, f.height);
    };
  }
  const liveTimes = timeInterleaved(live, 15);

  // A 12 MP photo: the warp to at most 2600 pixels, then both enhancements of the straightened page.
  console.log('\nRendering a 4000 × 3000 photo…');
  // The fixed distance of 1.8 makes the page large in the frame: its longer side would be 1.2 ×
  // 4000 / 1.8, about 2667 pixels, before tilting.
  const big = renderPhoto(99991, 4000, 3000, {
    page: true,
    background: 'wood',
    effect: 'shadow',
    receipt: false,
    maxTilt: (30 * Math.PI) / 180,
    distance: 1.8,
  });
  // Never null here: renderPhoto throws when a requested page cannot be placed.
  const c = big.corners!;
  // Dividing by the size less one puts 0 and 1 on the centres of the first and last pixels.
  const quad = new Quad(
    ...(c.map((p) => ({ x: p.x / (big.image.width - 1), y: p.y / (big.image.height - 1) })) as [
      Corner,
      Corner,
      Corner,
      Corner,
    ]),
  );
  const warper = new PageWarper();
  const warped = warper.warp(big.image, quad);
  // The timings below call the warper again; with its own copy of the pixels the page stays the
  // same for the enhancement jobs whatever those calls write.
  const page: RgbaImage = { ...warped, data: warped.data.slice() };
  // Filled once outside the timed job, so the cost of copying 48 MB into OpenCV's heap is not part
  // of its time.
  const cvPhoto = new cv.Mat(big.image.height, big.image.width, cv.CV_8UC4);
  cvPhoto.data.set(big.image.data);
  const cvWarped = new cv.Mat();
  const from = cv.matFromArray(
    4,
    1,
    cv.CV_32FC2,
    c.flatMap((p) => [p.x, p.y]),
  );
  // Listed top-left, top-right, bottom-right, bottom-left to pair with the corners in from. Taking
  // the size from our own warp makes both sides produce equally many pixels.
  const to = cv.matFromArray(4, 1, cv.CV_32FC2, [
    0,
    0,
    page.width,
    0,
    page.width,
    page.height,
    0,
    page.height,
  ]);
  const transform = cv.getPerspectiveTransform(from, to);
  const warpTimes = timeInterleaved(
    {
      ours: () => warper.warp(big.image, quad),
      'OpenCV.js': () =>
        cv.warpPerspective(
          cvPhoto,
          cvWarped,
          transform,
          new cv.Size(page.width, page.height),
          cv.INTER_LINEAR,
          cv.BORDER_REPLICATE,
          new cv.Scalar(),
        ),
    },
    7,
  );

  const enhancer = new PageEnhancer();
  const cvPage = new cv.Mat(page.height, page.width, cv.CV_8UC4);
  cvPage.data.set(page.data);
  const cvGray = new cv.Mat();
  const cvThreshold = new cv.Mat();
  const cvOut = new cv.Mat();
  // Gives the job that thresholds alone a gray page to read, whichever job runs first.
  cv.cvtColor(cvPage, cvGray, cv.COLOR_RGBA2GRAY);
  // Compares each pixel with the mean of its 25 × 25 surroundings less 10: where the mean is 230,
  // values above 220 turn white and the rest black.
  const adaptive = (src: Mat, dst: Mat) =>
    cv.adaptiveThreshold(src, dst, 255, cv.ADAPTIVE_THRESH_MEAN_C, cv.THRESH_BINARY, 25, 10);
  // The lookup table is built inside our two jobs, so its cost is part of their times.
  const enhanceTimes = timeInterleaved(
    {
      'ours, enhanced': () => enhancer.render(page, enhanceLut('enhanced')),
      'ours, black and white': () => enhancer.render(page, enhanceLut('bw')),
      'OpenCV.js, RGBA → gray → adaptive threshold → RGBA': () => {
        cv.cvtColor(cvPage, cvGray, cv.COLOR_RGBA2GRAY);
        adaptive(cvGray, cvThreshold);
        cv.cvtColor(cvThreshold, cvOut, cv.COLOR_GRAY2RGBA);
      },
      'OpenCV.js, adaptive threshold of the gray page alone': () => adaptive(cvGray, cvThreshold),
    },
    25,
    // The JIT keeps improving the row loops over the first few pages; the steady state is timed.
    8,
  );

  const frameCount = frames.length;
  console.log(
    '\nTime (medians of interleaved runs; ratios are medians of the ratios within each round; OpenCV.js timed on Mats already in its heap)',
  );
  const timing: Record<string, { time: string; 'ratio to OpenCV.js': string }> = {};
  // The scale applies to the printed time alone. The ratio needs none, as both jobs of a round do
  // the same number of frames.
  const put = (title: string, t: Timings, reference: string, scale = 1) => {
    for (const name of Object.keys(t)) {
      timing[`${title}: ${name}`] = {
        time: ms(median(t[name]) / scale),
        'ratio to OpenCV.js': `${pairedRatio(t, name, reference).toFixed(2)}×`,
      };
    }
  };
  put('live frame (240 px wide)', liveTimes, 'OpenCV.js', frameCount);
  put(`12 MP warp to ${page.width} × ${page.height}`, warpTimes, 'OpenCV.js');
  // These two names must match the job keys above letter for letter; otherwise pairedRatio finds
  // no reference times and throws.
  const cvFull = 'OpenCV.js, RGBA → gray → adaptive threshold → RGBA';
  const cvAlone = 'OpenCV.js, adaptive threshold of the gray page alone';
  put(`enhancement of the ${page.width} × ${page.height} page`, enhanceTimes, cvFull);
  console.table(timing);
  // A second, stricter comparison: the table divides by the whole chain with both colour
  // conversions, this by the threshold step only.
  for (const name of ['ours, enhanced', 'ours, black and white']) {
    console.log(
      `${name}: ${pairedRatio(enhanceTimes, name, cvAlone).toFixed(2)}× the adaptive threshold alone`,
    );
  }
  console.log(
    `ours per live frame once sized: ${allocation.buffers.toFixed(0)} bytes of typed arrays, ${allocation.heap.toFixed(0)} bytes of heap (the result Quad${allocation.found ? '' : ', none here'} and numbers the engine boxes between calls)${allocation.clean ? '' : ' (run with --expose-gc for a clean heap figure)'}`,
  );
  if (!jscanify)
    console.log('jscanify is not installed (its native canvas dependency failed to build): OpenCV.js only.');
  console.log(
    'jscanify has no warp of its own in Node (its extractPaper needs a DOM canvas; it calls cv.warpPerspective) and no enhancement.',
  );
  console.log(`\nTotal ${((performance.now() - started) / 1000).toFixed(1)} s`);
}

// Failures are reported here: OpenCV.js's own handler would print its whole source with them.
await main().catch((error: unknown) => {
  console.error(error);
  // The non-zero exit code makes the npm script report failure.
  process.exit(1);
});
