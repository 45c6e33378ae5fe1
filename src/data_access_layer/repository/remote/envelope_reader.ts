import { asJsonMap, type JsonMap } from '#/data_access_layer/models/json_reader';
import type { HttpResponse } from '#/network_layer/http_response';

/** The text of anything thrown while a record was read or a call was prepared. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Turns an envelope into a model: the envelope's error message, the model read from the
 * result, or the reading failure's text. Never throws.
 */
export function readEnvelope<T>(answer: HttpResponse, read: (result: unknown) => T, failed: (error: string) => T): T {
  if (answer.error) return failed(answer.error.errorMessage);
  try {
    return read(answer.result);
  } catch (error) {
    return failed(errorText(error));
  }
}

/** A reader of a result that must be a JSON object; `what` names it in the failure text. */
export function objectResult<T>(read: (json: JsonMap) => T, what: string): (result: unknown) => T {
  return (result) => read(asJsonMap(result, what));
}

/**
 * Runs a call whose preparation can throw (settings missing from the store, say) and gives
 * the failure's text to the model instead.
 */
export async function guarded<T>(call: () => Promise<T>, failed: (error: string) => T): Promise<T> {
  try {
    return await call();
  } catch (error) {
    return failed(errorText(error));
  }
}
