/*
 * Wraps the optional parts block of an answer and leaves the reading of a present block to
 * `ConsumableParts`. An `error` text makes the answer invalid, a missing block does not.
 */
import { BaseModel } from '#/data_access_layer/models/base_model';
import { optMap, type JsonMap } from '#/data_access_layer/models/json_reader';
import { ConsumableParts } from './consumable_parts';

/** The consumable parts of an engine. */
export class EngineConsumablesResponse extends BaseModel {
  consumableParts?: ConsumableParts;
  error?: string;

  constructor(init: Partial<Pick<EngineConsumablesResponse, 'consumableParts' | 'error'>> = {}) {
    super();
    this.consumableParts = init.consumableParts;
    this.error = init.error;
  }

  static fromJson(json: JsonMap): EngineConsumablesResponse {
    // When `optMap` yields no block, `consumableParts` stays undefined; a block that is there but
    // lacks `elements` throws.
    const block = optMap(json, 'consumableParts');
    return new EngineConsumablesResponse({ consumableParts: block ? ConsumableParts.fromJson(block) : undefined });
  }

  isValid(): boolean {
    return this.error === undefined;
  }
}
