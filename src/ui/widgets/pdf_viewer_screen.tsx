import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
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

function PdfViewerScreenPlainState(props: PdfViewerScreenProps) {
  const texts = useAppLocalizations();
  const [isLoading, setIsLoading] = useState(true);
  const [localPath, setLocalPath] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);

  // Every opening downloads the document again: the portal may have published a new version.
  useEffect(() => {
    let live = true;
    createFileOfPdfUrl(props.url).then(
      (path) => {
        if (live) {
          setLocalPath(path);
          setIsLoading(false);
        }
      },
      () => {
        if (live) {
          setFailed(true);
          setIsLoading(false);
        }
      },
    );
    return () => {
      live = false;
    };
  }, [props.url]);

  return (
    <IonPage>
      <QuorvelAppBar isBack />
      <IonContent scrollY={false}>
        <div className="pdf-screen-body" data-testid="pdf-viewer-screen">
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
            <PDFViewerCustom filePath={localPath} />
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}

/** The document at an address, downloaded and shown full screen under the standard bar. */
export function PdfViewerScreen(props: PdfViewerScreenProps) {
  return <PdfViewerScreenPlainState url={props.url} />;
}
