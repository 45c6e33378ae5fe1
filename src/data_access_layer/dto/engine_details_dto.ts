import { BaseDTO } from '#/data_access_layer/models/base_model';
import type { EngineInfoResponse } from '#/data_access_layer/models/response/engine_info_response';

/** What the engine details stream carries, whether the record came from the backend or the cache. */
export class EngineDetailsDto extends BaseDTO {
  constructor(readonly engineInfo: EngineInfoResponse) {
    super();
  }

  isValid(): boolean {
    return this.engineInfo.error === undefined;
  }
}
