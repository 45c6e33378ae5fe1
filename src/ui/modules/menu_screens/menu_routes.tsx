/*
 * Maps the route names of the menu screens to functions that build their elements, importing each
 * screen module dynamically so that this table does not pull the screens in statically.
 */
import { lazyScreen } from '#/ui/routes/lazy_screen';
import { Routes } from '#/ui/routes/route_names';
import { as, none, text, type RouteRows } from '#/ui/routes/route_rows';

const AboutPage = lazyScreen(() => import('./about_page').then((m) => m.AboutPage));
const PrivacyPolicy = lazyScreen(() => import('./privacy_policy').then((m) => m.PrivacyPolicy));
const NotificationScreen = lazyScreen(() => import('./notification/notification_screen').then((m) => m.NotificationScreen));
const PromotionDetails = lazyScreen(() => import('./notification/promotion_details').then((m) => m.PromotionDetails));
const ServiceNotificationDetails = lazyScreen(() => import('./notification/service_notification_details').then((m) => m.ServiceNotificationDetails));

/**
 * The promotion row hands its route argument over as `promotionId`; it is the `promotionGuid` that
 * the notification list pushes.
 */
export const menuRoutes: RouteRows = {
  [Routes.about]: as((a) => <AboutPage argument={a} />),
  [Routes.privacyPolicy]: as((a) => <PrivacyPolicy argument={a} />),
  [Routes.notifications]: none(() => <NotificationScreen />),
  [Routes.promotionDetails]: text((a) => <PromotionDetails promotionId={a} />),
  [Routes.serviceNotificationDetails]: as((a) => <ServiceNotificationDetails argument={a} />),
};
