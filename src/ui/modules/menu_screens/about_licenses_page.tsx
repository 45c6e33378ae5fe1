/*
 * Fetches the list of software licences packed with the app and shows it as expandable entries
 * below the app's name, version and legal line. Opening the page starts a load, whose outcome
 * moves one state value from loading to either loaded or failed, and that value decides what is
 * drawn under the header. A retry raises a counter that makes the same effect run again. The
 * fetched JSON is reduced to plain strings before it reaches the state, so the drawing code needs
 * no type checks.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useAppLocalizations } from '#/provider/locale_provider';
import type { NavigatorState } from '#/ui/routes/navigator';
import { AppLoader } from '#/ui/widgets/app_loader';
import { LoadFailed } from '#/ui/widgets/load_failed';
import { QuorvelAppBar } from '#/ui/widgets/quorvel_app_bar';

/** One package the app contains, with the full texts of its licence and notice. */
export interface BundledLicence {
  name: string;
  version: string;
  license: string;
  licenseText: string;
  noticeText: string;
}

/**
 * A missing or non-string field becomes "", so a version given as the number 19 is shown as no
 * version rather than breaking the page.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Anything but a list throws, which the page shows as a failed load. Inside a list, bad entries
 * are dropped instead: [null, 5, {"name": "react"}] gives one licence named react with four empty
 * strings. The null test is needed because typeof null is also "object".
 */
function readLicences(json: unknown): BundledLicence[] {
  if (!Array.isArray(json)) throw new TypeError('The licence list is not a JSON list');
  return json
    .filter((e): e is Record<string, unknown> => typeof e === 'object' && e !== null)
    .map((e) => ({
      name: text(e['name']),
      version: text(e['version']),
      license: text(e['license']),
      licenseText: text(e['licenseText']),
      noticeText: text(e['noticeText']),
    }));
}

/**
 * The list is made when the app is built, from what went into the bundle, and kept beside it;
 * it is only fetched when this page opens, so the start-up never carries it.
 */
export async function loadBundledLicences(): Promise<BundledLicence[]> {
  const answer = await fetch('assets/licenses.json');
  // fetch resolves even for a 404 or 500, so without this check an error page would go on to the
  // JSON parser.
  if (!answer.ok) throw new Error(`The licence list could not be fetched (${answer.status})`);
  return readLicences(await answer.json());
}

export interface LicensesPageServices {
  loadLicences: () => Promise<BundledLicence[]>;
}

export const licensesPageServices: LicensesPageServices = { loadLicences: loadBundledLicences };

/**
 * The licences exist only in the loaded state, so the compiler forces a check of the state before
 * the list is read.
 */
type Loaded = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; licences: BundledLicence[] };

/** The page of the software licences of the application, as the platforms show theirs. */
export function AboutLicensesPage(props: {
  applicationName: string;
  applicationVersion: string;
  applicationLegalese: string;
  services?: LicensesPageServices;
}) {
  const texts = useAppLocalizations();
  // The effect below depends on this object's identity. The default is a module constant and stays
  // the same; a caller passing a new object on a later render starts another load.
  const services = props.services ?? licensesPageServices;
  // Only a change of this number matters: going from 0 to 1 reruns the effect.
  const [attempt, setAttempt] = useState(0);
  const [loaded, setLoaded] = useState<Loaded>({ state: 'loading' });

  useEffect(() => {
    // Belongs to this run of the effect alone, so a late answer can be told apart from the current
    // one.
    let current = true;
    // On a retry this replaces the failure message with the loader while the new request runs.
    setLoaded({ state: 'loading' });
    services.loadLicences().then(
      (licences) => {
        if (current) setLoaded({ state: 'loaded', licences });
      },
      () => {
        if (current) setLoaded({ state: 'failed' });
      },
    );
    // Runs on unmount and before the next run. The request itself is not cancelled; its result is
    // merely ignored, so a slow first attempt cannot overwrite the second.
    return () => {
      current = false;
    };
  }, [services, attempt]);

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
        {loaded.state === 'loading' && (
          <div className="licenses-pending">
            <AppLoader size={40} strokeWidth={3} duration={1200} />
          </div>
        )}
        {loaded.state === 'failed' && <LoadFailed onRetry={() => setAttempt((n) => n + 1)} />}
        {loaded.state === 'loaded' && (
          <div className="licenses-list" data-testid="licenses-list">
            {loaded.licences.map((entry) => (
              <details key={`${entry.name}@${entry.version}`} className="licenses-entry">
                <summary>
                  <span className="licenses-entry-name">{entry.name}</span>
                  <span className="licenses-entry-meta">{[entry.version, entry.license].filter(Boolean).join(' · ')}</span>
                </summary>
                <pre className="licenses-text">{entry.licenseText}</pre>
                {entry.noticeText && <pre className="licenses-text">{entry.noticeText}</pre>}
              </details>
            ))}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

/**
 * Passes no services, so a page opened this way uses the bundled list.
 */
export function showLicensePage(
  nav: NavigatorState,
  options: { applicationName: string; applicationVersion: string; applicationLegalese: string },
): Promise<unknown> {
  return nav.pushRoute({ settings: { name: 'licenses' }, kind: 'page', build: () => <AboutLicensesPage {...options} /> });
}
