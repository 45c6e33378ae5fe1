/** The query of an engine's service timeline. */
export class ServiceTimelineRequest {
  constructor(public serialNumber: string) {}
  toJson(): { SerialNumber: string } {
    return { SerialNumber: this.serialNumber };
  }
}
