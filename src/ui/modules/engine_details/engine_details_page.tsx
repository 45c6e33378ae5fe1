/*
 * Draws the page of one engine and ties its controls to the engine logic. Opening the page asks
 * the logic for the record once, and the result comes back through the logic's streams, to which
 * the app bar action, the body, the refresher and the loader subscribe separately. The body passes
 * the record on to cards and rows, which also read flags such as `canEdit` straight from the
 * logic; those are plain fields and show a change only at the next render. Pulling down marks the
 * logic as refreshing before it reloads, and the overlay loader reads that mark to stay hidden.
 */
import { IonContent, IonPage } from '@ionic/react';
import { construct, navigate, shareSocial } from 'ionicons/icons';
import { useMemo, useRef, useState } from 'react';
import { gtsClear, isStreamError } from '#/bloc/engine_bloc';
import { logButtonClick, logEvent } from '#/components/firebase_analytics_log';
import { asEngineDetailsScreenData } from '#/data_access_layer/models/internal/engine_details_screen_data';
import { EngineLocationMark } from '#/data_access_layer/models/internal/engine_location_mark';
import type { ServiceListingArguments } from '#/data_access_layer/models/internal/service_listing_arguments';
import type { EngineDetailsResponse } from '#/data_access_layer/models/response/engine_details_response';
import { currentTexts, useAppLocalizations } from '#/provider/locale_provider';
import { useNavigator } from '#/ui/routes/navigator';
import { Routes } from '#/ui/routes/route_names';
import { AppLoader } from '#/ui/widgets/app_loader';
import { ScrollActions } from '#/ui/widgets/form_parts';
import { PullToRefresh } from '#/ui/widgets/pull_to_refresh';
import { LoaderStateOverlay } from '#/ui/widgets/loader_overlay';
import { QuorvelAppBar } from '#/ui/widgets/quorvel_app_bar';
import { useContentDrawn } from '#/utils/content_drawn';
import { useAfterIdle } from '#/utils/use_after_idle';
import { DialogUtils } from '#/utils/dialog_utils';
import { TallyrunIcons } from '#/utils/tallyrun_icons';
import { useStream } from '#/utils/use_stream';
import { EngineDetailsListItem } from './widgets/engine_details_list_item';
import { engineDetailsServices, type EngineDetailsServices } from './engine_details_services';
import {
  EngineAssetDetails,
  EngineHeaderCardWidget,
  EngineHoursCardWidget,
  EngineNameHeader,
  EngineTelematicDetails,
  WarrantyCardWidget,
} from './header_cards';
import { ManualsWidget, softBlockPopUp } from './manuals';
import { CancelSubscriptionWidget, EditEngineWidget } from './telematics_actions';
import { EngineDetailsUpdateDistLocHour } from './update_hours_location';
import './engine_details.css';

type Props = { services: EngineDetailsServices };

/**
 * Made once at module load; a React element never changes, so each render can reuse it.
 */
const bigLoader = <AppLoader color={0xff003087} backgroundColor={0xffffffff} size={40} strokeWidth={3} duration={1200} />;

/** The header, the expandable data card, the hours card and the warranty card. */
function EngineDataWidget({ record, services }: { record: EngineDetailsResponse } & Props) {
  // The open state lives here because the switch sits in the header card while the section it
  // opens is a sibling. The section's content is in the document in both states; only the class
  // changes.
  const bloc = services.engineBloc;
  const [expanded, setExpanded] = useState(false);
  return (
    <>
      <EngineNameHeader record={record} bloc={bloc} />
      <EngineHeaderCardWidget record={record} bloc={bloc} services={services} expanded={expanded} onToggle={() => setExpanded(!expanded)} />
      <div className={`engine-expandable${expanded ? ' expanded' : ''}`} data-testid="engine-expandable">
        <div className="engine-expandable-inner">
          <div className="engine-card engine-asset-card">
            <EngineAssetDetails record={record} bloc={bloc} />
            {record.isConnectedAsset && <EngineTelematicDetails record={record} bloc={bloc} />}
          </div>
        </div>
      </div>
      <EngineHoursCardWidget record={record} bloc={bloc} />
      {record.warrantyExpiry !== undefined && record.warrantyExpiry !== '' && <WarrantyCardWidget expiry={record.warrantyExpiry} bloc={bloc} />}
    </>
  );
}

