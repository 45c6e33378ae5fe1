/** The values of an edit; every one goes as text. */
export interface EditEngineValues {
  engineName: string;
  serialNumber: string;
  hoursRun: string;
  hoursMonthly: string;
  application: string;
  serviceStartDate: string;
  serviceMode: string;
  brandName: string;
  modelName: string;
  machineSerialNumber: string;
  brandId: string;
  modelId: string;
}

/** The body of an edit, its keys in the backend's order. */
export class EditEngineRequest {
  constructor(readonly values: EditEngineValues) {}

  toJson(): Record<keyof EditEngineValues, string> {
    const v = this.values;
    return {
      engineName: v.engineName,
      serialNumber: v.serialNumber,
      hoursRun: v.hoursRun,
      hoursMonthly: v.hoursMonthly,
      application: v.application,
      serviceStartDate: v.serviceStartDate,
      serviceMode: v.serviceMode,
      brandName: v.brandName,
      modelName: v.modelName,
      machineSerialNumber: v.machineSerialNumber,
      brandId: v.brandId,
      modelId: v.modelId,
    };
  }
}

/** The query of a deletion; the truth value goes as "true" or "false". */
export class DeleteEngineRequest {
  constructor(
    readonly serialNumber: string,
    readonly isEngineLifeEnd: boolean,
    readonly reason: string,
  ) {}

  toJson(): { serialNumber: string; isEngineLifeEnd: string; reason: string } {
    return { serialNumber: this.serialNumber, isEngineLifeEnd: String(this.isEngineLifeEnd), reason: this.reason };
  }
}
