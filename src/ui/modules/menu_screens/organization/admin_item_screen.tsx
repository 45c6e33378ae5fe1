/*
 * Draws one member's row and, unless the member is the current user, offers changing the role or
 * removing the member. Both actions follow one path: ask in a dialog, run the bloc's operation
 * under its loader, then report the outcome in a pop-up. The role choice passes through the bloc,
 * which is given the old index before the picker opens and the new one before the change is sent.
 */
import { IonIcon } from '@ionic/react';
import { createOutline, trashOutline } from 'ionicons/icons';
import { roleIndexOf, roleLabels, type OrganizationBloc } from '#/bloc/organization_bloc';
import { ChangeRoleResponse, DeleteUserFromOrgResponse } from '#/data_access_layer/models/response/org_status_response';
import type { UserDetails } from '#/data_access_layer/models/response/user_list_response';
import { useAppLocalizations } from '#/provider/locale_provider';
import { useNavigator } from '#/ui/routes/navigator';
import { DialogUtils } from '#/utils/dialog_utils';
import { confirmDeleteMember } from './delete_member_dialog';
import { MemberIdentity } from './member_row_parts';

/** A member's row for the organisation's admin: the role, and changing it or removing the member. */
export function AdminItemScreen(props: { bloc: OrganizationBloc; index: number; member: UserDetails }) {
  return <AdminItemState {...props} />;
}

function AdminItemState(props: { bloc: OrganizationBloc; index: number; member: UserDetails }) {
  const texts = useAppLocalizations();
  const nav = useNavigator();
  const { bloc, member } = props;
  // A role is its position in this list: the lookup, the picker and `setRole` all use the same
  // index, so the order must match `roleIndexOf`.
  const labels = roleLabels(texts);
  // Recomputed on every build, so a re-emitted list shows a changed role at once.
  const role = labels[roleIndexOf(member.telematicsRole)] ?? texts.standard_role;
  const own = bloc.isCurrentUser(member);
  const memberId = member.userDetailsId ?? 0;

  const outcome = (ok: boolean, success: string, failure: string) =>
    DialogUtils.infoPopUp(ok ? success : failure, nav, { title: ok ? texts.tallyrun : texts.error, isDismissible: false });

  /** Runs a member operation under the modal loader; undefined when it broke. */
  const run = async <T,>(operation: () => Promise<T>): Promise<T | undefined> => {
    bloc.loadingSubject.next(true);
    try {
      // The `await` matters: returning the bare promise would switch the loader off at once and
      // let a rejection slip past the `catch`.
      return await operation();
    } catch {
      // Callers read this as failure, since an undefined answer has no status code to match.
      return undefined;
    } finally {
      bloc.loadingSubject.next(false);
    }
  };

  const editRole = async () => {
    // Must come before the picker, whose preselected index is read from the bloc.
    bloc.setOldRole(labels.indexOf(role));
    const index = await DialogUtils.pickOne(nav, labels, bloc.selectedRoleIndex, texts.select_role);
    // Cancel, or the member's own role chosen again: nothing to send.
    if (index === undefined || !bloc.setRole(index)) return;
    // Only the member's id is passed; the new role was handed to the bloc by `setRole` just above.
    const answer = await run(() => bloc.changeRole(memberId));
    // Success needs both no error and the expected status. An undefined answer passes the first
    // test but fails the second, so a broken call is reported as failed.
    await outcome(answer?.error === undefined && answer?.statusCode === ChangeRoleResponse.changed, texts.role_changed, texts.failed_role);
  };

  const remove = async () => {
    // Nothing is sent and no pop-up follows unless the dialog was answered with Yes.
    if (!(await confirmDeleteMember(nav))) return;
    const answer = await run(() => bloc.deleteUser(memberId));
    await outcome(answer?.error === undefined && answer?.statusCode === DeleteUserFromOrgResponse.removed, texts.member_removed, texts.failed_remove);
  };

  // Goes into the buttons' accessible labels, so that a screen reader can tell one row's actions
  // from another's.
  const name = member.displayName ?? member.email ?? '';
  return (
    <div className="member-row" data-testid="member-row">
      <MemberIdentity bloc={bloc} index={props.index} member={member}>
        <span className="member-role" data-testid="member-role">
          {role}
        </span>
      </MemberIdentity>
      {own ? (
        <span className="member-you" data-testid="member-you">
          You
        </span>
      ) : (
        <div className="member-actions">
          <button
            type="button"
            className="member-action member-action-edit"
            data-testid="member-edit"
            aria-label={`${texts.edit} ${name}`}
            onClick={() => {
              void editRole();
            }}>
            <IonIcon icon={createOutline} aria-hidden="true" />
          </button>
          <button
            type="button"
            className="member-action member-action-delete"
            data-testid="member-delete"
            aria-label={`${texts.delete} ${name}`}
            onClick={() => {
              void remove();
            }}>
            <IonIcon icon={trashOutline} aria-hidden="true" />
          </button>
        </div>
      )}
    </div>
  );
}
