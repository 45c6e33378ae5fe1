/*
 * Maps the warranty route to its screen, passing on the route's argument and fetching the code on
 * first use.
 */
import { lazyScreen } from '#/ui/routes/lazy_screen';
import { Routes } from '#/ui/routes/route_names';
import { as, type RouteRows } from '#/ui/routes/route_rows';

/**
 * lazyScreen expects the component itself, not the module.
 */
const WarrantyRegisteredEngineList = lazyScreen(() => import('./warranty_registered_engine_list').then((m) => m.WarrantyRegisteredEngineList));

export const warrantyRegistrationRoutes: RouteRows = {
  [Routes.warrantyRegEngines]: as((a) => <WarrantyRegisteredEngineList argument={a} />),
};
