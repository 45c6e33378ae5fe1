import { SkippedService, UpcomingService } from '#/data_access_layer/models/response/service_timeline_response';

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

const num = (value: unknown): number | undefined => (typeof value === 'number' && Number.isInteger(value) ? value : undefined);
const str = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const record = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;

/**
 * The route's argument as a model: the model itself, or a plain record of the same shape (a
 * pushed argument that went through JSON). Anything else, or a type other than the three, gives none.
 */
export function asServiceDetailsScreenModel(argument: unknown): ServiceDetailsScreenModel | undefined {
  if (argument instanceof ServiceDetailsScreenModel) return argument;
  const a = record(argument);
  const type = a?.['type'];
  if (!a || (type !== 'add' && type !== 'past' && type !== 'skip')) return undefined;
  const up = record(a['upcomingService']);
  const entry = record(a['service']);
  return new ServiceDetailsScreenModel({
    type,
    upcomingService:
      up &&
      new UpcomingService({
        engineSerialNumber: str(up['engineSerialNumber']),
        hourInterval: num(up['hourInterval']),
        serviceGuid: str(up['serviceGuid']),
        completedDate: str(up['completedDate']),
        servicePeriodEndDate: str(up['servicePeriodEndDate']),
      }),
    service:
      entry &&
      new SkippedService({
        completedDate: str(entry['completedDate']),
        completedBy: str(entry['completedBy']),
        engineSerialNumber: str(entry['engineSerialNumber']),
        hourInterval: num(entry['hourInterval']),
        serviceGuid: str(entry['serviceGuid']),
        adHocServiceHour: num(entry['adHocServiceHour']),
        adHocServiceTitle: str(entry['adHocServiceTitle']),
      }),
    minimumHours: num(a['minimumHours']),
    currentHours: num(a['currentHours']),
    adHocTitle: str(a['adHocTitle']),
  });
}
