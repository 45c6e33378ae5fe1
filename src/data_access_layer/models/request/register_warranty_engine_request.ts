/**
 * The engines to register for warranty. With `isAcceptAll` the list is empty and the backend
 * registers every engine waiting for the user. The pre-registration acceptance has the same form.
 */
export class RegisterWarrantyEngineRequest {
  constructor(
    readonly engineSerialNumbers: readonly string[],
    readonly isAcceptAll: boolean,
  ) {}

  toJson(): { isAcceptAll: boolean; engineSerialNumbers: string[] } {
    return { isAcceptAll: this.isAcceptAll, engineSerialNumbers: [...this.engineSerialNumbers] };
  }
}
