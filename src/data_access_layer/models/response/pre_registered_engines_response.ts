import { BaseModel } from '#/data_access_layer/models/base_model';
import { asJsonList, asJsonMap, isJsonMap, optText, type JsonMap } from '#/data_access_layer/models/json_reader';
import { OrganizationDetails } from './organization_details';
import { PreRegisteredEngineItem } from './pre_registered_engine_item';

/**
 * The engines a distributor pre-registered for telematics, waiting for the organisation.
 * The home keeps the answer whole and hands it to the list screen.
 */
export class PreRegisteredEnginesResponse extends BaseModel {
  preRegisteredDetails: PreRegisteredEngineItem[] = [];
  urlDAT?: string;
  organisationDetails?: OrganizationDetails;
  urlEULA?: string;
  error?: string;

  constructor(init: Partial<PreRegisteredEnginesResponse> = {}) {
    super();
    Object.assign(this, init);
  }

  /** Reads the keys in the backend's order; any wrong or missing part fails the whole answer. */
  static fromJson(json: JsonMap): PreRegisteredEnginesResponse {
    const preRegisteredDetails = asJsonList(json['preRegisteredDetails'], '"preRegisteredDetails"').map((e) =>
      PreRegisteredEngineItem.fromJson(asJsonMap(e, 'a pre-registered engine')),
    );
    const urlDAT = optText(json, 'urlDAT');
    const organisationDetails = OrganizationDetails.fromJson(asJsonMap(json['organisationDetails'], '"organisationDetails"'));
    return new PreRegisteredEnginesResponse({ preRegisteredDetails, urlDAT, organisationDetails, urlEULA: optText(json, 'urlEULA') });
  }

  static withError(error: string): PreRegisteredEnginesResponse {
    return new PreRegisteredEnginesResponse({ error });
  }

  /**
   * The route's argument as an answer. The home passes the answer it kept; anything else (a
   * deep link, a plain object) is read as an answer, and what cannot be read lists no engines.
   */
  static from(argument: unknown): PreRegisteredEnginesResponse {
    if (argument instanceof PreRegisteredEnginesResponse) return argument;
    try {
      if (isJsonMap(argument)) return PreRegisteredEnginesResponse.fromJson(argument);
    } catch {
      // falls through to the empty answer
    }
    return new PreRegisteredEnginesResponse({ organisationDetails: new OrganizationDetails() });
  }

  isValid(): boolean {
    return this.error === undefined;
  }
}
