/** The argument of the due-service screen, built from one service notification. */
export class NotificationDetailScreenModel {
  constructor(
    readonly engineSerialNumber?: string,
    readonly serviceGuid?: string,
    /** Never set from a notification, which makes the log a scheduled-service log. */
    readonly adHocServiceHour?: number,
    readonly engineName?: string,
    readonly hourInterval?: number,
  ) {}
}

const str = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const num = (value: unknown): number | undefined => (typeof value === 'number' && Number.isInteger(value) ? value : undefined);

/**
 * The route's argument as a model: the model itself, or a plain record of the same shape (an
 * argument that went through JSON), its wrongly typed fields left unset. Anything else gives none.
 */
export function asNotificationDetailScreenModel(argument: unknown): NotificationDetailScreenModel | undefined {
  if (argument instanceof NotificationDetailScreenModel) return argument;
  if (typeof argument !== 'object' || argument === null || Array.isArray(argument)) return undefined;
  const a = argument as Record<string, unknown>;
  // the ad-hoc hour is never taken from outside: a notification's log is always a scheduled one
  return new NotificationDetailScreenModel(str(a['engineSerialNumber']), str(a['serviceGuid']), undefined, str(a['engineName']), num(a['hourInterval']));
}
