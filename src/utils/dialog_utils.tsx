import { showDialog } from '#/ui/routes/navigator';
import { cssColor, dialogNavigator, type DialogColor, type DialogContext } from './dialogs/dialog_support';
import { AlertPopUp, InfoPopUp, InfoPopUpWithAction, type DialogTextAlign } from './dialogs/info_pop_ups';

export type { DialogColor, DialogContext } from './dialogs/dialog_support';
export type { DialogTextAlign } from './dialogs/info_pop_ups';

export interface InfoPopUpOptions {
  buttonTitle?: string;
  isDismissible?: boolean;
  onTapOk?: () => void;
  textAlign?: DialogTextAlign;
  title?: string;
}

export interface InfoPopUpWithActionOptions {
  /** The shade laid over the page below; the navigator's default when absent. */
  barrierColor?: DialogColor;
  isDismissible?: boolean;
  /** False keeps the pop-up open on the system Back. */
  pop?: boolean;
  title?: string;
}

export interface AlertPopUpOptions {
  isDismissible?: boolean;
  negativeTitle?: string;
  positiveTitle?: string;
  title?: string;
}

/** An information pop-up with one button; completes when it closes. */
function infoPopUp(message: string, context?: DialogContext, options: InfoPopUpOptions = {}): Promise<void> {
  return showDialog({
    navigator: dialogNavigator(context),
    barrierDismissible: options.isDismissible ?? true,
    builder: () => (
      <InfoPopUp message={message} title={options.title} buttonTitle={options.buttonTitle} textAlign={options.textAlign} onTapOk={options.onTapOk} />
    ),
  }).then(() => undefined);
}

/**
 * An information pop-up whose button only runs `onOk`; the action closes it (through the
 * `close` it is given, or by navigating away). Completes when it closes.
 */
function infoPopUpWithAction(
  message: string,
  context: DialogContext,
  onOk: (close: () => void) => void,
  options: InfoPopUpWithActionOptions = {},
): Promise<void> {
  const nav = dialogNavigator(context);
  const closed = showDialog({
    navigator: nav,
    barrierDismissible: options.isDismissible ?? true,
    barrierColor: cssColor(options.barrierColor),
    builder: () => <InfoPopUpWithAction message={message} title={options.title} onOk={onOk} />,
  });
  // Refused on the entry itself, so a Back pressed before the pop-up has rendered is refused too.
  if (options.pop === false) nav.top?.willPop.add(() => false);
  return closed.then(() => undefined);
}

/**
 * A confirmation pop-up. Completes with true after the positive button, false after the
 * negative one, and undefined when it was dismissed (outside tap, Back).
 */
function alertPopUp(message: string, context: DialogContext, onPositive: () => void, options: AlertPopUpOptions = {}): Promise<boolean | undefined> {
  return showDialog<boolean>({
    navigator: dialogNavigator(context),
    barrierDismissible: options.isDismissible ?? true,
    builder: () => (
      <AlertPopUp message={message} title={options.title} positiveTitle={options.positiveTitle} negativeTitle={options.negativeTitle} onPositive={onPositive} />
    ),
  }).then((result) => (typeof result === 'boolean' ? result : undefined));
}

/**
 * A single-choice picker of `items`, `selectedIndex` chosen at first (-1 for none). OK hands
 * `onOk` the pending choice, which is -1 when nothing was chosen; Cancel runs `onCancel`; an
 * outside tap or Back closes it without either. Completes when it closes.
 */
// The picker, the calendar and the invitation form are fetched when first opened: the screens
// that only show messages (the first ones among them) do not carry their code.
async function showPopUp(
  context: DialogContext,
  items: readonly string[],
  onCancel: () => void,
  onOk: (index: number) => void,
  selectedIndex: number,
  title: string,
  options: { hint?: string } = {},
): Promise<void> {
  const { PickerPopUp } = await import('./dialogs/picker_pop_up');
  return showDialog({
    navigator: dialogNavigator(context),
    builder: () => <PickerPopUp items={items} selectedIndex={selectedIndex} title={title} hint={options.hint ?? ''} onCancel={onCancel} onOk={onOk} />,
  }).then(() => undefined);
}

/**
 * The same picker, resolving to the choice: the index chosen with OK, or undefined after Cancel,
 * an outside tap, Back, or OK with nothing chosen.
 */
