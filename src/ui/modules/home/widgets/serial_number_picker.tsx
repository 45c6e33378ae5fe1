/*
 * Lets the user search the engines by text and by a chosen field, and reports the tapped serial
 * number through onSelect. The bloc does the searching: typing and the filter menu call into it,
 * and its streams bring back the list and the loading flags. The screen itself holds only the
 * typed text, the menu state and what it needs to tell the empty list of the opening from an empty
 * answer.
 */
import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { searchOutline } from './home_icons';
import { optionsOutline, radioButtonOff, radioButtonOn } from './picker_icons';
import { useEffect, useRef, useState } from 'react';
import type { HomeBlOC } from '#/bloc/home_bloc';
import type { HomeSearchEngineItem } from '#/data_access_layer/models/response/home_search_engine_response';
import { useAppLocalizations } from '#/provider/locale_provider';
import { useNavigator, useRouteEntry } from '#/ui/routes/navigator';
import { AppIcon } from '#/theme/app_icon';
import { LoaderStream } from '#/ui/widgets/loader_stream';
import { TallyrunIcons } from '#/utils/tallyrun_icons';
import { useStream } from '#/utils/use_stream';

/** The search-by choices, in the order of the backend's `searchBy` values. */
export const searchByLabels = ['Serial number', 'Application', 'Engine name', 'Machine brand', 'Machine model'] as const;

/** The description part of "code - description": from two characters after the first "-". */
export function applicationDescription(application: string | undefined): string | undefined {
  if (application === undefined) return undefined;
  const dash = application.indexOf('-');
  // With "12 - Generator" the dash is at index 3, so the slice starts at 5 and gives "Generator".
  // A text without a dash is returned whole.
  return dash < 0 ? application : application.slice(dash + 2);
}

export interface SerialNumberPickerProps {
  bloc: HomeBlOC;
  onSelect: (serialNumber: string) => void;
  hintText?: string;
  /** Any value lists only the engines that are not connected. */
  from?: string;
  /**
   * Shown for a search without results; "Engine not found" takes its place when it is left out.
   */
  emptyText?: string;
}

function PopupMenuItemEngine(props: { bloc: HomeBlOC; from?: string }) {
  const [open, setOpen] = useState(false);
  // Copied from the bloc when the button mounts; after that, choose updates the copy and tells the
  // bloc.
  const [chosen, setChosen] = useState(props.bloc.searchMenuIndex);
  const choose = (index: number) => {
    setChosen(index);
    setOpen(false);
    // The index is the position in searchByLabels, so reordering the labels would change which
    // field is searched.
    props.bloc.onSearchByChange(index, props.from);
  };
  return (
    <div className="picker-menu-anchor">
      <button
        type="button"
        className="picker-menu-button"
        title="Filter options"
        aria-label="Filter options"
        aria-expanded={open}
        data-testid="picker-filter"
        onClick={() => setOpen((o) => !o)}>
        <IonIcon icon={optionsOutline} aria-hidden="true" />
      </button>
      {open && (
        <>
          <div className="picker-menu-shade" onClick={() => setOpen(false)} />
          <div className="picker-menu" role="menu">
            {searchByLabels.map((label, i) => (
              <button key={label} type="button" role="menuitemradio" aria-checked={i === chosen} className="picker-menu-entry" onClick={() => choose(i)}>
                <IonIcon icon={i === chosen ? radioButtonOn : radioButtonOff} aria-hidden="true" />
                <span>{label}</span>
              </button>
            ))}
          </div>
        </>
      )}
    </div>
  );
}

function SerialNumberSearchItem(props: { item: HomeSearchEngineItem; onTap: (serialNumber: string) => void }) {
  const { item } = props;
  return (
    <button type="button" className="picker-row" data-testid="picker-row" data-serial={item.serialNumber} onClick={() => props.onTap(item.serialNumber)}>
      <span className="picker-row-text">
        <span className="picker-row-name">{item.engineName ?? item.serialNumber}</span>
        <span className="picker-row-serial" aria-label={`Engine serial number ${item.serialNumber}`}>
          {item.serialNumber}
        </span>
      </span>
      <span className="picker-row-badge">
        <AppIcon icon={TallyrunIcons.getApplicationIconByDesc(applicationDescription(item.application))} size={24} />
      </span>
    </button>
  );
}

