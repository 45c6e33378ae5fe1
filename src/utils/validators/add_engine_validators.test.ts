/*
 * Checks the engine form's validators, which answer undefined for accepted input and a message
 * otherwise. Most cases pass no texts, so the messages come from the current locale's texts and
 * the expected strings are the English ones. The groups cover hours, then names, e-mail and picked
 * values, then serial numbers, with inputs on both sides of each limit.
 */
import { describe, expect, it } from 'vitest';
import {
  addEngineHoursValidator,
  averageHoursValidator,
  datePickerValidator,
  dropDownValidator,
  dropDownValidatorApplication,
  dropDownValidatorBrand,
  dropDownValidatorModel,
  emailValidator,
  engineHoursValidator,
  getRegexValidation,
  machineSerialNumberValidator,
  nameValidator,
  otherMachineBrandValidator,
  otherMachineModelValidator,
  serialNumberValidator,
} from './add_engine_validators';

type Case = [input: string | null | undefined, message: string | undefined];

/**
 * Compared character for character, so punctuation counts: the monthly message ends with a full
 * stop and the running-hours one does not.
 */
const runningHours = 'Please give valid running hours';
/**
 * A constant of the validators' own module, not a localized text, so it stays the same in another
 * locale.
 */
const decimal = 'Decimal values are not acceptable';
const monthly = 'Please give valid average hours.';
const serial = 'Please enter valid serial number';

describe('hours', () => {
  it.each<Case>([
    ['100', undefined],
    ['250', undefined],
    ['99', 'Engine hours should be higher than the current hours'],
    ['99.5', decimal],
    ['99.5555', runningHours],
    ['abc', runningHours],
    ['', runningHours],
    [null, runningHours],
    ['99999999999999999999', undefined],
  ])('engineHoursValidator(%j) with lowest 100 -> %j', (input, message) => {
    // The pattern allows one to three digits after a dot. "99.5" therefore passes it and gets the
    // decimal message, while "99.5555" fails it and gets the running-hours message. The twenty
    // nines pass because this validator has a lower bound only.
    expect(engineHoursValidator(input, undefined, '100')).toBe(message);
  });

  // Both figures round to the same floating-point value; only whole-number arithmetic tells them apart.
  it.each<[string, string, string | undefined]>([
    ['100000000000000000000', '100000000000000000001', 'Engine hours should be higher than the current hours'],
    ['100000000000000000001', '100000000000000000001', undefined],
    ['9007199254740993', '9007199254740992', undefined],
    ['9007199254740992', '9007199254740993', 'Engine hours should be higher than the current hours'],
  ])('engineHoursValidator(%j) with lowest %j -> %j', (input, lowest, message) => {
    // The lowest figure is read as a whole number of any size too. 9007199254740993 is 2^53 + 1,
    // which a floating-point number cannot hold, so the last two cases would look equal after
    // rounding.
    expect(engineHoursValidator(input, undefined, lowest)).toBe(message);
  });

  it.each<Case>([
    ['0', undefined],
    ['12.', runningHours],
    ['12.5', decimal],
    ['', runningHours],
  ])('addEngineHoursValidator(%j) -> %j', (input, message) => {
    // "12." fails the pattern, which needs a digit after the dot, so it gets the running-hours
    // message rather than the decimal one.
    expect(addEngineHoursValidator(input)).toBe(message);
  });

  it.each<Case>([
    ['744', undefined],
    ['0', undefined],
    ['745', `${monthly}\n\nThe maximum number of hours in a month are 744, please check the figure entered.`],
    ['NULL', monthly],
    ['', monthly],
    ['12.5', decimal],
    ['1e3', monthly],
    ['744000000000000000000000000', `${monthly}\n\nThe maximum number of hours in a month are 744, please check the figure entered.`],
    ['0000000000000000000000000744', undefined],
  ])('averageHoursValidator(%j) -> %j', (input, message) => {
    // 744 is 31 days of 24 hours and is itself accepted. Only a well-formed figure above it gets
    // the longer message with the explanation. "1e3" is refused by the pattern before any number
    // is read, and the padded 744 passes because leading zeros do not change its value.
    expect(averageHoursValidator(input)).toBe(message);
  });
});

