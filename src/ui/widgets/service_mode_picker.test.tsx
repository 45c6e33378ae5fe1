// @vitest-environment happy-dom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '#/l10n/app_localizations_en';
import { renderShell } from '#/test_support/screen_renderer';
import { ServiceModeUtils } from './service_mode_utils';

const texts = new AppLocalizationsEn();
/**
 * Waits for the label, since each dialog appears asynchronously. `findByText` rejects on several
 * matches too, so a label must be unique on the screen when it is pressed.
 */
const press = async (label: string) => fireEvent.click(await screen.findByText(label));

describe('backend values', () => {
  // Letter case is ignored but blanks are not: 'Months12' gives 2, 'months 12' gives -1. Empty and
  // undefined values also end at -1.
  it.each([
    ['Months12', 2],
    ['STANDARD', 0],
    ['reduced', 1],
    ['Reduced', 1],
    ['', -1],
    ['months 12', -1],
    [undefined, -1],
  ])('%j has index %i', (value, index) => {
    expect(new ServiceModeUtils().getServiceIndex(value)).toBe(index);
  });

  it('setService keeps the index and its display text', () => {
    const utils = new ServiceModeUtils();
    expect(utils.setService(2, texts)).toBe(true);
    expect([utils.serviceIndex, utils.serviceText]).toEqual([2, '12 month service interval']);
  });
});

describe('edit form choice', () => {
  // mode in force, row picked (undefined = the picker is cancelled), confirmation answer, expected index and shown text
  it.each<[number, string | undefined, 'Confirm' | 'Cancel' | undefined, number, string | undefined]>([
    [1, '12 month service interval', 'Cancel', 1, 'Reduced hours service schedule'],
    [1, '12 month service interval', 'Confirm', 2, '12 month service interval'],
    [0, 'Reduced hours service schedule', 'Confirm', 1, 'Reduced hours service schedule'],
    [0, 'Standard service schedule', undefined, 0, 'Standard service schedule'],
    [1, 'Standard service schedule', undefined, 0, 'Standard service schedule'],
    [1, 'Reduced hours service schedule', undefined, 1, 'Reduced hours service schedule'],
    [2, undefined, undefined, 2, undefined],
  ])('in force %i, picking %j, answering %j', async (before, pick, confirm, index, shown) => {
    const shell = renderShell();
    // A fresh object instead of the shared `instance`, so no row inherits the mode chosen by
    // another.
    const utils = new ServiceModeUtils();
    utils.setService(before, texts);
    // Not awaited here: the promise settles only after the dialogs are answered, which the presses
    // below do.
    const done = utils.chooseForEdit(shell.nav, texts);
    if (pick === undefined) await press('Cancel');
    else {
      await press(pick);
      await press('Ok');
    }
    if (confirm) {
      // The rows that confirm go either from 0 to 1 or from 1 to 2, so the mode in force is enough
      // to tell which message must appear.
      expect(await screen.findByText((before === 0 ? texts.reducedmessage : texts.calendarmessage).slice(0, 40), { exact: false })).toBeTruthy();
      await press(confirm);
    }
    const result = await done;
    await waitFor(() => expect(shell.popUps()).toBe(0));
    expect(utils.serviceIndex).toBe(index);
    // A cancelled picker yields undefined, which tells the form to leave its text alone.
    if (pick === undefined) expect(result).toBeUndefined();
    else expect(result).toBe(shown);
  });
});
