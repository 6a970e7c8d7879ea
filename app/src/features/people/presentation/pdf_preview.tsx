/*
 * Draws a PDF from bytes onto canvases and offers to print or share the same bytes. An effect
 * keyed on the bytes does the drawing outside React, straight into a container element, and then
 * records which bytes were drawn and whether that failed. The progress ring and the error text
 * follow from comparing that record with the current bytes. Because React does not manage the
 * canvases, the effect's cleanup has to remove them itself.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReadState } from '../../../core/container/container_scope';
import { useAppLocalizations } from '../../../l10n/l10n';
import { openPdfDocument } from '../../../platform/pdf_document';
import { canShareFiles, openPlatformShareSheet } from '../../../platform/share_sheet';
import { AppIcon } from '../../../shared/components/app_icon';
import blocks from '../../../shared/components/blocks.module.css';
import styles from './pdf_preview.module.css';

// The viewer's own action names, as a platform viewer brings them in the interface language.
const viewerTexts: Record<string, { print: string; share: string }> = {
  cs: { print: 'Tisknout', share: 'Sdílet' },
  en: { print: 'Print', share: 'Share' },
  pl: { print: 'Drukuj', share: 'Udostępnij' },
  ru: { print: 'Печать', share: 'Поделиться' },
  uk: { print: 'Друк', share: 'Поділитися' },
};

/** The viewer's action names for a text table's language. */
export function viewerTextsOf(localeName: string): { print: string; share: string } {
  // The first two letters pick the entry, so a name such as "cs_CZ" finds "cs". A language without
  // an entry gets the English texts.
  return viewerTexts[localeName.slice(0, 2)] ?? viewerTexts.en!;
}

/**
 * A PDF viewer: the document's pages, and print and share actions under them. `read` yields the document; while
 * it is made a progress ring shows, and a failure shows the error with a retry.
 */
export function PdfPreview({ read, fileName }: { read: ReadState<Uint8Array>; fileName: string }) {
  const l10n = useAppLocalizations();
  const bytes = read.status === 'data' ? read.data : undefined;
  // Remembers the exact array that was drawn, compared by identity. When new bytes arrive, the old
  // result stops matching by itself, so no reset is needed and an old failure is not shown for a
  // new document.
  const [drawn, setDrawn] = useState<{ of: Uint8Array; failed: boolean }>();
  const pages = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const into = pages.current;
    if (bytes === undefined || into === null) return;
    // Belongs to this run of the effect alone. The cleanup turns it false, after which a drawing
    // still under way adds no more pages and its outcome is not stored.
    let current = true;
    renderPages(bytes, into, () => current).then(
      () => current && setDrawn({ of: bytes, failed: false }),
      () => current && setDrawn({ of: bytes, failed: true }),
    );
    return () => {
      current = false;
      into.replaceChildren();
    };
  }, [bytes]);

  const canShare = canShareFiles(fileName, 'application/pdf');
  const texts = viewerTextsOf(l10n.localeName);
  // Three phases share one ring: the first load, a retry after an error, and the drawing once the
  // bytes are there. A failed drawing also ends the wait, since it records the same bytes, and the
  // error text takes over. Print and share depend on the bytes alone, so they are available even
  // then.
  const isWaiting =
    read.status === 'loading' ||
    (read.status === 'error' && read.isReloading) ||
    (bytes !== undefined && drawn?.of !== bytes);
  const file = (of: Uint8Array) => ({ name: fileName, type: 'application/pdf', bytes: of });

  return (
    <>
      <div className={`${blocks.column} ${styles.viewer}`} aria-label={fileName} role="document">
        {isWaiting && (
          <div className={`${styles.center} centred`} role="status" aria-busy="true">
            <span className="spinner" aria-hidden />
          </div>
        )}
        {read.status === 'error' && !read.isReloading && (
          <div className={`${styles.center} centred`} role="alert">
            <p className={styles.message}>{l10n.errGeneric}</p>
            <button type="button" className="button-text" onClick={read.retry}>
              {l10n.retry}
            </button>
          </div>
        )}
        {drawn?.of === bytes && drawn?.failed && (
          <p className={styles.message} role="alert">
            {l10n.errGeneric}
          </p>
        )}
        <div className={styles.pages} ref={pages} />
      </div>
      {bytes !== undefined && (
        <div className={styles.actions}>
          <button
            type="button"
            className={`${blocks.column} ${styles.action}`}
            onClick={() => printPdf(bytes)}
          >
            <AppIcon name="file" size={22} />
            {texts.print}
          </button>
          {canShare && (
            <button
              type="button"
              className={`${blocks.column} ${styles.action}`}
              onClick={() =>
                void openPlatformShareSheet().then((sheet) => sheet.share({ files: [file(bytes)] }))
              }
            >
              <AppIcon name="arrow-right" size={22} />
              {texts.share}
            </button>
          )}
        </div>
      )}
    </>
  );
}

/** Draws every page into `into` as a canvas, stopping once `isCurrent` says the preview moved on. */
async function renderPages(bytes: Uint8Array, into: HTMLElement, isCurrent: () => boolean): Promise<void> {
  const pdf = await openPdfDocument(bytes);
  try {
    // Page numbers start at 1. Pages are drawn one after another, which keeps them in document
    // order and lets the loop stop between two pages.
    for (let n = 1; n <= pdf.numPages && isCurrent(); n++) {
      const page = await pdf.getPage(n);
      // Twice the page's own size, for sharper text: a page 600 units wide gets a canvas 1200
      // pixels wide.
      const viewport = page.getViewport({ scale: 2 });
      const canvas = document.createElement('canvas');
      canvas.width = viewport.width;
      canvas.height = viewport.height;
      canvas.className = styles.page;
      canvas.setAttribute('aria-hidden', 'true');
      await page.render({ canvas, viewport }).promise;
      // Asked again because the preview may have changed while the page was rendering; appending
      // now would put an old page into a container that was already emptied for the next document.
      if (isCurrent()) into.append(canvas);
    }
  } finally {
    // Runs after an early stop or an error as well, so the document's resources are released in
    // those cases too. Nothing waits for it.
    void pdf.destroy();
  }
}

/** Prints through a hidden frame holding the document, as the browser's own PDF viewer prints it. */
function printPdf(bytes: Uint8Array): void {
  const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/pdf' }));
  const frame = document.createElement('iframe');
  frame.style.position = 'fixed';
  frame.style.width = '0';
  frame.style.height = '0';
  frame.style.border = '0';
  frame.src = url;
  // Printing has to wait for the load, as before it the frame has no document to print.
  frame.onload = () => {
    frame.contentWindow?.print();
    // The frame and its URL stay for a minute because the print dialog may still be reading the
    // document after print() returns. Removing them at once could leave it with nothing to print.
    setTimeout(() => {
      frame.remove();
      URL.revokeObjectURL(url);
    }, 60_000);
  };
  document.body.append(frame);
}
