/** Base of every response model; each model adds an error text that only its repository fills. */
export abstract class BaseModel {
  abstract isValid(): boolean;
}

/** Base of the composite records that wrap a response with derived values. */
export abstract class BaseDTO {
  abstract isValid(): boolean;
}
