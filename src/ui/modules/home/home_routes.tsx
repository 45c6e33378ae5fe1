import { lazyScreen } from '#/ui/routes/lazy_screen';
import { Routes } from '#/ui/routes/route_names';
import { none, type RouteRows } from '#/ui/routes/route_rows';

export const Home = lazyScreen(() => import('./home').then((m) => m.Home));

/** The four names of the home page; none takes an argument. */
export const homeRoutes: RouteRows = {
  [Routes.dashboard]: none(() => <Home />),
  [Routes.myGroups]: none(() => <Home />),
  [Routes.root]: none(() => <Home />),
  [Routes.tutorial]: none(() => <Home />),
};
