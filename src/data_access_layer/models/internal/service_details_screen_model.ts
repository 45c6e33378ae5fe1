import type { SkippedService, UpcomingService } from '#/data_access_layer/models/response/service_timeline_response';

export type ServiceDetailsType = 'add' | 'past' | 'skip';

/** The argument of "/add_service" and "/service_details", built by the opener and never changed. */
export class ServiceDetailsScreenModel {
  readonly type: ServiceDetailsType;
  /** The completed or skipped entry; unset for "add". */
  readonly service?: SkippedService;
  /** The engine's next upcoming service, unset when it has none. */
  readonly upcomingService?: UpcomingService;
  /** Lower bound of the ad-hoc engine hours. */
  readonly minimumHours?: number;
  /** Pre-fill of the ad-hoc hours, and the value above which the form asks for confirmation. */
  readonly currentHours?: number;
  readonly adHocTitle?: string;

  constructor(init: { type: ServiceDetailsType } & Partial<Omit<ServiceDetailsScreenModel, 'type' | 'getHours'>>) {
    this.type = init.type;
    this.service = init.service;
    this.upcomingService = init.upcomingService;
    this.minimumHours = init.minimumHours;
    this.currentHours = init.currentHours;
    this.adHocTitle = init.adHocTitle;
  }

  /** "0" without an upcoming service, whatever the entry holds. */
  getHours(): string {
    if (this.upcomingService === undefined) return '0';
    return String(this.service?.hourInterval ?? 0);
  }
}
