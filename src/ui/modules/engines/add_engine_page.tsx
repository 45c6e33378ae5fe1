/*
 * Draws the form that registers a searched engine and carries out its save. The page creates the
 * text controllers, while the bloc holds the picked brand, model and map point, and both meet in
 * `save`. A save validates the form, asks about hours lower than the searched ones, settles the
 * coordinates, posts, and on success replaces the screen with the engine's details. An owner's
 * position arrives in the background through a ref, so a save uses whatever is known at that
 * moment.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { addEngineBLOC, otherId, type AddEngineBLOC } from '#/bloc/add_engine_bloc';
import { logButtonClick, logEvent } from '#/components/firebase_analytics_log';
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import type { EngineDetailsResp } from '#/data_access_layer/models/response/engine_details_resp';
import type { AppLocalizations } from '#/l10n/app_localizations';
import { useAppLocalizations } from '#/provider/locale_provider';
import { useNavigator, type NavigatorState } from '#/ui/routes/navigator';
import { Routes } from '#/ui/routes/route_names';
import { AppOutLineButton } from '#/ui/widgets/buttons/app_outline_button';
import { useFormKey, type FormKey } from '#/ui/widgets/form';
import { LoaderStream } from '#/ui/widgets/loader_stream';
import { MapController, PickLocationFromMap, PopupController } from '#/ui/widgets/pick_a_location';
import { QuorvelAppBar } from '#/ui/widgets/quorvel_app_bar';
import { useTextEditingController } from '#/ui/widgets/text_editing_controller';
import { LocationService, type Position } from '#/service/location_service';
import { DialogUtils } from '#/utils/dialog_utils';
import { readWholeNumber } from '#/utils/validators/whole_number';
import { AddEngineForm, type AddEngineControllers } from './widgets/add_engine_widgets/add_engine_form';
import { AddEngineBlocContext } from './widgets/add_engine_widgets/picker_field';
import './engines.css';
import { EnginesScroll } from './widgets/engines_scroll';

export const locationNotice =
  "Location access is needed to capture the engine's location. Stay near the engine for the most accurate results. Your data will be used only for this purpose and handled securely.";

/**
 * Route arguments arrive untyped. Without an `engineDetails` key the result is an empty object,
 * which the page reads as 0 hours, no start date and an empty serial number.
 */
function engineDetailsOf(argument: unknown): EngineDetailsResp {
  if (typeof argument === 'object' && argument !== null && 'engineDetails' in argument) {
    return (argument as { engineDetails: EngineDetailsResp }).engineDetails;
  }
  return {} as EngineDetailsResp;
}

export interface AddEngineServices {
  bloc: AddEngineBLOC;
  location: Pick<LocationService, 'getLocation' | 'checkGPSOn'>;
}

/**
 * One bloc serves every opening that passes no services of its own, so its state outlives the
 * screen; `openScreen` is called at each opening.
 */
const defaultServices: AddEngineServices = { bloc: addEngineBLOC, location: new LocationService() };

/**
 * `position` is the ref itself rather than its value, so a save sees a position that arrived after
 * the last render and can store a newer one.
 */
interface SaveContext {
  nav: NavigatorState;
  texts: AppLocalizations;
  services: AddEngineServices;
  formKey: FormKey;
  controllers: AddEngineControllers;
  searchedHours: number;
  serialNumber: string;
  isOwner: boolean;
  position: { current: Position | undefined };
}

