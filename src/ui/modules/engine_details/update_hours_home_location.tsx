/*
 * Shows the hours and location form as a full page for an engine named by the route's argument.
 * The page holds no form logic: it fills a frame of callbacks, and the shared form calls them to
 * send, to show loading and to leave. Requests go to the engine bloc with the argument's serial
 * number, while the loader is the home bloc's, whose stream this page also draws. A save reloads
 * the engine first, and the confirmation afterwards returns to the bottom of the stack.
 */
import { IonContent, IonPage } from '@ionic/react';
import { engineBloc, type EngineBlOC } from '#/bloc/engine_bloc';
import { homeBloc, type HomeBlOC } from '#/bloc/home_bloc';
import type { UpdateLocHourModel } from '#/data_access_layer/models/internal/update_loc_hour_model';
import { useAppLocalizations } from '#/provider/locale_provider';
import { useNavigator } from '#/ui/routes/navigator';
import { Routes } from '#/ui/routes/route_names';
import { ScrollActions, useContentScroll } from '#/ui/widgets/form_parts';
import { LoaderStream } from '#/ui/widgets/loader_stream';
import { QuorvelAppBar } from '#/ui/widgets/quorvel_app_bar';
import { engineDetailsServices } from './engine_details_services';
import { HoursLocationForm, type HoursUpdateFrame } from './hours_location_form';
import './engine_details.css';

/** What the screen from home uses; tests hand in their own. */
export interface HomeHoursServices {
  engineBloc: Pick<EngineBlOC, 'updateHoursnLocation' | 'getEngineOnly'>;
  /**
   * A function, so the home bloc is fetched when the screen renders and not when this module
   * loads.
   */
  homeBloc: () => Pick<HomeBlOC, 'setIsLoading' | 'loadingStream'>;
  getLocation: () => Promise<{ latitude: number; longitude: number }>;
}

export const homeHoursServices: HomeHoursServices = {
  engineBloc,
  homeBloc,
  getLocation: () => engineDetailsServices.getLocation(),
};

/** The route's argument when it is one; the serial number stays empty otherwise. */
function readModel(argument: unknown): UpdateLocHourModel {
  // The null test is needed because typeof null is 'object'. Anything that is no object is read as
  // an empty one, and each field is checked by itself: hours given as the text '1200' are dropped,
  // while a valid serial number beside them is kept.
  const { serialNumber, engineHours } = (typeof argument === 'object' && argument !== null ? argument : {}) as Record<string, unknown>;
  return { serialNumber: typeof serialNumber === 'string' ? serialNumber : '', engineHours: typeof engineHours === 'number' ? engineHours : undefined };
}

/** The hours and location form as a screen of its own, for an engine chosen on the home page. */
export function UpdateHoursHomeLocation(props: { argument: unknown; services?: HomeHoursServices }) {
  const services = props.services ?? homeHoursServices;
  const texts = useAppLocalizations();
  const nav = useNavigator();
  const { scrollRef, contentRef } = useContentScroll();
  const model = readModel(props.argument);
  const home = services.homeBloc();
  const frame: HoursUpdateFrame = {
    currentHours: model.engineHours,
    getLocation: services.getLocation,
    // The serial number is passed along explicitly, because the engine chosen on the home page
    // need not be the one the bloc has loaded.
    send: (hours, latitude, longitude) => services.engineBloc.updateHoursnLocation(hours, latitude, longitude, { from: 'update', sn: model.serialNumber }),
    setLoading: (on) => home.setIsLoading(on),
    saved: () => {
      // Not awaited and without navigation, so the page stays in place for the success message
      // while the engine loads.
      void services.engineBloc.getEngineOnly(model.serialNumber);
    },
    // Back to the home page, closing the engine picker beneath as well.
    confirmed: () => {
      // Compared by identity, not by name, so only the bottom route itself stops the popping. From
      // home, picker and this page, the home page alone remains.
      const first = nav.stack[0]?.route;
      nav.popUntil((route) => route === first);
    },
    cancel: () => nav.pop(),
  };
  return (
    <IonPage className="engine-update-page">
      <QuorvelAppBar isBack />
      <IonContent ref={contentRef}>
        <div className="engine-update-screen">
          <h1>{texts.update_hours_loc}</h1>
          <HoursLocationForm frame={frame} />
          <button
            type="button"
            className="engine-update-more"
            onClick={() => {
              void nav.pushNamed(Routes.engineDetails, { serialNumber: model.serialNumber });
            }}>
            View more info about engine
          </button>
        </div>
      </IonContent>
      <ScrollActions target={scrollRef} />
      <LoaderStream stream={home.loadingStream} />
    </IonPage>
  );
}
