import { IonButtons, IonRippleEffect } from '@ionic/react';
import { memo, useContext, useLayoutEffect, type ComponentType, type CSSProperties, type ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import type { AppLocalizations } from '#/l10n/app_localizations';
import { currentTexts, TextsContext } from '#/provider/locale_provider';
import { useNavigator, useRouteEntry, type NavigatorState, type StackEntry } from '#/ui/routes/navigator';
import { argbToCss } from '#/utils/app_colors';
import { themeColors } from '#/theme/theme_colors';
import { useAfterIdle } from '#/utils/use_after_idle';
import { useStream } from '#/utils/use_stream';
import { PlainIcon } from './plain_icon';
import { arrowBack } from './start_icons';
import './quorvel_app_bar.css';

/** The button that opens a side menu; it hides itself while its menu is not enabled. */
export type DrawerButton = ComponentType<{ autoHide: boolean; 'aria-label': string; style: CSSProperties }>;

/**
 * The pages that carry a side menu, with its button: their bar shows it instead of a back arrow.
 * The button comes with the menu's code, so a start without a side menu does not fetch it.
 */
const drawerPages$ = new BehaviorSubject<ReadonlyMap<StackEntry, DrawerButton>>(new Map());

/** Called by a page's side menu, so the page's app bar offers the menu rather than Back. */
export function useDrawer(button: DrawerButton): void {
  const entry = useRouteEntry();
  useLayoutEffect(() => {
    if (!entry) return;
    drawerPages$.next(new Map([...drawerPages$.getValue(), [entry, button]]));
    return () => {
      const next = new Map(drawerPages$.getValue());
      next.delete(entry);
      drawerPages$.next(next);
    };
  }, [entry, button]);
}

export interface QuorvelAppBarProps {
  title?: string;
  /** Replaces the bar's own title style (white, 22, bold). */
  titleStyle?: CSSProperties;
  /** Whether the bar shows a back control of its own. */
  isBack?: boolean;
  /** Used as the back control when `isBack` is set. */
  leading?: ReactNode;
  actions?: ReactNode;
  /** CSS colour or ARGB value; the primary colour by default. */
  backgroundColor?: string | number;
}

/** The bar's own title style; in px, so the system text size does not scale it. */
export const appBarTitleStyle: CSSProperties = { color: themeColors.white, fontSize: '22px', fontWeight: 700 };

/**
 * A round icon-only button of the bar, drawn as the toolkit draws one (ripple and keyboard focus
 * included). A plain button: the toolkit's own takes several components to start on every page
 * that opens, where this one is ready with the page.
 */
export function BarIconButton(props: {
  label: string;
  onClick: () => void;
  children: ReactNode;
  hidden?: boolean;
  className?: string;
  testId?: string;
  title?: string;
}) {
  // the ripple is only seen on a tap: it joins once the page has been drawn
  const ripple = useAfterIdle();
  return (
    <button
      type="button"
      className={`app-bar-icon-button ion-activatable ion-focusable${props.className ? ` ${props.className}` : ''}`}
      aria-label={props.label}
      title={props.title}
      hidden={props.hidden}
      onClick={props.onClick}
      data-testid={props.testId}>
      {props.children}
      {ripple && <IonRippleEffect type="unbounded" />}
    </button>
  );
}

/** The bar's back arrow. */
function BackButton({ label, onClick, hidden }: { label: string; onClick: () => void; hidden?: boolean }) {
  return (
    <BarIconButton label={label} onClick={onClick} hidden={hidden} className="app-bar-back" testId="app-bar-back">
      <PlainIcon icon={arrowBack} className="flip-rtl" />
    </BarIconButton>
  );
}

/**
 * The bar's frame: the page's banner, 56 high below the status bar, in the bar's colour. Plain
 * elements drawn by the bar's own styles; the toolkit's header, toolbar and title each start a
 * component with a shadow tree of its own on every page that opens. The button groups stay the
 * toolkit's: its buttons take their bar look from being inside one.
 */
export function AppBarFrame({ background, children }: { background?: string | undefined; children: ReactNode }) {
  return (
    <header role="banner" className="quorvel-app-bar" style={{ background: background ?? 'var(--ion-color-primary)' }}>
      <div className="quorvel-app-bar-row">{children}</div>
    </header>
  );
}

/** The standard top bar of nearly every screen, 56 high. */
export function QuorvelAppBar(props: QuorvelAppBarProps) {
  const nav = useNavigator();
  const texts = useContext(TextsContext) ?? currentTexts();
  const entry = useRouteEntry();
  const stack = useStream(nav.stack$);
  const DrawerMenuButton = useStream(drawerPages$).get(entry as StackEntry);
  const index = entry ? stack.indexOf(entry) : -1;
  const hasPageBelow = stack.slice(0, Math.max(index, 0)).some((e) => e.route.kind === 'page');
  return <BarView {...props} nav={nav} texts={texts} DrawerMenuButton={DrawerMenuButton} hasPageBelow={hasPageBelow} />;
}

type BarViewProps = QuorvelAppBarProps & {
  nav: NavigatorState;
  texts: AppLocalizations;
  DrawerMenuButton: DrawerButton | undefined;
  hasPageBelow: boolean;
};

/**
 * The bar itself, drawn again only when what it shows changes: every push and pop changes the
 * stack, and the bars of the pages below would otherwise all be drawn again with it.
 */
const BarView = memo(function BarView({ nav, texts, DrawerMenuButton, hasPageBelow, ...props }: BarViewProps) {
  const hasDrawer = DrawerMenuButton !== undefined;
  const back = () => {
    // Takes the focus from the field being edited first, which closes the on-screen keyboard.
    (document.activeElement as HTMLElement | null)?.blur?.();
    nav.pop();
  };
  const background = typeof props.backgroundColor === 'number' ? argbToCss(props.backgroundColor) : props.backgroundColor;
  return (
    <AppBarFrame background={background}>
      <IonButtons className="quorvel-app-bar-start">
        {props.isBack ? (
          (props.leading ?? <BackButton label={texts.a11yBack} onClick={back} />)
        ) : (
          // Without a back control of its own the bar leads with the page's menu button when the
          // page has a side menu, else with a back arrow when a page lies below this one.
          <>
            {DrawerMenuButton && <DrawerMenuButton autoHide aria-label={texts.a11yMenu} style={{ color: themeColors.white }} />}
            {hasPageBelow && (
              <BackButton
                label={texts.a11yBack}
                hidden={hasDrawer}
                onClick={() => {
                  void nav.maybePop();
                }}
              />
            )}
          </>
        )}
      </IonButtons>
      <div className="quorvel-app-bar-title" style={{ ...appBarTitleStyle, ...props.titleStyle }}>
        <div className="quorvel-app-bar-title-text">{props.title ?? ''}</div>
      </div>
      {props.actions && <IonButtons className="quorvel-app-bar-end">{props.actions}</IonButtons>}
    </AppBarFrame>
  );
});