/** The coordinates to send: the phone's for an owner, the tapped point for a distributor; 0, 0 without one. */
async function positionToSend(ctx: SaveContext): Promise<[number, number]> {
  const { bloc, location } = ctx.services;
  try {
    // Every role other than owner takes this branch and never asks for the phone's location.
    if (!ctx.isOwner) {
      const point = bloc.pickedLocation;
      return point ? [point.latitude, point.longitude] : [0, 0];
    }
    const known = ctx.position.current;
    // Undefined means the location request has not answered yet, or was never made; the save does
    // not wait for it.
    if (known === undefined) return [0, 0];
    // Only the exact pair 0, 0 counts as no position. Latitude 0 with longitude 30 is accepted,
    // because one coordinate differs from 0.
    if (known.latitude !== 0 || known.longitude !== 0) return [known.latitude, known.longitude];
    if (!(await location.checkGPSOn())) return [0, 0];
    const again = await location.getLocation();
    ctx.position.current = again;
    return [again.latitude, again.longitude];
  } catch {
    // A failing location call ends here, so the engine is still posted, with 0, 0.
    return [0, 0];
  }
}

async function save(ctx: SaveContext): Promise<void> {
  const {
    nav,
    texts,
    services: { bloc },
    controllers: c,
  } = ctx;
  logButtonClick('addEngine_save');
  if (ctx.formKey.currentState?.validate() !== true) {
    await DialogUtils.infoPopUpWithAction(texts.pleaseEnterValuesCorrectly, nav, (close) => close(), { title: texts.tallyrun });
    return;
  }
  // Big integers keep long digit strings exact. With 120 searched, 110 asks and 120 goes on; text
  // that cannot be read counts as 0. `searchedHours` must be whole, since `BigInt` throws on a
  // fraction.
  const typed = readWholeNumber(c.engineHours.text) ?? 0n;
  if (typed < BigInt(ctx.searchedHours)) {
    const goOn = await DialogUtils.alertPopUp(texts.hourslessthanprev(ctx.searchedHours), nav, () => undefined, {
      title: texts.tallyrun,
      positiveTitle: texts.ok,
      negativeTitle: texts.cancel,
    });
    // Any result but true ends the save, with nothing sent and the form still open.
    if (goOn !== true) return;
  }
  bloc.setIsLoading(true);
  let succeeded = false;
  try {
    const [latitude, longitude] = await positionToSend(ctx);
    const brand = bloc.selectedBrand;
    const model = bloc.selectedModel;
    // Only texts and coordinates are passed here; the chosen ids and application come from the
    // bloc. A typed name is used only when the selection is the "other" entry.
    const answer = await bloc.postNewEngineData({
      brandName: brand?.id === otherId ? c.typedBrand.text : (brand?.name ?? ''),
      engineName: c.engineName.text,
      hoursMonthly: c.averageHours.text,
      hoursRun: c.engineHours.text,
      machineSerialNumber: c.machineSerialNumber.text,
      geoLatitude: latitude,
      geoLongitude: longitude,
      modelName: model?.id === otherId ? c.typedModel.text : (model?.name ?? ''),
      serialNumber: ctx.serialNumber,
    });
    succeeded = answer.error === undefined;
  } finally {
    // Also runs when the post throws, so the loader does not stay up. It is cleared before either
    // result pop-up opens.
    bloc.setIsLoading(false);
  }
  if (!succeeded) {
    await DialogUtils.infoPopUp(ctx.isOwner ? texts.failedtoadd : texts.logEngineFailed, nav, { title: texts.tallyrun });
    return;
  }
  logEvent(ctx.isOwner ? 'add_engine_success' : 'log_engine_success', { user: AppConstants.instance.user });
  await DialogUtils.infoPopUpWithAction(
    ctx.isOwner ? texts.engineadded : texts.logEngineSuccess,
    nav,
    () => {
      // the pop-up, this screen and the route below it make way for the engine's details
      let removed = 0;
      // The counter is compared before it grows: 0, 1 and 2 answer false and remove a route, 3
      // answers true and stops at the fourth. A shorter stack is emptied.
      void nav.pushNamedAndRemoveUntil(Routes.engineDetails, () => removed++ >= 3, { serialNumber: ctx.serialNumber });
    },
    { title: texts.tallyrun },
  );
}

