import type { AppLocalizations } from '#/l10n/app_localizations';
import { currentTexts } from '#/provider/locale_provider';
import { PhoneNumberUtils } from '#/utils/phone_number_utils';
import { readInt64 } from './whole_number';

/** What a field validator answers: nothing when the value is valid, else the text shown under it. */
export type ValidationResult = string | undefined;

type Input = string | null | undefined;

// The address forms the backend and the mail service accept: a dotted or quoted local part,
// then a bracketed IPv4 address or a dotted domain whose labels may hold German letters.
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-ZÜÄÖüäöß\-0-9]+\.)+[a-zA-Z]{2,}))$/;

// Anchored at both ends: a code must start and end with a letter or digit, so leading
// punctuation ("#12", "!!AB") is refused rather than ignored.
const postCodePattern = /^[a-zA-Z0-9][a-zA-Z0-9\- ]{0,10}[a-zA-Z0-9]$/;
const impactValuePattern = /^[0-9]+([.]?[0-9]{1,3})?$/;
const serialNumberPattern = /^[a-zA-Z0-9]+$/;

function texts(context?: AppLocalizations): AppLocalizations {
  return context ?? currentTexts();
}

/**
 * The field rules of the application's forms. Validators never throw; an empty answer marks a
 * field invalid without a message. Unless a context (the caller's texts) is passed, messages
 * are in the language that is active when the validator runs.
 */
export class Validations {
  static validateEmail(value: Input): ValidationResult {
    const text = value ?? '';
    if (text === '') return texts().emailReq;
    if (emailPattern.test(text) && !text.includes(' ')) return undefined;
    return texts().validEmail;
  }

  static validateNameUser(value: Input): ValidationResult {
    const text = value ?? '';
    if (text === '') return texts().nameReq;
    return text.includes(' ') ? texts().validFirstName : undefined;
  }

  static validateSurname(value: Input): ValidationResult {
    const text = value ?? '';
    if (text === '') return texts().surnameReq;
    return text.includes(' ') ? texts().validLastName : undefined;
  }

  static validateUserName(value: Input): ValidationResult {
    const text = value ?? '';
    if (text === '') return texts().userNameReq;
    return text.includes(' ') ? texts().validvxq : undefined;
  }

  /**
   * The mobile number of a form whose country gives the region. Asynchronous: the form keeps
   * the last answer and shows it.
   */
  static async validateMobile(value: Input, regionCode?: string | null): Promise<ValidationResult> {
    const text = value ?? '';
    if (readInt64(text) === undefined || text.length < 3 || text.includes(' ')) return texts().validPhoneNum;
    if (!regionCode) return texts().pickCountryFirst;
    return (await PhoneNumberUtils.isValidMobileNumber(regionCode, text)) ? undefined : texts().validPhoneNum;
  }

  static validateTelephoneNum(value: Input): ValidationResult {
    const text = value ?? ' ';
    return text.length <= 20 ? undefined : texts().validPhoneNum;
  }

  static validateSellerName(value: Input): ValidationResult {
    const text = value ?? '';
    return text.length >= 1 && text.length <= 45 ? undefined : texts().validName;
  }

  static validateSellerAddress(value: Input): ValidationResult {
    if (value == null) return texts().validAddress;
    return value.length >= 1 && value.length <= 200 ? undefined : texts().validAddress;
  }

  static validateSellerPostCode(value: Input): ValidationResult {
    const text = value ?? '';
    if (text === '') return texts().postCodeReq;
    return text.length <= 10 && postCodePattern.test(text) ? undefined : texts().validpostCode;
  }

  static validatePartsQuantity(value: Input): ValidationResult {
    const text = value ?? '';
    return text.length <= 10 && !text.includes('.') && !text.includes('-') ? undefined : '';
  }

  static validatePartsImpactValue(value: Input): ValidationResult {
    const text = value ?? '';
    return text.length >= 1 && text.length <= 10 && impactValuePattern.test(text) ? undefined : '';
  }

  static validateDropdown(value: Input): ValidationResult {
    return value != null && value !== '' ? undefined : texts().selectValue;
  }

  static validateState(value: Input): ValidationResult {
    return (value ?? '') !== '' ? undefined : texts().selectState;
  }

  static validateCountry(value: Input): ValidationResult {
    return (value ?? '') !== '' ? undefined : texts().validCountry;
  }

  static validateReason(value: Input): ValidationResult {
    return (value ?? '') !== '' ? undefined : texts().reasonReq;
  }

  static validateEngineSerialNumber(value: Input, context?: AppLocalizations): ValidationResult {
    const text = value ?? '';
    if (text.includes(' ')) return texts(context).validserial;
    return text.length >= 1 && text.length <= 20 && serialNumberPattern.test(text) ? undefined : texts(context).validserial;
  }

  /**
   * Engine hours of a logged service: a whole number of at least the engine's last known hours
   * (no minimum counts as 0). A text that is no whole number gets the running-hours message.
   */
  static validateAdhocHour(value: Input, context?: AppLocalizations, minimum?: number | null): ValidationResult {
    const text = value ?? '';
    if (text === '') return texts(context).validrunninghours;
    // Beyond a 64-bit integer the backend cannot store the hours.
    const hours = readInt64(text);
    if (hours === undefined) return texts(context).validrunninghours;
    const lowest = Math.trunc(minimum ?? 0);
    return hours >= BigInt(lowest) ? undefined : texts(context).validAdhocHours(String(lowest));
  }

  static validateEngineName(value: Input): ValidationResult {
    return (value ?? '') !== '' ? undefined : 'EngineName Required';
  }

  /** The digits of a telephone number, for a dialling link. */
  static cleanPhoneNumber(text: string): string {
    return text.replace(/[^0-9]/g, '');
  }
}
