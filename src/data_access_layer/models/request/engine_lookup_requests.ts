/** The query of the signed-out lookup; the signed-in one sends the same single key. */
export class ValidateEngineAnonymousRequest {
  constructor(readonly serialNumber: string) {}

  toJson(): Record<string, string> {
    return { serialNumber: this.serialNumber };
  }
}

/** A request to the engine's owner to share it for a period. */
export class AddEngineSharingRequest {
  constructor(
    readonly startDate: string,
    readonly endDate: string,
    readonly engineSerialNumber: string,
  ) {}

  toJson(): Record<string, string> {
    return { startDate: this.startDate, endDate: this.endDate, engineSerialNumber: this.engineSerialNumber };
  }
}
