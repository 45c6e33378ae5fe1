import { useEffect } from 'react';
import { logEvent } from '#/components/firebase_analytics_log';
import { ServiceDetailsScreenModel } from '#/data_access_layer/models/internal/service_details_screen_model';
import type { SkippedService, UpcomingService } from '#/data_access_layer/models/response/service_timeline_response';
import { useNavigator } from '#/ui/routes/navigator';
import { Routes } from '#/ui/routes/route_names';
import { ServiceItem } from './service_item_screen';
import type { ServicingServices } from './servicing_services';

export interface PastSkippedServicesProps {
  services: SkippedService[];
  latestService?: UpcomingService;
  engineInTerritory?: boolean;
  isNotOwnerOrMember?: boolean;
  /** 0 past services, 1 skipped services. */
  type: 0 | 1;
  bloc: ServicingServices;
}

/**
 * The rows of the past or the skipped services. A row opens the service's details, except for
 * a user who neither owns the engine nor belongs to an organisation: only a distributor whose
 * territory holds the engine opens them then.
 */
export function PastSkippedServices(props: PastSkippedServicesProps) {
  const nav = useNavigator();
  const { bloc, type } = props;
  useEffect(() => {
    logEvent(type === 0 ? 'view_past_service' : 'view_skipped_service', { user: bloc.constants().user });
  }, [type, bloc]);
  const open = (entry: SkippedService) => {
    if (props.isNotOwnerOrMember === true && !(bloc.constants().user === 'Distributor' && props.engineInTerritory === true)) return;
    void nav.pushNamed(
      Routes.serviceDetails,
      new ServiceDetailsScreenModel({
        type: type === 0 ? 'past' : 'skip',
        service: entry,
        upcomingService: props.latestService,
        minimumHours: entry.adHocServiceHour,
        currentHours: entry.hourInterval,
        adHocTitle: entry.adHocServiceTitle,
      }),
    );
  };
  return (
    <ul className="service-rows" data-testid={type === 0 ? 'past-services' : 'skipped-services'}>
      {props.services.map((entry, index) => (
        <li key={`${entry.serviceGuid ?? 'service'}-${index}`}>
          <button type="button" className="service-row-button" onClick={() => open(entry)}>
            <ServiceItem service={entry} services={bloc} />
          </button>
        </li>
      ))}
    </ul>
  );
}
