/*
 * Lets the user drag the four corners of an outline over a photo and reports each change to the
 * parent. Corners are kept as fractions of the picture, while the pointer and the box are in
 * pixels; the fitted rectangle converts between them. That rectangle needs both the decoded
 * picture size and the measured box, and until the picture size is known a spinner shows and
 * presses are ignored. A press picks a corner, moves update it, and release or cancel lets it go.
 */
import { type PointerEvent, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { colours } from '../../../core/theme/colours';
import { AppIcon } from '../../../shared/components/app_icon';
import blocks from '../../../shared/components/blocks.module.css';
import { useObjectUrl } from '../../../shared/components/use_object_url';
import {
  containRect,
  dragTo,
  magnifierOrigin,
  magnifierSize,
  pickCorner,
  type Rect,
} from '../domain/crop_rules';
import { type Point, Quad } from '../scanner/quad';
import camera from './doklad_camera_screen.module.css';
import styles from './quad_crop_editor.module.css';
import { CropPainter } from './quad_painters';

/** The photo fitted into its box with four draggable corners and a magnifier above the finger. */
export function QuadCropEditor({
  image,
  initialQuad,
  onChanged,
}: {
  image: Uint8Array;
  /**
   * Read only on mount. To start again from another outline, the parent has to remount the editor,
   * for example with a new key.
   */
  initialQuad: Quad;
  /**
   * Called on every move of a held corner, not on mount, press or release, so the parent must
   * already hold the initial outline in case nothing is dragged.
   */
  onChanged: (quad: Quad) => void;
}) {
  const [corners, setCorners] = useState<Point[]>(() => [...initialQuad.corners]);
  const [imageSize, setImageSize] = useState<{ w: number; h: number } | undefined>();
  const [failed, setFailed] = useState(false);
  // Index of the held corner. Corner 0 is valid, so tests must compare with null and not rely on
  // truthiness.
  const [active, setActive] = useState<number | null>(null);
  const [pointer, setPointer] = useState<Point>({ x: 0, y: 0 });
  const [box, setBox] = useState({ w: 0, h: 0 });
  const boxRef = useRef<HTMLDivElement>(null);
  const url = useObjectUrl(image);

  // The picture's size decides the rectangle; the old size stays in use until a new picture's size arrives.
  useEffect(() => {
    if (!url) return;
    // Belongs to this run of the effect: after the URL changes or the editor unmounts, a late load
    // of the earlier picture can no longer set its size.
    let live = true;
    const probe = new Image();
    probe.onload = () => {
      if (live) setImageSize({ w: probe.naturalWidth, h: probe.naturalHeight });
    };
    probe.onerror = () => {
      if (live) setFailed(true);
    };
    // Set last, so both handlers are in place before loading starts.
    probe.src = url;
    return () => {
      live = false;
      probe.onload = null;
      probe.onerror = null;
    };
  }, [url]);

  // A layout effect measures before the browser paints, so the 0 by 0 starting size is not what
  // the user first sees.
  useLayoutEffect(() => {
    const element = boxRef.current;
    if (!element) return;
    const measure = () => setBox({ w: element.clientWidth, h: element.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const rect: Rect | undefined = imageSize ? containRect(box.w, box.h, imageSize.w, imageSize.h) : undefined;

  const local = (event: PointerEvent<HTMLDivElement>): Point => {
    // Measured from the box holding the handler, not from the child that was hit: clientX 130 with
    // the box's left edge at 30 gives x = 100.
    const bounds = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - bounds.left, y: event.clientY - bounds.top };
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!rect) return;
    const touch = local(event);
    const picked = pickCorner(corners, touch, rect);
    if (picked === null) return;
    // Captured only once a corner is picked; moves then keep arriving even when the finger leaves
    // the box.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    setActive(picked);
    setPointer(touch);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (active === null || !rect) return;
    const touch = local(event);
    // A copy, because React skips the update when it is given the same array again.
    const next = corners.slice();
    next[active] = dragTo(touch, rect);
    setPointer(touch);
    setCorners(next);
    // Built from `next`, since `corners` still holds the previous positions during this call.
    onChanged(new Quad(next[0], next[1], next[2], next[3]));
  };
  const onPointerEnd = () => {
    if (active !== null) setActive(null);
  };

  let content = null;
  if (failed) {
    content = (
      <div className={`${blocks.line} ${camera.center}`} style={{ color: colours.textSecondary }}>
        <AppIcon name="gallery" size={48} />
      </div>
    );
  } else if (!rect || !url) {
    content = (
      <div className={`${blocks.line} ${camera.center}`}>
        <span className={`spinner ${styles.spinner}`} role="progressbar" />
      </div>
    );
  } else {
    // The background is drawn at double size and shifted to centre the seen point: a point 100
    // from the photo's left edge lies at 200 in the doubled picture, so the shift is half the
    // glass minus 200.
    const lens = magnifierOrigin(pointer, box.w, box.h);
    // The glass shows, twice enlarged, the point 72 below its own centre: the point under the finger.
    const seen = { x: lens.x + magnifierSize / 2, y: lens.y + magnifierSize / 2 + 72 };
    content = (
      <>
        <img
          className={styles.photo}
          src={url}
          alt=""
          style={{ left: rect.left, top: rect.top, width: rect.width, height: rect.height }}
        />
        <CropPainter corners={corners} rect={rect} width={box.w} height={box.h} />
        {active !== null && (
          <div
            className={styles.magnifier}
            data-testid="crop-magnifier"
            style={{
              left: lens.x,
              top: lens.y,
              backgroundImage: `url("${url}")`,
              backgroundSize: `${rect.width * 2}px ${rect.height * 2}px`,
              backgroundPosition: `${magnifierSize / 2 - (seen.x - rect.left) * 2}px ${magnifierSize / 2 - (seen.y - rect.top) * 2}px`,
            }}
          />
        )}
      </>
    );
  }

  // The box is rendered in every state, including loading, because the measuring effect runs once
  // and needs the element then.
  return (
    <div
      ref={boxRef}
      className={styles.box}
      data-testid="crop-editor"
      onPointerDown={failed ? undefined : onPointerDown}
      onPointerMove={failed ? undefined : onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {content}
    </div>
  );
}
