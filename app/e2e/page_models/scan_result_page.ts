/*
 * Locates the parts of the upload and recognition screen for each view it can show: progress,
 * result and error. It has no actions of its own, so the test presses the buttons and waits for
 * the view it expects.
 */
import type { Locator, Page } from '@playwright/test';
import { cs } from './texts';

/** The upload-and-recognition screen with its progress, result and error views. */
export class ScanResultPage {
  readonly heading: Locator;
  readonly done: Locator;
  readonly fields: Locator;
  readonly open: Locator;
  readonly back: Locator;
  readonly error: Locator;
  readonly retry: Locator;
  readonly kind: Locator;
  /** The progress view, at whichever step the run is. */
  readonly progress: Locator;

  constructor(page: Page) {
    this.heading = page.getByRole('heading', { name: cs.dokladScanTitle });
    this.done = page.getByText(cs.dokladDone);
    this.fields = page.getByRole('list', { name: cs.dokladExtracted }).getByRole('listitem');
    this.open = page.getByRole('button', { name: cs.dokladOpen });
    this.back = page.getByRole('button', { name: cs.dismiss });
    this.error = page.getByRole('alert');
    this.retry = page.getByRole('button', { name: cs.retry });
    this.kind = page.getByRole('radiogroup', { name: cs.dokladKindDetected });
    // The three step texts are joined as alternatives, so the locator keeps matching while the run
    // moves from uploading to processing to saving.
    this.progress = page
      .getByRole('status')
      .filter({ hasText: new RegExp(`${cs.dokladUploading}|${cs.dokladProcessing}|${cs.dokladSaving}`) });
  }
}
