/*
 * Draws three message pop-ups from one shared title-and-message body and one shared button. They
 * differ in how a press is ordered: two of them close first and then run the caller's action,
 * while the third hands the close function to the action. The confirmation also closes with a
 * boolean, which becomes the result its opener waits for.
 */
import { IonButton } from '@ionic/react';
import type { CSSProperties } from 'react';
import { useCloseDialog } from '#/ui/routes/navigator';
import { useDialogTexts } from './dialog_support';
import './dialogs.css';

export type DialogTextAlign = NonNullable<CSSProperties['textAlign']>;

/**
 * Falls back to `start`, which follows the reading direction, when no alignment is given.
 */
function DialogBody(props: { title: string; message: string; textAlign?: DialogTextAlign; mediumTitle?: boolean }) {
  return (
    <div className="qd-content">
      <h2 className={props.mediumTitle ? 'qd-title qd-title-medium' : 'qd-title'}>{props.title}</h2>
      <p className="qd-message" style={{ textAlign: props.textAlign ?? 'start' }}>
        {props.message}
      </p>
    </div>
  );
}

function BlockButton(props: { label: string; onPress: () => void; testId: string }) {
  return (
    <IonButton className="qd-button qd-button-block" fill="clear" expand="block" data-testid={props.testId} onClick={props.onPress}>
      {props.label}
    </IonButton>
  );
}

export interface InfoPopUpProps {
  message: string;
  title?: string;
  buttonTitle?: string;
  textAlign?: DialogTextAlign;
  onTapOk?: () => void;
}

/**
 * The pop-up closes itself before the caller's action runs, so an action that navigates (pops
 * the screen, pushes the next one) acts on the screens and never on a leftover pop-up.
 */
export function InfoPopUp(props: InfoPopUpProps) {
  const texts = useDialogTexts();
  const close = useCloseDialog();
  const press = () => {
    close();
    // The action is optional; without one the button just closes the pop-up.
    props.onTapOk?.();
  };
  return (
    <>
      <DialogBody title={props.title ?? texts.tallyrun} message={props.message} textAlign={props.textAlign} />
      <div className="qd-actions">
        <BlockButton label={props.buttonTitle ?? texts.ok} onPress={press} testId="dialog-ok" />
      </div>
    </>
  );
}

export interface InfoPopUpWithActionProps {
  message: string;
  title?: string;
  /** Runs on the button; the pop-up stays until the action closes it or navigates away. */
  onOk: (close: () => void) => void;
}

/**
 * The close function given to `onOk` is wrapped to take no argument, so the action cannot attach a
 * result to the pop-up.
 */
export function InfoPopUpWithAction(props: InfoPopUpWithActionProps) {
  const texts = useDialogTexts();
  const close = useCloseDialog();
  return (
    <>
      <DialogBody title={props.title ?? texts.tallyrun} message={props.message} />
      <div className="qd-actions">
        <BlockButton label={texts.ok} onPress={() => props.onOk(() => close())} testId="dialog-ok" />
      </div>
    </>
  );
}

export interface AlertPopUpProps {
  message: string;
  title?: string;
  positiveTitle?: string;
  negativeTitle?: string;
  onPositive: () => void;
}

/**
 * Both buttons close with a boolean, and `alertPopUp` turns any other result into undefined. The
 * negative button has no callback, so a caller learns of it from the false result alone.
 */
export function AlertPopUp(props: AlertPopUpProps) {
  const texts = useDialogTexts();
  const close = useCloseDialog();
  const positive = () => {
    // The result is handed over before the action runs, so an action that navigates does not meet
    // this pop-up on top.
    close(true);
    props.onPositive();
  };
  return (
    <>
      <DialogBody title={props.title ?? texts.tallyrun} message={props.message} mediumTitle />
      <div className="qd-actions">
        <BlockButton label={props.negativeTitle ?? texts.cancel} onPress={() => close(false)} testId="dialog-negative" />
        <BlockButton label={props.positiveTitle ?? texts.ok} onPress={positive} testId="dialog-positive" />
      </div>
    </>
  );
}
