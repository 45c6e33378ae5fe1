/** The independent company that services an engine, as the user typed it. */
export class ServicingAgentDetails {
  constructor(
    readonly servicingAgent: string,
    readonly street: string,
    readonly city: string,
    readonly state: string,
    readonly country: string,
    readonly postalCode: string,
  ) {}

  toJson(): Record<string, string> {
    return {
      servicingAgent: this.servicingAgent,
      street: this.street,
      city: this.city,
      state: this.state,
      country: this.country,
      postalCode: this.postalCode,
    };
  }
}

export const independentServicing = 'Independent';

/** Who services an engine from now on. */
export class UpdateServicingAgentRequest {
  constructor(
    readonly servicedBy: string,
    readonly engineSerialNumber: string,
    readonly distributorId: string | undefined,
    readonly details: ServicingAgentDetails,
  ) {}

  /** The address goes only with an independent company; the backend reads null otherwise. */
  toJson(): Record<string, unknown> {
    return {
      engineSerialNumber: this.engineSerialNumber,
      servicedBy: this.servicedBy,
      distributorId: this.distributorId ?? null,
      details: this.servicedBy === independentServicing ? this.details.toJson() : null,
    };
  }
}
