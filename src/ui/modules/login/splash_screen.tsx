import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { activeLocaleProvider } from '#/provider/locale_provider';
import { AppService } from '#/service/app_service';
import { startServices } from '#/setup';
import { LoadFailed } from '#/ui/widgets/load_failed';
import { startHomeLoads } from '#/ui/modules/home/home_routes';
import { RouterClass } from '#/ui/routes/router';
import { useNavigator, useRouteEntry } from '#/ui/routes/navigator';
import { Routes, type RouteName } from '#/ui/routes/route_names';
import './login.css';

/** Where each start-up result leads. */
export function startupRoute(result: number): RouteName {
  if (result === 1) return Routes.dashboard;
  if (result === 0) return Routes.login;
  return Routes.terms;
}

/** Starts fetching the next screen's code in parallel with the version check. */
async function warmUp(): Promise<void> {
  try {
    const [{ LocalStorageRepository }, tag] = await Promise.all([
      import('#/data_access_layer/repository/local/local_storage_repository'),
      AppService.deviceLanguageTag(),
    ]);
    const storage = LocalStorageRepository.instance;
    const [termsAccepted, signedIn] = await Promise.all([storage.isTermsAccepted(), storage.isLogin()]);
    RouterClass.preloadStartScreens(termsAccepted, signedIn, tag.split(/[-_]/)[0] ?? 'en');
    // What a signed-in start reads from the secure store next (the user that the start-up
    // restores, the tokens the home's first calls carry, the stored profile the home shows) is
    // read while the version check is out, so it is at hand in memory when it is asked for.
    if (signedIn) {
      void Promise.all([storage.getUserInfo(), storage.getAccessToken(), storage.getRefreshToken(), storage.getProfile()]).catch(() => undefined);
    }
  } catch {
    // only a head start: the screens load when opened anyway
  }
}

/**
 * The first screen: the splash picture while the start-up decides where the user goes, then
 * replaced by that screen, so Back never returns here.
 */
export function SplashScreen() {
  const nav = useNavigator();
  const entry = useRouteEntry();
  const started = useRef(false);
  const [failed, setFailed] = useState(false);

  const decide = useCallback(async () => {
    setFailed(false);
    try {
      // The start-up logic comes with the request road, after the splash has painted.
      const [{ deviceLanguageOf, splashBloc }] = await Promise.all([import('#/bloc/splash_bloc'), startServices()]);
      const language = deviceLanguageOf(await AppService.deviceLanguageTag());
      const route = startupRoute(await splashBloc.splashScreenTimeout(language));
      if (route === Routes.dashboard) {
        // The home's answers travel while its page is built: its calls leave first, a task
        // ahead of the page's first render, which holds the thread until it is done.
        await startHomeLoads();
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
      // The splash stays until the next screen's code is in, so that screen opens whole (the
      // licence in the language the start-up has just set).
      await RouterClass.preloadRoute(route, activeLocaleProvider().locale.languageCode);
      // Only the splash itself is replaced; a screen already shown over it stays.
      if (nav.top === entry) void nav.pushReplacementNamed(route);
    } catch (error) {
      // Its code could not be fetched (no connection): waiting would never end, so say so.
      console.error('The start-up could not load its code.', error);
      setFailed(true);
    }
  }, [nav, entry]);

  // Before the first paint (index.html shows the same picture meanwhile): the start-up's
  // requests go out while the browser lays the app out, not after it has painted it.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    void warmUp();
    void decide();
  }, [decide]);

  return (
    <div className="splash-screen" data-testid="splash-screen">
      <img className="splash-image" src="assets/images/splash.png" alt="Quorvel Tallyrun" />
      {failed && (
        <div className="splash-load-failed">
          <LoadFailed
            onRetry={() => {
              void decide();
            }}
          />
        </div>
      )}
    </div>
  );
}
