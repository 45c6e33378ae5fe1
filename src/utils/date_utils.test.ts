/*
 * Pins the texts that DateCustomUtils makes from backend dates, one table row per input. The rows
 * fix two rules: an unreadable or impossible day gives an empty text, and the day shown is the one
 * written, whatever the time or zone.
 */
import { describe, expect, it } from 'vitest';
import { DateCustomUtils, type GetDateOptions } from './date_utils';

const short: GetDateOptions = { isShortMonth: true };
const shortest: GetDateOptions = { isShortMonth: true, isShortYear: true };
const completed: GetDateOptions = { isCompleted: true };

describe('DateCustomUtils.getDate', () => {
  // For "24-03-05" the long form shows the year as written, but the short form needs four digits
  // to cut from and gives "". With 2009 it takes the last two digits, "09".
  it.each<[string | null | undefined, GetDateOptions, string]>([
    ['2024-03-05T10:00:00', {}, '5 March 2024'],
    ['2024-03-05T10:00:00', short, '5 Mar 2024'],
    ['2024-03-05T10:00:00', shortest, '5 Mar 24'],
    ['2023-12-31', {}, '31 December 2023'],
    ['2023-12-31', completed, '31-12-2023'],
    ['2024-09-01T23:59:59.000Z', completed, '01-09-2024'],
    // completed ignores the short options
    ['2023-12-31', { isCompleted: true, isShortMonth: true, isShortYear: true }, '31-12-2023'],
    ['2009-06-15', shortest, '15 Jun 09'],
    ['2024-02-29', {}, '29 February 2024'],
    ['2023-02-29', {}, ''],
    ['2023-02-29', completed, ''],
    ['2024-13-01', {}, ''],
    ['24-03-05', {}, '5 March 24'],
    ['24-03-05', shortest, ''],
    ['not a date', {}, ''],
    ['not a date', completed, ''],
    ['', {}, ''],
    [null, {}, ''],
    [undefined, completed, ''],
  ])('%j %j -> %j', (text, options, expected) => {
    expect(new DateCustomUtils().getDate(text, options)).toBe(expected);
  });
});

describe('DateCustomUtils.getFormattedDate', () => {
  // 00:30 at +05:00 is still 3 July in UTC, yet the written 4 July is kept. The output form is not
  // accepted as input.
  it.each([
    ['2021-07-04', '04-07-2021'],
    ['2021-07-04T00:30:00+05:00', '04-07-2021'],
    ['2021-07-04T23:30:00Z', '04-07-2021'],
    ['04-07-2021', ''],
    ['', ''],
  ])('%j -> %j', (text, expected) => {
    expect(new DateCustomUtils().getFormattedDate(text)).toBe(expected);
  });
});
