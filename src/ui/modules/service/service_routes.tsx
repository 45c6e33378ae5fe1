import { lazyScreen } from '#/ui/routes/lazy_screen';
import { Routes } from '#/ui/routes/route_names';
import { as, type RouteRows } from '#/ui/routes/route_rows';

export const AddService = lazyScreen(() => import('./add_service').then((m) => m.AddService));

export const serviceRoutes: RouteRows = {
  [Routes.addService]: as((a) => <AddService argument={a} />),
};
