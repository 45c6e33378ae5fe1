import { IonContent, IonItem, IonLabel, IonList, IonPage } from '@ionic/react';
import { useAppLocalizations } from '#/provider/locale_provider';
import type { NavigatorState } from '#/ui/routes/navigator';
import { QuorvelAppBar } from '#/ui/widgets/quorvel_app_bar';

/** The open-source packages shipped inside the application, with their licences. */
export const shippedPackages: readonly (readonly [name: string, licence: string])[] = [
  ['@aparajita/capacitor-secure-storage', 'MIT'], ['@capacitor-community/sqlite', 'MIT'], ['@capacitor/app', 'MIT'],
  ['@capacitor/app-launcher', 'MIT'], ['@capacitor/browser', 'MIT'], ['@capacitor/camera', 'MIT'], ['@capacitor/core', 'MIT'],
  ['@capacitor/device', 'MIT'], ['@capacitor/filesystem', 'MIT'], ['@capacitor/geolocation', 'MIT'], ['@capacitor/inappbrowser', 'MIT'],
  ['@capacitor/preferences', 'MIT'], ['@capacitor/screen-orientation', 'MIT'], ['@capawesome/capacitor-file-picker', 'MIT'],
  ['@ionic/pwa-elements', 'MIT'], ['@ionic/react', 'MIT'], ['axios', 'MIT'], ['capacitor-native-settings', 'MIT'], ['date-fns', 'MIT'],
  ['firebase', 'Apache-2.0'], ['ionicons', 'MIT'], ['leaflet', 'BSD-2-Clause'], ['libphonenumber-js', 'MIT'], ['pdfjs-dist', 'Apache-2.0'],
  ['react', 'MIT'], ['react-dom', 'MIT'], ['react-leaflet', 'Hippocratic-2.1'], ['react-leaflet-cluster', 'MIT'], ['rxjs', 'Apache-2.0'],
  ['sql.js', 'MIT'],
];

/** The page of the software licences of the application, as the platforms show theirs. */
export function AboutLicensesPage(props: { applicationName: string; applicationVersion: string; applicationLegalese: string }) {
  const texts = useAppLocalizations();
  return (
    <IonPage>
      <QuorvelAppBar title={texts.licenses} isBack />
      <IonContent className="ion-padding">
        <div className="licenses-header">
          <div className="licenses-name">{props.applicationName}</div>
          <div className="licenses-version">{props.applicationVersion}</div>
          <div className="quorvel-logo licenses-logo" role="img" aria-label="Quorvel" />
          <div className="licenses-legalese">{props.applicationLegalese}</div>
        </div>
        <IonList>
          {shippedPackages.map(([name, licence]) => (
            <IonItem key={name}>
              <IonLabel>
                <h3>{name}</h3>
                <p>{licence}</p>
              </IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </IonPage>
  );
}

export function showLicensePage(nav: NavigatorState, options: { applicationName: string; applicationVersion: string; applicationLegalese: string }): Promise<unknown> {
  return nav.pushRoute({ settings: { name: 'licenses' }, kind: 'page', build: () => <AboutLicensesPage {...options} /> });
}
