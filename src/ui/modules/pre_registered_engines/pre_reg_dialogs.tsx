/*
 * Provides two dialogs for pre-registered engines: one lists engines and asks to confirm
 * connecting or rejecting them, the other has the user pick a rejection reason. Each exported
 * function opens its dialog on the given navigator and waits until a button closes it with a
 * value, or it goes away without one. The function then narrows that value, so a dismissal counts
 * as no consent or no reason. Nothing is sent from here; the caller acts on the result.
 */
import { useState } from 'react';
import type { PreRegisteredEngineItem } from '#/data_access_layer/models/response/pre_registered_engine_item';
import { useAppLocalizations } from '#/provider/locale_provider';
import { showDialog, useCloseDialog, type NavigatorState } from '#/ui/routes/navigator';
import { AppPicker } from '#/ui/widgets/app_picker';
import { PreRegisteredEngineItemReviewScreen } from './pre_reg_engine_rows';
import './pre_registered_engines.css';

export type ConfirmKind = 'accept' | 'reject';

function ConfirmedList(props: { engines: readonly PreRegisteredEngineItem[]; kind: ConfirmKind; individual: boolean }) {
  const texts = useAppLocalizations();
  const close = useCloseDialog();
  const { engines, kind } = props;
  // Chooses the singular wording. A single engine reads as one for both kinds, while the
  // individual flag matters only for a reject: three engines with the flag set give reject_engine,
  // but an accept of the same three still gives connect_engines.
  const one = engines.length === 1 || (kind === 'reject' && props.individual);
  const heading = kind === 'accept' ? (one ? texts.connect : texts.connect_engines) : one ? texts.reject_engine : texts.reject_engines;
  const question =
    kind === 'accept'
      ? one
        ? texts.are_u_sure_connect_engine
        : texts.are_u_sure_connect_engines
      : one
        ? texts.are_u_sure_reject_engine
        : texts.are_u_sure_reject_engines;
  // The list's classes follow the count: one engine gets the plain list, two to four the spaced
  // one, five or more the spaced and long one. Rows are keyed by engine serial number, so a serial
  // number must not appear twice in the list.
  return (
    <div className="prereg-dialog" data-testid="prereg-confirm">
      <h2 className="prereg-dialog-heading">{heading}</h2>
      <p className="prereg-dialog-question">{question}</p>
      <hr className="prereg-dialog-divider" />
      <div
        className={`prereg-dialog-list${engines.length === 1 ? '' : ' prereg-dialog-list-spaced'}${engines.length >= 5 ? ' prereg-dialog-list-long' : ''}`}
        tabIndex={0}>
        {engines.map((engine) => (
          <PreRegisteredEngineItemReviewScreen key={engine.engineDetails.engineSerialNumber} engine={engine} />
        ))}
      </div>
      <hr className="prereg-dialog-divider" />
      <div className="prereg-dialog-actions">
        <button type="button" className="prereg-dialog-action" data-testid="prereg-confirm-cancel" onClick={() => close(false)}>
          {texts.cancel}
        </button>
        <button
          type="button"
          className={`prereg-dialog-action${kind === 'reject' ? ' prereg-dialog-action-reject' : ''}`}
          data-testid="prereg-confirm-ok"
          onClick={() => close(true)}>
          {kind === 'accept' ? texts.connect : texts.confirm}
        </button>
      </div>
    </div>
  );
}

/** Lists the engines an accept or reject is about to name; true only after its confirm action. */
export async function showConfirmedList(
  nav: NavigatorState,
  engines: readonly PreRegisteredEngineItem[],
  kind: ConfirmKind,
  individual = false,
): Promise<boolean> {
  const answer = await showDialog<boolean>({
    navigator: nav,
    name: 'prereg_confirm',
    builder: () => <ConfirmedList engines={engines} kind={kind} individual={individual} />,
  });
  // Comparing with true turns an answer of undefined into false, the same as Cancel.
  return answer === true;
}

function RejectReasons(props: { reasons: readonly string[] }) {
  const texts = useAppLocalizations();
  const close = useCloseDialog();
  // -1 means no reason is chosen yet and keeps the reject button disabled. Index 0 is a real
  // reason, so the button tests for a negative number and not for a falsy one.
  const [chosen, setChosen] = useState(-1);
  return (
    <div className="prereg-dialog" data-testid="prereg-reasons">
      <h2 className="prereg-dialog-heading">{texts.rejection_reason}</h2>
      <p className="prereg-dialog-question">{texts.select_reason}</p>
      <hr className="prereg-dialog-divider" />
      <div className="prereg-reasons">
        <AppPicker items={props.reasons} selectedIndex={-1} onChange={setChosen} />
      </div>
      <hr className="prereg-dialog-divider" />
      <div className="prereg-dialog-actions">
        <button type="button" className="prereg-dialog-action" data-testid="prereg-reason-cancel" onClick={() => close()}>
          {texts.cancel}
        </button>
        <button
          type="button"
          className="prereg-dialog-action prereg-dialog-action-reject"
          data-testid="prereg-reason-reject"
          disabled={chosen < 0}
          onClick={() => close(chosen)}>
          {texts.reject}
        </button>
      </div>
    </div>
  );
}

/** Asks for the reason of a rejection: its index, or undefined after Cancel or an outside tap. */
export async function showRejectPopUp(nav: NavigatorState, reasons: readonly string[]): Promise<number | undefined> {
  // The answer is a position in the reasons passed in, so the caller has to look it up in the same
  // array, in the same order.
  const answer = await showDialog<number>({ navigator: nav, name: 'prereg_reasons', builder: () => <RejectReasons reasons={reasons} /> });
  // Checks type and range instead of truthiness, so the first reason survives: 0 stays 0, while
  // undefined or a negative number becomes undefined.
  return typeof answer === 'number' && answer >= 0 ? answer : undefined;
}
