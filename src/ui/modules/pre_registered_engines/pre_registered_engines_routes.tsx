import { lazyScreen } from '#/ui/routes/lazy_screen';
import { Routes } from '#/ui/routes/route_names';
import { as, type RouteRows } from '#/ui/routes/route_rows';

const EulaPdfViewerScreen = lazyScreen(() => import('./eula_pdf_viewer_screen').then((m) => m.EulaPdfViewerScreen));
const PreRegisteredEngineLst = lazyScreen(() => import('./pre_reg_engine_listing').then((m) => m.PreRegisteredEngineLst));

export const preRegisteredEnginesRoutes: RouteRows = {
  [Routes.eulaPdfViewer]: as((a) => <EulaPdfViewerScreen argument={a} />),
  [Routes.preRegEngines]: as((a) => <PreRegisteredEngineLst argument={a} />),
};
