// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withName } from '#/ui/routes/navigator';
import { DialogUtils } from './dialog_utils';
import { datePickerInitialDate } from './dialogs/date_picker_pop_up';
import { renderShell, settled } from '#/test_support/screen_renderer';

/**
 * Waits until the label is on the page, so it can follow directly on a call that opens a pop-up.
 */
const press = async (label: string) => fireEvent.click(await screen.findByText(label));

describe('infoPopUp', () => {
  // The first row passes no options and so pins the default title and button; the second replaces
  // both.
  it.each([
    [{}, 'Quorvel Tallyrun', 'Ok'],
    [{ title: 'Saved', buttonTitle: 'Continue' }, 'Saved', 'Continue'],
  ])('shows %j with title %s and button %s, runs onTapOk once and completes on close', async (options, title, button) => {
    const shell = renderShell();
    const onTapOk = vi.fn();
    const done = DialogUtils.infoPopUp('Engine added', shell.nav, { ...options, onTapOk });
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText('Engine added')).toBeTruthy();
    await press(button);
    // The promise has to complete through the button press alone; a pop-up that never completed
    // would run into the test's time limit.
    await done;
    expect(onTapOk).toHaveBeenCalledTimes(1);
    expect(shell.popUps()).toBe(0);
  });

  // The last column is the number of pop-ups left afterwards. isDismissible governs only the
  // outside tap here: with false, Back still closes the pop-up.
  it.each([
    ['an outside tap when dismissible', true, 'outside', 0],
    ['no outside tap when not dismissible', false, 'outside', 1],
    ['Back even when not dismissible', false, 'back', 0],
  ])('closes on %s', async (_label, isDismissible, how, left) => {
    const shell = renderShell();
    const onTapOk = vi.fn();
    // The promise is not awaited, because in the row that leaves the pop-up open it has no reason
    // to complete.
    void DialogUtils.infoPopUp('Message', shell.nav, { isDismissible, onTapOk });
    await screen.findByText('Message');
    if (how === 'outside') shell.tapOutside();
    else if (how === 'escape') fireEvent.keyDown(screen.getByText('Message'), { key: 'Escape' });
    else await shell.back();
    await waitFor(() => expect(shell.popUps()).toBe(left));
    expect(onTapOk).not.toHaveBeenCalled();
  });

  it('lets its action navigate without the pop-up closing the new page', async () => {
    const shell = renderShell();
    void DialogUtils.infoPopUp('Saved', shell.nav, { onTapOk: () => void shell.nav.pushNamed('/next') });
    await press('Ok');
    // The action pushes /next while the pop-up is being closed. Closing must take away the pop-up
    // and not whatever is on top by then, or /next would be missing here.
    expect(shell.nav.routeNames()).toEqual(['/home', '/next']);
  });

  it('reaches the navigator through the global key when called without a screen', async () => {
    const shell = renderShell();
    // No navigator is passed, yet the shell must be rendered first, since the pop-up has to appear
    // in it.
    void DialogUtils.infoPopUp('From the interceptor');
    expect(await screen.findByText('From the interceptor')).toBeTruthy();
    expect(shell.popUps()).toBe(1);
  });
});

