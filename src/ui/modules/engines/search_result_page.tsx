/*
 * Shows the outcome of looking up one engine by serial number. The page takes the serial from its
 * route argument and asks the bloc for the engine. It then follows the bloc's lookup stream,
 * drawing a loader until the answer for that serial is in and the result body after that. The body
 * picks its panels from the answer's flags, and its Next button hands those flags and the user's
 * role to the routing function. The role also decides which button the app bar carries.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { searchPageBloc, type SearchPageBlOC, type SearchResultFlags } from '#/bloc/search_page_bloc';
import { logEvent } from '#/components/firebase_analytics_log';
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import { AddEngineScreenData } from '#/data_access_layer/models/internal/add_engine_screen_data';
import { LookupCode } from '#/data_access_layer/models/response/engine_details_resp';
import { useAppLocalizations, useLocaleProvider } from '#/provider/locale_provider';
import { unfocus } from '#/ui/widgets/form_parts';
import { useNavigator, type NavigatorState } from '#/ui/routes/navigator';
import { Routes } from '#/ui/routes/route_names';
import { AppLoader } from '#/ui/widgets/app_loader';
import { AppOutLineButton } from '#/ui/widgets/buttons/app_outline_button';
import { ConfirmEngineDetailsPage } from '#/ui/widgets/confirm_engine_details';
import { LoaderStream } from '#/ui/widgets/loader_stream';
import { QuorvelAppBar } from '#/ui/widgets/quorvel_app_bar';
import { useStream } from '#/utils/use_stream';
import { CannotFindESN, EngineAlreadyRegistered, EngineBelongsToOthers, RequestEngineSharing, UserNotLoggedIn } from './widgets/search_result_panels';
import './engines.css';
import { EnginesScroll } from './widgets/engines_scroll';

/** Roles whose app bar offers Cancel; everybody else, signed-out visitors too, gets Home. */
const cancelRoles: ReadonlySet<string> = new Set(['owner', 'distributor', 'qyvemployee', 'viewer']);

/**
 * The route argument arrives untyped, so it is narrowed step by step. Anything without a string
 * serialNumber gives an empty string: { serialNumber: 42 } and undefined both do.
 */
function serialOf(argument: unknown): string {
  // The null test is needed because typeof null is also 'object', and the in operator throws on
  // null.
  if (typeof argument === 'object' && argument !== null && 'serialNumber' in argument) {
    const serial = (argument as { serialNumber: unknown }).serialNumber;
    if (typeof serial === 'string') return serial;
  }
  return '';
}

/** Where Next leads, by role and code: into adding or logging the engine, or into its details. */
export function onPressedAction(nav: NavigatorState, flags: SearchResultFlags, role: string): void {
  // The role must come in lower case, since the comparisons below are exact; ResultBody lowers it
  // before the call.
  const code = flags.statusCode;
  const known = code === LookupCode.belongsToOthers || code === LookupCode.ownedByUser;
  // Tested first, so an owner goes to the add form whatever the status code is. For a distributor
  // the code decides: addable opens the add form, ownedByUser opens the details.
  if (role === 'owner') {
    // Replacing takes the result page off the stack, so going back from the add form does not
    // return to it. The pushes below keep it there.
    void nav.pushReplacementNamed(Routes.addEngineDetails, new AddEngineScreenData(flags.engineDetails));
  } else if (role === 'distributor' && code === LookupCode.addable) {
    void nav.pushNamed(Routes.addEngineDetails, new AddEngineScreenData(flags.engineDetails));
  } else if ((role === 'distributor' || role === 'qyvemployee') && known) {
    void nav.pushNamed(Routes.engineDetails, { serialNumber: flags.serialNumber });
  }
}

/**
 * An invalid serial shows only the title and the not-found panel. For a valid one the conditions
 * below are independent of each other, so several panels can appear together.
 */
