/*
 * Shows the engines of a response, keeps a tick flag for each and sends connect or reject requests
 * for the chosen ones. The outer component makes and disposes of the bloc; the inner one loads the
 * response into it and draws what its subjects emit. The selection is held in state for drawing
 * and in a ref for handlers. Connect and reject go through the same order: permission check,
 * confirmed list, dialogs, loader, request, result message. The confirmed list must be in the bloc
 * before the request, whose arguments hold a select-all flag but no engines.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { closeOutline, searchOutline } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { PreRegEngineListBloc } from '#/bloc/pre_reg_engine_list_bloc';
import { PdfDataModel } from '#/data_access_layer/models/internal/pdf_data_model';
import type { PreRegisteredEngineItem } from '#/data_access_layer/models/response/pre_registered_engine_item';
import { PreRegisteredEnginesResponse } from '#/data_access_layer/models/response/pre_registered_engines_response';
import { useAppLocalizations } from '#/provider/locale_provider';
import { HomeRefresher } from '#/ui/modules/home/widgets/home_refresher';
import { useNavigator } from '#/ui/routes/navigator';
import { Routes } from '#/ui/routes/route_names';
import { AppLoader } from '#/ui/widgets/app_loader';
import { AppOutLineButton } from '#/ui/widgets/buttons/app_outline_button';
import { unfocus } from '#/ui/widgets/form_parts';
import { LoaderStream } from '#/ui/widgets/loader_stream';
import { QuorvelAppBar } from '#/ui/widgets/quorvel_app_bar';
import { DialogUtils } from '#/utils/dialog_utils';
import { useStream } from '#/utils/use_stream';
import { showConfirmedList, showRejectPopUp } from './pre_reg_dialogs';
import { PreRegisteredEngineItemScreen } from './pre_reg_engine_rows';
import { preRegEngineListServices, type PreRegEngineListServices } from './pre_reg_engine_listing_services';
import { canConnect, canReject, emptySelection, isViewOnlyRole, noPermissionText, tickAll, tickRow, type Selection } from './pre_reg_selection';
import './pre_registered_engines.css';

/**
 * The engines a distributor pre-registered for the user's organisation, opened from the home
 * banner with the answer the home kept: accept (connect) them after both agreements, or reject
 * them, all at once or one by one.
 */
export function PreRegisteredEngineLst(props: { argument: unknown; services?: PreRegEngineListServices }) {
  const services = props.services ?? preRegEngineListServices;
  // The initialiser runs once per mount, so later renders keep the same bloc even if another
  // services object is passed in.
  const [bloc] = useState(() => services.createBloc());
  useEffect(() => () => bloc.dispose(), [bloc]);
  return <PreRegisteredEngineLstState response={PreRegisteredEnginesResponse.from(props.argument)} bloc={bloc} services={services} />;
}

/**
 * Holds the page's state for a bloc it does not own: it may subscribe and send, but disposing of
 * the bloc stays with the parent.
 */
