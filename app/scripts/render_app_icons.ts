// Draws the installable app's icons from public/favicon.svg into public/icons/ with Chromium:
//   icon-192.png, icon-512.png         the rounded icon on a transparent ground
//   icon-maskable-512.png              full bleed, the drawing inside the central safe circle
//   apple-touch-icon.png (180)         full bleed, for home screens that round the corners themselves
// Run with `npx tsx scripts/render_app_icons.ts` after changing the drawing; the PNGs are committed.
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumLaunchOptions } from '../e2e/support/chromium';

const publicDir = join(import.meta.dirname, '../public');
const svg = readFileSync(join(publicDir, 'favicon.svg'), 'utf8');
const fullBleed = svg.replace('rx="112"', 'rx="0"');
// The safe zone of a maskable icon is the central circle of 80% of its width: the ground stays, the mark shrinks.
const maskable = fullBleed
  .replace('<path', '<g transform="translate(51.2 51.2) scale(0.8)"><path')
  .replace('</svg>', '</g></svg>');

const outputs: { file: string; size: number; drawing: string }[] = [
  { file: 'icon-192.png', size: 192, drawing: svg },
  { file: 'icon-512.png', size: 512, drawing: svg },
  { file: 'icon-maskable-512.png', size: 512, drawing: maskable },
  { file: 'apple-touch-icon.png', size: 180, drawing: fullBleed },
];

async function main(): Promise<void> {
  mkdirSync(join(publicDir, 'icons'), { recursive: true });
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    for (const { file, size, drawing } of outputs) {
      const page = await browser.newPage({ viewport: { width: size, height: size }, deviceScaleFactor: 1 });
      await page.setContent(
        `<body style="margin:0"><img style="display:block;width:${size}px;height:${size}px" ` +
          `src="data:image/svg+xml,${encodeURIComponent(drawing)}"></body>`,
      );
      await page.screenshot({ path: join(publicDir, 'icons', file), omitBackground: true });
      await page.close();
      console.log(`${file} ${size}x${size}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
