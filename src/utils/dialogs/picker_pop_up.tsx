/*
 * Shows a list with a title, an optional hint and two buttons, and keeps the row picked so far in
 * local state. A pick reaches the caller through the OK callback, not through the dialog's result.
 */
import { IonButton } from '@ionic/react';
import { useState } from 'react';
import { useCloseDialog } from '#/ui/routes/navigator';
import { AppPicker } from '#/ui/widgets/app_picker';
import { useDialogTexts } from './dialog_support';
import './dialogs.css';

export interface PickerPopUpProps {
  items: readonly string[];
  selectedIndex: number;
  title: string;
  hint: string;
  onCancel: () => void;
  onOk: (index: number) => void;
}

/** A single choice: picking a row only changes the pending choice, OK hands it over. */
export function PickerPopUp(props: PickerPopUpProps) {
  const texts = useDialogTexts();
  const close = useCloseDialog();
  // Starts as the given index, so OK without a pick returns it unchanged: 2 gives 2, and -1 gives
  // -1, which `pickOne` turns into undefined.
  const [pending, setPending] = useState(props.selectedIndex);
  return (
    <>
      <div className="qd-picker-head">
        <h2 className="qd-title">{props.title}</h2>
        {props.hint !== '' && (
          <p className="qd-hint" data-testid="picker-hint">
            {props.hint}
          </p>
        )}
      </div>
      <hr className="qd-divider" />
      <div className="qd-picker-body">
        <AppPicker items={props.items} selectedIndex={props.selectedIndex} onChange={setPending} />
      </div>
      <hr className="qd-divider" />
      <div className="qd-actions qd-actions-end">
        <IonButton
          className="qd-button qd-button-text"
          fill="clear"
          data-testid="picker-cancel"
          onClick={() => {
            close();
            props.onCancel();
          }}>
          {texts.cancel}
        </IonButton>
        <IonButton
          className="qd-button qd-button-text"
          fill="clear"
          data-testid="picker-ok"
          onClick={() => {
            close();
            // Runs in the same handler as the close. Promise continuations wait until the handler
            // has finished, so `pickOne` has its index before its await resumes.
            props.onOk(pending);
          }}>
          {texts.ok}
        </IonButton>
      </div>
    </>
  );
}
