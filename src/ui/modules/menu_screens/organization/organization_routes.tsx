/*
 * Maps two route names to screens whose modules load through dynamic imports; only the user
 * management screen is handed the route's argument.
 */
import { lazyScreen } from '#/ui/routes/lazy_screen';
import { Routes } from '#/ui/routes/route_names';
import { as, none, type RouteRows } from '#/ui/routes/route_rows';

const MyOrganization = lazyScreen(() => import('./my_organization').then((m) => m.MyOrganization));
const ManageUsers = lazyScreen(() => import('./manage_users').then((m) => m.ManageUsers));

export const organizationRoutes: RouteRows = {
  [Routes.myOrganization]: none(() => <MyOrganization />),
  [Routes.manageUsers]: as((a) => <ManageUsers argument={a} />),
};
