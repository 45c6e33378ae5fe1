import { IonContent, IonPage } from '@ionic/react';
import { MyApp } from '#/my_app';
import { engineListingRoutes } from '#/ui/modules/engine_listing/engine_listing_routes';
import { engineRoutes } from '#/ui/modules/engines/engines_routes';
import { Home, homeRoutes } from '#/ui/modules/home/home_routes';
import { loginRoutes, LoginScreen, TermsNConditions } from '#/ui/modules/login/login_routes';
import { menuRoutes } from '#/ui/modules/menu_screens/menu_routes';
import { organizationRoutes } from '#/ui/modules/menu_screens/organization/organization_routes';
import { preRegisteredEnginesRoutes } from '#/ui/modules/pre_registered_engines/pre_registered_engines_routes';
import { supportRoutes } from '#/ui/modules/menu_screens/support_routes';
import { registerRoutes } from '#/ui/modules/register/register_routes';
import { serviceRoutes } from '#/ui/modules/service/service_routes';
import { userProfileRoutes } from '#/ui/modules/user_profile/user_profile_routes';
import { warrantyRegistrationRoutes } from '#/ui/modules/warranty_registration/warranty_registration_routes';
import { engineDetailsRoutes } from '#/ui/modules/engine_details/engine_details_routes';
import { loadLicenceTexts } from '#/l10n/licence';
import { QuorvelAppBar } from '#/ui/widgets/quorvel_app_bar';
import { lazyScreen } from './lazy_screen';
import type { AppRoute, RouteSettings } from './navigator';
import { Routes, type RouteName } from './route_names';
import { none, text, type ArgumentRule, type RouteRows, type RouteRule } from './route_rows';

export { textForm } from './route_rows';

// Every built screen but the first one is fetched when it is first opened.
const PdfViewerScreen = lazyScreen(() => import('#/ui/widgets/pdf_viewer_screen').then((m) => m.PdfViewerScreen));

/** The pages that belong to no feature of their own. */
const sharedRoutes: RouteRows = {
  [Routes.logEngineDetails]: none(() => <MyApp nested />),
  [Routes.pdfViewer]: text((a) => <PdfViewerScreen url={a} />),
};

/** Each feature's own rows, joined into one table; a later row of a name wins. */
const featureRoutes: readonly RouteRows[] = [
  sharedRoutes,
  loginRoutes,
  registerRoutes,
  menuRoutes,
  userProfileRoutes,
  engineListingRoutes,
  organizationRoutes,
  preRegisteredEnginesRoutes,
  engineRoutes,
  homeRoutes,
  serviceRoutes,
  supportRoutes,
  engineDetailsRoutes,
  warrantyRegistrationRoutes,
];

function joinRows(): ReadonlyMap<string, RouteRule> {
  const joined = new Map<string, RouteRule>();
  for (const name of Object.values(Routes) as RouteName[]) {
    const rule = featureRoutes.reduce<RouteRule | undefined>((found, rows) => rows[name] ?? found, undefined);
    if (rule) joined.set(name, rule);
  }
  return joined;
}

const table: ReadonlyMap<string, RouteRule> = joinRows();

/** Every route name, in the order of the table. */
export const routeNames: readonly string[] = [...table.keys()];

function UnknownRoute(props: { name: string }) {
  return (
    <IonPage>
      <QuorvelAppBar />
      <IonContent>
        <div className="unknown-route">{`No route defined for ${props.name}`}</div>
      </IonContent>
    </IonPage>
  );
}

export class RouterClass {
  /**
   * Maps a route request to the page to push. A known name's page is built from the argument
   * and keeps only the name in its settings; an unknown name keeps the settings it was given.
   */
  static generateRoute(settings: RouteSettings): AppRoute {
    const rule = table.get(settings.name);
    if (!rule) {
      return { settings, kind: 'page', build: () => <UnknownRoute name={settings.name} /> };
    }
    const argument = settings.arguments;
    return { settings: { name: settings.name }, kind: 'page', build: () => rule.build(argument) };
  }

  static argumentRule(name: string): ArgumentRule | undefined {
    return table.get(name)?.rule;
  }

  /**
   * Fetches the code of the screen the start-up is about to open while it still talks to the
   * backend: the licence terms (with the agreement in the device's language) until they are
   * accepted, the welcome screen after that, and nothing of either for a signed-in user.
   */
  static preloadStartScreens(termsAccepted: boolean, signedIn: boolean, deviceLanguage: string): void {
    if (!termsAccepted) void RouterClass.preloadRoute('/terms', deviceLanguage);
    else if (!signedIn) void RouterClass.preloadRoute('/login', deviceLanguage);
    else void RouterClass.preloadRoute('/dashboard', deviceLanguage);
  }

  /**
   * Settles when the code a start-up screen needs is in (or could not be fetched), so the
   * start-up can switch to it without a loading fallback.
   */
  static async preloadRoute(name: string, language: string): Promise<void> {
    if (name === '/login') await LoginScreen.preload();
    if (name === '/dashboard') await Home.preload();
    if (name === '/terms') {
      // The agreement's chooser is part of the start code, so the agreement itself is asked for
      // together with the page's code, not once a chunk of its own has come and run.
      await Promise.all([TermsNConditions.preload(), loadLicenceTexts(language).catch(() => undefined)]);
    }
  }
}
