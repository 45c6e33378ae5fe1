/*
 * Wraps the shared app bar so that option screens look alike. The caller supplies the texts,
 * colour and test id, and the close button only calls `onClose`, so what closing means stays with
 * the caller.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useAppLocalizations } from '#/provider/locale_provider';
import { QuorvelAppBar } from '#/ui/widgets/quorvel_app_bar';

/** The app bar of the list's filter and sort screens: their icon and title, and a close button. */
export function ListOptionsAppBar(props: { title: string; icon: string; backgroundColor: string; closeTestId: string; onClose: () => void }) {
  const texts = useAppLocalizations();
  // Both icons are hidden from assistive technology, so the close button gets its spoken name from
  // `aria-label` alone.
  return (
    <QuorvelAppBar
      title={props.title}
      isBack
      backgroundColor={props.backgroundColor}
      titleStyle={{ color: 'var(--ion-color-primary)' }}
      leading={<IonIcon icon={props.icon} className="filter-title-icon" aria-hidden="true" />}
      actions={
        <IonButton aria-label={texts.cancel} onClick={props.onClose} data-testid={props.closeTestId}>
          <IonIcon slot="icon-only" icon={close} aria-hidden="true" className="filter-close-icon" />
        </IonButton>
      }
    />
  );
}
