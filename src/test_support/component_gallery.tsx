// End-to-end builds only (loaded with the test hooks): shows the shared screen parts that no
// built screen uses yet, each on a page of its own pushed onto the app's navigator.
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { addEngineBLOC } from '#/bloc/add_engine_bloc';
import { EngineLocationMark } from '#/data_access_layer/models/internal/engine_location_mark';
import { rootNavigator } from '#/ui/routes/navigator';
import { ConfirmEngineDetailsPage, type ConfirmEngineData } from '#/ui/widgets/confirm_engine_details';
import { ContactCustomerSupport } from '#/ui/widgets/contact_customer_support';
import { EngineMapView } from '#/ui/widgets/engine_map_view';
import { HelpingGuideClass } from '#/ui/widgets/helping_guide';
import { MapController, PickLocationFromMap, PopupController } from '#/ui/widgets/pick_a_location';
import { QuorvelAppBar } from '#/ui/widgets/quorvel_app_bar';
import { AppSettings } from '#/utils/app_settings';
import { EngineDataItem } from '#/ui/modules/engine_details/widgets/engine_data_item';
import { EngineDetailsListItem } from '#/ui/modules/engine_details/widgets/engine_details_list_item';
import { TallyrunIcons } from '#/utils/tallyrun_icons';

/**
 * Plain data for one map mark. The 'engine-map' part passes these fields to the
 * `EngineLocationMark` constructor by position, so a change in that constructor's order has to be
 * followed there.
 */
interface MarkJson {
  engineName: string;
  serialNumber: string;
  latitude: number;
  longitude: number;
  hoursLeft: string;
}

/**
 * With `fill`, page scrolling is off and the children sit in a box pinned to all four edges, which
 * gives a map a definite size to fill. Without it the children flow and scroll as usual.
 */
function GalleryPage(props: { children: ReactNode; fill?: boolean }) {
  return (
    <IonPage>
      <QuorvelAppBar isBack />
      <IonContent scrollY={!props.fill}>{props.fill ? <div style={{ position: 'absolute', inset: 0 }}>{props.children}</div> : props.children}</IonContent>
    </IonPage>
  );
}

/**
 * Created once for the module, so every opening of the picker part gets the same map controller,
 * while the pop-up controller is new on each build.
 */
const pickerCamera = new MapController();

/**
 * Builders by part name. Each gets the argument given to `open` unchecked and casts it to the
 * shape it needs, so a wrong shape shows up only when the page is built.
 */
const parts: Record<string, (argument: unknown) => ReactNode> = {
  'engine-map': (argument) => {
    // This part cannot do without its argument: destructuring `undefined` throws.
    const { marks, zoom } = argument as { marks: MarkJson[]; zoom: number };
    const list = marks.map((m) => new EngineLocationMark(m.engineName, m.serialNumber, m.latitude, m.longitude, m.hoursLeft));
    return (
      <GalleryPage fill>
        <EngineMapView marks={list} zoom={zoom} />
      </GalleryPage>
    );
  },
  'pick-location': () => (
    <GalleryPage fill>
      <PickLocationFromMap mapController={pickerCamera} popupController={new PopupController()} onPick={(point) => addEngineBLOC.setPickedLocation(point)} />
    </GalleryPage>
  ),
  'helping-guide': () => (
    <GalleryPage>
      <HelpingGuideClass />
    </GalleryPage>
  ),
  'confirm-engine': (argument) => (
    <GalleryPage>
      <ConfirmEngineDetailsPage engineData={argument as ConfirmEngineData} />
    </GalleryPage>
  ),
  'contact-support': () => (
    <GalleryPage>
      <ContactCustomerSupport />
    </GalleryPage>
  ),
  'engine-details-rows': () => (
    <GalleryPage>
      {[1106, 1107].map((gtsStatus) => (
        <div key={gtsStatus}>
          <EngineDetailsListItem icon={TallyrunIcons.manual} label="Service manuals" onTap={() => undefined} services={{ engineBloc: { gtsStatus } }} />
          <EngineDetailsListItem icon={TallyrunIcons.partsBook} label="Parts book" services={{ engineBloc: { gtsStatus } }} />
        </div>
      ))}
      <div className="ion-padding">
        <EngineDataItem label="Build date" value="12 April 2021" />
        <EngineDataItem label="Application" value="Agricultural" />
      </div>
    </GalleryPage>
  ),
};

/**
 * Taken from the table's keys once at load, so a part added to the table is listed without further
 * work.
 */
export const tallyrunGallery = {
  names: Object.keys(parts),
  open(name: string, argument?: unknown): void {
    // An unknown name throws here, before anything is pushed, so the navigator keeps its stack.
    const build = parts[name];
    if (!build) throw new Error(`No gallery part ${name}`);
    // The route name carries a prefix, so 'helping-guide' is pushed as 'gallery/helping-guide'.
    // The push is not awaited and `open` hands back no result.
    void rootNavigator().pushRoute({ settings: { name: `gallery/${name}` }, kind: 'page', build: () => build(argument) });
  },
  // A function rather than a value, so each call reads the point the picker's `onPick` last stored
  // in `addEngineBLOC`.
  pickedLocation: () => addEngineBLOC.pickedLocation,
  /** The backend this build talks to, for addresses of its documents. */
  backend: () => AppSettings.apiBaseUrl,
};

// Runs on import, so loading the module is enough for a browser script to reach the gallery
// through `window`.
(window as unknown as { tallyrunGallery?: typeof tallyrunGallery }).tallyrunGallery = tallyrunGallery;
