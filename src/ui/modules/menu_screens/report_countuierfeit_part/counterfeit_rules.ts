import type { FieldValidator } from '#/ui/widgets/form';

/** A field that is too long is marked without a message: the label says what it holds. */
export function atMost(length: number): FieldValidator {
  return (value) => ((value ?? '').length <= length ? undefined : ' ');
}

/** Required, at most 500 characters, marked without a message. */
export const validatePartsDescription: FieldValidator = (value) => {
  const text = value ?? '';
  return text !== '' && text.length <= 500 ? undefined : ' ';
};

/** The distributor's name must be given. */
export function requiredName(message: () => string): FieldValidator {
  return (value) => ((value ?? '') !== '' ? undefined : message());
}
