import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { LoaderStateOverlay } from '#/ui/widgets/loader_overlay';
import { closeRefusedPage, useWebView, webViewAddress } from '#/ui/widgets/use_web_view';
import { useNavigator, useRouteEntry } from '#/ui/routes/navigator';
import { QuorvelAppBar } from '#/ui/widgets/quorvel_app_bar';
import '#/ui/modules/login/login.css';

/**
 * The maker's privacy policy in a web view. Closing the page wipes the view's cache and its
 * cookies, so that no later web page, the sign-in page included, finds them.
 */
export function PrivacyPolicy(props: { argument?: unknown }) {
  const nav = useNavigator();
  const entry = useRouteEntry();
  const [loading, setLoading] = useState(true);
  const { host } = useWebView(
    webViewAddress(props.argument),
    {
      onNavigation: () => undefined,
      onPageFinished: () => setLoading(false),
      // the platform's own close control of a device's web view
      onClosed: () => {
        if (entry) nav.removeEntry(entry);
      },
      onRefused: () =>
        closeRefusedPage(nav, () => {
          if (entry) nav.removeEntry(entry);
        }),
    },
    (session) => {
      void session.clearCache().then(
        () => {
          void session.clearCookies();
        },
        () => undefined,
      );
    },
  );
  return (
    <IonPage>
      <QuorvelAppBar title="Quorvel® Tallyrun App" isBack />
      <IonContent scrollY={false}>
        <div className="web-view-host" ref={host} data-testid="web-view-host" />
        <LoaderStateOverlay loading={loading} />
      </IonContent>
    </IonPage>
  );
}
