import { BaseDTO } from '#/data_access_layer/models/base_model';
import type {
  ServiceTimelineResponse,
  SkippedService,
  SkippedServiceResponse,
  UpcomingService,
} from '#/data_access_layer/models/response/service_timeline_response';
import type { AppLocalizations } from '#/l10n/app_localizations';
import { englishMonthNames } from '#/utils/date_utils';

/** The stage of a service request, as an integer; a stage sent as text matches none. */
export function opportunityStage(status: unknown): number {
  return typeof status === 'number' && Number.isInteger(status) ? status : 0;
}

const flatten = (groups: readonly SkippedServiceResponse[] | undefined): SkippedService[] =>
  (groups ?? []).flatMap((group) => group.engineserviceHistoryDetails ?? []);

/** The timeline answer with what the servicing screens work out of it. */
export class ServiceTimelineDto extends BaseDTO {
  readonly monthNames: readonly string[] = englishMonthNames;

  constructor(readonly response: ServiceTimelineResponse) {
    super();
  }

  isValid(): boolean {
    return this.response.error === undefined;
  }

  getLatestService(): UpcomingService | undefined {
    return this.response.upcomingServices?.[0];
  }

  getCompletedServices(): SkippedService[] {
    return flatten(this.response.completedServices);
  }

  getSkippedServices(): SkippedService[] {
    return flatten(this.response.skippedServices);
  }

  isCompletedServiceNotAvailable(): boolean {
    return (this.response.completedServices ?? []).length === 0;
  }

  isSkippedServicesNotAvailable(): boolean {
    return (this.response.skippedServices ?? []).length === 0;
  }

  /** The stage text of the next due service's request; "" for an unknown stage. */
  getStatus(texts: AppLocalizations): string {
    switch (opportunityStage(this.getLatestService()?.opportunityStatus)) {
      case 1:
        return texts.incomingLead;
      case 2:
        return texts.qualification;
      case 3:
        return texts.developsolution;
      case 4:
        return texts.proposalNegotiation;
      case 5:
        return texts.closedWon;
      case 6:
        return texts.closedLost;
      default:
        return '';
    }
  }

  /** The day the next due service's request was raised, as "5 March 2024"; "" when unreadable. */
  getOpportunityDate(): string {
    const created = this.getLatestService()?.opportunityCreatedDate;
    if (created === undefined) return '';
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(created.split('T')[0] ?? '');
    if (!match) return '';
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const date = new Date(year, month - 1, day);
    if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return '';
    return `${day} ${this.monthNames[month - 1]} ${year}`;
  }
}
