import type { ReactNode } from 'react';
import type { OrganizationBloc } from '#/bloc/organization_bloc';
import type { UserDetails } from '#/data_access_layer/models/response/user_list_response';

/** The avatar's background: the primary colour at a tenth over white. */
const avatarBackground = [0xe6, 0xea, 0xf3] as const;

function luminance([r, g, b]: readonly number[]): number {
  const channel = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r ?? 0) + 0.7152 * channel(g ?? 0) + 0.0722 * channel(b ?? 0);
}

/**
 * The colour darkened, hue kept, until its text reads on the avatar (contrast 4.5:1): the
 * lighter colours of the row palette are too faint on the tint as they stand.
 */
export function readableOnAvatar(argb: number): string {
  let rgb = [(argb >> 16) & 0xff, (argb >> 8) & 0xff, argb & 0xff];
  const background = luminance(avatarBackground) + 0.05;
  while (background / (luminance(rgb) + 0.05) < 4.5 && rgb.some((c) => c > 0)) rgb = rgb.map((c) => Math.floor(c * 0.9));
  return `rgb(${rgb.join(', ')})`;
}

/** The member's initials in the colour of the row's position, and the name and e-mail beside them. */
export function MemberIdentity(props: { bloc: OrganizationBloc; index: number; member: UserDetails; children?: ReactNode }) {
  const { bloc, index, member } = props;
  return (
    <>
      <div className="member-avatar" aria-hidden="true" style={{ color: readableOnAvatar(bloc.getColor(index)) }}>
        {bloc.getInitials(member.firstName, member.lastName, member.displayName ?? '')}
      </div>
      <div className="member-text">
        <span className="member-name">{member.displayName ?? ''}</span>
        <span className="member-email" title={member.email ?? ''}>
          {member.email ?? ''}
        </span>
        {props.children}
      </div>
    </>
  );
}
