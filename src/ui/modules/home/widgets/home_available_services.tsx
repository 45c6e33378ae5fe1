/*
 * Draws the grid of service tiles on the home and carries out what a tap starts. Some tiles push a
 * named route or launch the parts shop; the servicing and hours tiles first open the serial-number
 * picker, which hands the chosen serial to handleAction together with the From value of the tile.
 * That value decides whether an engine is loaded for servicing or its hours are fetched for
 * editing. The bloc's loading flag is raised for the length of that request and lowered however it
 * ends.
 */
import { PlainIcon } from '#/ui/widgets/plain_icon';
import { addCircle, cartOutline, cogOutline, constructOutline, searchOutline, timerOutline } from './home_icons';
import type { ReactNode } from 'react';
import { From } from '#/bloc/home_bloc';
import { UpdateLocHourModel } from '#/data_access_layer/models/internal/update_loc_hour_model';
import { currentTexts, useAppLocalizations } from '#/provider/locale_provider';
import { navigatorKey, useNavigator, type NavigatorState } from '#/ui/routes/navigator';
import { homeDialogs } from '../home_dialogs';
import { useHome } from '../home_context';
import type { HomeServices } from '../home_services';
import { lazyScreen } from '#/ui/routes/lazy_screen';
import { Routes, type RouteName } from '#/ui/routes/route_names';

const noPermission = "You don't have sufficient permission for this action";

/** One tile of the services grid: an icon over its label; the whole card is the tap target. */
export function HomeGridCard(props: { icon: ReactNode; label: string; onTap: () => void; testId?: string }) {
  return (
    <button type="button" className="home-grid-card" data-testid={props.testId} onClick={props.onTap}>
      <span className="home-grid-icon" aria-hidden="true">
        {props.icon}
      </span>
      <span className="home-grid-label">{props.label}</span>
    </button>
  );
}

/** What a choice in the picker leads to; the picker stays open underneath. */
export async function handleAction(services: HomeServices, nav: NavigatorState, serialNumber: string, from: From): Promise<void> {
  const bloc = services.bloc();
  // Pop-ups go to the navigator held by navigatorKey when there is one, while the page pushes
  // below keep using the nav that was passed in.
  const root = navigatorKey.currentState ?? nav;
  bloc.setIsLoading(true);
  if (from === From.servicing) {
    let engine;
    try {
      engine = await services.loadEngineForServicing(serialNumber);
    } finally {
      // Lowered before the dialog or the page opens. A rejected load also passes here and then
      // goes on to the caller, so nothing below runs.
      bloc.setIsLoading(false);
    }
    // Opening the service list with the values of another engine would book the wrong engine.
    if (!engine) {
      void homeDialogs().then((d) => d.infoPopUp(currentTexts().somethingWentWrong, root, { title: currentTexts().tallyrun }));
      return;
    }
    void nav.pushNamed(Routes.servicing, engine);
    return;
  }
  try {
    const answer = await bloc.getHoursNLocation(serialNumber);
    // An error answer ends here with no pop-up from this function; the finally block still lowers
    // the loading flag.
    if (answer.error !== undefined) return;
    // Read only after the answer has arrived, and before isConnectedAsset, so a connected asset
    // whose hours may be updated still opens the update page.
    if (bloc.canUpdateHours) {
      // Not awaited: waiting for the page to close would keep the loading flag raised behind it
      // until then.
      void nav.pushNamed(Routes.updateHomeLocation, new UpdateLocHourModel(serialNumber, answer.engineHours));
    } else if (answer.isConnectedAsset) {
      void homeDialogs().then((d) =>
        d.infoPopUp('This is  connected asset. Location and Hours updated automatically', root, { title: currentTexts().tallyrun }),
      );
    } else {
      void homeDialogs().then((d) => d.infoPopUp("This Engine's hour can not be editable", root, { title: currentTexts().tallyrun }));
    }
  } finally {
    bloc.setIsLoading(false);
  }
}

