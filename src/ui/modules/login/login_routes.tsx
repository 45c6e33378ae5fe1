/*
 * Ties the login route names to their screens, each brought in by a dynamic import so that
 * registering the routes does not load the screens. Only the sign-in page is given the route's
 * argument.
 */
import { as, none, type RouteRows } from '#/ui/routes/route_rows';
import { lazyScreen } from '#/ui/routes/lazy_screen';
import { Routes } from '#/ui/routes/route_names';

export const B2CLogin = lazyScreen(() => import('./b2c_login').then((m) => m.B2CLogin));
export const LoginScreen = lazyScreen(() => import('./login_screen').then((m) => m.LoginScreen));
export const TermsNConditions = lazyScreen(() => import('./terms_n_conditions').then((m) => m.TermsNConditions));

export const loginRoutes: RouteRows = {
  [Routes.b2cLogin]: as((a) => <B2CLogin argument={a} />),
  [Routes.login]: none(() => <LoginScreen />),
  [Routes.terms]: none(() => <TermsNConditions />),
};
