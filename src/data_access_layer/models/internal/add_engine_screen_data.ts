import type { EngineDetailsResp } from '#/data_access_layer/models/response/engine_details_resp';

/** The add route's argument: the lookup's answer for the engine to register. */
export class AddEngineScreenData {
  constructor(readonly engineDetails: EngineDetailsResp) {}
}