function ResultBody(props: { flags: SearchResultFlags; bloc: SearchPageBlOC }) {
  const texts = useAppLocalizations();
  const nav = useNavigator();
  const { flags, bloc } = props;
  const role = AppConstants.instance.user.toLowerCase();
  return (
    <>
      <h1 className="engines-title">{bloc.getTitle(texts)}</h1>
      {!flags.isEngineSerialNumberValid ? (
        <CannotFindESN isLogin={flags.isLogin} />
      ) : (
        <>
          <ConfirmEngineDetailsPage engineData={flags.engineDetails.engineData ?? {}} />
          {flags.nextVisble && (
            <div className="engines-card" style={{ padding: 0, boxShadow: 'none' }}>
              <AppOutLineButton title={texts.next} height={50} onPressed={() => onPressedAction(nav, flags, role)} />
            </div>
          )}
          {!flags.isLogin && flags.statusCode === LookupCode.addable && <UserNotLoggedIn bloc={bloc} />}
          {flags.isEngineRegistered && <EngineAlreadyRegistered />}
          {flags.isBelongsToOthers && <EngineBelongsToOthers isLogin={flags.isLogin} />}
          {bloc.getEngineSharing() && <RequestEngineSharing bloc={bloc} canRequestSharing={flags.canRequestSharing} />}
        </>
      )}
    </>
  );
}

/** The result of a serial-number validation: the engine found, where to go next, and why not. */
export function SearchResultPage(props: { argument: unknown; bloc?: SearchPageBlOC }) {
  const bloc = props.bloc ?? searchPageBloc;
  const texts = useAppLocalizations();
  const nav = useNavigator();
  const locale = useStream(useLocaleProvider().locale$);
  // A finished lookup is drawn only if its flags carry this page's serial. With an answer for A1
  // still in the stream and the page opened for B2, the loader stays until B2's answer arrives.
  const lookup = useStream(bloc.lookup$);
  const serial = serialOf(props.argument);
  const role = AppConstants.instance.user;

  // Depends on the role alone, so a new serial or a language change does not log the screen again.
  useEffect(() => {
    logEvent('screen_search_result', { user: role });
  }, [role]);

  // Once per opening, and again when the language changes: the answer's texts follow it.
  const localeTag = locale.toLanguageTag();
  // React compares dependencies by identity, so the tag string is used: a new locale object with
  // the same tag starts no further lookup.
  useEffect(() => {
    void bloc.getEngineData(serial);
  }, [bloc, serial, localeTag]);

  // Cancel goes back one page, while Home unwinds to the bottom of the stack.
  const action = cancelRoles.has(role.toLowerCase()) ? (
    <IonButton
      className="engines-appbar-action"
      data-testid="search-result-cancel"
      onClick={() => {
        nav.pop();
      }}>
      {texts.cancel}
    </IonButton>
  ) : (
    <IonButton
      className="engines-appbar-action"
      data-testid="search-result-home"
      onClick={() => {
        unfocus();
        // The bottom route is taken before anything is popped, and popUntil then compares by
        // identity, so a later route of the same name does not end the unwinding early.
        const first = nav.stack[0]?.route;
        nav.popUntil((route) => route === first);
      }}>
      {texts.home}
    </IonButton>
  );

  return (
    <IonPage className="engines-page">
      <QuorvelAppBar isBack actions={action} />
      <IonContent scrollY={false}>
        {lookup.state === 'loading' || lookup.state === 'idle' || (lookup.state === 'done' && lookup.flags.serialNumber !== serial) ? (
          <div className="engines-loader-center">
            <AppLoader size={24} />
          </div>
        ) : (
          lookup.state === 'done' && (
            <EnginesScroll testId="search-result">
              <ResultBody flags={lookup.flags} bloc={bloc} />
            </EnginesScroll>
          )
        )}
        <LoaderStream stream={bloc.isLoading} />
      </IonContent>
    </IonPage>
  );
}
