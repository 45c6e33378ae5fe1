import { ports } from '#/platform/ports';

/**
 * The device functions screens use besides the web view and links, so that no screen reaches
 * the platform ports itself.
 */
export const AppService = {
  /** Leaves the application. */
  exitApp: (): Promise<void> => ports.lifecycle.exitApp(),
  /** The device's language tag ("de-DE"). */
  deviceLanguageTag: (): Promise<string> => ports.deviceLanguage.languageTag(),
};
