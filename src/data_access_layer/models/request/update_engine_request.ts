/** The owner's corrections to a pre-registered engine. */
export class UpdateEngineRequest {
  constructor(
    readonly engineName: string,
    readonly engineSerialNumber: string,
    /** The application's code, not its display name. */
    readonly applications: string,
    /** "Standard", "Reduced" or "Months12". */
    readonly serviceMode: string,
  ) {}

  toJson(): Record<string, string> {
    return {
      engineSerialNumber: this.engineSerialNumber,
      engineName: this.engineName,
      applications: this.applications,
      serviceMode: this.serviceMode,
    };
  }
}
