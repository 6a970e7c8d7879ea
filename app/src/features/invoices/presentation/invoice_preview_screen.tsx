/*
 * Shows a downloaded PDF inside the app and offers the same bytes for printing and sharing. The
 * screen waits for the read and passes the bytes to a viewer, which opens them as a pdf.js
 * document and lays out one holder per page; each page draws itself on its canvas later, when it
 * nears the viewport. The viewer owns the opened document and destroys it when the bytes change or
 * the screen goes away. Opening and drawing are asynchronous, so both effects keep a local flag
 * that tells late results they are no longer wanted.
 */
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useEffect, useRef, useState } from 'react';
import { useRead } from '../../../core/container/container_scope';
import { useNavigator } from '../../../core/router/navigator_provider';
import { useAppLocalizations } from '../../../l10n/l10n';
import { openPdfDocument } from '../../../platform/pdf_document';
import { pdfViewerTexts } from '../../../platform/pdf_viewer_texts';
import { canPrintDocuments, canShareDocuments, printPdf } from '../../../platform/print_document';
import { openPlatformShareSheet } from '../../../platform/share_sheet';
import { AppIcon } from '../../../shared/components/app_icon';
import blocks from '../../../shared/components/blocks.module.css';
import { showSnackBar } from '../../../shared/components/snack_bar';
import topBar from '../../../shared/components/top_bar.module.css';
import { documentPdfProvider } from '../application/document_file_providers';
import styles from './invoice_preview_screen.module.css';

/** The server's PDF of a document, drawn page by page, with print and share. Nothing is stored on the device. */
export function InvoicePreviewScreen({ documentId, fileName }: { documentId: string; fileName: string }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Leaving the page stops watching the read, which cancels a download still running.
  const read = useRead(documentPdfProvider(documentId));
  const viewerTexts = pdfViewerTexts(l10n.localeName);
  // A failed read that is being retried still has the status 'error', so it counts as waiting
  // here. The alert below tests the opposite of isReloading, which keeps the spinner and the alert
  // from showing together.
  const isWaiting = read.status === 'loading' || (read.status === 'error' && read.isReloading);

  // Stays undefined until the read has data, and this one value decides whether the print button,
  // the share button and the pages are rendered.
  const bytes = read.status === 'data' ? read.data : undefined;
  // A rejected print turns into a snack bar here, which is why the click handler can drop the
  // promise with void.
  const print = () => bytes && printPdf(bytes, fileName).catch(() => showSnackBar(l10n.errGeneric));
  // The try block covers both opening the platform sheet and sharing through it, so a failure of
  // either step ends in the same message.
  const share = async () => {
    if (!bytes) return;
    try {
      const sheet = await openPlatformShareSheet();
      await sheet.share({ files: [{ name: fileName, type: 'application/pdf', bytes }] });
    } catch {
      showSnackBar(l10n.errGeneric);
    }
  };

  return (
    <div className={`app-theme-light ${blocks.page} ${styles.page}`}>
      <header className={topBar.bar}>
        <button
          type="button"
          className={topBar.icon}
          aria-label={l10n.navInvoices}
          onClick={() => navigator.pop()}
        >
          <AppIcon name="back" size={22} />
        </button>
        <h1 className={topBar.title}>{l10n.actionPdf}</h1>
        {bytes && canPrintDocuments() && (
          <button
            type="button"
            className={topBar.icon}
            aria-label={viewerTexts.print}
            onClick={() => void print()}
          >
            <AppIcon name="printer" size={22} />
          </button>
        )}
        {bytes && canShareDocuments() && (
          <button
            type="button"
            className={topBar.icon}
            aria-label={viewerTexts.share}
            onClick={() => void share()}
          >
            <AppIcon name="share" size={22} />
          </button>
        )}
      </header>
      <main>
        {isWaiting && (
          <div className={`${blocks.column} ${blocks.state} ${styles.center}`} role="status" aria-busy="true">
            <span className="spinner" aria-hidden />
          </div>
        )}
        {read.status === 'error' && !read.isReloading && (
          <div className={`${blocks.column} ${blocks.state} ${styles.center}`} role="alert">
            <p className={styles.muted}>{l10n.pdfFailed}</p>
            <button type="button" className="button-text" onClick={read.retry}>
              {l10n.retry}
            </button>
          </div>
        )}
        {bytes && <PdfPages bytes={bytes} />}
      </main>
    </div>
  );
}

