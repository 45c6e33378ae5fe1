import { AppConstants } from '#/data_access_layer/data_storage/constants';
import { lazyScreen } from '#/ui/routes/lazy_screen';
import { Routes } from '#/ui/routes/route_names';
import { none, type RouteRows } from '#/ui/routes/route_rows';

type HomePage = typeof import('./home');

// One import of the page's module, shared. Importing a module that is already in again still
// settles only in a task of its own, queued behind what the page has queued by then: at a
// signed-in start, behind the home's first answers, so the home was drawn only once all of them
// had been handled.
let homeLoad: Promise<HomePage> | null = null;
function loadHomePage(): Promise<HomePage> {
  homeLoad ??= import('./home').catch((error: unknown) => {
    // no connection: the next call tries again
    homeLoad = null;
    throw error;
  });
  return homeLoad;
}

export const Home = lazyScreen(() => loadHomePage().then((page) => page.Home));

// The home's preload also fetches the body of the signed-in user's role, known once the start-up
// has restored the user (a call before that fetches the page alone).
const preloadPage = Home.preload;
Home.preload = async () => {
  await preloadPage();
  const page = await loadHomePage().catch(() => undefined);
  await page?.preloadRoleBody(AppConstants.instance.user);
};

/** Starts the home's first loads before the page is drawn; call once the start-up has restored the user. */
export async function startHomeLoads(): Promise<void> {
  const page = await loadHomePage().catch(() => undefined);
  page?.startFirstLoads();
}

/** The four names of the home page; none takes an argument. */
export const homeRoutes: RouteRows = {
  [Routes.dashboard]: none(() => <Home />),
  [Routes.myGroups]: none(() => <Home />),
  [Routes.root]: none(() => <Home />),
  [Routes.tutorial]: none(() => <Home />),
};
