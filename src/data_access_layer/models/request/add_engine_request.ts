/** The query of the machine cascade: 0 asks for the brands, any other id for that brand's models. */
export class MachineCascadeRequest {
  constructor(readonly brandId: number) {}

  toJson(): { brandId: number } {
    return { brandId: this.brandId };
  }
}

export interface AddEngineRequestFields {
  brandId: number;
  machineSerialNumber: string;
  modelId: number;
  brandName: string;
  modelName: string;
  serviceMode: number;
  application: string;
  engineName: string;
  geoLatitude: number;
  geoLongitude: number;
  hoursMonthly: string;
  hoursRun: string;
  serialNumber: string;
  serviceStartDate: string;
}

/** The body of a registration. The ids go as decimal texts, the service mode as its index. */
export class AddEngineRequest {
  constructor(readonly fields: AddEngineRequestFields) {}

  toJson(): Record<string, string | number> {
    const f = this.fields;
    return {
      brandId: String(f.brandId),
      machineSerialNumber: f.machineSerialNumber,
      modelId: String(f.modelId),
      brandName: f.brandName,
      modelName: f.modelName,
      serviceMode: f.serviceMode,
      application: f.application,
      engineName: f.engineName,
      geoLatitude: f.geoLatitude,
      geoLongitude: f.geoLongitude,
      hoursMonthly: f.hoursMonthly,
      hoursRun: f.hoursRun,
      serialNumber: f.serialNumber,
      serviceStartDate: f.serviceStartDate,
    };
  }
}
