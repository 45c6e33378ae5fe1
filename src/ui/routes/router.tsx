import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { ScrollController } from '#/utils/scroll_controller';
import { QuorvelAppBar } from '#/ui/widgets/quorvel_app_bar';
import type { AppRoute, RouteSettings } from './navigator';
import * as S from './placeholder_screens';
import { MyApp } from '#/my_app';
import { lazyScreen } from './lazy_screen';

// Every built screen but the first one is fetched when it is first opened.
const PdfViewerScreen = lazyScreen(() => import('#/ui/widgets/pdf_viewer_screen').then((m) => m.PdfViewerScreen));
const B2CLogin = lazyScreen(() => import('#/ui/modules/login/b2c_login').then((m) => m.B2CLogin));
const LoginScreen = lazyScreen(() => import('#/ui/modules/login/login_screen').then((m) => m.LoginScreen));
const TermsNConditions = lazyScreen(() => import('#/ui/modules/login/terms_n_conditions').then((m) => m.TermsNConditions));
const AboutPage = lazyScreen(() => import('#/ui/modules/menu_screens/about_page').then((m) => m.AboutPage));
const PrivacyPolicy = lazyScreen(() => import('#/ui/modules/menu_screens/privacy_policy').then((m) => m.PrivacyPolicy));
const CreateAccount = lazyScreen(() => import('#/ui/modules/register/create_account').then((m) => m.CreateAccount));
const ProfileWidget = lazyScreen(() => import('#/ui/modules/user_profile/profile_widget').then((m) => m.ProfileWidget));

/** How a screen's one constructor argument is taken from the route request. */
type ArgumentRule =
  | 'none' // no argument; the route's argument is not read
  | 'as' // the argument itself (typed by the screen)
  | 'text' // the argument's text form, "null" when there is none
  | 'scroll'; // a new scroll controller made for this page

interface RouteRule { rule: ArgumentRule; build: (argument: unknown) => ReactNode }

const none = (build: () => ReactNode): RouteRule => ({ rule: 'none', build: () => build() });
const as = (build: (argument: unknown) => ReactNode): RouteRule => ({ rule: 'as', build });
const text = (build: (argument: string) => ReactNode): RouteRule => ({ rule: 'text', build: (a) => build(textForm(a)) });
const scroll = (build: (controller: ScrollController) => ReactNode): RouteRule => ({ rule: 'scroll', build: () => build(new ScrollController()) });

/** The text form of any argument, as the screens that take text receive it. */
export function textForm(argument: unknown): string {
  if (argument === undefined || argument === null) return 'null';
  if (typeof argument === 'string') return argument;
  if (typeof argument === 'number' || typeof argument === 'boolean' || typeof argument === 'bigint') return String(argument);
  try { return JSON.stringify(argument); } catch { return String(argument); }
}

const table: ReadonlyMap<string, RouteRule> = new Map<string, RouteRule>([
  ['/dashboard', none(() => <S.Home />)],
  ['/validate-engine', scroll((c) => <S.ValidateEngine argument={`scroll controller ${c.id}`} />)],
  ['/tallyruns', as((a) => <S.EngineListing argument={a} />)],
  ['/my-groups', none(() => <S.Home />)],
  ['', none(() => <S.Home />)],
  ['/profile', none(() => <ProfileWidget />)],
  ['/tutorial', none(() => <S.Home />)],
  ['/b2c_login', as((a) => <B2CLogin argument={a} />)],
  ['/login', none(() => <LoginScreen />)],
  ['create_account', none(() => <CreateAccount />)],
  ['logenginedetails', none(() => <MyApp nested />)],
  ['addenginedetails', as((a) => <S.AddEnginePage argument={a} />)],
  ['/engine_details', as((a) => <S.EngineDetailsNew argument={a} />)],
  ['/validate_engine_for_anonymous', scroll((c) => <S.ValidateEngineAnonymousScreen argument={`scroll controller ${c.id}`} />)],
  ['/search_result', as((a) => <S.SearchResultPage argument={a} />)],
  ['/service_manuals', as((a) => <S.ServiceManualListScreen argument={a} />)],
  ['/engine_consumables', none(() => <S.EngineConsumables />)],
  ['/servicing', as((a) => <S.ServiceListing argument={a} />)],
  ['/service_details', as((a) => <S.ServiceDetails argument={a} />)],
  ['/pdf_viewer', text((a) => <PdfViewerScreen url={a} />)],
  ['/eula_pdf_viewer', as((a) => <S.EulaPdfViewerScreen argument={a} />)],
  ['/add_service', as((a) => <S.AddService argument={a} />)],
  ['/book_engine_servicing', as((a) => <S.BookEngineServicing argument={a} />)],
  ['/engine_sharing', text((a) => <S.EngineSharing argument={a} />)],
  ['/edit_engine', as((a) => <S.EditEngine argument={a} />)],
  ['/location', as((a) => <S.EngineLocation argument={a} />)],
  ['/video', none(() => <S.TutorialVideos />)],
  ['/about', as((a) => <AboutPage argument={a} />)],
  ['/terms', none(() => <TermsNConditions />)],
  ['/notifications', none(() => <S.NotificationScreen />)],
  ['/promotion_details', text((a) => <S.PromotionDetails argument={a} />)],
  ['/show_image', as((a) => <S.ShowImage argument={a} />)],
  ['/contact_customer_support', none(() => <S.ContactCustomerSupportPage />)],
  ['/service_notification_details', as((a) => <S.ServiceNotificationDetails argument={a} />)],
  ['/counterfeit-parts', none(() => <S.ReportCountierFietPart />)],
  ['/counterfeit-seller-details', none(() => <S.SellerDetails />)],
  ['/counterfeit-part-details', none(() => <S.PartsDetails />)],
  ['/privacy-policy', as((a) => <PrivacyPolicy argument={a} />)],
  ['/preregengines', as((a) => <S.PreRegisteredEngineLst argument={a} />)],
  ['/preregengine_details', text((a) => <S.PreRegEngineDetails argument={a} />)],
  ['/service_agent_details', none(() => <S.ServiceAgentDetails />)],
  ['/my_organization', none(() => <S.MyOrganization />)],
  ['/distributor_screen', as((a) => <S.DistributorScreen argument={a} />)],
  ['/manage_users', as((a) => <S.ManageUsers argument={a} />)],
  ['/update_home_location', as((a) => <S.UpdateHoursHomeLocation argument={a} />)],
  ['/warrantyregengines', as((a) => <S.WarrantyRegisteredEngineList argument={a} />)],
]);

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

  static argumentRule(name: string): ArgumentRule | undefined { return table.get(name)?.rule; }

  /**
   * Fetches the code of the screen the start-up is about to open while it still talks to the
   * backend: the licence terms (with the agreement in the device's language) until they are
   * accepted, the welcome screen after that.
   */
  static preloadStartScreens(termsAccepted: boolean, deviceLanguage: string): void {
    if (termsAccepted) { LoginScreen.preload(); return; }
    TermsNConditions.preload();
    void import('#/l10n/licence').then((m) => m.loadLicenceTexts(deviceLanguage)).catch(() => undefined);
  }
}
