/** The query of the engine calls that name one engine. */
export class EngineDetailsRequest {
  constructor(readonly serialNumber: string) {}

  toJson(): { serialNumber: string } {
    return { serialNumber: this.serialNumber };
  }
}
