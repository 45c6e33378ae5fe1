/** The body of a service request (a service opportunity) for the next due service. */
export class BookServiceRequest {
  constructor(
    readonly serviceCalendarId: string,
    readonly distributorId: string,
  ) {}

  /** Exactly the two keys, in this order. */
  toJson(): { ServiceCalendarId: string; DistributorId: string } {
    return { ServiceCalendarId: this.serviceCalendarId, DistributorId: this.distributorId };
  }
}
