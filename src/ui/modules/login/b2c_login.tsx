import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { useAppLocalizations } from '#/provider/locale_provider';
import { useNavigator, useRouteEntry, useWillPop } from '#/ui/routes/navigator';
import { LoaderStateOverlay } from '#/ui/widgets/loader_overlay';
import { QuorvelAppBar } from '#/ui/widgets/quorvel_app_bar';
import { isRedirectAddress } from './redirect_address';
import { closeRefusedPage, useWebView, webViewAddress, webViewRedirectAddress } from '#/ui/widgets/use_web_view';
import './login.css';
import { themeColors } from '#/theme/theme_colors';

/**
 * The identity service's sign-in and sign-up page. The page closes with the redirect's full
 * address as soon as the service sends the browser back to the app; Back steps back through
 * the service's pages first and then closes the page without a result.
 */
export function B2CLogin(props: { argument?: unknown }) {
  const address = webViewAddress(props.argument);
  const nav = useNavigator();
  const entry = useRouteEntry();
  const [loading, setLoading] = useState(true);
  const firstPage = useRef(true);
  const closed = useRef(false);
  const redirect = useRef(webViewRedirectAddress());

  const close = (result?: string) => {
    if (closed.current) return;
    closed.current = true;
    if (entry) nav.removeEntry(entry, result);
  };

  const { host, session } = useWebView(address, {
    onNavigation: (reached) => {
      if (isRedirectAddress(reached, redirect.current)) close(reached);
    },
    onPageFinished: () => {
      if (firstPage.current) {
        firstPage.current = false;
        void session.current?.clearCache();
      }
      setLoading(false);
    },
    onClosed: () => close(),
    onRefused: () => closeRefusedPage(nav, () => close()),
  });

  /** Answers whether the page itself may close. */
  const stepBack = (): boolean => {
    const view = session.current;
    if (view?.canGoBack()) {
      view.goBack();
      return false;
    }
    return true;
  };
  useWillPop(stepBack);
  const texts = useAppLocalizations();

  const back = (
    <IonButton
      aria-label={texts.a11yBack}
      data-testid="app-bar-back"
      onClick={() => {
        if (stepBack()) close();
      }}>
      <IonIcon slot="icon-only" icon={arrowBack} className="flip-rtl" style={{ color: themeColors.white }} aria-hidden="true" />
    </IonButton>
  );

  return (
    <IonPage>
      <QuorvelAppBar title="Quorvel" isBack leading={back} />
      <IonContent scrollY={false}>
        <div className="web-view-host" ref={host} data-testid="web-view-host" />
        <LoaderStateOverlay loading={loading} />
      </IonContent>
    </IonPage>
  );
}
