import type { ServiceBlOC } from '#/bloc/service_bloc';
import { homeGridOrigin } from '#/data_access_layer/models/internal/engine_details_screen_data';
import { withName, type NavigatorState } from '#/ui/routes/navigator';
import { Routes } from '#/ui/routes/route_names';

/**
 * After a successful log or booking: back to the engine details below, reloading the engine
 * (`reload`), or, when the servicing screen was opened from home, the engine's details pushed
 * above the first page with every other page removed.
 */
export function returnToEngine(nav: NavigatorState, serviceBloc: ServiceBlOC, serialNumber: string, reload: () => void): void {
  if (serviceBloc.servicingArguments?.source === undefined) {
    reload();
    nav.popUntil(withName(Routes.engineDetails));
    return;
  }
  const firstPage = nav.stack[0]?.route;
  void nav.pushNamedAndRemoveUntil(Routes.engineDetails, (route) => route === firstPage, { serialNumber, origin: homeGridOrigin });
}
