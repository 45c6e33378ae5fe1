/*
 * Shows a PDF from a local path as a strip of pages scrolled sideways. An effect reads the bytes
 * through the files port, loads the PDF module and keeps the opened document in state; each page
 * then draws itself on its own canvas once the strip has been measured and the page is near the
 * current one. Scrolling changes the current page, which brings the next neighbours into range.
 * Drawing page 0 removes the loader, while a failure in reading, opening or drawing puts the
 * missing-document text over the strip. The effect that opens a document also destroys it, when
 * the path changes or the viewer goes away.
 */
import { useEffect, useRef, useState } from 'react';
import { ports } from '#/platform/ports';
import { useAppLocalizations } from '#/provider/locale_provider';
import { AppLoader } from './app_loader';
import type { PdfDocumentHandle } from './pdf_document';
import './pdf_viewer.css';

export interface PDFViewerCustomProps {
  /** A path handed out by the files port (a downloaded document). */
  filePath: string;
  /** Told once the first page has been drawn. */
  onReady?: () => void;
}

/**
 * A rejected promise can carry something other than an Error, so other values are turned into
 * text.
 */
const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Takes the element itself, not a ref, so the effect runs again when the element appears. The size
 * is 0 by 0 until then, and an unchanged measurement returns the old object, which spares a
 * redraw.
 */
function useBoxSize(element: HTMLElement | null): { width: number; height: number } {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useEffect(() => {
    if (!element) return;
    const measure = () =>
      setSize((old) =>
        old.width === element.clientWidth && old.height === element.clientHeight ? old : { width: element.clientWidth, height: element.clientHeight },
      );
    measure();
    // Without ResizeObserver the single measurement above has to do.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return size;
}

/** One page, drawn once it is the current page or next to it, fitted to width and height. */
function PdfPage(props: {
  doc: PdfDocumentHandle;
  index: number;
  near: boolean;
  width: number;
  height: number;
  onRendered: (index: number) => void;
  onError: (index: number, error: unknown) => void;
}) {
  const texts = useAppLocalizations();
  const canvas = useRef<HTMLCanvasElement>(null);
  // The box size of the last finished drawing, such as `390x700`, or empty before the first.
  // Turning the device to 700 by 390 gives a different key, so the page is drawn again.
  const [drawn, setDrawn] = useState<string>('');
  const { doc, index, near, width, height, onRendered, onError } = props;
  const key = `${width}x${height}`;

  useEffect(() => {
    // A page whose drawing already matches the box is left alone, also when it comes near again
    // after being swiped away.
    if (!near || width === 0 || height === 0 || drawn === key || !canvas.current) return;
    // Cleared when an input changes or the page unmounts, so a drawing that ends late cannot
    // record an outdated size or report to the parent.
    let live = true;
    doc.renderPage(index, canvas.current, width, height).then(
      () => {
        if (live) {
          setDrawn(key);
          onRendered(index);
        }
      },
      (error: unknown) => {
        if (live) onError(index, error);
      },
    );
    return () => {
      live = false;
    };
  }, [doc, index, near, width, height, drawn, key, onRendered, onError]);

  return (
    <div className="pdf-page" data-testid={`pdf-page-${index}`} data-rendered={drawn !== ''}>
      <canvas ref={canvas} aria-label={texts.a11yPageOf(index + 1, doc.pageCount)} role="img" />
    </div>
  );
}

function PDFScreenState(props: PDFViewerCustomProps) {
  const texts = useAppLocalizations();
  const [controller, setController] = useState<PdfDocumentHandle | null>(null);
  const [isReady, setIsReady] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [currentPage, setCurrentPage] = useState(0);
  // Kept in state through a callback ref, because `useBoxSize` needs a render once the element
  // exists.
  const [pager, setPager] = useState<HTMLDivElement | null>(null);
  const box = useBoxSize(pager);

  useEffect(() => {
    let live = true;
    // Declared outside the async function so that the cleanup can reach the document.
    let opened: PdfDocumentHandle | null = null;
    setController(null);
    setIsReady(false);
    setErrorMessage('');
    setCurrentPage(0);
    (async () => {
      const bytes = await ports.files.readDocument(props.filePath);
      const { openPdfDocument } = await import('./pdf_document');
      opened = await openPdfDocument(bytes);
      // If the viewer went away while the document was still opening, the cleanup found nothing to
      // destroy, so it has to be done here.
      if (!live) {
        opened.destroy();
        return;
      }
      setController(opened);
    })().catch((error: unknown) => {
      // An empty `errorMessage` means no error, so an error without text still needs a word to
      // bring up the message.
      if (live) setErrorMessage(message(error) || 'error');
    });
    return () => {
      live = false;
      opened?.destroy();
    };
  }, [props.filePath]);

  // Holds the newest `onReady`, refreshed after every render, so the fixed callback below does not
  // keep calling the first one it was given.
  const readyListener = useRef(props.onReady);
  useEffect(() => {
    readyListener.current = props.onReady;
  });
  // Keeps one identity for the life of the component. `PdfPage` has it among its effect
  // dependencies, so a new function on each render would cancel drawings under way and start them
  // again.
  const onRendered = useRef((index: number) => {
    if (index !== 0) return;
    setIsReady(true);
    readyListener.current?.();
  }).current;
  const onPageError = useRef((index: number, error: unknown) => setErrorMessage(`${index}: ${message(error)}`)).current;

  // Rounds to the page that fills more of the view: at a width of 390, a scroll of 190 gives page
  // 0 and 200 gives page 1. The zero check avoids dividing by a width that is not there yet.
  const onScroll = () => {
    if (!pager || pager.clientWidth === 0) return;
    setCurrentPage(Math.round(pager.scrollLeft / pager.clientWidth));
  };

  return (
    <div className="pdf-viewer" data-testid="pdf-viewer" data-current-page={currentPage} data-ready={isReady}>
      <div className="pdf-pager" dir="ltr" ref={setPager} onScroll={onScroll} tabIndex={0}>
        {controller &&
          Array.from({ length: controller.pageCount }, (_, index) => (
            <PdfPage
              key={index}
              doc={controller}
              index={index}
              near={Math.abs(index - currentPage) <= 1}
              width={box.width}
              height={box.height}
              onRendered={onRendered}
              onError={onPageError}
            />
          ))}
      </div>
      <div className="pdf-overlay">
        {errorMessage !== '' ? (
          <p className="pdf-missing" data-testid="pdf-missing">
            {texts.missingDocument}
          </p>
        ) : isReady ? null : (
          <AppLoader size={24} color={0xff003087} backgroundColor={0xffffffff} strokeWidth={3} duration={1200} />
        )}
      </div>
    </div>
  );
}

/**
 * A PDF already on the device, page by page, each page fitted to the view, swiped sideways.
 * A loader stands until the first page is drawn; a document that cannot be read or drawn
 * says that it is missing.
 */
export function PDFViewerCustom(props: PDFViewerCustomProps) {
  return <PDFScreenState filePath={props.filePath} onReady={props.onReady} />;
}
