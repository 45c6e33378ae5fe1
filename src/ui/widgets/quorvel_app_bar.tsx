import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { useNavigator } from '#/ui/routes/navigator';

export interface QuorvelAppBarProps {
  title?: string;
  titleStyle?: CSSProperties;
  /** Whether the bar shows a back control of its own. */
  isBack?: boolean;
  leading?: ReactNode;
  actions?: ReactNode;
  backgroundColor?: string;
}

/** The standard top bar of nearly every screen. */
export function QuorvelAppBar(props: QuorvelAppBarProps) {
  const nav = useNavigator();
  const back = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    nav.pop();
  };
  return (
    <IonHeader className="ion-no-border quorvel-app-bar">
      <IonToolbar style={{ '--background': props.backgroundColor ?? 'var(--ion-color-primary)', '--min-height': '56px' } as CSSProperties}>
        {props.isBack && (
          <IonButtons slot="start">
            {props.leading ?? (
              <IonButton aria-label="Back" onClick={back} data-testid="app-bar-back">
                <IonIcon slot="icon-only" icon={arrowBack} className="flip-rtl" />
              </IonButton>
            )}
          </IonButtons>
        )}
        <IonTitle className="quorvel-app-bar-title" style={props.titleStyle}>{props.title ?? ''}</IonTitle>
        {props.actions && <IonButtons slot="end">{props.actions}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
