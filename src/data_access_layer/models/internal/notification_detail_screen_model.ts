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
