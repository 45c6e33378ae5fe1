/*
 * Shows what the app is and which version is running, and leads on to the terms, the privacy
 * policy and the software licences. Whether an argument was given decides the frame around that
 * content: the back arrow, or the side menu together with a Cancel button. The three links are
 * described as data first and drawn by one loop, each carrying its own navigation through the
 * shared navigator.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useId } from 'react';
import { logButtonClick, useScreenEvent } from '#/components/firebase_analytics_log';
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import { WebViewScreenModel } from '#/data_access_layer/models/internal/web_view_screen_model';
import { useAppLocalizations } from '#/provider/locale_provider';
import { SideNav } from '#/ui/modules/home/side_nav';
import { useNavigator } from '#/ui/routes/navigator';
import { QuorvelAppBar } from '#/ui/widgets/quorvel_app_bar';
import { showLicensePage } from './about_licenses_page';
import '#/ui/modules/login/login.css';
import { Routes } from '#/ui/routes/route_names';
import { useStream } from '#/utils/use_stream';
import { themeColors } from '#/theme/theme_colors';

/**
 * The product name, rights notice and version, with the links to the licence terms, the
 * privacy policy and the software licences. Opened with an argument (from the welcome screen)
 * it has a back arrow; without one (from the side menu) it has the side menu and a Cancel.
 */
export function AboutPage(props: { argument?: unknown }) {
  const texts = useAppLocalizations();
  const nav = useNavigator();
  // Only null and undefined count as no argument; an empty string, 0 or false still gives the back
  // arrow.
  const withBack = props.argument !== undefined && props.argument !== null;
  // The side menu and the page element must carry the same id, since the menu finds the content it
  // belongs to by it. React's generated id may hold characters such as colons, so ":r1:" becomes
  // "about-r1", which is also usable in a CSS selector.
  const contentId = `about-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

  useScreenEvent('screen_about');

  const version = useStream(AppConstants.instance.values$).appVersion;
  // Built on each render, so the labels follow the current language and the licences link passes
  // on the version now shown.
  const links = [
    {
      label: texts.termsAnd,
      testId: 'about-terms',
      // The click is logged before the navigation starts. The promise of the pushed route is
      // dropped on purpose with void, as nothing here waits for the opened page to close.
      open: () => {
        logButtonClick('about_terms');
        void nav.pushNamed(Routes.terms);
      },
    },
    {
      label: texts.privacyPolicy,
      testId: 'about-privacy',
      // The policy address is read at the moment of the tap, not when the page is drawn, so a
      // value that changed in between is used.
      open: () => {
        logButtonClick('about_policy');
        void nav.pushNamed(Routes.privacyPolicy, new WebViewScreenModel(AppConstants.instance.privacyPolicyUrl));
      },
    },
    {
      label: texts.licenses,
      testId: 'about-licenses',
      open: () => {
        void showLicensePage(nav, { applicationName: 'Tallyrun', applicationVersion: version, applicationLegalese: 'Quorvel' });
      },
    },
  ];

  return (
    <>
      {!withBack && <SideNav contentId={contentId} />}
      <IonPage id={contentId}>
        <QuorvelAppBar
          isBack={withBack}
          actions={
            withBack ? undefined : (
              <IonButton
                data-testid="about-cancel"
                onClick={() => {
                  // This button is drawn only when the bar has no back arrow, so the bar offers
                  // one of the two ways out.
                  nav.pop();
                }}
                style={{ color: themeColors.white }}>
                {texts.cancel}
              </IonButton>
            )
          }
        />
        <IonContent className="ion-padding">
          <div className="about-page">
            <h1 className="about-name">{texts.tallyrun}</h1>
            <p className="about-rights">{`${texts.allRights}.`}</p>
            <p className="about-version-label">{texts.version}</p>
            <p className="about-version" data-testid="about-version">
              {version}
            </p>
            <hr className="about-divider" />
            {links.map((link) => (
              <button key={link.testId} type="button" className="about-link" data-testid={link.testId} onClick={link.open}>
                {link.label}
              </button>
            ))}
          </div>
        </IonContent>
      </IonPage>
    </>
  );
}
