// The organisation's requests, written with their keys in the backend's order.

/** One invited address. */
export class InviteUserModel {
  constructor(readonly email: string) {}
  toJson() {
    return { email: this.email };
  }
}

export class InviteUserRequest {
  constructor(
    readonly organisationId: number,
    readonly emails: readonly string[],
  ) {}
  toJson() {
    return { details: this.emails.map((e) => new InviteUserModel(e).toJson()), organisationId: this.organisationId };
  }
}

/** The consent for one organisation, as query. */
export class AcceptDaRequest {
  constructor(readonly organisationId: number) {}
  toJson() {
    return { OrganisationId: this.organisationId };
  }
}

/** The member list of one organisation, as query. */
export class GetUsersRequest {
  constructor(readonly organisationId: number) {}
  toJson() {
    return { OrganisationId: this.organisationId };
  }
}

export class ChangeRoleRequest {
  constructor(
    readonly organisationId: number,
    readonly userDetailsId: number,
    readonly role: string,
  ) {}
  toJson() {
    return { organisationId: this.organisationId, userDetailsId: this.userDetailsId, role: this.role };
  }
}

/** The member to remove, as query. */
export class DeleteUserFromOrgRequest {
  constructor(readonly userDetailsId: number) {}
  toJson() {
    return { UserDetailsId: this.userDetailsId };
  }
}
