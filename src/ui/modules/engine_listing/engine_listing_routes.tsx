/*
 * Registers the engine listing under its route, loading its module lazily and passing the route's
 * argument on.
 */
import { lazyScreen } from '#/ui/routes/lazy_screen';
import { Routes } from '#/ui/routes/route_names';
import { as, type RouteRows } from '#/ui/routes/route_rows';

const EngineListing = lazyScreen(() => import('./engine_listing').then((m) => m.EngineListing));

export const engineListingRoutes: RouteRows = {
  [Routes.tallyruns]: as((a) => <EngineListing argument={a} />),
};
