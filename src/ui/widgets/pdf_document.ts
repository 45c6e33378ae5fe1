// The PDF library and its worker are large, so this module is only ever loaded on demand
// (import('./pdf_document')), the first time a document is opened.
import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

GlobalWorkerOptions.workerSrc = workerUrl;

export interface PdfPageSize {
  width: number;
  height: number;
}

/** An opened document, as the viewer uses it. Pages are numbered from 0. */
export interface PdfDocumentHandle {
  readonly pageCount: number;
  pageSize(index: number): Promise<PdfPageSize>;
  /** Draws the page fitted into a box of `boxWidth` by `boxHeight` CSS pixels. */
  renderPage(index: number, canvas: HTMLCanvasElement, boxWidth: number, boxHeight: number): Promise<void>;
  destroy(): void;
}

class PdfJsDocument implements PdfDocumentHandle {
  constructor(private readonly doc: PDFDocumentProxy) {}

  get pageCount(): number {
    return this.doc.numPages;
  }

  async pageSize(index: number): Promise<PdfPageSize> {
    const page = await this.doc.getPage(index + 1);
    const { width, height } = page.getViewport({ scale: 1 });
    return { width, height };
  }

  async renderPage(index: number, canvas: HTMLCanvasElement, boxWidth: number, boxHeight: number): Promise<void> {
    const page = await this.doc.getPage(index + 1);
    const natural = page.getViewport({ scale: 1 });
    const fit = Math.min(boxWidth / natural.width, boxHeight / natural.height);
    const ratio = typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1;
    const viewport = page.getViewport({ scale: fit * ratio });
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.style.width = `${Math.floor(natural.width * fit)}px`;
    canvas.style.height = `${Math.floor(natural.height * fit)}px`;
    await page.render({ canvas, viewport }).promise;
  }

  destroy(): void {
    void this.doc.destroy();
  }
}

export async function openPdfDocument(bytes: Uint8Array): Promise<PdfDocumentHandle> {
  // The library takes the buffer over; the caller's copy stays intact.
  const doc = await getDocument({ data: bytes.slice() }).promise;
  return new PdfJsDocument(doc);
}
