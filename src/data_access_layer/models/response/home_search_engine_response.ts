/*
 * Reads the engine search's answer, a bare JSON list rather than an object, into typed items. Each
 * entry must carry a serial number and a connected flag; one entry that fails stops the whole list
 * from being read.
 */
import { BaseModel } from '#/data_access_layer/models/base_model';
import { asJsonList, asJsonMap, optText, reqBool, reqText, type JsonMap } from '#/data_access_layer/models/json_reader';

/** One engine of the serial-number picker's results. */
export class HomeSearchEngineItem {
  constructor(
    public serialNumber: string,
    public isConnected: boolean,
    public application?: string,
    public engineName?: string,
    public brandName?: string,
    public modelName?: string,
  ) {}

  static fromJson(json: JsonMap): HomeSearchEngineItem {
    return new HomeSearchEngineItem(
      reqText(json, 'serialNumber'),
      reqBool(json, 'isConnected'),
      optText(json, 'application'),
      optText(json, 'engineName'),
      optText(json, 'brandName'),
      optText(json, 'modelName'),
    );
  }
}

/**
 * Carries either the found engines or an error. An empty result is a valid answer with an empty
 * list, whereas engines stays undefined when only an error is given.
 */
export class HomeSearchEngineResponse extends BaseModel {
  constructor(
    public engines?: HomeSearchEngineItem[],
    public error?: string,
  ) {
    super();
  }

  static fromJson(json: unknown): HomeSearchEngineResponse {
    return new HomeSearchEngineResponse(asJsonList(json, 'the engine list').map((e) => HomeSearchEngineItem.fromJson(asJsonMap(e, 'an engine'))));
  }

  isValid(): boolean {
    return this.error === undefined;
  }
}
