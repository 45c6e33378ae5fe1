import { BaseModel } from '#/data_access_layer/models/base_model';
import { asJsonList, asJsonMap, optText, type JsonMap } from '#/data_access_layer/models/json_reader';

/** One application an engine can power, as the filter offers it. */
export class ApplicationType {
  constructor(
    readonly code?: string,
    readonly description?: string,
  ) {}

  static fromJson(json: JsonMap): ApplicationType {
    optText(json, 'iconName');
    return new ApplicationType(optText(json, 'code'), optText(json, 'description'));
  }

  /** The filter's key of this type: code, " - ", description; none when either is missing. */
  get key(): string | undefined {
    return this.code === undefined || this.description === undefined ? undefined : `${this.code} - ${this.description}`;
  }
}

/** A category of applications and its types. */
export class MachineType {
  constructor(
    readonly category: string | undefined,
    readonly applicationTypes: readonly ApplicationType[],
  ) {}

  static fromJson(json: JsonMap): MachineType {
    const types = json['applicationTypes'] === undefined || json['applicationTypes'] === null ? [] : asJsonList(json['applicationTypes'], '"applicationTypes"');
    return new MachineType(
      optText(json, 'category'),
      types.map((t, i) => ApplicationType.fromJson(asJsonMap(t, `application type ${i + 1}`))),
    );
  }
}

/** The application types of the filter; without a list when the call failed. */
export class MachineTypeResponse extends BaseModel {
  constructor(
    readonly machineTypes?: readonly MachineType[],
    readonly error?: string,
  ) {
    super();
  }

  static fromJson(result: unknown): MachineTypeResponse {
    return new MachineTypeResponse(asJsonList(result, 'the application types').map((m, i) => MachineType.fromJson(asJsonMap(m, `category ${i + 1}`))));
  }

  isValid(): boolean {
    return this.error === undefined;
  }
}
