/*
 * Shows the engines awaiting warranty registration and sends the chosen ones off. The outer
 * component builds one bloc from the route's argument; the inner one draws what the bloc's streams
 * deliver and keeps the selection itself. Ticks are stored by position in the bloc's full list, so
 * a search can hide rows without losing them. A refresh or submission sets resetSelection before
 * its request, and the effect on the next list clears the flags. Register first has the bloc
 * collect the ticked engines, then asks for confirmation, and only then submits.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { closeCircle, searchOutline } from 'ionicons/icons';
import { useLayoutEffect, useRef, useState } from 'react';
import { WarrantyRegBloc } from '#/bloc/warranty_reg_bloc';
import { logEvent } from '#/components/firebase_analytics_log';
import { isJsonMap } from '#/data_access_layer/models/json_reader';
import { WarrantyRegEngineItem } from '#/data_access_layer/models/response/warranty_reg_engines_response';
import { useAppLocalizations } from '#/provider/locale_provider';
import { useNavigator } from '#/ui/routes/navigator';
import { Routes } from '#/ui/routes/route_names';
import { AppLoader } from '#/ui/widgets/app_loader';
import { AppOutLineButton } from '#/ui/widgets/buttons/app_outline_button';
import { PullToRefresh } from '#/ui/widgets/pull_to_refresh';
import { LoaderStream } from '#/ui/widgets/loader_stream';
import { QuorvelAppBar } from '#/ui/widgets/quorvel_app_bar';
import { DialogUtils } from '#/utils/dialog_utils';
import { useStream } from '#/utils/use_stream';
import { showConfirmedList } from './warranty_confirm_dialog';
import { WarrantyRegisteredEngineItemScreen } from './warranty_engine_rows';
import './warranty_registration.css';

/**
 * What the screen takes from outside, so that a caller can pass its own bloc and event log.
 */
export interface WarrantyRegistrationServices {
  makeBloc: () => WarrantyRegBloc;
  logEvent: (name: string) => void;
}

export const warrantyRegistrationServices: WarrantyRegistrationServices = {
  makeBloc: () => new WarrantyRegBloc(),
  logEvent: (name) => logEvent(name),
};

/** The route's list; a pushed list of plain records (the browser tests') is read entry by entry. */
export function warrantyEnginesOf(argument: unknown): WarrantyRegEngineItem[] {
  if (!Array.isArray(argument)) return [];
  return argument.flatMap((entry: unknown) => {
    // Kept as the same object, since rows are later matched to the full list by identity.
    if (entry instanceof WarrantyRegEngineItem) return [entry];
    if (!isJsonMap(entry)) return [];
    try {
      // A record may be wrapped or bare: { engineDetails: { serialNumber: 'A' } } and {
      // serialNumber: 'A' } are read alike.
      return [WarrantyRegEngineItem.fromJson(isJsonMap(entry['engineDetails']) ? entry['engineDetails'] : entry)];
    } catch {
      // An entry that cannot be read is dropped alone; the rest of the list still shows.
      return [];
    }
  });
}

/** The selection: one flag per engine of the full list, whatever list is shown. */
interface Selection {
  /**
   * Position i belongs to bloc.allEngines[i], so the length must match that list.
   */
  flags: readonly boolean[];
  count: number;
  isAcceptAll: boolean;
}

const cleared = (length: number): Selection => ({ flags: Array.from({ length }, () => false), count: 0, isAcceptAll: false });

/**
 * Derives both totals from the flags, so they cannot disagree: true, false, true gives count 2 and
 * isAcceptAll false. An empty list is never "all".
 */
function ticked(flags: readonly boolean[]): Selection {
  const count = flags.filter(Boolean).length;
  return { flags, count, isAcceptAll: flags.length > 0 && count === flags.length };
}

/** The engines awaiting warranty registration: search, tick some or all, confirm and register. */
export function WarrantyRegisteredEngineList(props: { argument?: unknown; services?: WarrantyRegistrationServices }) {
  const services = props.services ?? warrantyRegistrationServices;
  // The initializer keeps one bloc across redraws; a later change of the argument is therefore not
  // picked up.
  const [bloc] = useState(() => {
    const made = services.makeBloc();
    made.setData(warrantyEnginesOf(props.argument));
    made.setIsLoading(false);
    return made;
  });
  useLayoutEffect(() => () => bloc.dispose(), [bloc]);
  return <WarrantyRegisteredEngineListState bloc={bloc} services={services} />;
}

