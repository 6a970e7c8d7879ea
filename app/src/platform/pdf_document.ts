import type { PDFDocumentProxy } from 'pdfjs-dist';

/** A PDF opened for drawing its pages; the library and its worker load only when a PDF is first shown. */
export async function openPdfDocument(bytes: Uint8Array): Promise<PDFDocumentProxy> {
  const [pdfjs, worker] = await Promise.all([
    import('pdfjs-dist'),
    import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
  ]);
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  // The library takes the buffer over; the page keeps its own copy for printing and sharing.
  return pdfjs.getDocument({ data: bytes.slice() }).promise;
}
