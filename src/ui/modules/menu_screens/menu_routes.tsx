import { lazyScreen } from '#/ui/routes/lazy_screen';
import { Routes } from '#/ui/routes/route_names';
import { as, type RouteRows } from '#/ui/routes/route_rows';

const AboutPage = lazyScreen(() => import('./about_page').then((m) => m.AboutPage));
const PrivacyPolicy = lazyScreen(() => import('./privacy_policy').then((m) => m.PrivacyPolicy));

export const menuRoutes: RouteRows = {
  [Routes.about]: as((a) => <AboutPage argument={a} />),
  [Routes.privacyPolicy]: as((a) => <PrivacyPolicy argument={a} />),
};
