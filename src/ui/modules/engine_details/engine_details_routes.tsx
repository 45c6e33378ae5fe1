/*
 * Maps the engine screens' route names to the components that draw them. Every component sits
 * behind a dynamic import inside a function, so importing this table does not itself pull in the
 * screens' code. A row's wrapper settles how the navigation argument reaches its screen.
 */
import { lazyScreen } from '#/ui/routes/lazy_screen';
import { Routes } from '#/ui/routes/route_names';
import { as, none, text, type RouteRows } from '#/ui/routes/route_rows';

const EngineDetailsNew = lazyScreen(() => import('./engine_details_page').then((m) => m.EngineDetailsNew));
const ShowImage = lazyScreen(() => import('./engine_image').then((m) => m.ShowImage));
const ServiceManualListScreen = lazyScreen(() => import('./manuals').then((m) => m.ServiceManualListScreen));
const EngineConsumables = lazyScreen(() => import('./manuals').then((m) => m.EngineConsumables));
const EngineSharing = lazyScreen(() => import('./engine_sharing').then((m) => m.EngineSharing));
const EngineLocation = lazyScreen(() => import('./engine_sharing').then((m) => m.EngineLocation));
const UpdateHoursHomeLocation = lazyScreen(() => import('./update_hours_home_location').then((m) => m.UpdateHoursHomeLocation));

/**
 * Sharing uses `text` because its screen declares a string argument, and consumables uses `none`
 * because it takes no argument at all. The `as` rows hand the argument over unconverted.
 */
export const engineDetailsRoutes: RouteRows = {
  [Routes.engineDetails]: as((a) => <EngineDetailsNew argument={a} />),
  [Routes.showImage]: as((a) => <ShowImage argument={a} />),
  [Routes.serviceManuals]: as((a) => <ServiceManualListScreen argument={a} />),
  [Routes.engineConsumables]: none(() => <EngineConsumables />),
  [Routes.engineSharing]: text((a) => <EngineSharing argument={a} />),
  [Routes.location]: as((a) => <EngineLocation argument={a} />),
  [Routes.updateHomeLocation]: as((a) => <UpdateHoursHomeLocation argument={a} />),
};
