import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

/** Answers nothing (null or undefined) for a valid value, else the error to show; "" is an error without a message. */
export type FieldValidator = (value: string | undefined) => string | null | undefined;

/** When a field checks itself: never on its own, on every build, or once the user has changed it. */
export type AutovalidateMode = 'disabled' | 'always' | 'onUserInteraction';

interface FieldHandle {
  /** Shows the field's error from now on and answers whether the value is valid. */
  validate(): boolean;
}

/** The fields of one form, validated together on submit. */
export class FormState {
  private readonly fields = new Set<FieldHandle>();

  register(field: FieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Every field shows its error; true when none has one. */
  validate(): boolean {
    let valid = true;
    for (const field of Array.from(this.fields)) if (!field.validate()) valid = false;
    return valid;
  }
}

/** The handle a screen keeps to validate its form on submit. */
export class FormKey {
  currentState: FormState | null = null;
}

export function useFormKey(): FormKey {
  return useState(() => new FormKey())[0];
}

const FormContext = createContext<FormState | null>(null);

/** Groups fields so that the screen's form key validates them together. */
export function Form(props: { formKey?: FormKey; children?: ReactNode; className?: string }) {
  const state = useState(() => new FormState())[0];
  if (props.formKey) props.formKey.currentState = state;
  useEffect(() => {
    const key = props.formKey;
    if (!key) return;
    key.currentState = state;
    return () => {
      if (key.currentState === state) key.currentState = null;
    };
  }, [props.formKey, state]);
  return (
    <FormContext.Provider value={state}>
      <div className={props.className}>{props.children}</div>
    </FormContext.Provider>
  );
}

export function isValidResult(result: string | null | undefined): boolean {
  return result === null || result === undefined;
}

/**
 * The error a field shows now: none until the user has changed the value (or the mode says
 * always, or the form was validated), then the validator's answer for the current value.
 * Any change of the value after the first render counts as the user's, as a picker writing
 * its choice into the field does.
 */
export function useFieldValidation(
  value: string,
  validator: FieldValidator | undefined,
  mode: AutovalidateMode = 'onUserInteraction',
): { error: string | null; markInteracted: () => void } {
  const form = useContext(FormContext);
  const [seen, setSeen] = useState(value);
  const [interacted, setInteracted] = useState(false);
  const [forced, setForced] = useState(false);
  if (value !== seen) {
    setSeen(value);
    setInteracted(true);
  }
  const latest = useRef({ value, validator });
  latest.current = { value, validator };
  useEffect(
    () =>
      form?.register({
        validate: () => {
          setForced(true);
          return isValidResult(latest.current.validator?.(latest.current.value));
        },
      }),
    [form],
  );
  const show = forced || mode === 'always' || (mode === 'onUserInteraction' && interacted);
  const result = show && validator ? validator(value) : undefined;
  return { error: isValidResult(result) ? null : (result as string), markInteracted: () => setInteracted(true) };
}
