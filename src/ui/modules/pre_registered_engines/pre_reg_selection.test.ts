/*
 * Checks the pure selection functions without rendering a screen. Sequences of ticks are replayed
 * from an empty selection and the whole result is compared, so a flag, the select-all mark and the
 * count cannot drift apart unnoticed. The remaining tables cover which buttons a selection enables
 * and which role texts are view-only.
 */
import { describe, expect, it } from 'vitest';
import { canConnect, canReject, emptySelection, isViewOnlyRole, tickAll, tickRow, type Selection } from './pre_reg_selection';

/**
 * A step is either one row's tick, with its index and new value, or a press on the select-all box.
 */
type Step = ['row', number, boolean] | ['all'];
/**
 * Folds the steps from left to right, each working on the selection the step before it returned.
 */
const apply = (steps: Step[], length = 3): Selection =>
  steps.reduce((s, step) => (step[0] === 'all' ? tickAll(s) : tickRow(s, step[1], step[2])), emptySelection(length));

describe('selection', () => {
  it.each<[string, Step[], boolean[], boolean, number]>([
    ['nothing ticked', [], [false, false, false], false, 0],
    ['one row', [['row', 1, true]], [false, true, false], false, 1],
    [
      'every row one by one ticks select all',
      [
        ['row', 0, true],
        ['row', 1, true],
        ['row', 2, true],
      ],
      [true, true, true],
      true,
      3,
    ],
    ['unticking one row clears select all', [['all'], ['row', 1, false]], [true, false, true], false, 2],
    ['select all after some rows ticks every row', [['row', 0, true], ['all']], [true, true, true], true, 3],
    ['select all twice unticks every row', [['all'], ['all']], [false, false, false], false, 0],
    ['a row ticked again after select all was cleared restores it', [['all'], ['row', 2, false], ['row', 2, true]], [true, true, true], true, 3],
  ])('%s', (_case, steps, flags, selectAll, count) => {
    expect(apply(steps)).toEqual({ flags, selectAll, count });
  });

  // Select all flips its flag even with no rows, giving selectAll true and count 0. The buttons go
  // by the count, so both stay off.
  it('select all over an empty list counts nothing and enables nothing', () => {
    const s = tickAll(emptySelection(0));
    expect([s.selectAll, s.count, canReject(s), canConnect(s, true, true)]).toEqual([true, 0, false, false]);
  });

  it.each<[string, Step[], boolean, boolean, boolean, boolean]>([
    ['no engine, both agreements', [], true, true, false, false],
    ['one engine, no agreement', [['row', 0, true]], false, false, true, false],
    ['one engine, only the licence', [['row', 0, true]], true, false, true, false],
    ['one engine, both agreements', [['row', 0, true]], true, true, true, true],
  ])('%s: reject %s, connect %s', (_case, steps, eula, da, reject, connect) => {
    const s = apply(steps);
    expect([canReject(s), canConnect(s, eula, da)]).toEqual([reject, connect]);
  });

  // Letter case is ignored but spacing is not: "view only" with a space is an ordinary role.
  it.each([
    ['viewonly', true],
    ['ViewOnly', true],
    ['VIEWONLY', true],
    ['Standard', false],
    ['view only', false],
    ['', false],
  ])('role %j may only look: %s', (role, refused) => {
    expect(isViewOnlyRole(role)).toBe(refused);
  });
});
