import { BaseModel } from '#/data_access_layer/models/base_model';
import { asJsonList, asJsonMap, optMap, optText, type JsonMap } from '#/data_access_layer/models/json_reader';

/**
 * The engines a distributor pre-registered for telematics, waiting for the organisation.
 * The home keeps the answer whole and hands it to the list screen, which reads the engines.
 */
export class PreRegisteredEnginesResponse extends BaseModel {
  preRegisteredDetails: JsonMap[] = [];
  urlDAT?: string;
  organisationDetails?: JsonMap;
  urlEULA?: string;
  error?: string;

  constructor(init: Partial<PreRegisteredEnginesResponse> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): PreRegisteredEnginesResponse {
    const preRegisteredDetails = asJsonList(json['preRegisteredDetails'], '"preRegisteredDetails"').map((e) => asJsonMap(e, 'a pre-registered engine'));
    return new PreRegisteredEnginesResponse({
      preRegisteredDetails,
      urlDAT: optText(json, 'urlDAT'),
      organisationDetails: optMap(json, 'organisationDetails'),
      urlEULA: optText(json, 'urlEULA'),
    });
  }

  static withError(error: string): PreRegisteredEnginesResponse {
    return new PreRegisteredEnginesResponse({ error });
  }

  isValid(): boolean {
    return this.error === undefined;
  }
}
