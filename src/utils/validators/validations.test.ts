/*
 * Feeds each field validator tables of inputs and compares the answer strictly with the expected
 * one, so wording, punctuation and the difference between undefined and an empty string all count.
 * No case passes a context, so apart from the engine name, whose message is a literal, the
 * expected English holds only while currentTexts() supplies English texts. The tables sit close to
 * the limits of each rule, so moving a limit means changing the rows on both sides of it.
 */
import { describe, expect, it } from 'vitest';
import { Validations } from './validations';

/**
 * An undefined message means the input is valid. An empty string is a different answer: invalid,
 * with nothing to show, as the parts fields give.
 */
type Case = [input: string | null | undefined, message: string | undefined];

describe('validateEmail', () => {
  // The quoted local part with a space does match the pattern, through its quoted branch, and is
  // refused only by the separate space check. The last domain label needs at least two plain
  // letters, so "example.c" fails while "müller-bau.de" passes.
  it.each<Case>([
    ['jürgen@example.com', undefined],
    ['anna@müller-bau.de', undefined],
    ['first.last@sub.example.co.uk', undefined],
    ['"odd name"@example.com', 'Please give a valid email id.'],
    ['"quoted"@example.com', undefined],
    ['user@[192.168.0.1]', undefined],
    ['user@example.c', 'Please give a valid email id.'],
    ['user @example.com', 'Please give a valid email id.'],
    ['user@example.com ', 'Please give a valid email id.'],
    ['user@@example.com', 'Please give a valid email id.'],
    ['user.@example.com', 'Please give a valid email id.'],
    ['user@example', 'Please give a valid email id.'],
    ['', 'Email address Required'],
    [null, 'Email address Required'],
  ])('%j -> %j', (input, message) => {
    expect(Validations.validateEmail(input)).toBe(message);
  });
});

describe('names', () => {
  // Emptiness is tested first and has its own message; after that only a space is refused, so the
  // hyphen and the apostrophe pass.
  it.each<['validateNameUser' | 'validateSurname' | 'validateUserName', string | null | undefined, string | undefined]>([
    ['validateNameUser', 'Anne-Marie', undefined],
    ['validateNameUser', 'Anne Marie', 'Please give valid first name'],
    ['validateNameUser', undefined, 'Name required'],
    ['validateSurname', "O'Neill", undefined],
    ['validateSurname', 'van Dijk', 'Please give valid last name'],
    ['validateSurname', '', 'Surname Required'],
    ['validateUserName', 'jdoe_42', undefined],
    ['validateUserName', 'j doe', 'Please give a valid username.'],
    ['validateUserName', null, 'Username required'],
  ])('%s(%j) -> %j', (operation, input, message) => {
    expect(Validations[operation](input)).toBe(message);
  });
});

describe('validateMobile', () => {
  // The number is judged before the region, so a missing number gives the number message, and
  // "Choose country first" appears only once the text has parsed. "12" parses but is shorter than
  // three characters, and twenty nines exceed the 64-bit maximum of 9223372036854775807. "XX" gets
  // as far as the phone number lookup and is refused there.
  it.each<[string | undefined, string | undefined, string | undefined]>([
    ['15123456789', 'DE', undefined],
    ['+4915123456789', 'DE', undefined],
    ['2025550123', 'us', undefined],
    ['12', 'DE', 'Enter valid mobile number'],
    ['151 2345678', 'DE', 'Enter valid mobile number'],
    ['151-2345678', 'DE', 'Enter valid mobile number'],
    ['99999999999999999999', 'DE', 'Enter valid mobile number'],
    [undefined, 'DE', 'Enter valid mobile number'],
    ['15123456789', undefined, 'Choose country first'],
    ['15123456789', '', 'Choose country first'],
    ['123', 'DE', undefined], // only the parse is asked for, not the number plan
    ['15123456789', 'XX', 'Enter valid mobile number'],
  ])('%j in %j -> %j', async (input, region, message) => {
    // The validator is asynchronous: without the await, a promise would be compared with the
    // message and every row would fail.
    expect(await Validations.validateMobile(input, region)).toBe(message);
  });
});

