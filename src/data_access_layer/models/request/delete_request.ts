/** Why the user deletes the account; sent as the query of the deletion, not as a body. */
export class DeleteRequest {
  constructor(readonly reason: string) {}

  toJson(): Record<string, string> {
    return { reason: this.reason };
  }
}
