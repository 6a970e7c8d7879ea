import { expect, type Locator, type Page } from '@playwright/test';
import { cs } from './texts';

/** The floating snack bar, over whatever screen is shown. */
export class SnackBar {
  readonly region: Locator;

  constructor(page: Page) {
    this.region = page.getByRole('region', { name: cs.notifTitle });
  }

  message(text: string): Locator {
    return this.region.getByText(text, { exact: true });
  }

  /** A tap where the message stands; it goes through to the screen as well. */
  async tap(text: string): Promise<void> {
    const box = await this.message(text).boundingBox();
    expect(box, 'the snack bar is on screen').not.toBeNull();
    await this.message(text)
      .page()
      .mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
  }

  /** The message's box and the control's box share no point. */
  async expectClearOf(text: string, control: Locator): Promise<void> {
    const snack = await this.message(text).boundingBox();
    const target = await control.boundingBox();
    expect(snack, 'the snack bar is on screen').not.toBeNull();
    expect(target, 'the control is on screen').not.toBeNull();
    const a = snack!;
    const b = target!;
    const overlaps =
      a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
    expect(overlaps, `snack ${JSON.stringify(a)} against control ${JSON.stringify(b)}`).toBe(false);
  }

  /** Taps go through the message, the toast's frame and the toaster around it to the screen. */
  async expectTapsPassThrough(text: string): Promise<void> {
    const frames = await this.message(text).evaluate((message) =>
      [message, message.closest('li'), message.closest('ol')].map((e) =>
        e ? getComputedStyle(e).pointerEvents : 'absent',
      ),
    );
    expect(frames).toEqual(['none', 'none', 'none']);
  }
}
