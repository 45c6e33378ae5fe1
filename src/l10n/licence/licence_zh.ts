import type { LicenceTexts } from './licence_texts';
import { licenceEn } from './licence_en';

// The agreement is not translated into Chinese: only the page title is.
export const licenceZh: LicenceTexts = {
  ...licenceEn,
  termsConditions: '条款和条件',
};