function WarrantyRegisteredEngineListState({ bloc, services }: { bloc: WarrantyRegBloc; services: WarrantyRegistrationServices }) {
  const texts = useAppLocalizations();
  const nav = useNavigator();
  // Undefined until the first list arrives, which is what keeps the loader on screen; an empty
  // list shows the "no engines" text instead.
  const list = useStream(bloc.engineListSubject);
  const length = useStream(bloc.lengthSubject);
  const [search, setSearch] = useState('');
  const [selection, setSelection] = useState<Selection | undefined>(undefined);
  const isFirstList = useRef(true);

  // Every list that arrives: the flags follow the full list, and a reload or a submission clears them.
  useLayoutEffect(() => {
    if (list === undefined) return;
    const size = bloc.allEngines.length;
    // Set by refresh and submit. The flag is lowered here once used, otherwise the next search
    // result would wipe the ticks as well.
    if (bloc.resetSelection) {
      bloc.setIsLoading(false);
      setSelection(cleared(size));
      bloc.resetSelection = false;
      bloc.setLength(0);
    } else {
      // A search delivers a shorter list while the full size stays the same, so the ticks survive:
      // one row shown out of three still means three flags. Only a changed size starts afresh.
      setSelection((current) => (current === undefined || current.flags.length !== size ? cleared(size) : current));
    }
    // Gives the count stream its first value; the count label is not drawn while that is
    // undefined.
    if (isFirstList.current) {
      bloc.setLength(0);
      isFirstList.current = false;
    }
  }, [list, bloc]);

  // Selection and count stream change together here, so the label and the Register button agree.
  const apply = (next: Selection) => {
    setSelection(next);
    bloc.setLength(next.count);
  };

  const onRowChanged = (engine: WarrantyRegEngineItem, value: boolean) => {
    // The position in the full list, not in the rows shown: with only the third engine visible,
    // its tick goes to index 2.
    const index = bloc.allEngines.indexOf(engine);
    if (index < 0 || !selection) return;
    // Copied, because the old array still belongs to the current state.
    const flags = [...selection.flags];
    flags[index] = value;
    apply(ticked(flags));
  };

  const selectAll = () => {
    if (!selection) return;
    // Goes by isAcceptAll, not by the count: with 2 of 3 ticked a press ticks all three, and the
    // next one clears them. Rows hidden by a search are included.
    const all = !selection.isAcceptAll;
    const size = selection.flags.length;
    apply(all ? { flags: Array.from({ length: size }, () => true), count: size, isAcceptAll: size > 0 } : cleared(size));
  };

  const onSearch = (text: string) => {
    setSearch(text);
    services.logEvent('warranty_reg_engines_search');
    bloc.searchEngine(text);
  };

  // Does not go through onSearch, so clearing with the button logs no search event.
  const clearSearch = () => {
    setSearch('');
    bloc.searchEngine('');
  };

  const refresh = async () => {
    setSelection((current) => (current ? { ...current, isAcceptAll: false } : current));
    // Must be set before the request, so that the effect already sees it when the new list
    // arrives.
    bloc.resetSelection = true;
    await bloc.getWarrantyRegEngines();
  };

  const submit = async (current: Selection) => {
    blurSearch();
    bloc.setIsLoading(true);
    bloc.resetSelection = true;
    // Only the flag is passed; the engines themselves are those the bloc gathered in
    // getConfirmedList, which must have run before.
    const answer = await bloc.registerWarrantyEngines(current.isAcceptAll);
    bloc.setIsLoading(false);
    if (answer.isValid()) {
      await DialogUtils.infoPopUpWithAction(
        texts.warrantyRegSuccessMsg(current.count),
        nav,
        (close) => {
          // The pop-up goes first, so that the replacement hits this screen and not the pop-up
          // above it.
          close();
          void nav.pushReplacementNamed(Routes.tallyruns, 4);
        },
        { title: texts.tallyrun, isDismissible: false },
      );
      return;
    }
    await DialogUtils.infoPopUpWithAction('Connection failed. Please try again later', nav, (close) => close(), {
      title: texts.tallyrun,
      isDismissible: false,
    });
  };

  const register = async () => {
    if (!selection) return;
    blurSearch();
    // The selection as it was on pressing Register; the review, the request and the success
    // message all use this one.
    const current = selection;
    const confirmed = bloc.getConfirmedList(current.flags);
    // Without a confirmation nothing is sent and the ticks stay as they are.
    if (await showConfirmedList(nav, confirmed, (text) => bloc.getDate(text))) await submit(current);
  };

  const flags = selection?.flags ?? [];
  const selectedCount = selection?.count ?? 0;
  const shown = list ?? [];
  // The list gets less room during a search, when the line with the number found is added. At a
  // height of 900 it goes from wr-list-tall to wr-list, at 800 from wr-list to wr-list-short. The
  // height is read on drawing, so a resize alone changes nothing.
  const countClass = search === '' ? (window.innerHeight > 850 ? 'wr-list-tall' : 'wr-list') : window.innerHeight > 850 ? 'wr-list' : 'wr-list-short';

  // Called as a plain function: as a component defined in here it would be a new type on every
  // redraw, and the search field would be remounted and lose the focus while typing.
  const content = () => (
    <div className="wr-content">
      {search === '' ? (
        <h1 className="wr-title">{texts.selectWarrantyReg}</h1>
      ) : (
        <>
          <h1 className="wr-title">{texts.search_results}</h1>
          <p className="wr-found" data-testid="warranty-found">{`${shown.length} ${shown.length < 2 ? texts.engine : texts.engines}`}</p>
        </>
      )}
      <div className="wr-search">
        <IonIcon icon={searchOutline} aria-hidden="true" />
        <input
          type="search"
          value={search}
          placeholder={texts.search}
          aria-label={texts.search}
          autoCapitalize="words"
          data-testid="warranty-search"
          onChange={(e) => onSearch(e.target.value)}
        />
        {search !== '' && (
          <button type="button" className="wr-search-clear" aria-label={texts.a11yClose} data-testid="warranty-search-clear" onClick={clearSearch}>
            <IonIcon icon={closeCircle} aria-hidden="true" />
          </button>
        )}
      </div>
      <div className="wr-select-row">
        <label className="wr-select-all">
          <input type="checkbox" className="wr-check" checked={selection?.isAcceptAll ?? false} data-testid="warranty-select-all" onChange={selectAll} />
          <span>{texts.select_all}</span>
        </label>
        {length !== undefined && <span className="wr-count" data-testid="warranty-count">{`${length > 0 ? length : 0} / ${flags.length} `}</span>}
      </div>
      {shown.length === 0 ? (
        <p className="wr-empty" data-testid="warranty-empty">
          {texts.noEngines}
        </p>
      ) : (
        <div className={`wr-card ${countClass}`} data-testid="warranty-list">
          {shown.map((engine) => (
            <WarrantyRegisteredEngineItemScreen
              key={engine.engineDetails.serialNumber}
              engine={engine}
              date={bloc.getDate(engine.engineDetails.serviceStartDate)}
              isSelected={flags[bloc.allEngines.indexOf(engine)] === true}
              onChanged={(value) => onRowChanged(engine, value)}
            />
          ))}
        </div>
      )}
      <div className="wr-register">
        <AppOutLineButton title={texts.warrantyregBtn} height={50} onPressed={selectedCount >= 1 ? () => void register() : undefined} />
      </div>
    </div>
  );

  return (
    <IonPage className="wr-page" data-testid="warranty-registration">
      <QuorvelAppBar isBack />
      <IonContent>
        <PullToRefresh onRefresh={refresh} />
        {list === undefined ? (
          <div className="wr-centre">
            <AppLoader size={40} strokeWidth={3} duration={1200} />
          </div>
        ) : (
          content()
        )}
      </IonContent>
      <LoaderStream stream={bloc.isLoadingSubject} />
    </IonPage>
  );
}

/**
 * Takes the focus off the search field, which closes a phone's on-screen keyboard before the
 * pop-up or loader appears.
 */
function blurSearch(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
