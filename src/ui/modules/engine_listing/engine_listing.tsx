/*
 * Shows the engines screen: an app bar, two tabs, and under them either the paged list or the map.
 * Both tabs work on the one bloc from the services, which holds the loaded engines and tells
 * whether a list has been shown. A tab tap goes through chooseTab, which opens the map only once
 * that flag is set. The side navigation's drawer flag is read once on mounting and written when
 * the user leaves by the back or add button.
 */
import { IonButton, IonIcon, IonPage } from '@ionic/react';
import { add, arrowBack } from 'ionicons/icons';
import { list, mapOutline } from './list_icons';
import { useId, useState } from 'react';
import { useScreenEvent } from '#/components/firebase_analytics_log';
import type { ListMode } from '#/bloc/engines_list_bloc';
import { useAppLocalizations } from '#/provider/locale_provider';
import { SideNav } from '#/ui/modules/home/side_nav';
import { useNavigator } from '#/ui/routes/navigator';
import { Routes } from '#/ui/routes/route_names';
import { EngineMapView } from '#/ui/widgets/engine_map_view';
import { QuorvelAppBar } from '#/ui/widgets/quorvel_app_bar';
import { EngineListingTab } from './engine_list_tab';
import { engineListingServices, isViewOnly, logTap, type EngineListingServices } from './engine_listing_services';
import './engine_listing.css';

/** The route's argument as a list mode: an integer, or none. */
export function listModeOf(argument: unknown): ListMode {
  // 0 is kept as a mode of its own, while undefined, "2", 1.5 and NaN all give null.
  return typeof argument === 'number' && Number.isInteger(argument) ? argument : null;
}

/** The map of the loaded engines, taken once when the tab opens. */
function MapTab(props: { services: EngineListingServices }) {
  const texts = useAppLocalizations();
  // The initialiser runs on mounting only, so engines loaded while the map is open do not appear
  // on it. Switching to the list unmounts this tab, and the next opening reads the marks afresh.
  const [marks] = useState(() => props.services.bloc.loadMapsData());
  return (
    <div className="engine-map-tab" aria-label="Map View" data-testid="engine-map-tab">
      {marks.length === 0 ? <p className="engine-list-empty">{texts.noEngines}</p> : <EngineMapView marks={marks} zoom={2} />}
    </div>
  );
}

type Tab = 'list' | 'map';

/** The user's engines: a paged, searchable list with filter and sort, and a map. */
export function EngineListing(props: { argument?: unknown; services?: EngineListingServices }) {
  const services = props.services ?? engineListingServices;
  const { bloc, sideNav } = services;
  const texts = useAppLocalizations();
  const nav = useNavigator();
  const listMode = listModeOf(props.argument);
  const [tab, setTab] = useState<Tab>('list');
  // Kept in state because the back and add handlers change the shared flag; reading it on each
  // render would switch this screen between drawer and back button as it leaves.
  const [showDrawer] = useState(() => sideNav.showDrawer);
  // React's generated ids can contain colons, which have a meaning in CSS selectors, so ":r1:"
  // becomes "engine-listing-r1". The drawer and the page must share this id.
  const contentId = `engine-listing-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

  useScreenEvent('screen_tallyruns', services.logEvent);

  const chooseTab = (next: Tab) => {
    if (next === 'list') {
      setTab('list');
      logTap(services, 'tallyruns_listview');
      return;
    }
    // The map shows the loaded engines, so it waits until a list has been shown.
    if (!bloc.isListLoaded) logTap(services, 'tallyruns_listview');
    else setTab('map');
    logTap(services, 'tallyruns_mapview');
    // Reached on a map tap even when the map was refused; a list tap returns earlier and leaves
    // the flag as it was.
    bloc.reloadOnOpen = false;
  };

  const back = (
    <IonButton
      aria-label="Go to previous page"
      data-testid="app-bar-back"
      onClick={() => {
        // Set before the pop, so a screen that mounts as a result already reads the new value.
        sideNav.showDrawer = true;
        nav.pop();
      }}>
      <IonIcon slot="icon-only" icon={arrowBack} className="flip-rtl engine-listing-back" aria-hidden="true" />
    </IonButton>
  );
  // False for view-only users, and turned into undefined where it is passed to the app bar.
  const addAction = !isViewOnly(services) && (
    <IonButton
      className="engine-listing-add"
      data-testid="add-engine"
      onClick={() => {
        logTap(services, 'tallyruns_add');
        // With the flag off, a listing mounted from here on shows the back button in place of the
        // drawer.
        sideNav.showDrawer = false;
        void nav.pushNamed(Routes.validateEngine);
      }}>
      <IonIcon slot="start" icon={add} aria-hidden="true" />
      {texts.addEngine}
    </IonButton>
  );

  return (
    <>
      {showDrawer && <SideNav contentId={contentId} />}
      <IonPage id={contentId} className="engine-listing" data-testid="engine-listing">
        <QuorvelAppBar isBack={!showDrawer} leading={back} actions={addAction || undefined} />
        <div className="engine-listing-tabs" role="tablist">
          {(
            [
              ['list', list, texts.listView, 'Engine list'],
              ['map', mapOutline, texts.mapView, 'Map'],
            ] as const
          ).map(([id, icon, label, name]) => (
            <button
              key={id}
              type="button"
              role="tab"
              aria-selected={tab === id}
              aria-label={name}
              data-testid={`tab-${id}`}
              className={`engine-listing-tab${tab === id ? ' engine-listing-tab-chosen' : ''}`}
              onClick={() => chooseTab(id)}>
              <IonIcon icon={icon} aria-hidden="true" />
              <span>{label}</span>
            </button>
          ))}
        </div>
        {tab === 'list' ? <EngineListingTab listMode={listMode} services={services} /> : <MapTab services={services} />}
      </IonPage>
    </>
  );
}