describe('infoPopUpWithAction', () => {
  it('stays open when its action does nothing, and closes when the action closes it', async () => {
    const shell = renderShell();
    let calls = 0;
    // The action receives the function that closes the pop-up. It ignores it on the first press
    // and calls it on the second, so one test covers both outcomes.
    const done = DialogUtils.infoPopUpWithAction('Session Expired', shell.nav, (close) => {
      calls += 1;
      if (calls === 2) close();
    });
    await press('Ok');
    expect(shell.popUps()).toBe(1);
    // The promise must still be pending while the pop-up is open; the first press ran the action
    // but completed nothing.
    expect(await settled(done)).toBe(false);
    await press('Ok');
    await done;
    expect(calls).toBe(2);
    expect(shell.popUps()).toBe(0);
  });

  // The two options block different ways out: isDismissible: false stops the outside tap, and pop:
  // false stops Back. Each leaves the other way open, so { pop: false } with an outside tap still
  // ends with 0 pop-ups.
  it.each([
    [{}, 'outside', 0],
    [{}, 'back', 0],
    [{ isDismissible: false }, 'outside', 1],
    [{ pop: false }, 'back', 1],
    [{ pop: false }, 'outside', 0],
    // Escape is the keyboard's Back
    [{ isDismissible: false }, 'escape', 0],
    [{ pop: false }, 'escape', 1],
  ])('with %j, %s leaves %i pop-ups and never runs the action', async (options, how, left) => {
    const shell = renderShell();
    const onOk = vi.fn();
    void DialogUtils.infoPopUpWithAction('Message', shell.nav, onOk, options);
    await screen.findByText('Message');
    if (how === 'outside') shell.tapOutside();
    else await shell.back();
    await waitFor(() => expect(shell.popUps()).toBe(left));
    expect(onOk).not.toHaveBeenCalled();
  });

  it('shades the page with the given barrier colour', async () => {
    const shell = renderShell();
    // The colour number holds alpha, red, green and blue, one byte each: 0x80 is 128, and 128 /
    // 255 gives 0.502; 0x00, 0x30 and 0x87 give 0, 48 and 135.
    void DialogUtils.infoPopUpWithAction('Message', shell.nav, () => undefined, { barrierColor: 0x80003087 });
    await screen.findByText('Message');
    expect(shell.barrier().style.background).toMatch(/rgba\(0, 48, 135, 0\.502\)/);
  });

  it('is removed with the pages when its action signs out, even though Back cannot close it', async () => {
    const shell = renderShell();
    // A second page lies under the pop-up, so the final check shows that the pages go as well and
    // not just the pop-up.
    void shell.nav.pushNamed('/dashboard');
    // The predicate answers false for each route, so none is kept below /login. With both options
    // off, neither an outside tap nor Back is a way out, which leaves the action.
    const done = DialogUtils.infoPopUpWithAction('Session Expired', shell.nav, () => void shell.nav.pushNamedAndRemoveUntil('/login', () => false), {
      isDismissible: false,
      pop: false,
    });
    // Back reports false when the top route refuses to close.
    expect(await shell.back()).toBe(false);
    await press('Ok');
    // Removal from the stack must complete the promise too, or a caller awaiting the pop-up would
    // hang after signing out.
    await done;
    expect(shell.nav.routeNames()).toEqual(['/login']);
  });
});

describe('alertPopUp', () => {
  // The answer has three values: false for the negative button, true for the positive one, and
  // undefined when the pop-up is dismissed without a button. The last column counts the runs of
  // the positive action, so a dismissal must not trigger it.
  it.each([
    ['the negative button', false, 0],
    ['the positive button', true, 1],
    ['an outside tap', undefined, 0],
    ['Back', undefined, 0],
  ])('closed by %s answers %s', async (how, expected, positiveRuns) => {
    const shell = renderShell();
    const onPositive = vi.fn();
    const answer = DialogUtils.alertPopUp('Delete engine?', shell.nav, onPositive);
    await screen.findByText('Delete engine?');
    if (how === 'the negative button') await press('Cancel');
    else if (how === 'the positive button') await press('Ok');
    else if (how === 'Back') await shell.back();
    else shell.tapOutside();
    await expect(answer).resolves.toBe(expected);
    expect(onPositive).toHaveBeenCalledTimes(positiveRuns);
    expect(shell.popUps()).toBe(0);
  });

  it('uses its own button titles and ignores outside taps when not dismissible', async () => {
    const shell = renderShell();
    // Called on an instance here and on the class in the other tests; both ways must work.
    const answer = new DialogUtils().alertPopUp('Location denied', shell.nav, () => undefined, {
      positiveTitle: 'Goto Settings',
      negativeTitle: 'Later',
      title: 'Location',
      isDismissible: false,
    });
    expect(await screen.findByText('Location')).toBeTruthy();
    shell.tapOutside();
    // The tap must leave the pop-up in place, so that the negative button can still answer it
    // below.
    expect(shell.popUps()).toBe(1);
    await press('Later');
    await expect(answer).resolves.toBe(false);
    expect(screen.queryByText('Goto Settings')).toBeNull();
  });

  it('is removed by push-and-remove-until, completing without an answer', async () => {
    const shell = renderShell();
    const answer = DialogUtils.alertPopUp('Leave?', shell.nav, () => undefined);
    await screen.findByText('Leave?');
    // The navigation is started outside a user event, so act is needed to have its renders applied
    // before the checks.
    act(() => {
      // Routes are removed from the top until one named /home is met. The pop-up lies above it and
      // goes; /home itself stays.
      void shell.nav.pushNamedAndRemoveUntil('/login', withName('/home'));
    });
    // Being removed counts as no answer: undefined, and not the false of the negative button.
    await expect(answer).resolves.toBeUndefined();
    expect(shell.nav.routeNames()).toEqual(['/home', '/login']);
  });
});

