import type { CountryCode } from 'libphonenumber-js';

/** Asks the phone-number library about numbers of a region. */
export class PhoneNumberUtils {
  /**
   * Whether the number parses as a telephone number of the region (a two-letter country code).
   * Only the parse is asked for, as the forms have always done, so numbers the library's
   * metadata does not know yet are still accepted. Every failure of the library (unknown
   * region, unreadable number, its code out of reach) answers false.
   */
  static async isValidMobileNumber(regionCode: string, number: string): Promise<boolean> {
    try {
      // The library carries every country's numbering plan: it is fetched with the first number
      // checked, not with every screen whose form validates something else.
      const { parsePhoneNumberWithError } = await import('libphonenumber-js');
      parsePhoneNumberWithError(number, regionCode.toUpperCase() as CountryCode);
      return true;
    } catch {
      return false;
    }
  }
}
