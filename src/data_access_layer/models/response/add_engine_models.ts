import { BaseModel } from '#/data_access_layer/models/base_model';
import { asJsonList, asJsonMap, optInt, optText } from '#/data_access_layer/models/json_reader';

/** One brand of the machine cascade; id 0 is "Other", whose name the user types. */
export class MachineBrand {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  static fromJson(json: unknown): MachineBrand {
    const map = asJsonMap(json, 'a brand');
    return new MachineBrand(optInt(map, 'id'), optText(map, 'name'));
  }
}

/** One model of a brand; id 0 is "Other", whose name the user types. */
export class MachineModel {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  static fromJson(json: unknown): MachineModel {
    const map = asJsonMap(json, 'a model');
    return new MachineModel(optInt(map, 'id'), optText(map, 'name'));
  }
}

export class MachineBrandResponse extends BaseModel {
  constructor(
    readonly brands?: MachineBrand[],
    readonly error?: string,
  ) {
    super();
  }

  static fromJson(json: unknown): MachineBrandResponse {
    return new MachineBrandResponse(asJsonList(json, 'the brand list').map(MachineBrand.fromJson));
  }

  isValid(): boolean {
    return this.error === undefined;
  }
}

export class MachineModelResponse extends BaseModel {
  constructor(
    readonly models?: MachineModel[],
    readonly error?: string,
  ) {
    super();
  }

  static fromJson(json: unknown): MachineModelResponse {
    return new MachineModelResponse(asJsonList(json, 'the model list').map(MachineModel.fromJson));
  }

  isValid(): boolean {
    return this.error === undefined;
  }
}

/** One engine application; the first three letters of the code name its category. */
export class Application {
  constructor(
    readonly code?: string,
    readonly application?: string,
  ) {}

  static fromJson(json: unknown): Application {
    const map = asJsonMap(json, 'an application');
    return new Application(optText(map, 'code'), optText(map, 'application'));
  }
}

/** The application list of the application's asset; absent when it could not be read. */
export class ApplicationListResponse extends BaseModel {
  constructor(readonly applications?: Application[]) {
    super();
  }

  static fromJson(json: unknown): ApplicationListResponse {
    return new ApplicationListResponse(asJsonList(json, 'the application list').map(Application.fromJson));
  }

  isValid(): boolean {
    return true;
  }
}

/** The answer of a registration; success is the absence of an error text. */
export class AddEngineResponse extends BaseModel {
  constructor(readonly error?: string) {
    super();
  }

  /** "code" and "message" are checked for their types and not kept. */
  static fromJson(json: unknown): AddEngineResponse {
    const map = asJsonMap(json, 'the registration answer');
    optInt(map, 'code');
    optText(map, 'message');
    return new AddEngineResponse();
  }

  isValid(): boolean {
    return this.error === undefined;
  }
}
