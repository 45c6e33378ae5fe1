import { optMap, reqText, type JsonMap } from '#/data_access_layer/models/json_reader';
import { ServiceAgentDetailsInfoModel } from './service_agent_details_info_model';

/** Who services an engine: "Own" when the owner does it, else an agent with its details. */
export class ServiceAgentInfoIResponseModel {
  constructor(
    public servicedBy: string,
    public details?: ServiceAgentDetailsInfoModel,
  ) {}

  static fromJson(json: JsonMap): ServiceAgentInfoIResponseModel {
    const details = optMap(json, 'details');
    return new ServiceAgentInfoIResponseModel(reqText(json, 'servicedBy'), details ? ServiceAgentDetailsInfoModel.fromJson(details) : undefined);
  }

  toDatabaseJson(serialNumber: string): Record<string, string> {
    return { engineSerialNumber: serialNumber, servicedBy: this.servicedBy };
  }
}
