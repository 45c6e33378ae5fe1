/*
 * Makes simple screen components from nothing but a name. `placeholder` closes over that name and
 * returns a component, which puts it in the app bar and the page body and prints the `argument`
 * prop through `describe`. The exports are the results of such calls, made once when the module
 * loads, and they hold no state of their own.
 */
import { IonContent, IonPage } from '@ionic/react';
import { QuorvelAppBar } from '#/ui/widgets/quorvel_app_bar';
import { useContentDrawn } from '#/utils/content_drawn';

export interface PlaceholderProps {
  /**
   * Typed `unknown` because one component shape serves every placeholder, whatever its route is
   * pushed with; `describe` sorts out the forms.
   */
  argument?: unknown;
}

/**
 * Turns the argument into text for the page. `undefined` gives an empty paragraph, whereas `null`
 * goes through JSON and shows as "null". A string is returned as it is, without the quotes JSON
 * would add, and `{ id: 3 }` shows as {"id":3}. JSON throws on a bigint or a circular object, and
 * the fallback then applies: 10n shows as "10".
 */
function describe(argument: unknown): string {
  if (argument === undefined) return '';
  if (typeof argument === 'string') return argument;
  try {
    return JSON.stringify(argument);
  } catch {
    // oxlint-disable-next-line typescript/no-base-to-string -- a value JSON cannot write shows its own text form, whatever it is
    return String(argument);
  }
}

/**
 * Stands in for a screen that is not built yet: shows the screen's name and the argument it
 * was opened with, so every route of the table can be opened and left again.
 */
function placeholder(screenName: string) {
  // A new function is created on each `placeholder` call, so React treats two placeholders as
  // different component types even though their markup is the same.
  const Screen = (props: PlaceholderProps) => {
    useContentDrawn(screenName);
    return (
      <IonPage>
        <QuorvelAppBar title={screenName} isBack />
        <IonContent className="ion-padding">
          <p data-testid="placeholder-name">{screenName}</p>
          <p data-testid="placeholder-argument">{describe(props.argument)}</p>
        </IonContent>
      </IonPage>
    );
  };
  // Without this, React's developer tools and warnings would show every one of these components as
  // "Screen".
  Screen.displayName = screenName;
  return Screen;
}

/**
 * These calls belong at module level. Calling `placeholder` during a render would produce a new
 * component type each time, and React would unmount the old page and mount a fresh one.
 */
export const Home = placeholder('Home');
export const ValidateEngine = placeholder('ValidateEngine');
export const EngineListing = placeholder('EngineListing');
export const ProfileWidget = placeholder('ProfileWidget');
export const B2CLogin = placeholder('B2CLogin');
export const LoginScreen = placeholder('LoginScreen');
export const CreateAccount = placeholder('CreateAccount');
export const AddEnginePage = placeholder('AddEnginePage');
export const EngineDetailsNew = placeholder('EngineDetailsNew');
export const ValidateEngineAnonymousScreen = placeholder('ValidateEngineAnonymousScreen');
export const SearchResultPage = placeholder('SearchResultPage');
export const ServiceManualListScreen = placeholder('ServiceManualListScreen');
export const EngineConsumables = placeholder('EngineConsumables');
export const ServiceListing = placeholder('ServiceListing');
export const ServiceDetails = placeholder('ServiceDetails');
export const PdfViewerScreen = placeholder('PdfViewerScreen');
export const EulaPdfViewerScreen = placeholder('EulaPdfViewerScreen');
export const AddService = placeholder('AddService');
export const BookEngineServicing = placeholder('BookEngineServicing');
export const EngineSharing = placeholder('EngineSharing');
export const EditEngine = placeholder('EditEngine');
export const EngineLocation = placeholder('EngineLocation');
export const TutorialVideos = placeholder('TutorialVideos');
export const AboutPage = placeholder('AboutPage');
export const TermsNConditions = placeholder('TermsNConditions');
export const NotificationScreen = placeholder('NotificationScreen');
export const PromotionDetails = placeholder('PromotionDetails');
export const ShowImage = placeholder('ShowImage');
export const ContactCustomerSupportPage = placeholder('ContactCustomerSupportPage');
export const ReportCountierFietPart = placeholder('ReportCountierFietPart');
export const SellerDetails = placeholder('SellerDetails');
export const PartsDetails = placeholder('PartsDetails');
export const PrivacyPolicy = placeholder('PrivacyPolicy');
export const PreRegisteredEngineLst = placeholder('PreRegisteredEngineLst');
export const PreRegEngineDetails = placeholder('PreRegEngineDetails');
export const ServiceAgentDetails = placeholder('ServiceAgentDetails');
export const MyOrganization = placeholder('MyOrganization');
export const ManageUsers = placeholder('ManageUsers');
export const SplashScreen = placeholder('SplashScreen');