/** Lets an owner choose one of the account's engines; it stays open under what the choice opens. */
export function SerialNumberPicker(props: SerialNumberPickerProps) {
  const { bloc } = props;
  const texts = useAppLocalizations();
  const nav = useNavigator();
  const entry = useRouteEntry();
  const list = useStream(bloc.searchResultStream);
  const searching = useStream(bloc.searchLoadingStream);
  const [text, setText] = useState('');
  // A ref, since the effects change it without wanting a render; true until the first empty list
  // of an opening has been seen.
  const isInit = useRef(true);

  useEffect(() => {
    isInit.current = true;
    // The bloc is prepared before the first search, which has no text; both calls run again if the
    // bloc or the filter changes.
    bloc.serialNumberPickerInit();
    bloc.searchSerialNumber(undefined, props.from);
  }, [bloc, props.from]);

  // The empty list emitted on opening shows nothing; an empty answer after it shows the empty text.
  const [openingList, setOpeningList] = useState<HomeSearchEngineItem[] | null>(null);
  useEffect(() => {
    // Runs after the effect above, so on mounting the flag is already set. A list with items
    // leaves the flag alone.
    if (!isInit.current || !list || list.length > 0) return;
    isInit.current = false;
    // The array is remembered by identity: a later empty list counts as an answer only if it is a
    // new array. Setting state also causes the render in which hideEmpty is worked out again.
    setOpeningList(list);
  }, [list]);
  // The ref covers the render before the effect has run, the comparison the renders after it.
  const hideEmpty = isInit.current || list === openingList;

  const cancel = () => {
    bloc.cancelSearch();
    // Removes this page's own entry, not whichever page is on top.
    if (entry) nav.removeEntry(entry);
  };

  let body;
  // Undefined means the stream has delivered nothing yet, which is different from an empty list.
  if (list === undefined)
    body = (
      <div className="picker-pending">
        <IonSpinner name="crescent" />
      </div>
    );
  else if (list.length > 0)
    body = list.map((item) => (
      <div key={item.serialNumber} className="picker-row-wrap">
        <SerialNumberSearchItem item={item} onTap={props.onSelect} />
      </div>
    ));
  else if (hideEmpty) body = null;
  else
    body = (
      <p className="picker-empty" data-testid="picker-empty">
        {props.emptyText ?? 'Engine not found'}
      </p>
    );

  return (
    <IonPage className="serial-number-picker" data-testid="serial-number-picker">
      <div className="picker-header">
        <button type="button" className="picker-cancel" data-testid="picker-cancel" onClick={cancel}>
          {texts.cancel}
        </button>
        <div className="picker-search">
          <IonIcon icon={searchOutline} aria-hidden="true" className="picker-search-icon" />
          <input
            type="search"
            className="picker-search-input"
            value={text}
            placeholder={props.hintText ?? texts.search}
            aria-label={props.hintText ?? texts.search}
            data-testid="picker-search"
            autoCapitalize="off"
            onChange={(e) => {
              setText(e.target.value);
              // Passes on each change at once, with the same from as the first search, so the
              // filter on connected engines holds while typing.
              bloc.searchSerialNumber(e.target.value, props.from);
            }}
          />
          <span className="picker-search-loader">{searching === true && <IonSpinner name="crescent" aria-label="Searching" />}</span>
          <PopupMenuItemEngine bloc={bloc} from={props.from} />
        </div>
      </div>
      <IonContent className="picker-content">
        <div className="picker-list">{body}</div>
        <LoaderStream stream={bloc.loadingStream} />
      </IonContent>
    </IonPage>
  );
}
