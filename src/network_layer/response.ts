/** Common base of the two envelope records. */
export abstract class Response {
  abstract isValid(): boolean;
}
