import { paint } from '../../../core/theme/paint_colours';
import type { Rect } from '../domain/crop_rules';
import { placePoint } from '../domain/crop_rules';
import type { Point, Quad } from '../scanner/quad';

const violet = paint.accent;

function polygonOf(corners: readonly Point[], rect: Rect): string {
  return corners
    .map((c) => placePoint(c, rect))
    .map((p) => `${p.x},${p.y}`)
    .join(' ');
}

/** The live outline over the camera preview; filled only while the page is held steady. */
export function QuadPainter({ outline, ready, rect }: { outline: Quad | null; ready: boolean; rect: Rect }) {
  if (!outline) return null;
  const points = outline.corners.map((c) => placePoint(c, rect));
  const polygon = polygonOf(outline.corners, rect);
  return (
    <svg
      aria-hidden="true"
      data-testid="live-outline"
      data-ready={ready}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
    >
      <defs>
        <filter id="quad-glow" x="-10%" y="-10%" width="120%" height="120%">
          <feGaussianBlur stdDeviation="4" />
        </filter>
      </defs>
      {ready && <polygon points={polygon} fill={violet} fillOpacity={0.12} />}
      <polygon
        points={polygon}
        fill="none"
        stroke={paint.white}
        strokeOpacity={0.35}
        strokeWidth={7}
        filter="url(#quad-glow)"
      />
      <polygon points={polygon} fill="none" stroke={violet} strokeWidth={3} strokeLinejoin="round" />
      {points.map((p, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the four corners keep their order
        <g key={i}>
          <circle cx={p.x} cy={p.y} r={6} fill={paint.white} />
          <circle cx={p.x} cy={p.y} r={4} fill={violet} />
        </g>
      ))}
    </svg>
  );
}

/** The crop editor's overlay: everything outside the outline dimmed, the outline and its four handles. */
export function CropPainter({
  corners,
  rect,
  width,
  height,
}: {
  corners: readonly Point[];
  rect: Rect;
  width: number;
  height: number;
}) {
  const points = corners.map((c) => placePoint(c, rect));
  const polygon = points.map((p) => `${p.x},${p.y}`).join(' ');
  // The canvas rectangle with the outline cut out (even-odd), so the inside stays clear.
  const dim = `M0,0H${width}V${height}H0Z M${points.map((p) => `${p.x},${p.y}`).join(' L')}Z`;
  return (
    <svg
      aria-hidden="true"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
    >
      <path d={dim} fill={paint.ink} fillOpacity={0.55} fillRule="evenodd" />
      <polygon points={polygon} fill="none" stroke={violet} strokeWidth={3} strokeLinejoin="round" />
      {points.map((p, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the four corners keep their order
        <g key={i} data-testid={`crop-corner-${i}`} data-x={p.x} data-y={p.y}>
          <circle cx={p.x} cy={p.y} r={11} fill={paint.white} />
          <circle cx={p.x} cy={p.y} r={8} fill={violet} />
        </g>
      ))}
    </svg>
  );
}

/** The paper of the receipt illustration: rounded top, ten teeth along the bottom. */
export function ReceiptPainter({ width: w, height: h }: { width: number; height: number }) {
  const t = w / 10;
  let d = `M0,12 Q0,0 12,0 L${w - 12},0 Q${w},0 ${w},12 L${w},${h - 7}`;
  for (let i = 9; i >= 0; i--) d += ` L${i * t + t / 2},${h} L${i * t},${h - 7}`;
  d += ' Z';
  return (
    <svg
      aria-hidden="true"
      width={w}
      height={h}
      style={{ position: 'absolute', inset: 0, overflow: 'visible' }}
    >
      <defs>
        <filter id="receipt-shadow" x="-20%" y="-20%" width="140%" height="140%">
          <feDropShadow dx="0" dy="5" stdDeviation="5" floodColor={paint.black} floodOpacity="0.2" />
        </filter>
      </defs>
      <path d={d} fill={paint.white} stroke={paint.line} strokeWidth={1} filter="url(#receipt-shadow)" />
    </svg>
  );
}
