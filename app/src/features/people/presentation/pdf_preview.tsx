import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../../l10n/l10n';
import { canShareFiles, openPlatformShareSheet } from '../../../platform/share_sheet';
import { AppIcon } from '../../../shared/components/app_icon';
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
  return viewerTexts[localeName.slice(0, 2)] ?? viewerTexts.en!;
}

/**
 * A PDF viewer: the document's pages, and print and share actions under them. It builds the document itself,
 * so the one place that makes it is the caller's `build`. Kept in one file so a shared viewer can replace it.
 */
export function PdfPreview({ build, fileName }: { build: () => Promise<Uint8Array>; fileName: string }) {
  const l10n = useAppLocalizations();
  const [state, setState] = useState<{ bytes?: Uint8Array; failed?: boolean }>({});
  const pages = useRef<HTMLDivElement>(null);
  const latestBuild = useRef(build);

  useEffect(() => {
    let current = true;
    void (async () => {
      try {
        const bytes = await latestBuild.current();
        if (!current) return;
        setState({ bytes });
        await renderPages(bytes, pages.current);
      } catch {
        if (current) setState({ failed: true });
      }
    })();
    return () => {
      current = false;
    };
  }, []);

  const canShare = canShareFiles(fileName, 'application/pdf');
  const texts = viewerTextsOf(l10n.localeName);
  const file = () => ({ name: fileName, type: 'application/pdf', bytes: state.bytes! });

  return (
    <>
      <div className={styles.viewer} ref={pages} aria-label={fileName} role="document">
        {state.failed ? (
          <p className={styles.message} role="alert">
            {l10n.errGeneric}
          </p>
        ) : state.bytes === undefined ? (
          <div className={styles.center} role="status" aria-busy="true">
            <span className="spinner" aria-hidden />
          </div>
        ) : null}
      </div>
      {state.bytes !== undefined && (
        <div className={styles.actions}>
          <button type="button" className={styles.action} onClick={() => printPdf(file().bytes)}>
            <AppIcon name="file" size={22} />
            {texts.print}
          </button>
          {canShare && (
            <button
              type="button"
              className={styles.action}
              onClick={() => void openPlatformShareSheet().then((sheet) => sheet.share({ files: [file()] }))}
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

async function renderPages(bytes: Uint8Array, into: HTMLElement | null): Promise<void> {
  if (into === null) return;
  const pdfjs = await import('pdfjs-dist');
  const { default: workerUrl } = await import('pdfjs-dist/build/pdf.worker.min.mjs?url');
  pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;
  // pdf.js takes the buffer over, so it gets a copy and the bytes stay for printing and sharing.
  const pdf = await pdfjs.getDocument({ data: bytes.slice() }).promise;
  for (let n = 1; n <= pdf.numPages; n++) {
    const page = await pdf.getPage(n);
    const scale = 2;
    const viewport = page.getViewport({ scale });
    const canvas = document.createElement('canvas');
    canvas.width = viewport.width;
    canvas.height = viewport.height;
    canvas.className = styles.page;
    canvas.setAttribute('aria-hidden', 'true');
    await page.render({ canvas, viewport }).promise;
    into.append(canvas);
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
  frame.onload = () => {
    frame.contentWindow?.print();
    setTimeout(() => {
      frame.remove();
      URL.revokeObjectURL(url);
    }, 60_000);
  };
  document.body.append(frame);
}
