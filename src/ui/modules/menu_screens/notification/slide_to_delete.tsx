import { IonIcon } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { useRef, type ReactNode } from 'react';
import { useAppLocalizations } from '#/provider/locale_provider';
import { IonItem, IonItemOption, IonItemOptions, IonItemSliding } from '#/ui/widgets/later_toolkit';

/**
 * A row that slides from its trailing edge to reveal one delete action. A tap on the row itself
 * runs `onTap`, when given.
 */
export function SlideToDelete(props: { children: ReactNode; onDelete: () => void; onTap?: () => void }) {
  const texts = useAppLocalizations();
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  const remove = () => {
    void sliding.current?.close();
    props.onDelete();
  };
  return (
    <IonItemSliding ref={sliding} className="notification-slide" data-testid="notification-slide">
      <IonItem lines="none" className="notification-slide-item" button={props.onTap !== undefined} detail={false} onClick={props.onTap}>
        {props.children}
      </IonItem>
      <IonItemOptions side="end">
        <IonItemOption className="notification-delete" aria-label={texts.delete} data-testid="notification-delete" onClick={remove}>
          <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
}