/** The rows leading on: hours and location, map, sharing, manuals, shop, servicing. */
function EngineDetailsListWidget({ record, services }: { record: EngineDetailsResponse } & Props) {
  const texts = useAppLocalizations();
  const nav = useNavigator();
  const bloc = services.engineBloc;
  // A function, so that the status is read at the moment of the tap and not when the row was
  // drawn.
  const cleared = () => bloc.gtsStatus === gtsClear;
  const openShop = async () => {
    logButtonClick('detail_ecommerce_store');
    // A missing address becomes an empty text, fails the pattern below and ends in the same
    // message as a refused one. The pattern needs http or https in any case, two slashes and then
    // a character that is not a slash: "mailto:a" and "https:/" both fail.
    const address = record.eCommerceStoreURL ?? '';
    try {
      // a shop is a web page: an address of another kind (mail, phone, script) is not opened
      if (!/^https?:\/\/[^/]/i.test(address.trim())) throw new Error(`Could not launch ${address}`);
      // The `await` keeps a failed launch inside the `try`; without it the rejection would pass by
      // the `catch` and the user would see nothing.
      await services.launchUri(address);
    } catch (error) {
      // Fetched at the time of the failure, since launching may take a while and `texts` belongs
      // to the render that made this handler.
      const t = currentTexts();
      await DialogUtils.infoPopUp(error instanceof Error ? error.message : String(error), null, { title: t.error });
    }
  };
  const openServicing = () => {
    logButtonClick('detail_servicing');
    // A snapshot taken at the tap: later changes in the logic do not reach the servicing page
    // through it. `isNotOwnerOrMember` is true only if the user is neither owner nor in an
    // organisation with access; either one alone makes it false.
    const argument: ServiceListingArguments = {
      serialNumber: bloc.serialNumber,
      lastServiceHourInterval: bloc.lastServiceHourInterval,
      hoursRun: bloc.hoursRun,
      serviceMode: bloc.serviceMode,
      nextServiceDate: bloc.servicePeriodEndText,
      isConnectedAsset: record.isConnectedAsset,
      isNotOwnerOrMember: !(bloc.isOwner || bloc.isOrgAvailable),
      engineInTerritory: bloc.engineInTerritory,
    };
    void nav.pushNamed(Routes.servicing, argument);
  };
  // Nothing here subscribes to a stream, so the flags are evaluated again when the body redraws
  // with a new record. Servicing has no flag and receives a fixed clear status in place of the
  // real services, so a soft block neither greys nor stops it.
  return (
    <div className="engine-card engine-rows-card">
      {bloc.canEdit && !bloc.isConnected && <EngineDetailsUpdateDistLocHour services={services} />}
      {bloc.showLocation && (
        <EngineDetailsListItem
          icon={navigate}
          label={texts.location}
          services={services}
          onTap={() => {
            logButtonClick('detail_location');
            // A greyed row can still be tapped, so the handler has to check for itself; the
            // `return` is what keeps the map closed.
            if (!cleared()) {
              void softBlockPopUp();
              return;
            }
            void nav.pushNamed(
              Routes.location,
              new EngineLocationMark(bloc.engineName, bloc.serialNumber, bloc.latitude, bloc.longitude, bloc.getHoursLeftVal()),
            );
          }}
        />
      )}
      {bloc.showSharing && (
        <EngineDetailsListItem
          icon={shareSocial}
          label={texts.enginesharing}
          services={services}
          onTap={() => {
            logButtonClick('detail_engineSharing');
            // Same rule as for the map: under a soft block only the message opens.
            if (!cleared()) {
              void softBlockPopUp();
              return;
            }
            void nav.pushNamed(Routes.engineSharing, bloc.serialNumber);
          }}
        />
      )}
      <ManualsWidget services={services} />
      {bloc.showShop && (
        <EngineDetailsListItem
          icon={TallyrunIcons.shop}
          label={texts.shopBy}
          services={services}
          onTap={() => {
            void openShop();
          }}
        />
      )}
      <EngineDetailsListItem icon={construct} label={texts.servicing} services={{ engineBloc: { gtsStatus: gtsClear } }} onTap={openServicing} />
    </div>
  );
}

function EngineDetailsBody({ services }: Props) {
  const details = useStream(services.engineBloc.detailsStream);
  // Serves only as a starting point: `scrollBy` climbs from here to the surrounding `ion-content`,
  // which is the element that scrolls.
  const scroller = useRef<HTMLDivElement>(null);
  const record = details !== undefined && !isStreamError(details) ? details.engineInfo.enginesInfo : undefined;
  // Must stay above the returns below, because React needs the same hooks to run in each render.
  useContentDrawn('engine_details', record !== undefined);
  // The loader stands both for "nothing yet" and for a stream error. An answer that arrived
  // without a record draws nothing instead.
  if (details === undefined || isStreamError(details)) return <div className="engine-body-loader">{bigLoader}</div>;
  if (!record) return null;
  // Moves by `top` pixels over 500 milliseconds, relative to the current position. The optional
  // steps make it do nothing if the body is no longer mounted.
  const scrollBy = (top: number) => scroller.current?.closest('ion-content')?.scrollByPoint(0, top, 500);
  return (
    <div className="engine-details-body" ref={scroller} data-testid="engine-details-body">
      <EngineDataWidget record={record} services={services} />
      <EngineDetailsListWidget record={record} services={services} />
      <div className="engine-a11y-scroll">
        <ScrollActions scrollBy={(delta) => void scrollBy(delta)} />
      </div>
    </div>
  );
}

