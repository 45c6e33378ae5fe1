/** The query of the telematics calls about one engine, which name it by its full key. */
export class PreRegEngineDetailsRequest {
  constructor(readonly engineSerialNumber: string) {}

  toJson(): { engineSerialNumber: string } {
    return { engineSerialNumber: this.engineSerialNumber };
  }
}