describe('counterfeit report fields', () => {
  const long = (n: number, c = 'a') => c.repeat(n);

  // Only the length counts here, so twenty plus signs pass. A missing value is read as a single
  // space, which is within the limit and leaves the field optional.
  it.each<Case>([
    [undefined, undefined],
    [long(20, '+'), undefined],
    [long(21, '1'), 'Enter valid mobile number'],
  ])('validateTelephoneNum(%j) -> %j', (input, message) => {
    expect(Validations.validateTelephoneNum(input)).toBe(message);
  });

  it.each<Case>([
    [long(45), undefined],
    ['A', undefined],
    [long(46), 'Please give a valid  name'],
    ['', 'Please give a valid  name'],
    [null, 'Please give a valid  name'],
  ])('validateSellerName(%j) -> %j', (input, message) => {
    expect(Validations.validateSellerName(input)).toBe(message);
  });

  it.each<Case>([
    [long(200), undefined],
    [long(201), 'Please enter correct address'],
    ['', 'Please enter correct address'],
    [undefined, 'Please enter correct address'],
  ])('validateSellerAddress(%j) -> %j', (input, message) => {
    expect(Validations.validateSellerAddress(input)).toBe(message);
  });

  // The pattern alone would admit twelve characters: one at each end and up to ten between. The
  // eleven digits therefore match it and are stopped by the separate limit of ten. The two fixed
  // ends also set the minimum of two, which is why "A" fails.
  it.each<Case>([
    ['SW1A 1AA', undefined],
    ['10115', undefined],
    ['K1A-0B1', undefined],
    ['AB', undefined],
    ['A', 'Please enter a valid postCode.'],
    ['12345678901', 'Please enter a valid postCode.'],
    ['ABC-', 'Please enter a valid postCode.'],
    // anchored at the start too: leading punctuation is not skipped over
    ['#12', 'Please enter a valid postCode.'],
    ['!!AB', 'Please enter a valid postCode.'],
    [' 12345', 'Please enter a valid postCode.'],
    ['', 'PostCode required'],
    [null, 'PostCode required'],
  ])('validateSellerPostCode(%j) -> %j', (input, message) => {
    expect(Validations.validateSellerPostCode(input)).toBe(message);
  });

  // An empty quantity is valid, unlike an empty impact value in the next table.
  it.each<Case>([
    ['', undefined],
    [undefined, undefined],
    ['1234567890', undefined],
    ['12345678901', ''],
    ['1.5', ''],
    ['-3', ''],
  ])('validatePartsQuantity(%j) -> %j', (input, message) => {
    expect(Validations.validatePartsQuantity(input)).toBe(message);
  });

  // "12.3456" fails because at most three digits may follow the point, and "12." because at least
  // one must. Eleven digits satisfy the pattern, since the point is optional, and fail on length.
  it.each<Case>([
    ['12.345', undefined],
    ['7', undefined],
    ['12.3456', ''],
    ['12.', ''],
    ['', ''],
    ['12345678901', ''],
    ['1,5', ''],
  ])('validatePartsImpactValue(%j) -> %j', (input, message) => {
    expect(Validations.validatePartsImpactValue(input)).toBe(message);
  });
});

describe('pickers and required texts', () => {
  // Any non-empty text passes; the validators do not compare it with a list of choices.
  it.each<['validateDropdown' | 'validateState' | 'validateCountry' | 'validateReason' | 'validateEngineName', string | null | undefined, string | undefined]>([
    ['validateDropdown', 'Owner', undefined],
    ['validateDropdown', '', 'Please select a value'],
    ['validateDropdown', null, 'Please select a value'],
    ['validateState', 'Bavaria', undefined],
    ['validateState', undefined, 'Please select a state'],
    ['validateCountry', 'Germany', undefined],
    ['validateCountry', '', 'Please pick the valid country'],
    ['validateReason', 'Sold the machine', undefined],
    ['validateReason', null, 'Reason required'],
    ['validateEngineName', 'Tractor 4', undefined],
    ['validateEngineName', '', 'EngineName Required'],
  ])('%s(%j) -> %j', (operation, input, message) => {
    expect(Validations[operation](input)).toBe(message);
  });
});

describe('validateEngineSerialNumber', () => {
  // An empty serial number has no "required" message of its own: it gets the same one as a bad
  // character or a twenty-first character.
  it.each<Case>([
    ['AB12345C123456D', undefined],
    ['a'.repeat(20), undefined],
    ['a'.repeat(21), 'Please enter valid serial number'],
    ['AB123 45', 'Please enter valid serial number'],
    ['AB-12345', 'Please enter valid serial number'],
    ['', 'Please enter valid serial number'],
    [undefined, 'Please enter valid serial number'],
  ])('%j -> %j', (input, message) => {
    expect(Validations.validateEngineSerialNumber(input)).toBe(message);
  });
});

describe('validateAdhocHour', () => {
  // The minimum is inclusive, so 120 passes against 120. Without one the limit is 0: "-1" still
  // parses as a whole number, fails the comparison and gets the message naming 0 hrs, whereas
  // "12.5" fails to parse and gets the running-hours message.
  it.each<[string | undefined, number | undefined, string | undefined]>([
    ['120', 120, undefined],
    ['121', 120, undefined],
    ['119', 120, 'Engine hours should be greater than the previous service interval 120 hrs'],
    ['', 120, 'Please give valid running hours'],
    [undefined, 120, 'Please give valid running hours'],
    ['0', undefined, undefined],
    ['-1', undefined, 'Engine hours should be greater than the previous service interval 0 hrs'],
    ['12.5', 10, 'Please give valid running hours'],
    ['twelve', 10, 'Please give valid running hours'],
    ['99999999999999999999', 120, 'Please give valid running hours'],
  ])('%j with minimum %j -> %j', (input, minimum, message) => {
    // The undefined holds the place of the context, so the minimum lands in the third parameter
    // and the messages come from the active language.
    expect(Validations.validateAdhocHour(input, undefined, minimum)).toBe(message);
  });
});

describe('cleanPhoneNumber', () => {
  // The plus sign goes, but the bracketed zero stays because it is a digit: 49, 0, 89, 123 and 456
  // join up.
  it.each([
    ['+49 (0) 89-123 456', '49089123456'],
    ['call us', ''],
    ['', ''],
  ])('%j -> %j', (input, digits) => {
    expect(Validations.cleanPhoneNumber(input)).toBe(digits);
  });
});