describe('names, e-mail and pickers', () => {
  it.each<Case>([
    ['x'.repeat(30), undefined],
    [' ', undefined],
    ['x'.repeat(31), 'Please give valid engine name'],
    ['Null', 'Please give valid engine name'],
    ['', 'Please give valid engine name'],
    [undefined, 'Please give valid engine name'],
  ])('nameValidator(%j) -> %j', (input, message) => {
    // The length limits are 1 and 30, both accepted. Text is not trimmed, so a single space counts
    // as a name.
    expect(nameValidator(input)).toBe(message);
  });

  it.each<Case>([
    ['ops@quorvel.com', undefined],
    ['first.last+tag@example.org', undefined],
    ['ops@quorvel.com and more', undefined],
    ['ops@sub.quorvel.com', undefined],
    ['ops@quorvel', 'Please give a valid email id.'],
    [' ops@quorvel.com', 'Please give a valid email id.'],
    ['', 'Please give a valid email id.'],
    [null, 'Please give a valid email id.'],
  ])('emailValidator(%j) -> %j', (input, message) => {
    expect(emailValidator(input)).toBe(message);
  });

  it.each([
    [dropDownValidatorBrand, 'Please select  brand'],
    [dropDownValidatorModel, 'Please select model'],
    [dropDownValidatorApplication, 'Please select an engine application'],
    [dropDownValidator, 'Please select your service mode'],
    [otherMachineBrandValidator, 'Please enter brand name'],
    [otherMachineModelValidator, 'Please enter model name'],
    [datePickerValidator, 'Please input a valid service in date'],
  ])('%o refuses absent, empty and "null" in any case with %j', (validator, message) => {
    // Any other text passes; these validators do not check it against a list of choices.
    expect(validator('Tractor')).toBeUndefined();
    for (const refused of [undefined, null, '', 'null', 'NuLL']) expect(validator(refused)).toBe(message);
  });
});

describe('serial numbers', () => {
  it.each<[string, boolean]>([
    ['AB12345C123456D', true], // shape 1
    ['AB12345C12345D', true], // shape 2
    ['ABCD1234E12345F', true], // shape 3
    ['ABC123456D1234E', true], // shape 4
    ['1A12345B12345C', true], // shape 5
    ['AB1234C12345D', true], // shape 6
    ['AB1C1234D12345E', true], // shape 7
    ['AB12345CD123456E', true], // shape 8
    ['AB1234C1234567', true], // shape 9
    ['ABC1234D123456E', true], // shape 10
    ['A12B1234C12345D', true], // shape 11
    ['A12B1234C12345D*', false], // shape 11 with a special character
    ['£A12B1234C12345D', false],
    ['x-AB1234C12345D', true], // shapes 1 to 10 are found anywhere, whatever surrounds them
    ['AB1234C1234', false],
    ['', false],
  ])('getRegexValidation(%j) -> %j', (text, expected) => {
    // Shape 11 is the only one that also requires a text without special characters. So
    // "x-AB1234C12345D" passes on shape 6 despite its hyphen, while a "*" or "£" beside shape 11
    // refuses it. "AB1234C1234" has four digits after its third letter, where shape 6 needs five
    // and a letter and shape 9 needs seven.
    expect(getRegexValidation(text)).toBe(expected);
  });

  it.each<Case>([
    ['AB12345C123456D', undefined],
    ['xAB12345C123456Dx', undefined], // 17 characters around shape 1,
    ['xxAB12345C123456Dx', serial], // 18 characters, though it holds shape 1
    ['A12B1234C12345D*', serial],
    ['HELLO', serial],
    ['', serial],
    [undefined, serial],
  ])('serialNumberValidator(%j) -> %j', (input, message) => {
    // The length is checked before the shapes. Shape 1 takes 15 characters, so one extra on each
    // side makes 17 and passes, and a third extra makes 18 and is refused.
    expect(serialNumberValidator(input)).toBe(message);
  });

  it.each<Case>([
    ['A1'.repeat(10), undefined],
    ['A1'.repeat(10) + 'B', serial],
    ['MS-1234', serial],
    ['null', serial],
    ['', serial],
    [undefined, serial],
  ])('machineSerialNumberValidator(%j) -> %j', (input, message) => {
    // Twenty characters is the longest accepted, so one more "B" fails. The hyphen fails because
    // only letters and digits are allowed. "null" consists of letters and would match that
    // pattern, but is refused by a check of its own.
    expect(machineSerialNumberValidator(input)).toBe(message);
  });
});