function PdfPages({ bytes }: { bytes: Uint8Array }) {
  const l10n = useAppLocalizations();
  // Three states in one value: undefined while the document is opening, 'failed' when it could not
  // be opened, otherwise the document itself.
  const [pdf, setPdf] = useState<PDFDocumentProxy | 'failed' | undefined>(undefined);
  useEffect(() => {
    // Turns false in the cleanup. A document that finishes opening after that is destroyed at once
    // instead of being put into state.
    let current = true;
    // Held in the effect's own scope because the cleanup would only see the pdf state from the
    // render that started the effect, which is undefined on the first run.
    let opened: PDFDocumentProxy | undefined;
    openPdfDocument(bytes).then(
      (doc) => {
        opened = doc;
        if (current) setPdf(doc);
        else void doc.destroy();
      },
      () => current && setPdf('failed'),
    );
    // If opening has finished, the document is destroyed here; if not, opened is still undefined,
    // the optional call does nothing, and the success handler above destroys the document when it
    // arrives.
    return () => {
      current = false;
      void opened?.destroy();
    };
  }, [bytes]);
  if (pdf === undefined)
    return (
      <div className={`${blocks.column} ${blocks.state} ${styles.center}`} role="status" aria-busy="true">
        <span className="spinner" aria-hidden />
      </div>
    );
  if (pdf === 'failed')
    return (
      <p className={`${blocks.column} ${blocks.state} ${styles.center} ${styles.muted}`}>{l10n.pdfFailed}</p>
    );
  // pdf.js counts pages from 1, hence the shift: numPages of 3 gives the numbers 1, 2 and 3.
  return (
    <div className={`${blocks.column} ${styles.pages}`}>
      {Array.from({ length: pdf.numPages }, (_, i) => i + 1).map((n) => (
        <PdfPage key={n} pdf={pdf} number={n} />
      ))}
    </div>
  );
}

/** One page, drawn when it first comes near the viewport. */
function PdfPage({ pdf, number }: { pdf: PDFDocumentProxy; number: number }) {
  const holder = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  // Only feeds the data-drawn attribute on the holder; drawing itself does not depend on it.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const target = holder.current;
    if (!target) return;
    let cancelled = false;
    const draw = async () => {
      const page = await pdf.getPage(number);
      const base = page.getViewport({ scale: 1 });
      // A holder without a laid-out width reports 0, which would give a scale of zero, so the
      // page's own width at scale 1 is used instead.
      const width = target.clientWidth || base.width;
      const ratio = globalThis.devicePixelRatio || 1;
      // Fits the page to the holder and multiplies by the pixel ratio so that the drawing stays
      // sharp on dense screens. A page 600 wide in a 300 pixel holder at ratio 2 gets scale 300 /
      // 600 * 2 = 1, so the canvas is 600 pixels wide, two for each CSS pixel of the holder.
      const viewport = page.getViewport({ scale: (width / base.width) * ratio });
      const element = canvas.current;
      // Loading the page took an await, during which the cleanup may have run or the canvas may
      // have gone, so both are checked before the canvas is touched.
      if (cancelled || !element) return;
      // Setting the size of a canvas clears it, so both dimensions have to be set before rendering
      // starts.
      element.width = viewport.width;
      element.height = viewport.height;
      await page.render({ canvas: element, viewport }).promise;
      if (!cancelled) setDrawn(true);
    };
    // The margin widens the observed area by 400 pixels on each side, so a page that begins 300
    // pixels below the visible part already counts as intersecting and is drawn ahead of the
    // scroll.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) {
          // Observation stops before drawing starts, so one run of the effect draws once; later
          // scroll notifications would otherwise start another render on the same canvas.
          observer.disconnect();
          void draw();
        }
      },
      { rootMargin: '400px' },
    );
    observer.observe(target);
    return () => {
      cancelled = true;
      observer.disconnect();
    };
  }, [pdf, number]);
  return (
    <div ref={holder} className={styles.sheet} data-drawn={drawn}>
      <canvas ref={canvas} className={styles.canvas} aria-label={`${number}`} role="img" />
    </div>
  );
}
