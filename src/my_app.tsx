import { IonApp } from '@ionic/react';
import { useEffect, useMemo } from 'react';
import { lookupAppLocalizations } from '#/l10n/app_localizations';
import type { AnalyticsPort } from '#/platform/analytics';
import { ports } from '#/platform/ports';
import { LocaleContext, LocaleProvider, setActiveLocaleProvider, TextsContext } from '#/provider/locale_provider';
import { navigatorKey, NavigatorState, StackNavigator, type NavigatorObserver } from '#/ui/routes/navigator';
import { RouterClass } from '#/ui/routes/router';
import { SplashScreen } from '#/ui/modules/login/splash_screen';
import { locator, ServiceNames } from '#/utils/service_locator';
import { useStream } from '#/utils/use_stream';

/** Reports each change of the visible page to the analytics service. */
function analyticsObserver(): NavigatorObserver {
  return {
    didChangeTop(top) {
      if (!top || top.kind !== 'page') return;
      const analytics = locator.isRegistered(ServiceNames.analytics) ? locator.get<AnalyticsPort>(ServiceNames.analytics) : ports.analytics;
      void analytics.logScreenView(top.settings.name || '/').catch(() => undefined);
    },
  };
}

export function createRootNavigator(): NavigatorState {
  const nav = new NavigatorState(RouterClass.generateRoute);
  nav.reset({ settings: { name: '/' }, kind: 'page', build: () => <SplashScreen /> });
  nav.observers.add(analyticsObserver());
  return nav;
}

/**
 * The application shell. The root instance owns the global navigator and answers the system
 * Back; a nested instance (opened as a page) keeps its own navigator and language.
 */
export function MyApp(props: { nested?: boolean; navigator?: NavigatorState; localeProvider?: LocaleProvider }) {
  const localeProvider = useMemo(() => props.localeProvider ?? new LocaleProvider(), [props.localeProvider]);
  const nav = useMemo(() => props.navigator ?? createRootNavigator(), [props.navigator]);
  const locale = useStream(localeProvider.locale$);
  const texts = useMemo(() => lookupAppLocalizations(locale), [locale]);

  if (!props.nested) {
    navigatorKey.currentState = nav;
    setActiveLocaleProvider(localeProvider);
    // A handle for the end-to-end tests, in their builds only: elsewhere any script in the page
    // could drive the app through it. The constant is replaced at build time.
    if (import.meta.env.VITE_TEST_HOOKS === 'true') (window as unknown as { tallyrunNavigator?: NavigatorState }).tallyrunNavigator = nav;
  }

  useEffect(() => {
    if (props.nested) return;
    document.documentElement.lang = locale.toLanguageTag();
    document.documentElement.dir = locale.languageCode === 'ar' ? 'rtl' : 'ltr';
  }, [locale, props.nested]);

  useEffect(() => {
    if (props.nested) return;
    return ports.lifecycle.onBackButton(() => {
      void (async () => {
        if (nav.canPop()) {
          await nav.maybePop();
          return;
        }
        const root = nav.top;
        for (const cb of root ? [...root.willPop] : []) if (!(await cb())) return;
        if (ports.kind === 'device') await ports.lifecycle.exitApp();
      })();
    });
  }, [nav, props.nested]);

  const shell = (
    <LocaleContext.Provider value={localeProvider}>
      <TextsContext.Provider value={texts}>
        <StackNavigator navigator={nav} />
      </TextsContext.Provider>
    </LocaleContext.Provider>
  );
  return props.nested ? <div className="ion-page nested-app">{shell}</div> : <IonApp>{shell}</IonApp>;
}
