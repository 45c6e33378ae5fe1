/*
 * Shows the servicing state of one engine and leads from it to the log form. The raw route
 * argument is parsed when the screen opens, stored on the service logic for the forms that follow,
 * and its serial number starts the timeline request. That request's promise is kept in state, and
 * an effect turns its result into the load that the page renders. A timeline goes to the listing
 * body; a failed load leaves the heading, plus the agent card for a connected engine. The add
 * button takes its service from the same load.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { logButtonClick, logEvent } from '#/components/firebase_analytics_log';
import type { ServiceTimelineDto } from '#/data_access_layer/dto/service_timeline_dto';
import { asServiceListingArguments } from '#/data_access_layer/models/internal/service_listing_arguments';
import { ServiceDetailsScreenModel } from '#/data_access_layer/models/internal/service_details_screen_model';
import { useAppLocalizations } from '#/provider/locale_provider';
import { useNavigator } from '#/ui/routes/navigator';
import { Routes } from '#/ui/routes/route_names';
import { AppLoader } from '#/ui/widgets/app_loader';
import { ScrollActions, useContentScroll } from '#/ui/widgets/form_parts';
import { LoaderStream } from '#/ui/widgets/loader_stream';
import { QuorvelAppBar } from '#/ui/widgets/quorvel_app_bar';
import { ServiceAgentCard } from './service_agent_card';
import { ServiceListingBody } from './service_listing_body';
import { servicingServices, type ServicingServices } from './servicing_services';
import './service.css';

/** The timeline load: under way, or finished with its DTO (none when the load failed). */
type TimelineLoad = { kind: 'loading' } | { kind: 'done'; timeline: ServiceTimelineDto | undefined };

/**
 * One engine's servicing: the next due service with its booking, the service agent of a
 * connected engine, the past and the skipped services. The timeline is loaded once, when the
 * screen opens; the screen's argument becomes the service forms' `servicingArguments`.
 */
export function ServiceListing(props: { argument: unknown; services?: ServicingServices }) {
  const services = props.services ?? servicingServices;
  const { engineBloc, serviceBloc } = services;
  const texts = useAppLocalizations();
  const nav = useNavigator();
  const { scrollRef, contentRef } = useContentScroll();
  const [args] = useState(() => asServiceListingArguments(props.argument));
  // A state initializer starts the request, so later renders reuse the same promise instead of
  // asking again. The arguments go to the service logic first, because the listing body and the
  // forms read them from there. A failed timeline resolves to undefined, so the promise does not
  // reject on that account.
  const [opening] = useState(() => {
    if (!args) return Promise.resolve(undefined);
    serviceBloc.servicingArguments = args;
    // Not awaited: the timeline does not depend on the dealers, and a failed dealer load must not
    // surface as an unhandled rejection.
    if (args.isConnectedAsset) void engineBloc.getDealers().catch(() => undefined);
    const timeline = engineBloc.getServiceData(args.serialNumber).catch(() => undefined);
    logEvent('screen_servicing', { user: services.constants().user });
    return timeline;
  });
  const [load, setLoad] = useState<TimelineLoad>({ kind: 'loading' });
  // The flag drops an answer that arrives after the screen has gone.
  useEffect(() => {
    let shown = true;
    void opening.then((timeline) => {
      if (shown) setLoad({ kind: 'done', timeline });
    });
    return () => {
      shown = false;
    };
  }, [opening]);

  const { user, userTelematicsRole } = services.constants();
  // A view-only role blocks even the owner, in whatever letter case it arrives. Otherwise a
  // distributor may add for an engine it does not own, while other users need ownership or an
  // organisation.
  const mayAdd = userTelematicsRole.toLowerCase() !== 'viewonly' && (user.toLowerCase() === 'distributor' || engineBloc.isOwner || engineBloc.isOrgAvailable);
  const addServicing = () => {
    logButtonClick('service_addService');
    // only a next due service of this screen's own load, never one an earlier load left behind
    const latest = load.kind === 'done' ? load.timeline?.getLatestService() : undefined;
    // While the timeline is loading, after a failed load or with no next due service, the press is
    // logged but opens nothing.
    if (!args || !latest) return;
    void nav.pushNamed(
      Routes.addService,
      new ServiceDetailsScreenModel({ type: 'add', upcomingService: latest, minimumHours: args.lastServiceHourInterval, currentHours: args.hoursRun }),
    );
  };

  return (
    <IonPage data-testid="service-listing">
      <QuorvelAppBar
        actions={
          mayAdd && args ? (
            <button type="button" className="service-app-bar-action" data-testid="add-servicing" onClick={addServicing}>
              <IonIcon icon={add} aria-hidden="true" />
              <span>{texts.addService}</span>
            </button>
          ) : undefined
        }
      />
      <IonContent ref={contentRef}>
        <div className="service-page" data-testid="service-listing-page">
          <h1 className="service-heading">{texts.servicing}</h1>
          {args && load.kind === 'loading' && (
            <div className="service-loader">
              <AppLoader />
            </div>
          )}
          {args && load.kind === 'done' && load.timeline && <ServiceListingBody timeline={load.timeline} services={services} />}
          {args && load.kind === 'done' && !load.timeline && args.isConnectedAsset && <ServiceAgentCard services={services} />}
        </div>
      </IonContent>
      <ScrollActions target={scrollRef} />
      <LoaderStream stream={serviceBloc.isLoading} />
    </IonPage>
  );
}
