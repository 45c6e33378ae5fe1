/*
 * Offers the edit action of an engine and, for a connected one, a menu that can also cancel its
 * telematics connection. Both edit entries go through one helper, so they log and navigate alike.
 * The cancel path runs from the menu to a confirmation dialog, whose boolean answer decides
 * whether the bloc is asked to cancel. The page's loader covers the request, and a message then
 * tells success or failure. Only success reloads the engine and returns to the details page.
 */
import { create, ellipsisVertical } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { isStreamError } from '#/bloc/engine_bloc';
import { logButtonClick } from '#/components/firebase_analytics_log';
import { currentTexts, useAppLocalizations } from '#/provider/locale_provider';
import { showDialog, useCloseDialog, useNavigator, withName, type NavigatorState } from '#/ui/routes/navigator';
import { Routes } from '#/ui/routes/route_names';
import { DialogUtils } from '#/utils/dialog_utils';
import { PlainIcon } from '#/ui/widgets/plain_icon';
import { useStream } from '#/utils/use_stream';
import type { EngineDetailsServices } from './engine_details_services';

/** The telematics cancellation's success code. */
export const cancelSuccessCode = 5;

/**
 * Shared by the edit button and the menu entry, so the edit page receives the same arguments from
 * either.
 */
function openEdit(nav: NavigatorState, serialNumber: string): void {
  logButtonClick('detail_editEngine');
  void nav.pushNamed(Routes.editEngine, { source: 'details', serialNumber, isWarrantyRegCompleted: true, listMode: 0 });
}

/** The edit action, shown once a record is on the page and the user may edit it. */
export function EditEngineWidget({ serialNumber, services }: { serialNumber: string; services: EngineDetailsServices }) {
  const texts = useAppLocalizations();
  const nav = useNavigator();
  const bloc = services.engineBloc;
  const details = useStream(bloc.detailsStream);
  // The order matters: undefined and the error value must be ruled out before engineInfo can be
  // read. canEdit is no stream here, so a change to it shows with the next render.
  if (details === undefined || isStreamError(details) || !details.engineInfo.enginesInfo || !bloc.canEdit) return null;
  return (
    <button type="button" className="engine-edit-action" onClick={() => openEdit(nav, serialNumber)}>
      <PlainIcon icon={create} />
      <span>{texts.edit}</span>
    </button>
  );
}

/**
 * The position of a choice is its meaning: 0 is yes, 1 is no. OK closes with true only for 0, and
 * the cancel button closes with false whatever is selected. Reordering the labels would therefore
 * reverse the answer.
 */
function CancelConfirmation({ choice, onChoose }: { choice: number; onChoose: (index: number) => void }) {
  const texts = useAppLocalizations();
  const close = useCloseDialog();
  // The selection is kept twice: this state redraws the radio buttons, and onChoose hands the
  // index to the menu, where it outlives the dialog.
  const [selected, setSelected] = useState(choice);
  const choose = (index: number) => {
    setSelected(index);
    onChoose(index);
  };
  return (
    <div className="engine-cancel-dialog" role="dialog" aria-label={texts.are_you_sure}>
      <h2>{texts.are_you_sure}</h2>
      <div className="engine-cancel-choices" role="radiogroup">
        {[texts.yes_cancel_connection, texts.no_cancel_connection].map((label, index) => (
          <label key={index} className="engine-cancel-choice">
            <input type="radio" name="cancel-connection" checked={selected === index} onChange={() => choose(index)} />
            <span>{label}</span>
          </label>
        ))}
      </div>
      <div className="engine-dialog-actions">
        <button type="button" onClick={() => close(false)}>
          {texts.cancel}
        </button>
        <button type="button" onClick={() => close(selected === 0)}>
          {texts.ok}
        </button>
      </div>
    </div>
  );
}

/** Asks, then cancels the connection under the page's loader, and tells the outcome. */
async function cancelConnection(nav: NavigatorState, serialNumber: string, services: EngineDetailsServices): Promise<void> {
  const bloc = services.engineBloc;
  const running = bloc.cancelTelematicsConnection(serialNumber);
  // a second cancellation while one runs does nothing
  if (!running) return;
  // Set only after the guard above, so a repeated request can't switch the first one's loader on
  // or off.
  bloc.setIsLoading(true);
  let answer;
  try {
    answer = await running;
  } finally {
    // In a finally block, so a rejected request does not leave the page covered. The rejection
    // still travels on to the caller, and neither outcome message is shown then.
    bloc.setIsLoading(false);
  }
  const texts = currentTexts();
  // Any status other than the success code, a missing one included, leads to the failure message.
  if (answer.statusCode === cancelSuccessCode) {
    await DialogUtils.infoPopUpWithAction(
      texts.cancel_connection_success,
      null,
      () => {
        // The reload is started but not awaited, so the way back to the details page does not wait
        // for the network.
        void bloc.getEngineOnly('');
        nav.popUntil(withName(Routes.engineDetails));
      },
      { title: texts.tallyrun, isDismissible: false, pop: false },
    );
  } else {
    await DialogUtils.infoPopUp(texts.cancel_connection_failed, null, { title: texts.tallyrun });
  }
}

/** The overflow menu of a connected engine: edit, or cancel the telematics connection. */
export function CancelSubscriptionWidget({ serialNumber, services }: { serialNumber: string; services: EngineDetailsServices }) {
  const texts = useAppLocalizations();
  const nav = useNavigator();
  const [open, setOpen] = useState(false);
  // the last choice made is the next opening's preselection
  const choice = useRef(1);
  // The ref starts at 1, so the first opening preselects no, and pressing OK straight away cancels
  // nothing. If the user picks yes and then leaves with the cancel button, the ref holds 0 and the
  // next opening starts on yes.
  const confirm = async () => {
    setOpen(false);
    const answer = await showDialog<boolean>({
      navigator: nav,
      barrierDismissible: false,
      name: 'cancel_connection',
      builder: () => (
        <CancelConfirmation
          choice={choice.current}
          onChoose={(i) => {
            // Writing to a ref causes no render of the menu, which is fine because the dialog
            // draws from its own state.
            choice.current = i;
          }}
        />
      ),
    });
    // Compared with true and not just tested, so a dialog that closes without an answer counts as
    // a refusal.
    if (answer === true) await cancelConnection(nav, serialNumber, services);
  };
  return (
    <div className="engine-overflow">
      <button type="button" className="engine-overflow-button" aria-label={texts.a11yMoreOptions} aria-expanded={open} onClick={() => setOpen(!open)}>
        <PlainIcon icon={ellipsisVertical} />
      </button>
      {open && (
        <div className="engine-overflow-menu" role="menu">
          <button
            type="button"
            role="menuitem"
            onClick={() => {
              // The menu is closed before navigating, so it is not found open on the return.
              setOpen(false);
              openEdit(nav, serialNumber);
            }}>
            {texts.edit}
          </button>
          <button
            type="button"
            role="menuitem"
            onClick={() => {
              void confirm();
            }}>
            {texts.cancel_connection}
          </button>
        </div>
      )}
    </div>
  );
}
