import { UpcomingService } from '#/data_access_layer/models/response/service_timeline_response';

/** The argument of "/book_engine_servicing", built by the booking card's Book action. */
export interface BookServiceScreenModel {
  engineName: string;
  /** The next service due hours as the text of a real number, such as "1500.0". */
  nextServiceDue: string;
  latestService?: UpcomingService;
}

const record = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
const str = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const num = (value: unknown): number | undefined => (typeof value === 'number' && Number.isInteger(value) ? value : undefined);

/** The route's argument as a model (the model itself, or a plain record of its shape); none otherwise. */
export function asBookServiceScreenModel(argument: unknown): BookServiceScreenModel | undefined {
  const a = record(argument);
  if (!a || typeof a['engineName'] !== 'string' || typeof a['nextServiceDue'] !== 'string') return undefined;
  const up = record(a['latestService']);
  if (up instanceof UpcomingService) return { engineName: a['engineName'], nextServiceDue: a['nextServiceDue'], latestService: up };
  return {
    engineName: a['engineName'],
    nextServiceDue: a['nextServiceDue'],
    latestService:
      up &&
      new UpcomingService({
        engineSerialNumber: str(up['engineSerialNumber']),
        hourInterval: num(up['hourInterval']),
        serviceGuid: str(up['serviceGuid']),
        assignedDistributorName: str(up['assignedDistributorName']),
      }),
  };
}

/** The next service due hours as the text of a real number: 1500 gives "1500.0". */
export function realNumberText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
