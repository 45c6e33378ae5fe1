/*
 * Draws the two dialogs that stand before an account deletion, one collecting a reason and one
 * asking for a yes or no, and turns their outcome into a boolean promise. The exported functions
 * open a dialog on the navigator they are handed, its buttons close it with true or false, and
 * nothing but an exact true counts as consent. The reason isn't part of that answer: it stays in
 * the text controller the caller passes in, so the caller reads it there afterwards. No request is
 * sent from here; acting on the answer is up to the caller.
 */
import { IonButton } from '@ionic/react';
import { useAppLocalizations } from '#/provider/locale_provider';
import { showDialog, useCloseDialog, type NavigatorState } from '#/ui/routes/navigator';
import { Form, useFormKey } from '#/ui/widgets/form';
import { DecoratedTextField } from '#/ui/widgets/input_decoration';
import type { TextEditingController } from '#/ui/widgets/text_editing_controller';
import { Validations } from '#/utils/validators/validations';
import { unfocus } from '#/ui/widgets/form_parts';
import './user_profile.css';
import { rem } from '#/theme/quorvel_text_styles';
import { themeColors } from '#/theme/theme_colors';

const errorRed = themeColors.errorRed;
/**
 * The const assertion keeps kind as the literal 'outline'; without it the type would widen to
 * string.
 */
const frame = { kind: 'outline', color: themeColors.greyBorder, width: 1, radius: 4 } as const;
/**
 * Shares width and radius with the normal frame, so a failed validation changes the colour and not
 * the shape of the border.
 */
const errorFrame = { kind: 'outline', color: errorRed, width: 1, radius: 4 } as const;

function DeleteReasonDialog(props: { reason: TextEditingController }) {
  const texts = useAppLocalizations();
  const close = useCloseDialog();
  const formKey = useFormKey();
  // Closes with true once the form validates. If validation fails, or the form isn't mounted and
  // currentState is empty, the dialog stays open.
  const submit = () => {
    unfocus();
    if (formKey.currentState?.validate()) close(true);
  };
  return (
    <div className="delete-dialog" data-testid="delete-reason-dialog">
      <h2 className="delete-dialog-title">{texts.deleteAccountTitle}</h2>
      <div className="delete-dialog-content">
        <p className="delete-dialog-message">{texts.deleteAccountCause}</p>
        <div className="delete-dialog-label">
          <span>{texts.reason}</span>
          <span className="delete-dialog-required"> *</span>
        </div>
        <Form formKey={formKey}>
          <DecoratedTextField
            controller={props.reason}
            validator={Validations.validateReason}
            autovalidateMode="onUserInteraction"
            minLines={6}
            maxLines={null}
            style={{ color: themeColors.primary, fontSize: rem(14) }}
            decoration={{
              hintText: texts.whyDelete,
              hintStyle: { color: 'rgba(0, 0, 0, 0.54)', fontSize: rem(12) },
              contentPadding: '10px',
              isDense: true,
              enabledBorder: frame,
              focusedBorder: frame,
              errorBorder: errorFrame,
              focusedErrorBorder: errorFrame,
              errorStyle: { color: errorRed, fontSize: rem(14) },
              errorMaxLines: 4,
            }}
          />
        </Form>
      </div>
      <div className="delete-dialog-actions">
        <IonButton fill="clear" className="delete-dialog-delete" data-testid="delete-reason-delete" onClick={submit}>
          {texts.delete}
        </IonButton>
        <IonButton fill="clear" className="delete-dialog-cancel" data-testid="delete-reason-cancel" onClick={() => close(false)}>
          {texts.cancel}
        </IonButton>
      </div>
    </div>
  );
}

/** Asks why the account goes; answers true only when a reason was given and Delete pressed. */
export async function askDeleteReason(nav: NavigatorState, reason: TextEditingController): Promise<boolean> {
  // A tap outside must not close this one, so typed text isn't lost by accident; Cancel is the
  // button that answers false.
  const answer = await showDialog<boolean>({
    navigator: nav,
    name: 'delete_reason',
    barrierDismissible: false,
    builder: () => <DeleteReasonDialog reason={reason} />,
  });
  // The strict comparison folds a dialog that ended without a value into false.
  return answer === true;
}

function ConfirmDeleteDialog() {
  const texts = useAppLocalizations();
  const close = useCloseDialog();
  return (
    <div className="delete-dialog" data-testid="delete-confirm-dialog">
      <h2 className="delete-dialog-title">{texts.tallyrun}</h2>
      <p className="delete-dialog-message delete-dialog-confirm">{texts.deleteConfirm}</p>
      <div className="delete-dialog-actions">
        <IonButton fill="clear" className="delete-dialog-cancel" data-testid="delete-confirm-yes" onClick={() => close(true)}>
          {texts.yes}
        </IonButton>
        <IonButton fill="clear" className="delete-dialog-cancel" data-testid="delete-confirm-cancel" onClick={() => close(false)}>
          {texts.cancel}
        </IonButton>
      </div>
    </div>
  );
}

/** The last question before the deletion; a tap outside counts as no. */
export async function confirmDeleteAccount(nav: NavigatorState): Promise<boolean> {
  const answer = await showDialog<boolean>({ navigator: nav, name: 'delete_confirm', barrierDismissible: true, builder: () => <ConfirmDeleteDialog /> });
  // Without a press on Yes the answer isn't true, so the caller gets false and must not go on.
  return answer === true;
}
