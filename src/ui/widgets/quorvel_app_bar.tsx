import { IonButton, IonButtons, IonHeader, IonIcon, IonMenuButton, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { useNavigator } from '#/ui/routes/navigator';
import { argbToCss } from '#/utils/app_colors';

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
export const appBarTitleStyle: CSSProperties = { color: '#ffffff', fontSize: '22px', fontWeight: 700 };

/** The standard top bar of nearly every screen, 56 high. */
export function QuorvelAppBar(props: QuorvelAppBarProps) {
  const nav = useNavigator();
  const back = () => {
    // Takes the focus from the field being edited first, which closes the on-screen keyboard.
    (document.activeElement as HTMLElement | null)?.blur?.();
    nav.pop();
  };
  const background = typeof props.backgroundColor === 'number' ? argbToCss(props.backgroundColor) : props.backgroundColor;
  return (
    <IonHeader className="ion-no-border quorvel-app-bar">
      <IonToolbar style={{ '--background': background ?? 'var(--ion-color-primary)', '--min-height': '56px', '--padding-start': '0', '--padding-end': '0' } as CSSProperties}>
        <IonButtons slot="start">
          {props.isBack
            ? (props.leading ?? (
              <IonButton aria-label="Back" onClick={back} data-testid="app-bar-back">
                <IonIcon slot="icon-only" icon={arrowBack} className="flip-rtl" style={{ color: '#ffffff' }} />
              </IonButton>
            ))
            // Without a back control of its own the bar keeps the screen's menu button, shown only
            // when the screen has a side menu.
            : <IonMenuButton autoHide style={{ color: '#ffffff' }} />}
        </IonButtons>
        <IonTitle className="quorvel-app-bar-title" style={{ ...appBarTitleStyle, paddingInline: 0, ...props.titleStyle }}>{props.title ?? ''}</IonTitle>
        {props.actions && <IonButtons slot="end">{props.actions}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
