/*
 * Maps the engine route names to their screens, each loaded through a dynamic import when needed.
 * The `scroll` rows hand a scroll controller to the screen, while the `as` rows hand over the
 * route's argument.
 */
import { lazyScreen } from '#/ui/routes/lazy_screen';
import { Routes } from '#/ui/routes/route_names';
import { as, scroll, type RouteRows } from '#/ui/routes/route_rows';

const ValidateEngine = lazyScreen(() => import('./validate_engine').then((m) => m.ValidateEngine));
/**
 * Comes from the same module as `ValidateEngine`, so both screens share one import.
 */
const ValidateEngineAnonymousScreen = lazyScreen(() => import('./validate_engine').then((m) => m.ValidateEngineAnonymousScreen));
const SearchResultPage = lazyScreen(() => import('./search_result_page').then((m) => m.SearchResultPage));
const AddEnginePage = lazyScreen(() => import('./add_engine_page').then((m) => m.AddEnginePage));
const EditEngine = lazyScreen(() => import('./edit_engine').then((m) => m.EditEngine));

export const engineRoutes: RouteRows = {
  [Routes.validateEngine]: scroll((c) => <ValidateEngine scrollController={c} />),
  [Routes.validateEngineForAnonymous]: scroll((c) => <ValidateEngineAnonymousScreen scrollController={c} />),
  [Routes.searchResult]: as((a) => <SearchResultPage argument={a} />),
  [Routes.addEngineDetails]: as((a) => <AddEnginePage argument={a} />),
  [Routes.editEngine]: as((a) => <EditEngine argument={a} />),
};
