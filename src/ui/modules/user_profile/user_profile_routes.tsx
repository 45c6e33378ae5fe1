/*
 * Maps the profile route to its screen, whose module is fetched by a dynamic import rather than
 * with this table.
 */
import { lazyScreen } from '#/ui/routes/lazy_screen';
import { Routes } from '#/ui/routes/route_names';
import { none, type RouteRows } from '#/ui/routes/route_rows';

const ProfileWidget = lazyScreen(() => import('./profile_widget').then((m) => m.ProfileWidget));

export const userProfileRoutes: RouteRows = {
  [Routes.profile]: none(() => <ProfileWidget />),
};