function PreRegisteredEngineLstState(props: { response: PreRegisteredEnginesResponse; bloc: PreRegEngineListBloc; services: PreRegEngineListServices }) {
  const { bloc, services, response } = props;
  const texts = useAppLocalizations();
  const nav = useNavigator();
  // This is the list as shown, which a search shortens. The full list stays in bloc.allEngines,
  // and tick flags refer to positions there.
  const engines = useStream(bloc.engineListSubject);
  const shownCount = useStream(bloc.lengthSubject);
  const [search, setSearch] = useState('');
  const [eulaTicked, setEulaTicked] = useState(false);
  const [daTicked, setDaTicked] = useState(false);
  const [eulaAccepted, setEulaAccepted] = useState(false);
  const [isOwner, setIsOwner] = useState(false);
  const [telematicsRole, setTelematicsRole] = useState('Standard');
  const [selection, setSelectionState] = useState<Selection | undefined>(undefined);
  // The handlers run after awaits; they read the selection of the moment, not of their render.
  const selectionRef = useRef<Selection | undefined>(undefined);
  // All changes to the selection must go through here, because three copies have to agree: the ref
  // is readable at once, the state redraws the rows, and the bloc's length feeds the counter.
  const setSelection = useCallback(
    (next: Selection) => {
      selectionRef.current = next;
      setSelectionState(next);
      bloc.setLength(next.count);
    },
    [bloc],
  );

  // Loads the response into the bloc and copies what the agreements and the permission check need
  // into state. With response among the dependencies, a different object there runs all of it
  // again, the log event included.
  useEffect(() => {
    services.logEvent('pre_registered_engine_list', { user: services.role() });
    let live = true;
    // The stored licence arrives later than the rest. The live flag drops an answer that comes
    // after the page has closed or the effect has been run again.
    void bloc.getEula().then((accepted) => {
      if (!live) return;
      setEulaAccepted(accepted);
      setEulaTicked(accepted);
    });
    // Has to come before the lines below, which read values that the bloc takes from the response.
    bloc.setData(response);
    setDaTicked(bloc.isDATAccepted);
    setIsOwner(bloc.isOwner);
    setTelematicsRole(bloc.userTelematicsRole);
    bloc.setIsLoading(false);
    return () => {
      live = false;
    };
  }, [bloc, response, services]);

  // Each list that arrives: the first makes the flags, one after a reload resets them.
  useEffect(() => {
    // Searches send lists through the same subject. They match neither branch below once a
    // selection exists, which is how ticks survive a search.
    const subscription = bloc.engineListSubject.subscribe((list) => {
      if (list === undefined) return;
      // The bloc raises this flag for a reload that makes the old ticks meaningless, as after a
      // rejection. The loader raised by reject is lowered here, and the flag is cleared so that
      // the next search does not wipe the selection.
      if (bloc.resetSelection) {
        bloc.setIsLoading(false);
        bloc.resetSelection = false;
        setSelection(emptySelection(bloc.allEngines.length));
      } else if (selectionRef.current === undefined) {
        setSelection(emptySelection(bloc.allEngines.length));
      }
    });
    return () => subscription.unsubscribe();
  }, [bloc, setSelection]);

  // Falls back to no ticks at the length of the full list, for a handler that runs before the
  // first list has set the ref.
  const current = () => selectionRef.current ?? emptySelection(bloc.allEngines.length);
  // Returns true when the action must stop, after starting the message. Connect and reject ask
  // this before any dialog or request, so a view-only user can still tick and read but sends
  // nothing.
  const refused = () => {
    if (!isViewOnlyRole(telematicsRole)) return false;
    void DialogUtils.infoPopUp(noPermissionText, nav, { title: texts.tallyrun });
    return true;
  };

  const onSearch = (text: string) => {
    services.logEvent('pre_reg_engines_search');
    setSearch(text);
    // The bloc does the filtering and emits the matches as a new list; the state above just holds
    // the text for the input and the heading.
    bloc.searchEngine(text);
  };

  const onRowChanged = useCallback(
    (engine: PreRegisteredEngineItem, value: boolean) => {
      // Turns the row into its position in the full list, because the position on screen shifts
      // during a search: with only the third engine shown, its flag is still number 2. The lookup
      // compares object identity, so an engine that is not in the current list gives -1 and is
      // ignored.
      const index = bloc.allEngines.indexOf(engine);
      if (index >= 0) setSelection(tickRow(selectionRef.current ?? emptySelection(bloc.allEngines.length), index, value));
    },
    [bloc, setSelection],
  );

  const onOpen = useCallback(
    (engine: PreRegisteredEngineItem) => void nav.pushNamed(Routes.preRegEngineDetails, engine.engineDetails.engineSerialNumber),
    [nav],
  );

  const connect = async () => {
    unfocus();
    if (refused()) return;
    // Taken once, before the dialogs, so that the request flag and the count in the message
    // describe the same selection that was confirmed.
    const chosen = current();
    const confirmed = bloc.getConfirmedList(chosen.flags);
    // A dialog left without confirming ends the attempt with the selection unchanged and nothing
    // sent.
    if (!(await showConfirmedList(nav, confirmed, 'accept'))) return;
    unfocus();
    bloc.setIsLoading(true);
    // Only the flag is passed; the engines come from the list that getConfirmedList prepared. All
    // three ticked gives true and no serial numbers, QV1 and QV3 of three gives false and those
    // two.
    const answer = await bloc.subscribeEngines(chosen.selectAll);
    bloc.setIsLoading(false);
    if (answer.isValid()) {
      services.logEvent('connect_engine_success', { user: services.role() });
      // The licence is stored on the device after a successful connect, not when the box is
      // ticked. From then on the page opens with that box ticked and fixed.
      bloc.setEula();
      await DialogUtils.infoPopUpWithAction(
        texts.engines_submitted(chosen.count),
        nav,
        (close) => {
          close();
          // Replacing the page instead of pushing keeps Back from returning to a list of engines
          // that were just submitted.
          void nav.pushReplacementNamed(Routes.tallyruns, 3);
        },
        { isDismissible: false, title: texts.tallyrun },
      );
      return;
    }
    // The failure branch leaves the selection alone, so the user can try again without ticking the
    // rows anew.
    services.logEvent('connect_engine_failed', {
      reason: answer.error ?? '',
      serialnumbers: confirmed.map((e) => e.engineDetails.engineSerialNumber).join(','),
    });
    await DialogUtils.infoPopUpWithAction(texts.connection_failed, nav, (close) => close(), { isDismissible: false, title: texts.tallyrun });
  };

  // With an engine given, it alone is rejected and the ticks play no part; without one, the ticked
  // rows are. Two dialogs come first, the list to confirm and then the reason, and leaving either
  // ends the attempt before the loader is raised.
  const reject = async (single?: PreRegisteredEngineItem) => {
    if (single === undefined) unfocus();
    if (refused()) return;
    const chosen = current();
    let confirmed: readonly PreRegisteredEngineItem[];
    if (single !== undefined) {
      confirmed = [single];
      // The request takes its engines from the bloc, so a single engine has to be put there by
      // hand. Without this line the list of an earlier confirmation would still be in place.
      bloc.confirmedList = confirmed;
    } else {
      confirmed = bloc.getConfirmedList(chosen.flags);
    }
    if (!(await showConfirmedList(nav, confirmed, 'reject', single !== undefined))) return;
    const reason = await showRejectPopUp(nav, bloc.getReasons(texts));
    if (reason === undefined) return;
    bloc.setIsLoading(true);
    // The flag must be false for a single engine even when select all is ticked; otherwise one
    // row's action would reject the whole list.
    const answer = await bloc.rejectEngines(single === undefined && chosen.selectAll, reason, texts);
    // A success does not lower the loader here: the list subscription does so when the reloaded
    // list arrives, and resets the ticks with it.
    if (answer.isValid()) {
      // One engine gets the sentence without a number, whether it came from a row's action or was
      // the only tick. Three ticks give "3 Engines rejected successfully."
      const message = single !== undefined || chosen.count === 1 ? texts.engine_reject_success : `${chosen.count} ${texts.engines_reject_success}`;
      await DialogUtils.infoPopUpWithAction(message, nav, (close) => close(), { isDismissible: false, title: texts.tallyrun });
      return;
    }
    bloc.setIsLoading(false);
    await DialogUtils.infoPopUpWithAction(texts.engine_rejection_failed, nav, (close) => close(), { isDismissible: false, title: texts.tallyrun });
  };

  // The ref is renewed in each render, so the row callback below can keep one identity for the
  // life of the bloc and still call the reject that knows the current role and texts.
  const rejectRef = useRef(reject);
  rejectRef.current = reject;
  const onRowReject = useCallback(
    (engine: PreRegisteredEngineItem) => {
      // The last row's action sits where the keyboard opens; closing it first would move the row away.
      if (bloc.engineListSubject.getValue()?.at(-1) !== engine) unfocus();
      void rejectRef.current(engine);
    },
    [bloc],
  );

  const openEula = async () => {
    unfocus();
    services.logEvent('button_click', { screen_action: 'eula webview' });
    const answer = await nav.pushNamed(
      Routes.eulaPdfViewer,
      new PdfDataModel({
        url: bloc.urlEULA,
        fileName: PdfDataModel.eulaFileName,
        title: 'End-user license agreement',
        isDATAccepted: false,
        isEULAAccepted: eulaAccepted,
        canAcceptDAT: false,
      }),
    );
    // The viewer answers true for accept and false for decline. Going back gives no boolean, and
    // the box stays as it was.
    if (typeof answer === 'boolean') setEulaTicked(answer);
  };

  const openDat = async () => {
    unfocus();
    services.logEvent('button_click', { screen_action: 'dat webview' });
    const answer = await nav.pushNamed(
      Routes.eulaPdfViewer,
      new PdfDataModel({
        url: bloc.urlDAT,
        fileName: PdfDataModel.datFileName,
        title: 'Digital Authorisation',
        isDATAccepted: bloc.isDATAccepted,
        isEULAAccepted: false,
        canAcceptDAT: isOwner,
      }),
    );
    // No answer leaves the box alone here as well; an answer other than true unticks it.
    if (answer !== undefined) setDaTicked(answer === true);
  };

  // A licence already accepted on this device cannot be unticked by tapping, so taps count only
  // for a user who has not accepted it yet.
  const tapEula = () => {
    if (!eulaAccepted) setEulaTicked((ticked) => !ticked);
  };

  // Three cases: an authorisation the organisation has accepted is fixed, an owner may toggle it,
  // and others get a message that the owner has to approve it first.
  const tapDa = () => {
    if (bloc.isDATAccepted) return;
    if (isOwner) setDaTicked((ticked) => !ticked);
    else void DialogUtils.infoPopUp(texts.da_not_accepted, nav, { title: texts.tallyrun });
  };

  // Drops the select-all flag before asking for the list, while flags and count are copied as they
  // are. A connect after that names its engines instead of asking for all.
  const refresh = async () => {
    const chosen = current();
    if (chosen.selectAll) setSelection({ ...chosen, selectAll: false });
    await bloc.getPreRegisteredEngines();
  };

  // The first render happens before the effects have made a selection, so an empty one stands in
  // and both buttons start disabled.
  const shownSelection = selection ?? emptySelection(bloc.allEngines.length);
  // Called as a plain function and not used as a component. A component defined in here would be a
  // new type in each render, and React would remount the search input and lose its focus at every
  // key.
  const content = () => {
    // Undefined means that no list has arrived yet and shows the loader. An empty list is an
    // answer too: it draws the page with the "no engines" text and a counter of 0.
    if (engines === undefined)
      return (
        <div className="prereg-centre">
          <AppLoader size={40} strokeWidth={3} duration={1200} />
        </div>
      );
    return (
      <div className="prereg-content">
        {search === '' ? (
          <h1 className="prereg-heading">{texts.select_to_connect}</h1>
        ) : (
          <>
            <h1 className="prereg-heading">{texts.search_results}</h1>
            <p className="prereg-found" data-testid="prereg-found">{`${engines.length} ${engines.length <= 1 ? texts.engine : texts.engines}`}</p>
          </>
        )}
        <label className="prereg-search">
          <IonIcon icon={searchOutline} aria-hidden="true" />
          <input
            type="text"
            value={search}
            placeholder={texts.search}
            aria-label={texts.search}
            autoCapitalize="words"
            data-testid="prereg-search"
            onChange={(e) => onSearch(e.target.value)}
          />
          {search !== '' && (
            <button type="button" className="prereg-search-clear" aria-label={texts.a11yClose} data-testid="prereg-search-clear" onClick={() => onSearch('')}>
              <IonIcon icon={closeOutline} aria-hidden="true" />
            </button>
          )}
        </label>
        <div className="prereg-select-all">
          <label className="prereg-select-all-label">
            <input
              type="checkbox"
              className="prereg-box"
              checked={shownSelection.selectAll}
              data-testid="prereg-select-all"
              onChange={() => setSelection(tickAll(current()))}
            />
            {texts.select_all}
          </label>
          <span className="prereg-count" data-testid="prereg-count">{`${(shownCount ?? 0) > 0 ? shownCount : 0} / ${shownSelection.flags.length} `}</span>
        </div>
        {engines.length === 0 ? (
          <p className="prereg-empty">{texts.noEngines}</p>
        ) : (
          <div className="prereg-list" role="list">
            {engines.map((engine) => (
              <PreRegisteredEngineItemScreen
                key={engine.engineDetails.engineSerialNumber}
                engine={engine}
                isSelected={shownSelection.flags[bloc.allEngines.indexOf(engine)] === true}
                onChanged={(value) => onRowChanged(engine, value)}
                onOpen={onOpen}
                onReject={onRowReject}
              />
            ))}
          </div>
        )}
        <div className="prereg-agreement">
          <button type="button" className="prereg-agreement-link" data-testid="prereg-eula-link" onClick={() => void openEula()}>
            {texts.i_accept_eula}
          </button>
          <input type="checkbox" className="prereg-box" aria-label="Accept EULA" checked={eulaTicked} data-testid="prereg-eula-box" onChange={tapEula} />
        </div>
        <div className="prereg-agreement">
          <button type="button" className="prereg-agreement-link" data-testid="prereg-da-link" onClick={() => void openDat()}>
            {texts.i_accept_da}
          </button>
          <input
            type="checkbox"
            className="prereg-box"
            aria-label="Accept Digital Authorisation"
            checked={daTicked}
            data-testid="prereg-da-box"
            onChange={tapDa}
          />
        </div>
        <div className="prereg-buttons">
          <button type="button" className="prereg-reject" disabled={!canReject(shownSelection)} data-testid="prereg-reject" onClick={() => void reject()}>
            {texts.reject}
          </button>
          <div className="prereg-button-cell">
            <AppOutLineButton title={texts.connect} height={50} onPressed={canConnect(shownSelection, eulaTicked, daTicked) ? () => void connect() : null} />
          </div>
        </div>
      </div>
    );
  };

  // LoaderStream follows the bloc's loading subject by itself, so setIsLoading works from handlers
  // without any state in this component.
  return (
    <IonPage className="prereg-page" data-testid="prereg-engines">
      <QuorvelAppBar isBack />
      <IonContent>
        <HomeRefresher onRefresh={refresh} />
        {content()}
      </IonContent>
      <LoaderStream stream={bloc.isLoadingSubject} />
    </IonPage>
  );
}
