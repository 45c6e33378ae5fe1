import type { SkippedService } from '#/data_access_layer/models/response/service_timeline_response';
import { useAppLocalizations } from '#/provider/locale_provider';
import type { ServicingServices } from './servicing_services';

/** The service picture of the booking card and of the service rows. */
export const servicePicture = 'assets/images/service.png';

/** One completed or skipped service: serial, hours, date, and the red mark of an ad-hoc one. */
export function ServiceItem(props: { service: SkippedService; services: ServicingServices }) {
  const texts = useAppLocalizations();
  const { service } = props;
  const adHoc = service.adHocServiceTitle !== undefined && service.adHocServiceTitle !== '';
  return (
    <div className="service-item" data-testid="service-item">
      <img className="service-item-picture" src={servicePicture} alt="" width={25} height={25} />
      <div className="service-item-lines">
        <span className="service-item-title">{`Service ${service.engineSerialNumber ?? ''}`}</span>
        <span>{`${service.hourInterval ?? 0} ${texts.hours}`}</span>
        <span>{props.services.engineBloc.getDate(service.completedDate)}</span>
      </div>
      {adHoc && (
        <span className="service-adhoc-label" data-testid="service-adhoc-label">
          {texts.adhoc}
        </span>
      )}
    </div>
  );
}
