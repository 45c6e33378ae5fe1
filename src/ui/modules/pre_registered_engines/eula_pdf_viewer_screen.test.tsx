// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PdfDataModel } from '#/data_access_layer/models/internal/pdf_data_model';
import type { MemoryFiles } from '#/platform/files';
import { ports } from '#/platform/ports';
import type { PdfDocumentHandle } from '#/ui/widgets/pdf_document';
import { renderInApp } from '#/test_support/screen_renderer';
import { EulaPdfViewerScreen } from './eula_pdf_viewer_screen';

// The PDF library cannot draw in the test DOM; the stand-in draws when told to.
const pdfState = vi.hoisted(() => ({ drawn: null as null | (() => void), pending: [] as (() => void)[] }));
// Vitest moves this call above the imports. pdfState is made with vi.hoisted, so it exists before
// the factory can run.
vi.mock('#/ui/widgets/pdf_document', () => ({
  openPdfDocument: async (): Promise<PdfDocumentHandle> => ({
    pageCount: 1,
    pageSize: async () => ({ width: 297, height: 420 }),
    renderPage: () =>
      new Promise<void>((resolve) => {
        // Keeps the page undrawn until a test calls the stored resolver, which lets a test look at
        // the screen between opening the document and its first drawing.
        pdfState.pending.push(resolve);
      }),
    destroy: () => undefined,
  }),
}));

const size = { clientWidth: 390, clientHeight: 700 };
/**
 * Saves the descriptors found on the prototype itself, so that afterAll can put the same getters
 * back.
 */
const saved = Object.keys(size).map((key) => [key, Object.getOwnPropertyDescriptor(HTMLElement.prototype, key)] as const);
beforeAll(() => {
  // The test DOM does no layout, so elements report a fixed 390 by 700. The property has to be
  // configurable, or it could not be defined again afterwards.
  for (const [key, value] of Object.entries(size)) Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get: () => value });
});
afterAll(() => {
  for (const [key, descriptor] of saved) if (descriptor) Object.defineProperty(HTMLElement.prototype, key, descriptor);
});

const files = () => ports.files as MemoryFiles;
/**
 * A header and an end marker are enough, because the mocked document supplies the page count and
 * size.
 */
const pdf = '%PDF-1.4\n%%EOF\n';
const url = 'https://portal.example/agreements/dat.pdf';

/**
 * The defaults describe an agreement that can be answered: the right to accept is there and the
 * acceptance is still open. Each test changes just the fields it is about.
 */
const model = (change: Partial<PdfDataModel> = {}) =>
  new PdfDataModel({
    url,
    fileName: 'DAT.pdf',
    title: 'Digital Authorisation',
    isDATAccepted: false,
    isEULAAccepted: false,
    canAcceptDAT: true,
    ...change,
  });

beforeEach(() => {
  // The files and the resolvers are shared by the tests. A resolver left over from an earlier test
  // would let drawFirstPage go on before the current page had asked to be drawn.
  files().clear();
  pdfState.pending.length = 0;
});

/** Opens the viewer above a first page and answers the route's result. */
function open(data: unknown) {
  const { nav } = renderInApp(() => <div>opener</div>);
  // Starts with a text of its own, because undefined is a real result here: it is what Back gives.
  // Without it, a page that never closed would look the same as one left by Back.
  let result: unknown = 'still open';
  void nav.pushRoute({ settings: { name: '/eula_pdf_viewer' }, kind: 'page', build: () => <EulaPdfViewerScreen argument={data} /> }).then((r) => {
    result = r;
  });
  return { nav, result: () => result };
}

const drawFirstPage = async () => {
  // Drawing is asked for some time after the route opens, so wait for a resolver first. Splicing
  // empties the list while each one is called, and act lets the resulting renders finish before
  // the test goes on.
  await waitFor(() => expect(pdfState.pending.length).toBeGreaterThan(0));
  await act(async () => {
    for (const resolve of pdfState.pending.splice(0)) resolve();
  });
};