/** Registers the engine the search found: an owner adds it, a distributor logs it. */
export function AddEnginePage(props: { argument: unknown; services?: AddEngineServices }) {
  const services = props.services ?? defaultServices;
  const { bloc } = services;
  const texts = useAppLocalizations();
  const nav = useNavigator();
  const formKey = useFormKey();
  const [details] = useState(() => engineDetailsOf(props.argument));
  const searchedHours = details.engineData?.engineHours ?? 0;
  // The two flags are not opposites: a role that is neither gets the logging texts but no map.
  const isOwner = AppConstants.instance.user.toLowerCase() === 'owner';
  const isDistributor = AppConstants.instance.user.toLowerCase() === 'distributor';
  const position = useRef<Position | undefined>(undefined);
  const saving = useRef(false);
  const [maps] = useState(() => ({ map: new MapController(), popups: new PopupController() }));
  // The searched date is settled before the fields first draw, so the date field starts with it.
  const [searchedStartDate] = useState(() => {
    bloc.openScreen(details.lastUpdatedDetails?.serviceStartDate);
    return bloc.searchedStartDate;
  });
  // Searched hours of 0 leave the field empty instead of showing a zero.
  const controllers: AddEngineControllers = {
    engineName: useTextEditingController(),
    engineHours: useTextEditingController(searchedHours > 0 ? String(searchedHours) : ''),
    averageHours: useTextEditingController(),
    typedModel: useTextEditingController(),
    typedBrand: useTextEditingController(),
    machineSerialNumber: useTextEditingController(),
  };

  // once per opening of the screen: none of these change while it is open
  const [noticeTitle] = useState(texts.tallyrun);
  useEffect(() => {
    logEvent('screen_add_engine', { user: AppConstants.instance.user });
    void bloc.getBrandAndApplication();
    if (!isOwner) return;
    // The notice waits until the current work is done, and the cleanup cancels it if the effect is
    // undone first, so a quick unmount opens no pop-up.
    const timer = setTimeout(() => {
      void DialogUtils.infoPopUp(locationNotice, nav, {
        title: noticeTitle,
        isDismissible: false,
        buttonTitle: 'Proceed',
        // The position is requested only after the owner accepts the notice, and nothing redraws
        // when it arrives.
        onTapOk: () => {
          void services.location.getLocation().then((p) => {
            position.current = p;
          });
        },
      });
    }, 0);
    return () => clearTimeout(timer);
  }, [bloc, isOwner, nav, services.location, noticeTitle]);

  const onSave = async () => {
    // A ref changes at once, whereas state would wait for the next render and let a quick second
    // tap through. It stays set while the save's pop-ups are awaited and is released after a
    // refusal too.
    if (saving.current) return;
    saving.current = true;
    try {
      await save({
        nav,
        texts,
        services,
        formKey,
        controllers,
        searchedHours,
        isOwner,
        position,
        serialNumber: details.engineData?.engineSerialNumber ?? '',
      });
    } finally {
      saving.current = false;
    }
  };

  return (
    <AddEngineBlocContext.Provider value={bloc}>
      <IonPage className="engines-page">
        <QuorvelAppBar isBack />
        <IonContent scrollY={false}>
          <EnginesScroll testId="add-engine">
            <h1 className="engines-title">{isOwner ? texts.addAnEngine : texts.logAnEngine}</h1>
            <AddEngineForm searchedStartDate={searchedStartDate} formKey={formKey} controllers={controllers} />
            {isDistributor && (
              <div className="add-engine-map">
                <PickLocationFromMap mapController={maps.map} popupController={maps.popups} onPick={(point) => bloc.setPickedLocation(point)} />
              </div>
            )}
          </EnginesScroll>
        </IonContent>
        <div className="add-engine-bottom">
          <AppOutLineButton
            title={isOwner ? texts.addEngine : texts.logEngine}
            height={55}
            onPressed={() => {
              void onSave();
            }}
          />
        </div>
        <LoaderStream stream={bloc.loadingStream} />
      </IonPage>
    </AddEngineBlocContext.Provider>
  );
}
