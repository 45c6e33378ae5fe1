import type { AppLocalizations } from '#/l10n/app_localizations';
import { currentTexts } from '#/provider/locale_provider';
import { readWholeNumber } from './whole_number';
import type { ValidationResult } from './validations';

type Input = string | null | undefined;

// Digits, then optionally a dot with one to three digits: what a user types as hours.
const hoursPattern = /^[0-9]+([.]?[0-9]{1,3})?$/;
const decimalMessage = 'Decimal values are not acceptable';
const maximumMonthlyHours = 744n;

// The address must start the text; whatever follows a matching address is not checked.
const emailPattern = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

// The serial-number shapes the maker has issued, searched anywhere in the text, in this order.
const serialShapes: readonly RegExp[] = [
  /[A-Za-z]{2}[0-9]{5}[A-Za-z]{1}[0-9]{6}[A-Za-z]{1}/,
  /[A-Za-z]{2}[0-9]{5}[A-Za-z]{1}[0-9]{5}[A-Za-z]{1}/,
  /[A-Za-z]{4}[0-9]{4}[A-Za-z]{1}[0-9]{5}[A-Za-z]{1}/,
  /[A-Za-z]{3}[0-9]{6}[A-Za-z]{1}[0-9]{4}[A-Za-z]{1}/,
  /[0-9]{1}[A-Za-z]{1}[0-9]{5}[A-Za-z]{1}[0-9]{5}[A-Za-z]{1}/,
  /[A-Za-z]{2}[0-9]{4}[A-Za-z]{1}[0-9]{5}[A-Za-z]{1}/,
  /[A-Za-z]{2}[0-9]{1}[A-Za-z]{1}[0-9]{4}[A-Za-z]{1}[0-9]{5}[A-Za-z]{1}/,
  /[A-Za-z]{2}[0-9]{5}[A-Za-z]{2}[0-9]{6}[A-Za-z]{1}/,
  /[A-Za-z]{2}[0-9]{4}[A-Za-z]{1}[0-9]{7}/,
  /[A-Za-z]{3}[0-9]{4}[A-Za-z]{1}[0-9]{6}[A-Za-z]{1}/,
];
// The last shape is short enough to occur inside pasted text, so it only counts in a text
// free of punctuation and symbols.
const shortSerialShape = /[A-Za-z]{1}[0-9]{2}[A-Za-z]{1}[0-9]{4}[A-Za-z]{1}[0-9]{5}[A-Za-z]{1}/;
const specialCharacters = /[\^$*.[\]{}()?\-"!@#%&/,><:;_~`+=\\|£€¥©®™§∆√π÷×°•']/;
const machineSerialPattern = /^[a-zA-Z0-9]+$/;

function texts(context?: AppLocalizations): AppLocalizations {
  return context ?? currentTexts();
}

function isNullText(text: string): boolean {
  return text.toLowerCase() === 'null';
}

/** The hours checks shared by the hours validators: the running-hours message, the decimal message, or the value. */
function readHours(value: Input, context?: AppLocalizations): { error: string } | { hours: bigint } {
  const text = value ?? '';
  if (text === '' || !hoursPattern.test(text)) return { error: texts(context).validrunninghours };
  if (text.includes('.')) return { error: decimalMessage };
  // Compared as whole numbers of any size, so a long figure is judged by its digits and never
  // rounded to a nearby floating-point value.
  const hours = readWholeNumber(text);
  return hours === undefined ? { error: texts(context).validrunninghours } : { hours };
}

/** Engine hours that may not fall below the engine's current hours (`lowest`, decimal text). */
export function engineHoursValidator(value: Input, context: AppLocalizations | undefined, lowest: string): ValidationResult {
  const read = readHours(value, context);
  if ('error' in read) return read.error;
  const floor = readWholeNumber(lowest) ?? 0n;
  return read.hours >= floor ? undefined : texts(context).invalidHrs;
}

/** Engine hours of a new engine: any whole number. */
export function addEngineHoursValidator(value: Input, context?: AppLocalizations): ValidationResult {
  const read = readHours(value, context);
  return 'error' in read ? read.error : undefined;
}

/** Average hours a month: a whole number up to the hours of a 31-day month. */
export function averageHoursValidator(value: Input, context?: AppLocalizations): ValidationResult {
  const text = value ?? '';
  const t = texts(context);
  if (text === '' || isNullText(text) || !hoursPattern.test(text)) return t.validhoursmonthly;
  if (text.includes('.')) return decimalMessage;
  return BigInt(text) <= maximumMonthlyHours ? undefined : `${t.validhoursmonthly}\n\n${t.themaximumnumber}`;
}

export function nameValidator(value: Input, context?: AppLocalizations): ValidationResult {
  const text = value ?? '';
  if (value == null || isNullText(text) || text.length < 1 || text.length > 30) return texts(context).validenginename;
  return undefined;
}

export function emailValidator(value: Input, context?: AppLocalizations): ValidationResult {
  const text = value ?? '';
  return text !== '' && emailPattern.test(text) ? undefined : texts(context).validEmail;
}

/** Whether the text holds one of the serial-number shapes the maker issues. */
export function getRegexValidation(text: string): boolean {
  if (serialShapes.some((shape) => shape.test(text))) return true;
  return shortSerialShape.test(text) && !specialCharacters.test(text);
}

export function serialNumberValidator(value: Input, context?: AppLocalizations): ValidationResult {
  const text = value ?? '';
  if (text === '' || text.length > 17) return texts(context).validserial;
  return getRegexValidation(text) ? undefined : texts(context).validserial;
}

export function machineSerialNumberValidator(value: Input, context?: AppLocalizations): ValidationResult {
  const text = value ?? '';
  if (text === '' || isNullText(text) || text.length > 20) return texts(context).validserial;
  return machineSerialPattern.test(text) ? undefined : texts(context).validserial;
}

/** A picked value: present, not empty and not the text "null" in any case. */
function picked(value: Input, message: (t: AppLocalizations) => string, context?: AppLocalizations): ValidationResult {
  const text = value ?? '';
  return text === '' || isNullText(text) ? message(texts(context)) : undefined;
}

export const dropDownValidatorBrand = (value: Input, context?: AppLocalizations) => picked(value, (t) => t.selectbrand, context);
export const dropDownValidatorModel = (value: Input, context?: AppLocalizations) => picked(value, (t) => t.selectmodel, context);
export const dropDownValidatorApplication = (value: Input, context?: AppLocalizations) => picked(value, (t) => t.selectapplication, context);
export const dropDownValidator = (value: Input, context?: AppLocalizations) => picked(value, (t) => t.selectservicemode, context);
export const otherMachineBrandValidator = (value: Input, context?: AppLocalizations) => picked(value, (t) => t.typeinbrand, context);
export const otherMachineModelValidator = (value: Input, context?: AppLocalizations) => picked(value, (t) => t.typeinmodel, context);
export const datePickerValidator = (value: Input, context?: AppLocalizations) => picked(value, (t) => t.validServcDate, context);
