/*
 * Maps the route names of the pre-registered engine screens to builders, and loads each screen's
 * module through a dynamic import.
 */
import { lazyScreen } from '#/ui/routes/lazy_screen';
import { Routes } from '#/ui/routes/route_names';
import { as, none, text, type RouteRows } from '#/ui/routes/route_rows';

const EulaPdfViewerScreen = lazyScreen(() => import('./eula_pdf_viewer_screen').then((m) => m.EulaPdfViewerScreen));
const PreRegisteredEngineLst = lazyScreen(() => import('./pre_reg_engine_listing').then((m) => m.PreRegisteredEngineLst));
const PreRegEngineDetails = lazyScreen(() => import('./pre_reg_engine_details').then((m) => m.PreRegEngineDetails));
const ServiceAgentDetails = lazyScreen(() => import('./service_agent_details').then((m) => m.ServiceAgentDetails));

/**
 * The service agent page takes no argument: it reads the engine from the shared bloc, so that
 * engine has to be loaded there before the route opens.
 */
export const preRegisteredEnginesRoutes: RouteRows = {
  [Routes.eulaPdfViewer]: as((a) => <EulaPdfViewerScreen argument={a} />),
  [Routes.preRegEngines]: as((a) => <PreRegisteredEngineLst argument={a} />),
  [Routes.preRegEngineDetails]: text((a) => <PreRegEngineDetails argument={a} />),
  [Routes.serviceAgentDetails]: none(() => <ServiceAgentDetails />),
};
