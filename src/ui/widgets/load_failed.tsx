import { IonButton, IonIcon } from '@ionic/react';
import { useContext } from 'react';
import { TextsContext } from '#/provider/locale_provider';
import { refresh } from './start_icons';

/**
 * What a screen shows when something it needs could not be loaded (most often, no connection):
 * the failure, and a button that tries again. The message names the button, so it needs no
 * text of its own.
 */
export function LoadFailed(props: { onRetry: () => void; detail?: string }) {
  // The start-up shows this before the texts of a language are set: English stands in then.
  const message = useContext(TextsContext)?.somethingWentWrong ?? 'Something went wrong. Please try again later';
  return (
    <div className="screen-load-failed" data-testid="load-failed">
      {props.detail && <p className="screen-load-failed-detail">{props.detail}</p>}
      <IonButton fill="clear" onClick={props.onRetry}>
        <IonIcon slot="start" icon={refresh} aria-hidden="true" />
        {message}
      </IonButton>
    </div>
  );
}