describe('which agreements can be answered', () => {
  // For the DAT both flags count: the right to accept must be set and the acceptance still open.
  // For the EULA only its own flag counts, as the fifth row shows: canAcceptDAT is false and the
  // answer is still offered.
  it.each([
    ['DAT.pdf', { canAcceptDAT: true, isDATAccepted: false }, true],
    ['DAT.pdf', { canAcceptDAT: true, isDATAccepted: true }, false],
    ['DAT.pdf', { canAcceptDAT: false, isDATAccepted: false }, false],
    ['DAT.pdf', { canAcceptDAT: false, isDATAccepted: false, isEULAAccepted: false }, false],
    ['EULA.pdf', { isEULAAccepted: false, canAcceptDAT: false, isDATAccepted: true }, true],
    ['EULA.pdf', { isEULAAccepted: true, canAcceptDAT: true }, false],
  ])('%s with %o: Accept and Decline %s', (fileName, flags, shown) => {
    expect(model({ fileName, ...flags }).canAnswer).toBe(shown);
  });
});

describe('EulaPdfViewerScreen', () => {
  it.each([
    ['Accept', true],
    ['Decline', false],
  ])('offers its answers once the document is drawn; %s closes it with %s', async (button, result) => {
    files().answer(url, pdf);
    const view = open(model());
    await screen.findByTestId('pdf-viewer');
    // The viewer is already there but its page is not drawn, so this has to be checked before
    // drawFirstPage.
    expect(screen.queryByTestId('eula-answer-row')).toBeNull();
    await drawFirstPage();
    fireEvent.click(await screen.findByRole('button', { name: button }));
    await waitFor(() => expect(view.result()).toBe(result));
    // The download stays under its file name after either answer; declining does not remove it.
    expect([...files().files.keys()]).toEqual(['documents/downloads/DAT.pdf']);
  });

  it('shows a document that may not be answered without buttons and leaves it with no result on Back', async () => {
    files().answer(url, pdf);
    const view = open(model({ canAcceptDAT: false }));
    await drawFirstPage();
    expect(await screen.findByText('Digital Authorisation')).toBeTruthy();
    // Checked after the drawing, since the buttons are absent before it for every document and the
    // test would prove nothing.
    expect(screen.queryByTestId('eula-answer-row')).toBeNull();
    fireEvent.click(screen.getAllByTestId('app-bar-back').at(-1)!);
    await waitFor(() => expect(view.result()).toBeUndefined());
  });

  it.each<[string, () => void, string?]>([
    [
      'no answer',
      () => {
        files().answer(url, new TypeError('Failed to fetch'));
      },
    ],
    [
      'an error status, even with a PDF body',
      () => {
        // The body is a good PDF, so the status alone must cause the refusal.
        files().answer(url, pdf, 404);
      },
    ],
    [
      'a body that is not a PDF',
      () => {
        files().answer(url, '<html>Service unavailable</html>');
      },
    ],
    ['no address', () => undefined, ''],
  ])('on %s stops loading, says the document is missing and offers no answer, keeping the earlier copy', async (_name, arrange, address = url) => {
    // Puts a good copy where the download would go, so the last expectation can tell that the
    // failure neither removed nor replaced it.
    files().files.set('documents/downloads/DAT.pdf', new TextEncoder().encode(pdf));
    arrange();
    open(model({ url: address }));
    expect(await screen.findByText('Missing documents')).toBeTruthy();
    expect(document.querySelectorAll('.app-loader')).toHaveLength(0);
    expect(screen.queryByTestId('eula-answer-row')).toBeNull();
    expect(new TextDecoder().decode(files().files.get('documents/downloads/DAT.pdf'))).toBe(pdf);
  });

  it('has an app bar without a title when the title is empty', async () => {
    files().answer(url, pdf);
    open(model({ title: '' }));
    await screen.findByTestId('pdf-viewer');
    expect(document.querySelector('.quorvel-app-bar-title')?.textContent).toBe('');
  });
});