async function pickOne(
  context: DialogContext,
  items: readonly string[],
  selectedIndex: number,
  title: string,
  options: { hint?: string } = {},
): Promise<number | undefined> {
  let chosen: number | undefined;
  await showPopUp(
    context,
    items,
    () => undefined,
    (index) => {
      chosen = index;
    },
    selectedIndex,
    title,
    options,
  );
  return chosen !== undefined && chosen >= 0 && chosen < items.length ? chosen : undefined;
}

export interface DatePickerOptions {
  defaultDate?: Date;
  /** The pattern `text` is written in (date-fns tokens). */
  format?: string;
}

/**
 * A calendar of the days from 2000-01-01 to today, opening on `text` read with the format,
 * else on the default date, else on today. Completes with the chosen day (local midnight),
 * or undefined when cancelled or dismissed.
 */
async function presentDatePicker(context: DialogContext, text: string, options: DatePickerOptions = {}): Promise<Date | undefined> {
  const { DatePickerPopUp, datePickerInitialDate } = await import('./dialogs/date_picker_pop_up');
  const now = new Date();
  const initial = datePickerInitialDate(text, options.format ?? 'dd-MM-yyyy', options.defaultDate, now);
  return showDialog<Date>({
    navigator: dialogNavigator(context),
    name: 'date_picker',
    builder: () => <DatePickerPopUp initial={initial} now={now} />,
  }).then((day) => (day instanceof Date ? day : undefined));
}

/**
 * A bottom sheet offering the camera and a second source (the gallery). The rows only run
 * their actions, which close the sheet with the `close` they are handed (or by navigating).
 * Completes when the sheet closes.
 */
async function showCameraDialog(
  context: DialogContext,
  onTakePhoto: (close: () => void) => void,
  onGallery: (close: () => void) => void,
  galleryTitle: string,
): Promise<void> {
  // fetched when first opened: its icons come from the icon set, which the first screens do without
  const { CameraSheet } = await import('./dialogs/camera_sheet');
  return showDialog({
    navigator: dialogNavigator(context),
    placement: 'bottom',
    name: 'camera_sheet',
    builder: () => <CameraSheet onTakePhoto={onTakePhoto} onGallery={onGallery} galleryTitle={galleryTitle} />,
  }).then(() => undefined);
}

/**
 * The invitation form for an organisation's members: up to seven e-mail addresses, each
 * checked once it has been typed in and all of them on Send, which hands `onSend` the texts
 * in list order and closes the pop-up. An outside tap or Back closes it without sending.
 */
async function showInvitePopUp(context: DialogContext, onSend: (emails: string[]) => void): Promise<void> {
  const [{ InvitePopUp }, { Validations }] = await Promise.all([import('./dialogs/invite_pop_up'), import('#/utils/validators/validations')]);
  return showDialog({
    navigator: dialogNavigator(context),
    name: 'invite_pop_up',
    builder: () => <InvitePopUp onSend={onSend} validateEmail={(v) => Validations.validateEmail(v)} />,
  }).then(() => undefined);
}

const operations = { infoPopUp, infoPopUpWithAction, alertPopUp, showPopUp, pickOne, presentDatePicker, showCameraDialog, showInvitePopUp };

/**
 * The one source of pop-ups. It holds no state: screens may create one where they need it or
 * call the same operations on the class itself.
 */
export class DialogUtils {
  static readonly infoPopUp = operations.infoPopUp;
  static readonly infoPopUpWithAction = operations.infoPopUpWithAction;
  static readonly alertPopUp = operations.alertPopUp;
  static readonly showPopUp = operations.showPopUp;
  static readonly pickOne = operations.pickOne;
  static readonly presentDatePicker = operations.presentDatePicker;
  static readonly showCameraDialog = operations.showCameraDialog;
  static readonly showInvitePopUp = operations.showInvitePopUp;

  readonly infoPopUp = operations.infoPopUp;
  readonly infoPopUpWithAction = operations.infoPopUpWithAction;
  readonly alertPopUp = operations.alertPopUp;
  readonly showPopUp = operations.showPopUp;
  readonly pickOne = operations.pickOne;
  readonly presentDatePicker = operations.presentDatePicker;
  readonly showCameraDialog = operations.showCameraDialog;
  readonly showInvitePopUp = operations.showInvitePopUp;
}
