import { parsePhoneNumberWithError, type CountryCode } from 'libphonenumber-js';

/** Asks the phone-number library about numbers of a region. */
export class PhoneNumberUtils {
  /**
   * Whether the number parses as a telephone number of the region (a two-letter country code).
   * Only the parse is asked for, as the forms have always done, so numbers the library's
   * metadata does not know yet are still accepted. Every failure of the library (unknown
   * region, unreadable number) answers false.
   */
  static async isValidMobileNumber(regionCode: string, number: string): Promise<boolean> {
    try {
      parsePhoneNumberWithError(number, regionCode.toUpperCase() as CountryCode);
      return true;
    } catch {
      return false;
    }
  }
}
