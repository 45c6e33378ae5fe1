/** The query of the user-information request: the stored locale text ("en", "fr-FR"). */
export class UserInfoRequest {
  constructor(readonly locale: string) {}

  toJson(): Record<string, string> {
    return { locale: this.locale };
  }
}
