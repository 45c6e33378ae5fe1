/*
 * Checks the form rules that mark a field without telling why, and the one rule that carries a
 * message. The length limits are tried at the last accepted length and one above it.
 */
import { describe, expect, it } from 'vitest';
import { isValidResult } from '#/ui/widgets/form';
import { atMost, requiredName, validatePartsDescription } from './counterfeit_rules';

describe('counterfeit form rules without a message', () => {
  // Each row holds a label, the rule, the value given to it and whether that value should pass.
  it.each([
    ['seller state of 50', atMost(50), 'x'.repeat(50), true],
    ['seller state of 51', atMost(50), 'x'.repeat(51), false],
    ['empty seller details', atMost(500), '', true],
    ['seller details of 501', atMost(500), 'x'.repeat(501), false],
    ['part number of 45', atMost(45), 'x'.repeat(45), true],
    ['part number of 46', atMost(45), 'x'.repeat(46), false],
    ['a parts description', validatePartsDescription, 'Oil filters', true],
    ['an empty parts description', validatePartsDescription, '', false],
    ['a parts description of 501', validatePartsDescription, 'x'.repeat(501), false],
  ])('%s passes: %s', (_, rule, value, passes) => {
    const result = rule(value);
    // A refusal has to be a blank string and not undefined, since undefined means the value
    // passed.
    expect(isValidResult(result)).toBe(passes);
    // a refusal marks the field and shows no text
    if (!passes) expect(result?.trim()).toBe('');
  });

  it('the distributor name is required, with its message', () => {
    // The text is compared exactly, double space included; undefined stands for an accepted name.
    const rule = requiredName(() => 'Please give a valid  name');
    expect([rule(''), rule('Nordhafen Motoren')]).toEqual(['Please give a valid  name', undefined]);
  });
});