/** The app-bar action: for an owner or telematics admin it waits for the first evaluated record. */
function AppBarAction({ serialNumber, services }: Props & { serialNumber: string }) {
  const bloc = services.engineBloc;
  const { isOrgOwner, userTelematicsRole } = services.appConstants;
  // one subscription for the page's life: the signal is not replayed to a late listener
  const actionBar = useMemo(() => bloc.showActionBar(), [bloc]);
  // Read before the first `return` although some users never need it, since hooks may not be
  // skipped.
  const evaluated = useStream(actionBar);
  // each evaluated record may change the connection: drawn again with it
  useStream(bloc.detailsStream);
  // Everyone else gets the edit action at once: with `isOrgOwner` false and an empty role, the
  // connection makes no difference here.
  if (!(isOrgOwner || userTelematicsRole === 'admin')) return <EditEngineWidget serialNumber={serialNumber} services={services} />;
  // Until the first record is evaluated `isConnected` says nothing reliable about this engine, so
  // no action is shown rather than one that might be swapped a moment later.
  if (evaluated === undefined) return null;
  return bloc.isConnected ? (
    <CancelSubscriptionWidget serialNumber={serialNumber} services={services} />
  ) : (
    <EditEngineWidget serialNumber={serialNumber} services={services} />
  );
}

/** One engine's page; its data comes from the engine logic, from the cache when it has it. */
export function EngineDetailsNew({ argument, services = engineDetailsServices }: { argument: unknown; services?: EngineDetailsServices }) {
  // The route argument is untyped. If it yields no data the serial number is empty, no load is
  // started here and `opening` is an already resolved promise.
  const data = asEngineDetailsScreenData(argument);
  const serialNumber = data?.serialNumber ?? '';
  const bloc = services.engineBloc;
  // The load starts while the page is first drawn, not after: an engine from the cache then
  // arrives in time for the page's first frames.
  const [opening] = useState(() => {
    logEvent('screen_engine_details', { user: services.appConstants.user });
    // Clears a loading state left from earlier work on the same logic. It has to come before
    // `getEngineInfo`, or it would wipe the state that this load sets.
    bloc.setIsLoading(false);
    // The state initialiser runs for the mount and not on later renders, so redrawing does not
    // load again, and neither does a changed argument. The second value forces the load: `{
    // serialNumber: 'QV1' }` without an origin gives false, any origin gives true.
    return data ? bloc.getEngineInfo(data.serialNumber, data.origin !== undefined) : Promise.resolve();
  });
  // The promise is deliberately not awaited; the page learns of the result through the streams.
  void opening;
  // The page's frame does not listen to the record (its parts do): the arriving record then
  // draws only what shows it, not the bar and the toolkit's elements around it again.
  return (
    <IonPage>
      <QuorvelAppBar isBack actions={<AppBarAction serialNumber={serialNumber} services={services} />} />
      <IonContent className="engine-details-content">
        <EngineDetailsRefresher services={services} />
        <EngineDetailsBody services={services} />
        <EngineDetailsLoaderWidget services={services} />
      </IonContent>
    </IonPage>
  );
}

/** Pull to refresh: the gesture is set up once the first content has been drawn, off the opening's path. */
function EngineDetailsRefresher({ services }: Props) {
  const bloc = services.engineBloc;
  const details = useStream(bloc.detailsStream);
  // A stream error does not count as content, so the gesture is not set up on the strength of a
  // failed load.
  const refresherOn = useAfterIdle(details !== undefined && !isStreamError(details));
  if (!refresherOn) return null;
  const refresh = async () => {
    // Set before the load starts, because the overlay reads it when the loading stream speaks. It
    // is a plain field, and changing it draws nothing by itself.
    bloc.isRefreshing = true;
    try {
      await bloc.getEngineInfo('', true);
    } finally {
      // Reset in `finally` so that a failed refresh cannot leave it set, which would hide the
      // overlay for all later work on the engine.
      bloc.isRefreshing = false;
    }
  };
  return <PullToRefresh onRefresh={refresh} />;
}

/** The overlay loader of work on the shown engine; a pull-to-refresh shows its own indicator. */
function EngineDetailsLoaderWidget({ services }: Props) {
  const bloc = services.engineBloc;
  const loading = useStream(bloc.loadingStream);
  // Only an exact true shows the overlay; before the stream has a value, `loading` is undefined
  // and counts as idle.
  return <LoaderStateOverlay loading={loading === true && !bloc.isRefreshing} />;
}
