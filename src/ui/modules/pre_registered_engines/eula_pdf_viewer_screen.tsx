import { IonContent, IonPage } from '@ionic/react';
import { useCallback, useState } from 'react';
import { PdfDataModel } from '#/data_access_layer/models/internal/pdf_data_model';
import { useAppLocalizations } from '#/provider/locale_provider';
import { useNavigator, useRouteEntry } from '#/ui/routes/navigator';
import { AppOutLineButton } from '#/ui/widgets/buttons/app_outline_button';
import { PdfDocumentBody } from '#/ui/widgets/pdf_viewer_screen';
import { QuorvelAppBar } from '#/ui/widgets/quorvel_app_bar';
import { createFileOfPdfUrl } from '#/utils/document_download';
import '#/ui/widgets/pdf_viewer.css';
import './eula_pdf_viewer_screen.css';

/** The download the viewer uses; tests stand in for it. */
export interface EulaPdfViewerServices {
  download: (url: string, fileName: string) => Promise<string>;
}

export const eulaPdfViewerServices: EulaPdfViewerServices = {
  // Only a successful answer that is a PDF is kept: an error page never replaces a good copy.
  download: (url, fileName) => createFileOfPdfUrl(url, fileName, { requireSuccessStatus: true }),
};

function PdfViewerScreenState(props: { data: PdfDataModel; services: EulaPdfViewerServices }) {
  const texts = useAppLocalizations();
  const nav = useNavigator();
  const entry = useRouteEntry();
  const { data, services } = props;
  const [rendered, setRendered] = useState(false);
  // One download per opening: the published agreement may have changed since the last one.
  const download = useCallback((url: string) => services.download(url, data.fileName), [services, data.fileName]);

  const close = (accepted: boolean) => {
    if (entry) nav.removeEntry(entry, accepted);
  };

  return (
    <IonPage data-testid="eula-pdf-viewer">
      <QuorvelAppBar isBack title={data.title !== '' ? data.title : undefined} />
      <IonContent scrollY={false}>
        <PdfDocumentBody url={data.url} download={download} onReady={() => setRendered(true)}>
          {/* Nobody answers a document they have not been shown. */}
          {data.canAnswer && rendered && (
            <div className="eula-answer-row" data-testid="eula-answer-row">
              <AppOutLineButton title={texts.accept} width={120} height={40} onPressed={() => close(true)} />
              <AppOutLineButton title={texts.decline} width={120} height={40} onPressed={() => close(false)} />
            </div>
          )}
        </PdfDocumentBody>
      </IonContent>
    </IonPage>
  );
}

/**
 * One agreement (the licence terms or the digital-authorisation terms), downloaded and shown,
 * with Accept and Decline while it is still to be accepted. The route completes with true,
 * false, or nothing after Back; the opener decides what an acceptance means.
 */
export function EulaPdfViewerScreen(props: { argument: unknown; services?: EulaPdfViewerServices }) {
  return <PdfViewerScreenState data={PdfDataModel.from(props.argument)} services={props.services ?? eulaPdfViewerServices} />;
}
