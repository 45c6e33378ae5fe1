/*
 * Maps the four servicing route names to their screens and passes each the raw route argument,
 * which the screen itself has to check. Each screen's module is imported on demand, so a static
 * import of one here would pull it into the calling bundle.
 */
import { lazyScreen } from '#/ui/routes/lazy_screen';
import { Routes } from '#/ui/routes/route_names';
import { as, type RouteRows } from '#/ui/routes/route_rows';

export const AddService = lazyScreen(() => import('./add_service').then((m) => m.AddService));
export const ServiceListing = lazyScreen(() => import('./service_listing').then((m) => m.ServiceListing));
export const ServiceDetails = lazyScreen(() => import('./service_details').then((m) => m.ServiceDetails));
export const BookEngineServicing = lazyScreen(() => import('./book_engine_servicing').then((m) => m.BookEngineServicing));

export const serviceRoutes: RouteRows = {
  [Routes.servicing]: as((a) => <ServiceListing argument={a} />),
  [Routes.serviceDetails]: as((a) => <ServiceDetails argument={a} />),
  [Routes.addService]: as((a) => <AddService argument={a} />),
  [Routes.bookEngineServicing]: as((a) => <BookEngineServicing argument={a} />),
};
