/**
 * The argument of "/engine_details" for every screen that opens an engine. Any origin makes the
 * page load the engine from the backend; without one the cached copy is shown when there is one.
 */
export interface EngineDetailsScreenData {
  serialNumber: string;
  origin?: string;
}

/** The service screens' origin after a service was logged or booked from home. */
export const homeGridOrigin = 'home_grid';

/** The route's argument when it is one; anything else opens no engine. */
export function asEngineDetailsScreenData(argument: unknown): EngineDetailsScreenData | undefined {
  if (typeof argument !== 'object' || argument === null) return undefined;
  const { serialNumber, origin } = argument as Record<string, unknown>;
  if (typeof serialNumber !== 'string') return undefined;
  return typeof origin === 'string' ? { serialNumber, origin } : { serialNumber };
}
