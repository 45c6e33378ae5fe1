/** The query of one service's task list. */
export class ServiceTaskRequest {
  constructor(
    public serialNumber: string,
    public serviceGuid: string,
    public completedDate?: string,
  ) {}

  /** A service without a completion date leaves the key out rather than sending a "null" text. */
  toJson(): Record<string, string> {
    const query: Record<string, string> = { serialNumber: this.serialNumber, serviceGuid: this.serviceGuid };
    if (this.completedDate !== undefined) query['completedDate'] = this.completedDate;
    return query;
  }
}