describe('showPopUp', () => {
  const items = ['Standard', 'Reduced', 'Months12'];

  // The columns are the preselected index, the entry to tap and the index that OK must hand over.
  // -1 stands for no selection and is passed on unchanged, while tapping "Reduced" gives 1, its
  // position in items.
  it.each([
    ['keeps the preselected entry', 2, undefined, 2],
    ['answers -1 when nothing was preselected or chosen', -1, undefined, -1],
    ['answers the chosen entry', 0, 'Reduced', 1],
  ])('on OK %s', async (_label, selectedIndex, choose, expected) => {
    const shell = renderShell();
    const onOk = vi.fn();
    const onCancel = vi.fn();
    // The callbacks are positional, with cancel before OK. Both have the same role in the call's
    // shape, so swapping them is easy to miss.
    const done = DialogUtils.showPopUp(shell.nav, items, onCancel, onOk, selectedIndex, 'Service mode');
    if (choose) await press(choose);
    // Tapping an entry only marks it; the choice is reported on OK.
    expect(onOk).not.toHaveBeenCalled();
    await press('Ok');
    await done;
    // Comparing the whole call list checks the number of calls and their arguments together: one
    // call with one index.
    expect(onOk.mock.calls).toEqual([[expected]]);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it.each(['Cancel', 'outside', 'back'])('closed by %s never hands over a choice', async (how) => {
    const shell = renderShell();
    const onOk = vi.fn();
    const onCancel = vi.fn();
    const done = DialogUtils.showPopUp(shell.nav, items, onCancel, onOk, 0, 'Service mode');
    // An entry other than the preselected one is tapped first, so there is a changed choice that
    // closing must discard.
    await press('Reduced');
    if (how === 'Cancel') await press('Cancel');
    else if (how === 'outside') shell.tapOutside();
    else await shell.back();
    await done;
    expect(onOk).not.toHaveBeenCalled();
    // onCancel belongs to the Cancel button alone; an outside tap or Back closes the pop-up
    // without calling it.
    expect(onCancel).toHaveBeenCalledTimes(how === 'Cancel' ? 1 : 0);
  });

  // pickOne turns the callbacks into a promise. OK with nothing chosen resolves to undefined here,
  // where showPopUp hands over -1, so a caller needs only one test for "no choice".
  it.each([
    ['OK on a chosen entry', 'Reduced', 'Ok', 1],
    ['OK with nothing chosen', undefined, 'Ok', undefined],
    ['Cancel', 'Reduced', 'Cancel', undefined],
  ])('as pickOne resolves to the choice after %s', async (_label, choose, button, expected) => {
    const shell = renderShell();
    const picked = DialogUtils.pickOne(shell.nav, items, -1, 'Service mode');
    if (choose) await press(choose);
    await press(button);
    await expect(picked).resolves.toBe(expected);
    expect(shell.popUps()).toBe(0);
  });

  it.each([
    ['', false],
    ['Pick the interval', true],
  ])('with hint %j shows a hint line: %s', async (hint, shown) => {
    const shell = renderShell();
    void DialogUtils.showPopUp(
      shell.nav,
      items,
      () => undefined,
      () => undefined,
      0,
      'Service mode',
      { hint },
    );
    await screen.findByText('Service mode');
    // A missing element gives null, but a hint line rendered empty would give "". Expecting null
    // therefore proves that no line is rendered for an empty hint.
    expect(screen.queryByTestId('picker-hint')?.textContent ?? null).toBe(shown ? hint : null);
  });
});

describe('presentDatePicker', () => {
  // Months count from 0 in the Date constructor, so 5 is June. The time of 14:30 shows that the
  // picker's start day drops the time: the expected values are all at midnight.
  const now = new Date(2024, 5, 15, 14, 30);
  // Takes the month as people write it, from 1, so day(2020, 5, 3) is 3 May.
  const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

  // A text that does not fit the format falls back to the default date, or to today without one. A
  // readable day outside the range moves to the nearer end instead: 31-12-1999 opens on 1 January
  // 2000, and 16-06-2024 on 15 June, the day of now.
  it.each([
    ['a text in the format', '03-05-2020', undefined, undefined, day(2020, 5, 3)],
    ['a text in another form', '2020-05-03', undefined, undefined, day(2024, 6, 15)],
    ['a text in another form, with a default', '2020-05-03', undefined, day(2019, 1, 2), day(2019, 1, 2)],
    ['an empty text', '', undefined, undefined, day(2024, 6, 15)],
    ['a text in its own format', '2021/12/31', 'yyyy/MM/dd', undefined, day(2021, 12, 31)],
    ['an impossible day', '31-02-2020', undefined, undefined, day(2024, 6, 15)],
    ['a day before the range', '31-12-1999', undefined, undefined, day(2000, 1, 1)],
    ['a day after today', '16-06-2024', undefined, undefined, day(2024, 6, 15)],
  ])('opens, for %s, on the right day', (_label, text, format, defaultDate, expected) => {
    expect(datePickerInitialDate(text, format ?? 'dd-MM-yyyy', defaultDate, now)).toEqual(expected);
  });

  describe('on screen', () => {
    // Restoring the clock in a hook keeps a failed test from leaving the frozen date to the tests
    // after it.
    afterEach(() => {
      vi.useRealTimers();
    });
    // ion-datetime draws its days in its shadow root, where screen queries do not reach. The month
    // attribute excludes the same day number in another month that is drawn alongside.
    const calendarDay = (d: number) =>
      document.querySelector('ion-datetime')!.shadowRoot!.querySelector<HTMLButtonElement>(`.calendar-day[data-day="${d}"][data-month="6"]`)!;

    it('offers the days from 2000-01-01 to today only, and answers the picked day', async () => {
      // Only Date is faked. The timers stay real because findByText and waitFor poll with them and
      // the component needs them to render.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(now);
      const shell = renderShell();
      const picked = DialogUtils.presentDatePicker(shell.nav, '');
      expect(await screen.findByText('Select Date')).toBeTruthy();
      const datetime = document.querySelector('ion-datetime') as HTMLIonDatetimeElement;
      // The bounds are plain calendar days without a time; the upper one and the start value both
      // come from the frozen clock, as the text is empty.
      expect([datetime.min, datetime.max, datetime.value, datetime.presentation]).toEqual(['2000-01-01', '2024-06-15', '2024-06-15', 'date']);
      // The component fills its shadow root on its own schedule, after the dialog's title is
      // already on the page.
      await waitFor(() => expect(calendarDay(16)).toBeTruthy());
      expect(calendarDay(16).disabled).toBe(true);
      expect(calendarDay(14).disabled).toBe(false);
      fireEvent.click(calendarDay(14));
      await press('Ok');
      // The answer is a Date at local midnight of the tapped day, not the string the component
      // works with.
      await expect(picked).resolves.toEqual(day(2024, 6, 14));
    });

    it.each(['Cancel', 'outside', 'back'])('answers nothing when closed by %s', async (how) => {
      const shell = renderShell();
      // A valid start day is given, so an undefined answer shows that closing does not hand back
      // the preselected day.
      const picked = DialogUtils.presentDatePicker(shell.nav, '03-05-2020');
      await screen.findByText('Select Date');
      if (how === 'Cancel') await press('Cancel');
      else if (how === 'outside') shell.tapOutside();
      else await shell.back();
      await expect(picked).resolves.toBeUndefined();
    });
  });
});

describe('showCameraDialog', () => {
  it('offers both sources in a bottom sheet whose rows leave the closing to their actions', async () => {
    const shell = renderShell();
    const onTakePhoto = vi.fn();
    // This action closes the sheet through the function it receives, while onTakePhoto ignores it.
    // The pair shows that a row never closes the sheet by itself.
    const onGallery = vi.fn((close: () => void) => close());
    const done = DialogUtils.showCameraDialog(shell.nav, onTakePhoto, onGallery, 'Choose from gallery');
    await press('Take Photo');
    expect(onTakePhoto).toHaveBeenCalledTimes(1);
    // The sheet is still on top after the first action, so the second row can be pressed in the
    // same sheet.
    expect(shell.nav.top?.route.kind).toBe('sheet');
    await press('Choose from gallery');
    await done;
    expect(onGallery).toHaveBeenCalledTimes(1);
    expect(shell.popUps()).toBe(0);
  });

  it.each(['outside', 'back'])('closes on %s without running an action', async (how) => {
    const shell = renderShell();
    // One mock serves both rows, so a single check covers the two actions.
    const action = vi.fn();
    const done = DialogUtils.showCameraDialog(shell.nav, action, action, 'Gallery');
    await screen.findByText('Take Photo');
    if (how === 'outside') shell.tapOutside();
    else await shell.back();
    await done;
    expect(action).not.toHaveBeenCalled();
  });
});

describe('showInvitePopUp', () => {
  const fields = () => screen.getAllByTestId('invite-field');
  // The inputs are looked up anew on each call, because adding and removing fields changes which
  // elements exist.
  const inputs = () => fields().map((f) => f.querySelector('input')!);
  const contentHeight = () => screen.getByTestId('invite-content').style.maxHeight;
  const open = async () => {
    const shell = renderShell();
    const onSend = vi.fn();
    const done = DialogUtils.showInvitePopUp(shell.nav, onSend);
    expect(await screen.findByText('Invite your team')).toBeTruthy();
    return { shell, onSend, done };
  };

  it('grows to seven fields, hides the add row there, and every field but the first can be removed', async () => {
    await open();
    expect(fields()).toHaveLength(1);
    expect(screen.queryAllByTestId('invite-remove')).toHaveLength(0);
    // Six additions to the one initial field reach the limit of seven, where the add row
    // disappears.
    for (let i = 0; i < 6; i++) fireEvent.click(screen.getByTestId('invite-add'));
    expect(fields()).toHaveLength(7);
    expect(screen.queryByTestId('invite-add')).toBeNull();
    // Seven fields give six remove buttons, since the first field has none.
    expect(screen.getAllByTestId('invite-remove')).toHaveLength(6);
    fireEvent.change(inputs()[2]!, { target: { value: 'third@quorvel.com' } });
    // The first remove button belongs to the second field. The text typed in the third must then
    // move up to index 1, which shows that the chosen field goes and the others keep their texts.
    fireEvent.click(screen.getAllByTestId('invite-remove')[0]!);
    expect(fields()).toHaveLength(6);
    expect(inputs()[1]!.value).toBe('third@quorvel.com');
    expect(screen.getByTestId('invite-add')).toBeTruthy();
  });

  // The height starts at 180px and grows by 60px per added field: one added gives 240px. Seven
  // fields would need 180 + 6 * 60 = 540px, so the cap of 400px applies. Removing a field gives
  // its 60px back.
  it.each([
    ['one field', [], '180px'],
    ['one added', ['add'], '240px'],
    ['added then removed', ['add', 'remove'], '180px'],
    ['twice added, once removed', ['add', 'add', 'remove'], '240px'],
    ['seven fields, capped', ['add', 'add', 'add', 'add', 'add', 'add'], '400px'],
  ])('keeps the content height for %s', async (_label, steps, expected) => {
    await open();
    // The last remove button is used, so the newest field goes first.
    for (const step of steps) fireEvent.click(step === 'add' ? screen.getByTestId('invite-add') : screen.getAllByTestId('invite-remove').at(-1)!);
    expect(contentHeight()).toBe(expected);
  });

  it('checks a field once it is typed in, refuses to send while any field is invalid, then sends the texts in order', async () => {
    const { shell, onSend, done } = await open();
    fireEvent.click(screen.getByTestId('invite-add'));
    fireEvent.click(screen.getByTestId('invite-add'));
    fireEvent.change(inputs()[0]!, { target: { value: 'not an address' } });
    expect(await screen.findByText('Please give a valid email id.')).toBeTruthy();
    // The two fields not yet typed in are empty, but they stay without a message until sending is
    // tried.
    expect(screen.queryByText('Email address Required')).toBeNull();
    fireEvent.change(inputs()[0]!, { target: { value: 'anna@quorvel.com' } });
    fireEvent.change(inputs()[2]!, { target: { value: 'Ben@Quorvel.com' } });
    // The first and third fields are valid now; the untouched second one alone must stop the
    // sending, and this press brings up its message.
    fireEvent.click(screen.getByTestId('invite-send'));
    expect(await screen.findByText('Email address Required')).toBeTruthy();
    expect(onSend).not.toHaveBeenCalled();
    expect(shell.popUps()).toBe(1);
    fireEvent.change(inputs()[1]!, { target: { value: 'carl@quorvel.com' } });
    fireEvent.click(screen.getByTestId('invite-send'));
    await done;
    // The texts follow the position of the fields, not the order of typing: the second field was
    // filled last but comes second. Capitals are passed on as typed.
    expect(onSend.mock.calls).toEqual([[['anna@quorvel.com', 'carl@quorvel.com', 'Ben@Quorvel.com']]]);
  });

  it('closes on an outside tap without sending', async () => {
    const { shell, onSend, done } = await open();
    // The field holds a valid address, so it is the outside tap, and not a failed check, that
    // keeps onSend from running.
    fireEvent.change(inputs()[0]!, { target: { value: 'anna@quorvel.com' } });
    shell.tapOutside();
    await done;
    expect(onSend).not.toHaveBeenCalled();
  });
});
