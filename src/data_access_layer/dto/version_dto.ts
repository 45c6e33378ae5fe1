import { BaseDTO } from '#/data_access_layer/models/base_model';
import type { VersionResponse } from '#/data_access_layer/models/response/version_response';

/** The stored or freshly loaded version answer. */
export class VersionDTO extends BaseDTO {
  constructor(readonly versionResponse: VersionResponse) { super(); }

  isValid(): boolean { return this.versionResponse.error === undefined; }
}
