import type { AppLocalizations } from '#/l10n/app_localizations';
import { DialogUtils, type DialogContext } from '#/utils/dialog_utils';

/** The backend values of the three service modes, in the order the forms store and send. */
const apiServiceList = ['standard', 'reduced', 'months12'] as const;

/** The service modes: their backend values and display texts, and the edit screen's choice. */
export class ServiceModeUtils {
  private static _mInstance: ServiceModeUtils | undefined;

  static get instance(): ServiceModeUtils {
    return (ServiceModeUtils._mInstance ??= new ServiceModeUtils());
  }

  serviceIndex = 0;
  serviceText?: string;

  getApiServiceList(): string[] {
    return [...apiServiceList];
  }

  /** The index of a backend value in any case; -1 when it is none of the three. */
  getServiceIndex(value: string | null | undefined): number {
    return (apiServiceList as readonly string[]).indexOf((value ?? '').toLowerCase());
  }

  getServiceList(texts: AppLocalizations): string[] {
    return [texts.standard, texts.reduced, texts.twelvemonth];
  }

  /** The index must be 0, 1 or 2. */
  setService(index: number, texts: AppLocalizations): boolean {
    this.serviceIndex = index;
    this.serviceText = this.getServiceList(texts)[index];
    return true;
  }

  /** The picker over the three modes; OK applies the choice, then tells `onChosen`. */
  async getServiceModeDialoguePicker(context: DialogContext, texts: AppLocalizations, onChosen: (text: string, index: number) => void): Promise<void> {
    await DialogUtils.showPopUp(
      context,
      this.getServiceList(texts),
      () => undefined,
      (index) => {
        if (index < 0) return;
        this.setService(index, texts);
        onChosen(this.serviceText ?? '', index);
      },
      this.serviceIndex,
      texts.servicemode,
    );
  }

  /**
   * The edit form's choice: a change to the reduced or the twelve-month mode asks for a
   * confirmation first; cancelling it keeps the mode in force. Answers the text the field shows.
   */
  async chooseForEdit(context: DialogContext, texts: AppLocalizations): Promise<string | undefined> {
    const before = this.serviceIndex;
    let pending: number | undefined;
    let shown: string | undefined;
    await this.getServiceModeDialoguePicker(context, texts, (text, index) => {
      if (index === 0) shown = text;
      else pending = index;
    });
    if (pending === undefined || pending === before) return shown ?? (pending === undefined ? undefined : this.serviceText);
    const message = pending === 1 ? texts.reducedmessage : texts.calendarmessage;
    const confirmed = await DialogUtils.alertPopUp(message, context, () => undefined, {
      title: texts.tallyrun,
      isDismissible: false,
      positiveTitle: texts.confirm,
      negativeTitle: texts.cancel,
    });
    if (confirmed === true) return this.serviceText;
    this.setService(before, texts);
    return this.serviceText;
  }
}
