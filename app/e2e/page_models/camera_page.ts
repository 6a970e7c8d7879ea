/*
 * Locates the camera's live preview, confirm view and corner editor, waits for the confirm view to
 * be complete and drags corners with the mouse. The member called page is the picture of the
 * scanned page, so the browser's page is kept as browserPage.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { cs } from './texts';

/** The document camera: live preview, confirm view with the renders, and the corner editor. */
export class CameraPage {
  readonly preview: Locator;
  readonly outline: Locator;
  readonly shutter: Locator;
  readonly close: Locator;
  readonly torch: Locator;
  readonly gallery: Locator;
  readonly hint: Locator;
  readonly renders: Locator;
  readonly page: Locator;
  readonly retake: Locator;
  readonly crop: Locator;
  readonly use: Locator;
  readonly cropEditor: Locator;
  readonly cropHint: Locator;
  readonly cropCancel: Locator;

  constructor(private readonly browserPage: Page) {
    this.preview = browserPage.getByTestId('camera-preview');
    this.outline = browserPage.getByTestId('live-outline');
    this.shutter = browserPage.getByRole('button', { name: cs.dokladCamShutter });
    this.close = browserPage.getByRole('button', { name: cs.dokladCamClose });
    this.torch = browserPage.getByRole('button', { name: cs.dokladCamTorch });
    this.gallery = browserPage.getByRole('button', { name: cs.dokladCamGallery });
    this.hint = browserPage.getByRole('status');
    this.renders = browserPage.getByRole('radiogroup', { name: cs.dokladScanLabel }).getByRole('radio');
    // Shares its label with the group of renders; the img role tells the two apart.
    this.page = browserPage.getByRole('img', { name: cs.dokladScanLabel });
    this.retake = browserPage.getByRole('button', { name: cs.dokladCamRetake });
    this.crop = browserPage.getByRole('button', { name: cs.dokladCropAdjust });
    this.use = browserPage.getByRole('button', { name: cs.dokladCamUse });
    this.cropEditor = browserPage.getByTestId('crop-editor');
    this.cropHint = browserPage.getByText(cs.dokladCropHint);
    this.cropCancel = browserPage.getByRole('button', { name: cs.dokladCropCancel });
  }

  async waitForConfirm(): Promise<void> {
    // Up to 20 seconds are allowed for the three renders to appear. Their names are checked after
    // that, in the fixed order enhanced, black and white, original.
    await expect(this.renders).toHaveCount(3, { timeout: 20_000 });
    const names = [cs.dokladFilterEnhanced, cs.dokladFilterBw, cs.dokladFilterOriginal];
    for (const [index, name] of names.entries())
      await expect(this.renders.nth(index)).toHaveAccessibleName(name);
    await expect(this.page).toBeVisible();
  }

  /** Drags a corner handle of the editor by (dx, dy). */
  async dragCorner(index: number, dx: number, dy: number): Promise<void> {
    const corner = this.browserPage.getByTestId(`crop-corner-${index}`);
    const box = await corner.boundingBox();
    // boundingBox gives null for a handle that is not visible, and there is then no point to
    // press.
    if (!box) throw new Error('no corner handle');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const mouse = this.browserPage.mouse;
    await mouse.move(x, y);
    await mouse.down();
    // The drag goes through its midpoint, so the editor gets a move before the final one. From a
    // centre of (100, 100) with dx 40 and dy 20, the mouse goes to (120, 110), then (140, 120),
    // and is released there.
    await mouse.move(x + dx / 2, y + dy / 2);
    await mouse.move(x + dx, y + dy);
    await mouse.up();
  }
}
