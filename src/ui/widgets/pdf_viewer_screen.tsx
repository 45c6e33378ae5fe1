import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '#/provider/locale_provider';
import { createFileOfPdfUrl } from '#/utils/document_download';
import { AppLoader } from './app_loader';
import { PDFViewerCustom } from './pdf_viewer_custom';
import { QuorvelAppBar } from './quorvel_app_bar';
import './pdf_viewer.css';

export interface PdfViewerScreenProps {
  /** Address of the PDF document. */
  url: string;
}

export interface PdfDocumentBodyProps {
  url: string;
  /** Fetches the document and answers where its copy is kept; by default under a name made from the address. */
  download?: (url: string) => Promise<string>;
  testId?: string;
  /** Told once the first page has been drawn. */
  onReady?: () => void;
  /** Shown under the document, while the document is. */
  children?: ReactNode;
}

/**
 * A document downloaded at every opening (a new version may have been published since the
 * last), its loader while it comes, and the missing-document text when it cannot be had.
 */
export function PdfDocumentBody(props: PdfDocumentBodyProps) {
  const texts = useAppLocalizations();
  const { url, download = createFileOfPdfUrl } = props;
  const [isLoading, setIsLoading] = useState(true);
  const [localPath, setLocalPath] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let live = true;
    download(url)
      .then(
        (path) => {
          if (live) setLocalPath(path);
        },
        () => {
          if (live) setFailed(true);
        },
      )
      .finally(() => {
        if (live) setIsLoading(false);
      });
    return () => {
      live = false;
    };
  }, [url, download]);

  return (
    <div className="pdf-screen-body" data-testid={props.testId}>
      {isLoading ? (
        <div className="pdf-overlay">
          <AppLoader size={24} color={0xff003087} backgroundColor={0xffffffff} strokeWidth={3} duration={1200} />
        </div>
      ) : failed || localPath === null ? (
        <div className="pdf-overlay">
          <p className="pdf-missing" data-testid="pdf-missing">
            {texts.missingDocument}
          </p>
        </div>
      ) : (
        <>
          <PDFViewerCustom filePath={localPath} onReady={props.onReady} />
          {props.children}
        </>
      )}
    </div>
  );
}

/** The document at an address, downloaded and shown full screen under the standard bar. */
export function PdfViewerScreen(props: PdfViewerScreenProps) {
  return (
    <IonPage>
      <QuorvelAppBar isBack />
      <IonContent scrollY={false}>
        <PdfDocumentBody url={props.url} testId="pdf-viewer-screen" />
      </IonContent>
    </IonPage>
  );
}
