import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Corners, grayScene } from '../../test/features/doklady/scenes';

/** An upright phone-camera picture: 480 × 640. */
export const videoSize = { width: 480, height: 640 } as const;

/** A slightly turned receipt on a dark table, filling about half of the picture. */
export const pageCorners: Corners = [96, 118, 388, 98, 402, 540, 84, 556];

/** Printed lines well inside the page, so it looks like a receipt and its edges stay the strongest lines. */
function printed(corners: Corners) {
  const [x0, y0, x1, , , , , y3] = corners;
  return (x: number, y: number) => {
    const row = (y - y0 - 50) % 30;
    const inside = x > x0 + 70 && x < x1 - 70 && y > y0 + 50 && y < y3 - 60;
    return inside && row >= 0 && row < 3 ? -120 : 0;
  };
}

/**
 * Writes a Y4M video (4:2:0, a still picture repeated) for Chromium's fake camera and returns its path. Chromium
 * plays it in a loop as the camera's picture.
 */
export function writeFakeVideo(name: string, corners: Corners | null): string {
  const { width: w, height: h } = videoSize;
  const luma = grayScene(w, h, corners, { texture: corners ? printed(corners) : undefined });
  const chroma = new Uint8Array((w / 2) * (h / 2)).fill(128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const frames = 15;
  const header = Buffer.from(`YUV4MPEG2 W${w} H${h} F15:1 Ip A1:1 C420jpeg\n`);
  const dir = join(tmpdir(), 'ulmeno-e2e-video');
  mkdirSync(dir, { recursive: true });
  const path = join(dir, `${name}.y4m`);
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
  return path;
}

/** Flags for a fake camera that plays `video`; `allow` false lets the page's camera request be refused. */
export function fakeCameraFlags(video: string, allow = true): string[] {
  return [
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${video}`,
    allow ? '--use-fake-ui-for-media-stream' : '--deny-permission-prompts',
  ];
}

/** Records every camera stream the page opens, so a test can check that all its tracks ended. */
export const streamRecorder = () => {
  const opened: MediaStream[] = [];
  (window as unknown as { e2eStreams: MediaStream[] }).e2eStreams = opened;
  const original = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
  navigator.mediaDevices.getUserMedia = async (constraints) => {
    const stream = await original(constraints);
    opened.push(stream);
    return stream;
  };
};
