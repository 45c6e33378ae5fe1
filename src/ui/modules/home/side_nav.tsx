import { IonContent } from '@ionic/react';
import { IonMenu } from '#/ui/widgets/later_toolkit';
import { useRef, type CSSProperties } from 'react';
import { useAppLocalizations } from '#/provider/locale_provider';
import { useNavigator, useRouteEntry } from '#/ui/routes/navigator';
import { Routes, type RouteName } from '#/ui/routes/route_names';
import { useStream } from '#/utils/use_stream';
import { useDrawer } from '#/ui/widgets/quorvel_app_bar';
import { themeColors } from '#/theme/theme_colors';

/**
 * The side menu of a page, tied to the page's main content by `contentId`. Only the menu of
 * the page on top is enabled, so the app bar's menu button opens the menu of the page shown.
 */
export function SideNav(props: { contentId: string }) {
  const texts = useAppLocalizations();
  const nav = useNavigator();
  const entry = useRouteEntry();
  const stack = useStream(nav.stack$);
  const isTop = entry !== null && stack[stack.length - 1] === entry;
  const menuId = `side-nav-${props.contentId}`;
  const menu = useRef<HTMLIonMenuElement>(null);
  useDrawer();

  const entries: { label: string; route: RouteName }[] = [
    { label: texts.about, route: Routes.about },
    { label: texts.profile, route: Routes.profile },
    { label: texts.my_org, route: Routes.myOrganization },
  ];

  const open = async (route: RouteName) => {
    await menu.current?.close().catch(() => false);
    // every page but the first one goes, so the menu never piles pages up
    const first = nav.stack[0]?.route;
    void nav.pushNamedAndRemoveUntil(route, (candidate) => candidate === first);
  };

  return (
    <IonMenu ref={menu} contentId={props.contentId} menuId={menuId} disabled={!isTop} className="side-nav" data-testid="side-nav">
      <IonContent style={{ '--background': themeColors.primary } as CSSProperties}>
        <div className="side-nav-logo" role="img" aria-label="Quorvel" />
        <hr className="side-nav-divider" />
        {entries.map((item) => (
          <div key={item.route}>
            <button type="button" className="side-nav-entry" onClick={() => { void open(item.route); }}>{item.label}</button>
            <hr className="side-nav-divider side-nav-divider-thin" />
          </div>
        ))}
      </IonContent>
    </IonMenu>
  );
}
