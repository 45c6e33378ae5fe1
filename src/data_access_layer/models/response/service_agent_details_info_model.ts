import { optText, type JsonMap } from '#/data_access_layer/models/json_reader';

/** Name and address of an engine's service agent. */
export class ServiceAgentDetailsInfoModel {
  servicingAgent?: string;
  street?: string;
  city?: string;
  state?: string;
  country?: string;
  postalCode?: string;

  constructor(init: Partial<ServiceAgentDetailsInfoModel> = {}) {
    Object.assign(this, init);
  }

  /** Reads a serviceAgentTable row as well; its id and serial number are not part of the record. */
  static fromJson(json: JsonMap): ServiceAgentDetailsInfoModel {
    return new ServiceAgentDetailsInfoModel({
      servicingAgent: optText(json, 'servicingAgent'),
      street: optText(json, 'street'),
      city: optText(json, 'city'),
      state: optText(json, 'state'),
      country: optText(json, 'country'),
      postalCode: optText(json, 'postalCode'),
    });
  }

  toDatabaseJson(serialNumber: string): Record<string, string | null> {
    return {
      engineSerialNumber: serialNumber,
      servicingAgent: this.servicingAgent ?? null,
      street: this.street ?? null,
      city: this.city ?? null,
      state: this.state ?? null,
      country: this.country ?? null,
      postalCode: this.postalCode ?? null,
    };
  }
}
