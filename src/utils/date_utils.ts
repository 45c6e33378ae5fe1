import { isValid, parseISO } from 'date-fns';

export interface GetDateOptions {
  isCompleted?: boolean;
  isShortMonth?: boolean;
  isShortYear?: boolean;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Whether the numbers name a real day of the Gregorian calendar. */
function isCalendarDay(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  const probe = new Date(Date.UTC(2000, month - 1, day));
  probe.setUTCFullYear(year);
  return probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day;
}

/**
 * The calendar day written at the start of an ISO 8601 date or date-time. The day is the one
 * written in the text: a zone designator does not move it to another day.
 */
export function isoCalendarDay(text: string): { year: number; month: number; day: number } | undefined {
  if (!isValid(parseISO(text))) return undefined;
  const match = /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  return isCalendarDay(year, month, day) ? { year, month, day } : undefined;
}

function dayMonthYear(d: { year: number; month: number; day: number }): string {
  return `${twoDigits(d.day)}-${twoDigits(d.month)}-${String(d.year).padStart(4, '0')}`;
}

/** The month names of shown dates: English whatever the application's language. */
export const englishMonthNames: readonly string[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Turns the backend's date texts into the texts that screens show. */
export class DateCustomUtils {
  readonly month: readonly string[] = englishMonthNames;

  /**
   * "5 March 2024" from "2024-03-05" or "2024-03-05T10:00:00" ("5 Mar 24" with both short
   * options), or "05-03-2024" for a completed item. Anything unreadable gives "".
   */
  getDate(date: string | null | undefined, options: GetDateOptions = {}): string {
    if (date == null) return '';
    const datePart = date.split('T')[0] ?? '';
    if (options.isCompleted) {
      const day = isoCalendarDay(datePart);
      return day ? dayMonthYear(day) : '';
    }
    const match = /^(\d+)-(\d{1,2})-(\d{1,2})$/.exec(datePart);
    if (!match) return '';
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    if (!isCalendarDay(year, month, day)) return '';
    const name = this.month[month - 1]!;
    const yearText = String(year);
    let shownYear = yearText;
    if (options.isShortYear) {
      if (yearText.length < 4) return '';
      shownYear = yearText.substring(2, 4);
    }
    return `${day} ${options.isShortMonth ? name.substring(0, 3) : name} ${shownYear}`;
  }

  /** "dd-MM-yyyy" of an ISO 8601 date or date-time; "" when the text is no readable date. */
  getFormattedDate(date: string): string {
    const day = isoCalendarDay(date);
    return day ? dayMonthYear(day) : '';
  }
}
