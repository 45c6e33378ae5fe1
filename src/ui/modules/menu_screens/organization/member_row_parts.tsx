import type { ReactNode } from 'react';
import type { OrganizationBloc } from '#/bloc/organization_bloc';
import type { UserDetails } from '#/data_access_layer/models/response/user_list_response';
import { argbToCss } from '#/utils/app_colors';

/** The member's initials in the colour of the row's position, and the name and e-mail beside them. */
export function MemberIdentity(props: { bloc: OrganizationBloc; index: number; member: UserDetails; children?: ReactNode }) {
  const { bloc, index, member } = props;
  return (
    <>
      <div className="member-avatar" aria-hidden="true" style={{ color: argbToCss(bloc.getColor(index)) }}>
        {bloc.getInitials(member.firstName, member.lastName, member.displayName ?? '')}
      </div>
      <div className="member-text">
        <span className="member-name">{member.displayName ?? ''}</span>
        <span className="member-email" title={member.email ?? ''}>{member.email ?? ''}</span>
        {props.children}
      </div>
    </>
  );
}
