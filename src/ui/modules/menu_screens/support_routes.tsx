/*
 * Maps the support route names to their screens, each loaded through a dynamic import. The three
 * counterfeit steps have separate rows and take no argument, since they share their data through a
 * bloc. Only the distributor screen is handed the route's argument.
 */
import { lazyScreen } from '#/ui/routes/lazy_screen';
import { Routes } from '#/ui/routes/route_names';
import { as, none, type RouteRows } from '#/ui/routes/route_rows';

/**
 * The modules use named exports, so each import picks its component out before handing it to
 * lazyScreen. Renaming an export means changing its line here too.
 */
const ReportCountierFietPart = lazyScreen(() => import('./report_countuierfeit_part/report_countierfiet_part').then((m) => m.ReportCountierFietPart));
const SellerDetails = lazyScreen(() => import('./report_countuierfeit_part/seller_details').then((m) => m.SellerDetails));
const PartsDetails = lazyScreen(() => import('./report_countuierfeit_part/parts_details').then((m) => m.PartsDetails));
const ContactCustomerSupportPage = lazyScreen(() => import('./contact_customer_support_page').then((m) => m.ContactCustomerSupportPage));
const DistributorScreen = lazyScreen(() => import('./distributor/distributor_screen').then((m) => m.DistributorScreen));
const TutorialVideos = lazyScreen(() => import('./tutorial_videos').then((m) => m.TutorialVideos));

export const supportRoutes: RouteRows = {
  [Routes.counterfeitParts]: none(() => <ReportCountierFietPart />),
  [Routes.counterfeitSellerDetails]: none(() => <SellerDetails />),
  [Routes.counterfeitPartDetails]: none(() => <PartsDetails />),
  [Routes.contactCustomerSupport]: none(() => <ContactCustomerSupportPage />),
  [Routes.video]: none(() => <TutorialVideos />),
  [Routes.distributorScreen]: as((a) => <DistributorScreen argument={a} />),
};
