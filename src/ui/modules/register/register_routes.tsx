/*
 * Ties the account-creation route to a screen loaded by dynamic import, so its module is fetched
 * on demand.
 */
import { lazyScreen } from '#/ui/routes/lazy_screen';
import { Routes } from '#/ui/routes/route_names';
import { none, type RouteRows } from '#/ui/routes/route_rows';

const CreateAccount = lazyScreen(() => import('./create_account').then((m) => m.CreateAccount));

export const registerRoutes: RouteRows = {
  [Routes.createAccount]: none(() => <CreateAccount />),
};