/**
 * A page of its own, opened from a tile: fetched with the home's side menu, after the cards,
 * so it opens at once (else, opened first, it shows the loading page while its code comes).
 */
export const SerialNumberPicker = lazyScreen(() => import('./serial_number_picker').then((m) => m.SerialNumberPicker));

/** Opens the serial-number picker as a full-screen page over the home. */
export function openSearchSerialNumbers(services: HomeServices, nav: NavigatorState, from: From): void {
  const texts = currentTexts();
  const bloc = services.bloc();
  void nav.pushRoute({
    settings: { name: 'serial_number_picker' },
    kind: 'page',
    // The picker takes any from value as a filter, so only the hours tile passes one; the full
    // From value stays in this closure for handleAction.
    build: () => (
      <SerialNumberPicker
        bloc={bloc}
        hintText={texts.searchAnEngine}
        emptyText={texts.noEngines}
        from={from === From.updateHour ? 'updateHour' : undefined}
        onSelect={(serial) => {
          void handleAction(services, nav, serial, from);
        }}
      />
    ),
  });
}

/** The six service tiles at the bottom of an owner's home. */
export function HomeAvailableServices() {
  const { services } = useHome();
  const texts = useAppLocalizations();
  const nav = useNavigator();
  // A function rather than a value, so the role is read at the tap and not at the last render.
  const viewOnly = () => services.constants().userTelematicsRole === 'viewonly';
  const refuse = () => {
    void homeDialogs().then((d) => d.infoPopUp(noPermission, nav, { title: texts.tallyrun }));
  };
  const push = (route: RouteName, argument?: unknown) => {
    services.sideNav.showDrawer = false;
    void nav.pushNamed(route, argument);
  };

  const tiles: { key: string; icon: ReactNode; label: string; onTap: () => void }[] = [
    {
      key: 'add',
      label: texts.addAnEngine,
      icon: <PlainIcon icon={addCircle} className="home-grid-svg" />,
      onTap: () => {
        // Tested before the event is logged, so a refused tap is neither logged nor followed by a
        // page.
        if (viewOnly()) {
          refuse();
          return;
        }
        services.logEvent('button_click', { screen_action: 'add_engine_grid_press' });
        push(Routes.validateEngine);
      },
    },
    {
      key: 'tallyruns',
      label: texts.tallyruns,
      icon: <PlainIcon icon={cogOutline} className="home-grid-svg" />,
      onTap: () => {
        services.logEvent('button_click', { screen_action: 'tallyruns_grid_press' });
        push(Routes.tallyruns);
      },
    },
    {
      key: 'servicing',
      label: texts.servicing,
      icon: <PlainIcon icon={constructOutline} className="home-grid-svg" />,
      onTap: () => openSearchSerialNumbers(services, nav, From.servicing),
    },
    {
      key: 'distributor',
      label: texts.findDistributor,
      icon: <PlainIcon icon={searchOutline} className="home-grid-svg" />,
      onTap: () => {
        services.logEvent('button_click', { screen_action: 'find_distributor_grid_press' });
        push(Routes.distributorScreen, 'from');
      },
    },
    {
      key: 'shop',
      label: texts.shop_for_parts,
      icon: <PlainIcon icon={cartOutline} className="home-grid-svg" />,
      onTap: () => {
        // A rejected launch is dropped; without the catch it would surface as an unhandled
        // rejection.
        void services.launchUri(services.partsShopUrl).catch(() => undefined);
      },
    },
    {
      key: 'hours',
      label: texts.update_hours_loc,
      icon: <PlainIcon icon={timerOutline} className="home-grid-svg" />,
      onTap: () => {
        if (viewOnly()) refuse();
        else openSearchSerialNumbers(services, nav, From.updateHour);
      },
    },
  ];
  return (
    <div className="home-grid" data-testid="home-services">
      {tiles.map((t) => (
        <HomeGridCard key={t.key} icon={t.icon} label={t.label} onTap={t.onTap} testId={`grid-${t.key}`} />
      ))}
    </div>
  );
}
