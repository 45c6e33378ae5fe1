import { IonContent } from '@ionic/react';
import { IonMenu, IonMenuButton } from '#/ui/widgets/later_toolkit';
import { useEffect, useMemo, useRef } from 'react';
import { homeBloc } from '#/bloc/home_bloc';
import { sideNavBloc, type SideNavBloc, type SideNavRoute } from '#/bloc/side_nav_bloc';
import { UrlLauncher } from '#/components/url_launcher';
import { useAppLocalizations } from '#/provider/locale_provider';
import { navigatorKey, useIsTopEntry, useNavigator } from '#/ui/routes/navigator';
import { AppSettings } from '#/utils/app_settings';
import { Routes, type RouteName } from '#/ui/routes/route_names';

// The menu's names are the table's own: a misspelt one fails here.
const menuRoutesAreRouteNames = (route: SideNavRoute): RouteName => route;
import { useDrawer, type DrawerButton } from '#/ui/widgets/quorvel_app_bar';
import { homeDialogs } from './home_dialogs';
import './side_nav.css';

export interface SideNavServices {
  bloc: SideNavBloc;
  performLogout: () => Promise<void>;
  launchMail: (address: string) => Promise<void>;
  supportEmail: string;
}

export const sideNavServices: SideNavServices = {
  bloc: sideNavBloc,
  performLogout: () => homeBloc().performLogout(),
  launchMail: (address) => UrlLauncher.launchUriMail(address),
  supportEmail: AppSettings.supportEmail,
};

/** The contact entry's mail: the support address with a fixed subject and an empty body. */
export function supportMailLink(address: string): string {
  return `mailto:${encodeURIComponent(address)}?subject=${encodeURIComponent('Quorvel Tallyrun - Contact Support')}&body=`;
}

/**
 * The side menu of a page, tied to the page's main content by `contentId`. The page's menu
 * button opens this menu by its id, and only the menu of the page on top answers the edge
 * swipe. A covered page's menu stays enabled: disabling it at every push and enabling it at
 * every pop closed it again and woke every menu button of the app each time.
 */
export function SideNav(props: { contentId: string; services?: SideNavServices }) {
  const services = props.services ?? sideNavServices;
  const texts = useAppLocalizations();
  const nav = useNavigator();
  const isTop = useIsTopEntry();
  const menuId = `side-nav-${props.contentId}`;
  const menu = useRef<HTMLIonMenuElement>(null);
  const MenuButton = useMemo<DrawerButton>(
    () =>
      function MenuButton(buttonProps) {
        return <IonMenuButton {...buttonProps} menu={menuId} />;
      },
    [menuId],
  );
  useDrawer(MenuButton);
  // A page pushed while the menu is open (a notification's page, say) leaves it closed below.
  // (Asked first: closing takes the focus away, which the page on top has just been given.)
  useEffect(() => {
    const el = menu.current;
    if (isTop || !el) return;
    void el
      .isOpen()
      .then((open) => (open ? el.close(false) : false))
      .catch(() => false);
  }, [isTop]);

  // Built at every drawing (its page coming back on top, a new language), so a new role or
  // organisation shows at the next opening.
  const entries = services.bloc.getData(texts);

  const close = () => menu.current?.close().catch(() => false);

  const open = async (label: string, route: SideNavRoute) => {
    if (label === texts.contactUs) {
      try {
        await services.launchMail(supportMailLink(services.supportEmail));
      } catch (error) {
        void homeDialogs().then((d) => d.infoPopUp(error instanceof Error ? error.message : String(error), nav, { title: texts.error }));
      }
      return;
    }
    services.bloc.showDrawer = true;
    await close();
    // every page but the first one goes, so the menu never piles pages up
    const first = nav.stack[0]?.route;
    void nav.pushNamedAndRemoveUntil(menuRoutesAreRouteNames(route), (candidate) => candidate === first);
  };

  const logout = async () => {
    await close();
    const root = navigatorKey.currentState ?? nav;
    void homeDialogs().then((d) =>
      d.alertPopUp(
        texts.logoutmsg,
        root,
        () => {
          void services.performLogout().finally(() => {
            void root.pushNamedAndRemoveUntil(Routes.login, () => false);
          });
        },
        { title: texts.logout, isDismissible: false },
      ),
    );
  };

  return (
    <IonMenu ref={menu} contentId={props.contentId} menuId={menuId} swipeGesture={isTop} className="side-nav" data-testid="side-nav">
      <IonContent className="side-nav-content">
        <div className="side-nav-logo" role="img" aria-label="Quorvel" />
        <hr className="side-nav-divider" />
        <nav aria-label="Menu">
          {entries.map((item) => (
            <div key={`${item.label}-${item.route}`}>
              <button
                type="button"
                className="side-nav-entry"
                data-route={item.route}
                onClick={() => {
                  void open(item.label, item.route);
                }}>
                {item.label}
              </button>
              <hr className="side-nav-divider side-nav-divider-thin" />
            </div>
          ))}
        </nav>
        <hr className="side-nav-divider side-nav-logout-divider" />
        <button
          type="button"
          className="side-nav-entry"
          data-testid="side-nav-logout"
          onClick={() => {
            void logout();
          }}>
          {texts.logout}
        </button>
      </IonContent>
    </IonMenu>
  );
}
