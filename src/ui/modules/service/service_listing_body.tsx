/*
 * Lays out a loaded timeline as cards, top to bottom: booking, service agent, past services,
 * skipped services. The services come from the timeline, while the engine's hours, mode and access
 * flags come from the arguments held by the service logic, which the listing stores before it
 * starts the load. Each card has its own condition, so one can be absent without affecting the
 * others. Both history lists use the same component, told apart by type 0 for completed and 1 for
 * skipped.
 */
import type { ServiceTimelineDto } from '#/data_access_layer/dto/service_timeline_dto';
import { useAppLocalizations } from '#/provider/locale_provider';
import { BookEngineServicingCard } from './book_engine_servicing_card';
import { PastSkippedServices } from './past_services';
import { ServiceAgentCard } from './service_agent_card';
import type { ServicingServices } from './servicing_services';

/** The booking card, the service agent of a connected engine, the past and the skipped services. */
export function ServiceListingBody(props: { timeline: ServiceTimelineDto; services: ServicingServices }) {
  const texts = useAppLocalizations();
  const { timeline, services } = props;
  // May be undefined, hence the optional reads below: without arguments the booking card gets an
  // empty mode and the agent card is left out.
  const args = services.serviceBloc.servicingArguments;
  // Without a next due service there is no booking card, but the history lists still render and
  // receive undefined.
  const latest = timeline.getLatestService();
  return (
    <div className="service-listing-body" data-testid="service-listing-body">
      {latest && (
        <BookEngineServicingCard
          serviceMode={args?.serviceMode ?? ''}
          timeline={timeline}
          lastServiceHourInterval={args?.lastServiceHourInterval}
          hoursRun={args?.hoursRun}
          nextServiceDate={args?.nextServiceDate}
          services={services}
        />
      )}
      {args?.isConnectedAsset === true && <ServiceAgentCard services={services} />}
      {!timeline.isCompletedServiceNotAvailable() && (
        <section className="service-card" data-testid="past-services-card">
          <h2 className="service-card-heading">{texts.pastSer}</h2>
          <PastSkippedServices
            services={timeline.getCompletedServices()}
            latestService={latest}
            engineInTerritory={args?.engineInTerritory}
            isNotOwnerOrMember={args?.isNotOwnerOrMember}
            type={0}
            bloc={services}
          />
        </section>
      )}
      {!timeline.isSkippedServicesNotAvailable() && (
        <section className="service-card" data-testid="skipped-services-card">
          <h2 className="service-card-heading">{texts.skippedService}</h2>
          <PastSkippedServices
            services={timeline.getSkippedServices()}
            latestService={latest}
            engineInTerritory={args?.engineInTerritory}
            isNotOwnerOrMember={args?.isNotOwnerOrMember}
            type={1}
            bloc={services}
          />
        </section>
      )}
    </div>
  );
}
