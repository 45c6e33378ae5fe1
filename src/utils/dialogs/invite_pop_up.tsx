/*
 * Collects a growing list of e-mail addresses and hands them over once the whole form validates.
 * The component's state holds the list of rows and a height, while the typed text lives in each
 * row's controller. A row writes to its controller and checks the text it reads back; Send
 * validates through the form key and then reads the controllers in list order.
 */
import { IonIcon } from '@ionic/react';
import { add, close as closeIcon, mailOutline } from 'ionicons/icons';
import { useEffect, useId, useRef, useState } from 'react';
import { useCloseDialog } from '#/ui/routes/navigator';
import { Form, useFieldValidation, useFormKey, type FieldValidator } from '#/ui/widgets/form';
import { TextEditingController, useControllerText } from '#/ui/widgets/text_editing_controller';
import { useDialogTexts } from './dialog_support';
import './dialogs.css';

/** At most this many addresses go out in one invitation. */
export const maxInviteFields = 7;
/**
 * Pixel heights for the content box: one field starts at 180 and each further field adds 60. The
 * rendered height is capped at 400, so four fields give 360 and a fifth would give 420, which is
 * cut to 400.
 */
const initialContentHeight = 180;
const rowHeight = 60;

/**
 * The key identifies the row for React across removals. With the index as key, removing a middle
 * row would pass its element and validation state on to the row after it.
 */
interface InviteField {
  readonly key: number;
  readonly controller: TextEditingController;
}

function EmailField(props: {
  controller: TextEditingController;
  validator: FieldValidator;
  hint: string;
  label: string;
  removeLabel: string;
  /**
   * Absent for the first row, which then has no remove button; this keeps at least one field in
   * the form.
   */
  onRemove?: () => void;
}) {
  const text = useControllerText(props.controller);
  // A null error means the text is accepted. An empty string still marks the box as invalid but
  // shows no message, so `aria-describedby` is set only when there is a message to point at.
  const { error } = useFieldValidation(text, props.validator);
  const id = useId();
  return (
    <div className="qd-invite-row" data-testid="invite-field">
      <div className={error === null ? 'qd-invite-box' : 'qd-invite-box qd-invalid'}>
        <IonIcon icon={mailOutline} aria-hidden="true" />
        <input
          id={id}
          className="qd-invite-input"
          type="email"
          inputMode="email"
          autoCapitalize="none"
          autoComplete="email"
          value={text}
          placeholder={props.hint}
          aria-label={props.label}
          aria-invalid={error !== null || undefined}
          aria-describedby={error ? `${id}-error` : undefined}
          onChange={(e) => {
            // The input shows `text`, so typing goes to the controller first and comes back
            // through `useControllerText`.
            props.controller.text = e.target.value;
          }}
        />
        {props.onRemove && (
          <button type="button" className="qd-invite-remove" aria-label={props.removeLabel} data-testid="invite-remove" onClick={props.onRemove}>
            <IonIcon icon={closeIcon} aria-hidden="true" />
          </button>
        )}
      </div>
      {error !== null && error !== '' && (
        <p id={`${id}-error`} className="qd-invite-error" role="alert">
          {error}
        </p>
      )}
    </div>
  );
}

/** The invitation form: up to seven addresses, each checked as it is typed and all on Send. */
export function InvitePopUp(props: { onSend: (emails: string[]) => void; validateEmail: FieldValidator }) {
  const texts = useDialogTexts();
  const close = useCloseDialog();
  const formKey = useFormKey();
  // Counts up and is not reset, so the key of a removed row is not given to a later one.
  const nextKey = useRef(1);
  const newField = (): InviteField => ({ key: nextKey.current++, controller: new TextEditingController() });
  const [fields, setFields] = useState<InviteField[]>(() => [newField()]);
  const [contentHeight, setContentHeight] = useState(initialContentHeight);
  const list = useRef<HTMLDivElement>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending scroll when the pop-up unmounts.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const addField = () => {
    // The count before the new row is added: 4 here means the fifth field is on its way, the point
    // where the height reaches its cap.
    const before = fields.length;
    setContentHeight((h) => h + rowHeight);
    setFields((f) => [...f, newField()]);
    if (before >= 4) {
      // Once the list scrolls, the new field would open below the visible part; bring it in.
      clearTimeout(scrollTimer.current);
      // The delay gives React time to render the new row, so `scrollHeight` includes it. Another
      // add within 50 ms restarts the wait.
      scrollTimer.current = setTimeout(() => {
        const el = list.current;
        if (el) el.scrollTop = el.scrollHeight;
      }, 50);
    }
  };
  const removeField = (field: InviteField) => {
    setFields((f) => f.filter((x) => x !== field));
    // The stored height is uncapped, so adds and removals cancel out: seven fields store 540, and
    // removing one gives 480, still drawn as 400. The bound stops the shrinking at the one-field
    // height: 240 goes to 180, and 180 stays.
    setContentHeight((h) => (h >= 220 ? h - rowHeight : h));
  };
  const send = () => {
    // A missing form state counts as a failed validation, so nothing is sent and the pop-up stays
    // open.
    if (!formKey.currentState?.validate()) return;
    close();
    // The controllers outlive the close call, so their texts can still be read here.
    props.onSend(fields.map((f) => f.controller.text));
  };

  return (
    <div className="qd-content" data-testid="invite-pop-up">
      <h2 className="qd-invite-title">{texts.invite_team}</h2>
      <div
        className="qd-invite-content"
        data-testid="invite-content"
        style={{ display: 'flex', flexDirection: 'column', minHeight: 100, maxHeight: Math.min(contentHeight, 400), transition: 'max-height 300ms' }}>
        <p className="qd-invite-intro">{texts.invite_to_add}</p>
        <p className="qd-invite-label">{texts.email}</p>
        <div ref={list} className="qd-invite-list" style={{ flex: 1, minHeight: 0 }}>
          <Form formKey={formKey}>
            {fields.map((field, index) => (
              <EmailField
                key={field.key}
                controller={field.controller}
                validator={props.validateEmail}
                hint={texts.enter_email_here}
                label={texts.email}
                removeLabel={texts.a11yRemove}
                onRemove={index === 0 ? undefined : () => removeField(field)}
              />
            ))}
          </Form>
          {fields.length < maxInviteFields && (
            <button type="button" className="qd-invite-add" data-testid="invite-add" onClick={addField}>
              <IonIcon icon={add} aria-hidden="true" />
              <span>{texts.add_another}</span>
            </button>
          )}
        </div>
      </div>
      <div className="qd-actions qd-actions-end" style={{ padding: '16px 0 8px' }}>
        <button type="button" className="qd-invite-send" data-testid="invite-send" onClick={send}>
          {texts.send}
        </button>
      </div>
    </div>
  );
}
