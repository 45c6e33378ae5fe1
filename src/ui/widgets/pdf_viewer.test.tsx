// @vitest-environment happy-dom
import { screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryFiles } from '#/platform/files';
import { ports } from '#/platform/ports';
import type { PdfDocumentHandle } from './pdf_document';
import { PdfViewerScreen } from './pdf_viewer_screen';
import { renderInApp } from '#/test_support/screen_renderer';

// The PDF library cannot draw in the test DOM; a stand-in document reports what a real one
// would: its pages, drawn or failing one by one.
const pdfState = vi.hoisted(() => ({
  opened: [] as Uint8Array[],
  failOpen: null as Error | null,
  failPages: new Set<number>(),
  rendered: [] as number[],
}));
vi.mock('./pdf_document', () => ({
  openPdfDocument: async (bytes: Uint8Array): Promise<PdfDocumentHandle> => {
    pdfState.opened.push(bytes);
    // The bytes are recorded before this throw, and since the function is async the viewer sees a
    // rejected promise, just as when the library refuses a file.
    if (pdfState.failOpen) throw pdfState.failOpen;
    return {
      pageCount: 3,
      pageSize: async () => ({ width: 297, height: 420 }),
      renderPage: async (index: number) => {
        // A failing page rejects and stays out of `rendered`, so that list holds only the pages
        // that were drawn.
        if (pdfState.failPages.has(index)) throw new Error('Invalid page content');
        pdfState.rendered.push(index);
      },
      destroy: () => undefined,
    };
  },
}));

/**
 * The test DOM does no layout, and a page is not drawn while its box is 0 wide or 0 high. These
 * values give the viewer a 390 by 700 box to draw into.
 */
const size = { clientWidth: 390, clientHeight: 700 };
/**
 * Read while the module loads, before `beforeAll` replaces the getters, so `afterAll` can put the
 * originals back.
 */
const saved = Object.keys(size).map((key) => [key, Object.getOwnPropertyDescriptor(HTMLElement.prototype, key)] as const);
beforeAll(() => {
  for (const [key, value] of Object.entries(size)) Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get: () => value });
});
afterAll(() => {
  for (const [key, descriptor] of saved) if (descriptor) Object.defineProperty(HTMLElement.prototype, key, descriptor);
});

const files = () => ports.files as MemoryFiles;
const pdf = '%PDF-1.4\n%%EOF\n';
const url = 'https://portal.example/manuals/OMM.pdf';

// The files port and `pdfState` are shared by all the tests here, so what an earlier test stored,
// opened or made fail has to be cleared first.
beforeEach(() => {
  files().clear();
  pdfState.opened.length = 0;
  pdfState.rendered.length = 0;
  pdfState.failOpen = null;
  pdfState.failPages.clear();
});

const loaders = () => document.querySelectorAll('.app-loader');

describe('PdfViewerScreen', () => {
  it('shows a loader while downloading, then the document from its first page', async () => {
    // Does nothing until the viewer asks for the bytes; the promise below then swaps in the
    // function that lets the download finish.
    let release: () => void = () => undefined;
    files().answer(url, pdf);
    // Taken before the spy is installed. Calling `files().fetchBytes` later, from inside the mock,
    // would go through the spy instead of holding on to the real method.
    const fetchBytes = files().fetchBytes.bind(files());
    vi.spyOn(files(), 'fetchBytes').mockImplementationOnce(
      (u) =>
        new Promise((resolve) => {
          release = () => resolve(fetchBytes(u));
        }),
    );
    renderInApp(() => <PdfViewerScreen url={url} />);
    await screen.findByTestId('pdf-viewer-screen');
    expect(loaders()).toHaveLength(1);
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();

    release();
    const viewer = await screen.findByTestId('pdf-viewer');
    await waitFor(() => expect(viewer.dataset['ready']).toBe('true'));
    expect(viewer.dataset['currentPage']).toBe('0');
    expect(loaders()).toHaveLength(0);
    // The current page and its neighbour are drawn; the third waits until it is near.
    expect(pdfState.rendered.sort((a, b) => a - b)).toEqual([0, 1]);
    // The bytes went through the files port and back, so this checks that the opened document is
    // the one downloaded.
    expect(new TextDecoder().decode(pdfState.opened[0])).toBe(pdf);
    expect([...files().files.keys()]).toEqual(['documents/downloads/OMM.pdf']);
  });

  // Each row prepares one failure, from the download to the drawing, and all must end in the same
  // text. `arrange` runs before rendering because the download starts as soon as the screen
  // mounts.
  it.each([
    ['the download fails', () => files().answer(url, new TypeError('Failed to fetch'))],
    ['the answer is a server error page', () => files().answer(url, '<html>Internal error</html>', 500)],
    [
      'the file cannot be written',
      () => {
        files().answer(url, pdf);
        files().failWrites = true;
      },
    ],
    [
      'the document cannot be read',
      () => {
        files().answer(url, pdf);
        pdfState.failOpen = new Error('Invalid PDF structure');
      },
    ],
    [
      'a page cannot be drawn',
      () => {
        files().answer(url, pdf);
        // Page 1 is next to the first page, so it is drawn at once without a swipe. Its failure
        // alone brings up the message, although page 0 can be drawn.
        pdfState.failPages.add(1);
      },
    ],
  ])('says the document is missing when %s, with no loader left', async (_label, arrange) => {
    arrange();
    renderInApp(() => <PdfViewerScreen url={url} />);
    expect(await screen.findByText('Missing documents')).toBeTruthy();
    expect(loaders()).toHaveLength(0);
  });

  it('does not fetch an address that is not http(s)', async () => {
    renderInApp(() => <PdfViewerScreen url="file:///data/data/app/Tallyrun.db" />);
    expect(await screen.findByText('Missing documents')).toBeTruthy();
    // The message alone could also come from a failed fetch; the empty list shows that the port
    // was not asked to fetch at all.
    expect(files().fetched).toEqual([]);
  });
});
