/*
 * Asks for confirmation before a member is removed. `confirmDeleteMember` shows the dialog on the
 * given navigator and waits; the buttons close it with false or true, and that value becomes the
 * result.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { warning } from 'ionicons/icons';
import { useAppLocalizations } from '#/provider/locale_provider';
import { showDialog, useCloseDialog, type NavigatorState } from '#/ui/routes/navigator';
import './organization.css';

function DeleteMemberDialog() {
  const texts = useAppLocalizations();
  // Closes the dialog this component is shown in, so it has to be rendered through `showDialog`.
  const close = useCloseDialog();
  return (
    <div className="member-delete-dialog" data-testid="delete-member-dialog">
      <h2 className="member-delete-title">
        <IonIcon icon={warning} aria-hidden="true" />
        {texts.delete_member}
      </h2>
      <p className="member-delete-message">{texts.are_you_sure_want_to_delete_member}</p>
      <p className="member-delete-caution">{texts.delete_caution}</p>
      <div className="member-delete-actions">
        <IonButton fill="clear" data-testid="delete-member-no" onClick={() => close(false)}>
          {texts.no}
        </IonButton>
        <IonButton fill="clear" data-testid="delete-member-yes" onClick={() => close(true)}>
          {texts.yes}
        </IonButton>
      </div>
    </div>
  );
}

/** Asks before a member is removed; true only after Yes (an outside tap closes it as No). */
export async function confirmDeleteMember(nav: NavigatorState): Promise<boolean> {
  const answer = await showDialog<boolean>({ navigator: nav, name: 'delete_member', builder: () => <DeleteMemberDialog /> });
  // The strict comparison turns a dialog closed without a value into false, so callers get a plain
  // boolean.
  return answer === true;
}
