/** Marks a newly signed-up e-mail address as verified. */
export class VerifyUserRequest {
  constructor(readonly email: string) {}

  toJson(): Record<string, string> {
    return { email: this.email };
  }
}
