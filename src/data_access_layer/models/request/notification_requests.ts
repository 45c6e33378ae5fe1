/** The delete of one notification: "Ids" is the one notification's identifier, as text. */
export class DeleteNotificationRequest {
  constructor(
    readonly ids: string,
    readonly notificationType: number,
  ) {}

  toJson() {
    return { Ids: this.ids, NotificationType: this.notificationType };
  }
}

/** The owner's answer to an engine-sharing request: 1 approve, 2 reject, 4 cancel a share. */
export class AuthorizeSharingRequest {
  constructor(
    readonly startDate: string | undefined,
    readonly endDate: string | undefined,
    readonly id: string | undefined,
    readonly approvalStatus: number,
  ) {}

  toJson() {
    return { startDate: this.startDate ?? null, endDate: this.endDate ?? null, id: this.id ?? null, approvalStatus: this.approvalStatus };
  }
}

/** The answer to a group invitation: 1 accept, 2 reject. */
export class AuthorizeGroupRequest {
  constructor(
    readonly groupId: string,
    readonly status: number,
  ) {}

  toJson() {
    return { GroupId: this.groupId, Status: this.status };
  }
}

export class PromotionDetailsRequest {
  constructor(readonly promotionGuid: string) {}

  toJson() {
    return { promotionGuid: this.promotionGuid };
  }
}
