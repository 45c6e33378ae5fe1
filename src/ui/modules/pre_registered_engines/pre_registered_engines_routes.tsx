import { lazyScreen } from '#/ui/routes/lazy_screen';
import { Routes } from '#/ui/routes/route_names';
import { as, type RouteRows } from '#/ui/routes/route_rows';

const EulaPdfViewerScreen = lazyScreen(() => import('./eula_pdf_viewer_screen').then((m) => m.EulaPdfViewerScreen));

export const preRegisteredEnginesRoutes: RouteRows = {
  [Routes.eulaPdfViewer]: as((a) => <EulaPdfViewerScreen argument={a} />),
};
