/*
 * Shows the engines about to be registered in a dialog and turns the user's answer into a boolean.
 * showConfirmedList opens the list on the given navigator, and the two buttons close it with false
 * or true, which becomes the awaited result.
 */
import { IonButton } from '@ionic/react';
import type { WarrantyRegEngineItem } from '#/data_access_layer/models/response/warranty_reg_engines_response';
import { useAppLocalizations } from '#/provider/locale_provider';
import { showDialog, useCloseDialog, type NavigatorState } from '#/ui/routes/navigator';
import { WarrantyRegisterReviewScreen } from './warranty_engine_rows';
import './warranty_registration.css';

function ConfirmedList(props: { engines: readonly WarrantyRegEngineItem[]; getDate: (text?: string) => string }) {
  const texts = useAppLocalizations();
  const close = useCloseDialog();
  // Picks the singular texts for exactly one engine; an empty list would get the plural ones.
  const one = props.engines.length === 1;
  // Serial numbers serve as React keys, so they must be unique within the list.
  return (
    <div className="wr-dialog" data-testid="warranty-confirm">
      <h2 className="wr-dialog-title">{one ? texts.regEngine : texts.regEngines}</h2>
      <p className="wr-dialog-message">{one ? texts.regEngineMsg : texts.regEnginesMsg}</p>
      <div className="wr-dialog-list" tabIndex={0}>
        {props.engines.map((engine) => (
          <WarrantyRegisterReviewScreen key={engine.engineDetails.serialNumber} engine={engine} date={props.getDate(engine.engineDetails.serviceStartDate)} />
        ))}
      </div>
      <div className="wr-dialog-actions">
        <IonButton fill="clear" data-testid="warranty-confirm-cancel" onClick={() => close(false)}>
          {texts.cancel}
        </IonButton>
        <IonButton fill="clear" data-testid="warranty-confirm-accept" onClick={() => close(true)}>
          {texts.accept}
        </IonButton>
      </div>
    </div>
  );
}

/** Asks before the engines are registered; true only after Accept. */
export async function showConfirmedList(nav: NavigatorState, engines: readonly WarrantyRegEngineItem[], getDate: (text?: string) => string): Promise<boolean> {
  const answer = await showDialog<boolean>({ navigator: nav, name: 'warranty_confirm', builder: () => <ConfirmedList engines={engines} getDate={getDate} /> });
  // A dialog closed without either button may give no boolean, so anything other than true counts
  // as a refusal.
  return answer === true;
}
