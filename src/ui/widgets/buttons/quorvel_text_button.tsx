import { IonButton } from '@ionic/react';
import '../widgets.css';

export interface QuorvelTextButtonProps {
  onPressed: () => void;
  title: string;
}

/** A flat button whose title is drawn as an underlined link in the primary colour. */
export function QuorvelTextButton(props: QuorvelTextButtonProps) {
  return (
    <IonButton fill="clear" className="quorvel-text-button" onClick={() => props.onPressed()}>
      <span className="quorvel-text-button-title">{props.title}</span>
    </IonButton>
  );
}
