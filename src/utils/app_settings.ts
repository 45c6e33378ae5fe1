// Build settings. Every address the app talks to or opens is read here, once, from the
// build environment (VITE_* variables), with defaults that point at the local fake backend so
// that a fresh clone runs without configuration.
// The build's configuration (vite.config.ts) reads the same settings through `buildAppSettings`
// to write the page's content security policy, so the policy names exactly these addresses.
export type BuildEnv = Record<string, string | boolean | undefined>;

/** Address of the fake backend when nothing else is configured. */
export const defaultBackend = 'http://127.0.0.1:8787';

export function buildAppSettings(env: BuildEnv) {
  const setting = (name: string, fallback: string): string => {
    const value = env[name];
    return typeof value === 'string' && value !== '' ? value : fallback;
  };
  const flag = (name: string): boolean => env[name] === 'true' || env[name] === true;
  const backend = setting('VITE_API_BASE_URL', defaultBackend).replace(/\/+$/, '');
  const isDevelopment = flag('DEV');
  const testHooks = flag('VITE_TEST_HOOKS');
  return {
    /** Prefix of every REST path ("/api/..."). */
    apiBaseUrl: backend,
    /**
     * The identity service's origin: its pages are framed and its token endpoint called, so the
     * page's policy allows it. The addresses themselves come from the version answer.
     */
    identityServiceUrl: setting('VITE_IDENTITY_URL', backend).replace(/\/+$/, ''),
    /** Where the identity service sends the browser back after sign-in and sign-up. */
    redirectUri: setting('VITE_REDIRECT_URI', ''),
    privacyPolicy: {
      general: setting('VITE_PRIVACY_URL', `${backend}/pages/privacy/general.html`),
      es: setting('VITE_PRIVACY_URL_ES', `${backend}/pages/privacy/es.html`),
      de: setting('VITE_PRIVACY_URL_DE', `${backend}/pages/privacy/de.html`),
      fr: setting('VITE_PRIVACY_URL_FR', `${backend}/pages/privacy/fr.html`),
      it: setting('VITE_PRIVACY_URL_IT', `${backend}/pages/privacy/it.html`),
      pt: setting('VITE_PRIVACY_URL_PT', `${backend}/pages/privacy/pt.html`),
      tr: setting('VITE_PRIVACY_URL_TR', `${backend}/pages/privacy/tr.html`),
    },
    acceptableUsePolicyUrl: setting('VITE_ACCEPTABLE_USE_URL', `${backend}/pages/acceptable-use.html`),
    /** The acceptable-use policy in each translated language (English and Chinese use the one above). */
    acceptableUsePolicyByLanguage: {
      ar: setting('VITE_ACCEPTABLE_USE_URL_AR', `${backend}/pages/acceptable-use/ar.html`),
      de: setting('VITE_ACCEPTABLE_USE_URL_DE', `${backend}/pages/acceptable-use/de.html`),
      es: setting('VITE_ACCEPTABLE_USE_URL_ES', `${backend}/pages/acceptable-use/es.html`),
      fr: setting('VITE_ACCEPTABLE_USE_URL_FR', `${backend}/pages/acceptable-use/fr.html`),
      it: setting('VITE_ACCEPTABLE_USE_URL_IT', `${backend}/pages/acceptable-use/it.html`),
      pt: setting('VITE_ACCEPTABLE_USE_URL_PT', `${backend}/pages/acceptable-use/pt.html`),
      tr: setting('VITE_ACCEPTABLE_USE_URL_TR', `${backend}/pages/acceptable-use/tr.html`),
    },
    /** Mail address of the contact-support actions. */
    supportEmail: setting('VITE_SUPPORT_EMAIL', 'support@quorvel.example'),
    /** Addresses named in the licence agreement. */
    dataGovernanceUrl: setting('VITE_DATA_GOVERNANCE_URL', `${backend}/pages/data-governance.html`),
    customerCareEmail: setting('VITE_CUSTOMER_CARE_EMAIL', 'customercare@qyv.example'),
    customerPortalUrl: setting('VITE_CUSTOMER_PORTAL_URL', `${backend}/pages/customer-portal.html`),
    copyrightAgentStreet: setting('VITE_COPYRIGHT_AGENT_STREET', '1200 Harbor Avenue, Suite 400'),
    copyrightAgentCityLine: setting('VITE_COPYRIGHT_AGENT_CITY_LINE', 'Wilmington, DE 19801'),
    copyrightAgentMapUrl: setting(
      'VITE_COPYRIGHT_AGENT_MAP_URL',
      `${backend}/pages/map-search.html?query=1200%20Harbor%20Avenue%2C%20Wilmington%2C%20DE%2019801`,
    ),
    copyrightAgentEmail: setting('VITE_COPYRIGHT_AGENT_EMAIL', 'copyright@qyv.example'),
    businessPracticesEmail: setting('VITE_BUSINESS_PRACTICES_EMAIL', 'businesspractices@qyv.example'),
    accessibilityStatementUrl: setting('VITE_ACCESSIBILITY_STATEMENT_URL', `${backend}/pages/accessibility.html`),
    engineNumberGuideUrl: setting('VITE_ENGINE_GUIDE_URL', `${backend}/docs/engine-number-guide.pdf`),
    /** The tutorial video: its eleven-character id at the video service, and the service's embed address ({id}). */
    tutorialVideoId: setting('VITE_TUTORIAL_VIDEO_ID', 'qvTutorial1'),
    videoEmbedUrl: setting('VITE_VIDEO_EMBED_URL', `${backend}/embed/{id}`),
    /** Shown on the organisation card when the organisation has no phone number or web address of its own. */
    organisationFallbackPhone: setting('VITE_ORGANISATION_FALLBACK_PHONE', '+44 20 7946 0000'),
    organisationFallbackWebsite: setting('VITE_ORGANISATION_FALLBACK_WEBSITE', `${backend}/pages/quorvel-website.html`),
    distributorLocatorUrl: setting('VITE_DISTRIBUTOR_LOCATOR_URL', `${backend}/pages/distributor-locator.html`),
    /** A web map's directions page; {destination} becomes the encoded "latitude,longitude" or address. */
    mapDirectionsUrl: setting('VITE_MAP_DIRECTIONS_URL', `${backend}/pages/map-directions.html?destination={destination}`),
    /** The messaging service's click-to-chat address; the number's digits follow it. */
    clickToChatUrl: setting('VITE_CLICK_TO_CHAT_URL', `${backend}/pages/chat/`),
    partsShopUrl: setting('VITE_PARTS_SHOP_URL', `${backend}/pages/parts-shop.html`),
    storePageUrl: setting('VITE_STORE_URL', `${backend}/pages/store.html`),
    /** The application's store identifier, after "market://details?id=". */
    storeAppId: setting('VITE_STORE_APP_ID', 'com.quorvel.tallyrun'),
    mapTileUrl: setting('VITE_MAP_TILE_URL', `${backend}/tiles/{z}/{x}/{y}.png`),
    /** Firebase web configuration as JSON; analytics stays a no-op while it is empty. */
    firebaseConfig: setting('VITE_FIREBASE_CONFIG', ''),
    /** True in `vite dev` builds only; the request logger runs only then. */
    isDevelopment,
    /** Builds with the browser-test hooks (the end-to-end build). */
    testHooks,
    /**
     * The web view may load plain http only from this machine, and only in builds made to run
     * against the fake backend there (development and test builds, or a build whose API is on
     * loopback); a build for a real backend loads https only.
     */
    allowLoopbackHttp: isDevelopment || testHooks || /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/.test(backend),
  } as const;
}

export type AppSettingsValues = ReturnType<typeof buildAppSettings>;

export const AppSettings: AppSettingsValues = buildAppSettings((import.meta as unknown as { env?: BuildEnv }).env ?? {});
