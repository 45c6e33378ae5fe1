import type { OrganizationBloc } from '#/bloc/organization_bloc';
import type { UserDetails } from '#/data_access_layer/models/response/user_list_response';
import { MemberIdentity } from './member_row_parts';

/** The role as a member who only reads the list sees it. */
export function readOnlyRoleText(telematicsRole: string | undefined): string {
  return telematicsRole === 'ViewOnly' ? 'View Only' : (telematicsRole ?? '');
}

/** A member's row in the read-only list: who they are and their role, no actions. */
export function UserItemScreen(props: { bloc: OrganizationBloc; index: number; member: UserDetails; role: string }) {
  return (
    <div className="member-row" data-testid="member-row">
      <MemberIdentity bloc={props.bloc} index={props.index} member={props.member}>
        <span className="member-role member-role-end" data-testid="member-role">
          {props.role}
        </span>
      </MemberIdentity>
    </div>
  );
}
