import { IonIcon } from '@ionic/react';
import { close as closeIcon, informationCircle, refresh } from 'ionicons/icons';
import { useState } from 'react';
import { logButtonClick } from '#/components/firebase_analytics_log';
import { currentTexts, useAppLocalizations } from '#/provider/locale_provider';
import { showDialog, useCloseDialog, useNavigator, type NavigatorState } from '#/ui/routes/navigator';
import { LoaderStateOverlay } from '#/ui/widgets/loader_overlay';
import { DialogUtils } from '#/utils/dialog_utils';
import { engineHoursValidator } from '#/utils/validators/add_engine_validators';
import { EngineDetailsListItem } from './widgets/engine_details_list_item';
import type { EngineDetailsServices } from './engine_details_services';

/**
 * Sends the hours and, when asked, the phone's position. Answers true on success; on a refusal
 * the form stays as the user left it, so nothing typed is lost.
 */
export async function sendHoursAndLocation(services: EngineDetailsServices, hours: string, withLocation: boolean): Promise<boolean> {
  const position = withLocation ? await services.getLocation() : { latitude: 0, longitude: 0 };
  const answer = await services.engineBloc.updateHoursnLocation(hours, position.latitude, position.longitude);
  return answer.isValid();
}

function UpdateHoursLocation({ services }: { services: EngineDetailsServices }) {
  const texts = useAppLocalizations();
  const close = useCloseDialog();
  const current = String(services.engineBloc.hoursRun ?? 0);
  const [hours, setHours] = useState(current);
  const [touched, setTouched] = useState(false);
  const [withLocation, setWithLocation] = useState(false);
  const [busy, setBusy] = useState(false);
  const error = touched ? engineHoursValidator(hours, texts, current) : undefined;
  const update = async () => {
    setTouched(true);
    if (engineHoursValidator(hours, texts, current) !== undefined) return;
    setBusy(true);
    let ok = false;
    try {
      ok = await sendHoursAndLocation(services, hours, withLocation);
    } finally {
      setBusy(false);
    }
    const t = currentTexts();
    if (ok) {
      close();
      void services.engineBloc.getEngineOnly('');
      void DialogUtils.infoPopUpWithAction(t.success_update, null, (done) => done(), { title: t.tallyrun });
    } else {
      void DialogUtils.infoPopUpWithAction(t.failed_update, null, (done) => done(), { title: t.tallyrun });
    }
  };
  return (
    <div className="engine-update-sheet">
      <div className="engine-update-title">
        <h2>{texts.update_hours_loc}</h2>
        <button type="button" aria-label={texts.a11yClose} onClick={() => close()}>
          <IonIcon icon={closeIcon} aria-hidden="true" />
        </button>
      </div>
      <hr />
      <label className="engine-update-field">
        <span>{texts.enginehours}</span>
        <input
          inputMode="numeric"
          value={hours}
          aria-invalid={error !== undefined}
          onChange={(e) => {
            setHours(e.target.value.replace(/[^0-9]/g, ''));
            setTouched(true);
          }}
        />
      </label>
      {error !== undefined && (
        <div className="engine-update-error" role="alert">
          {error}
        </div>
      )}
      <div className="engine-update-info">
        <IonIcon icon={informationCircle} aria-hidden="true" />
        <span>{texts.update_loc_msg}</span>
      </div>
      <label className="engine-update-check">
        <span>{texts.do_you_want_to_update_loc}</span>
        <input type="checkbox" checked={withLocation} onChange={(e) => setWithLocation(e.target.checked)} />
      </label>
      <div className="engine-dialog-actions">
        <button type="button" className="outlined" onClick={() => close()}>
          {texts.cancel}
        </button>
        <button
          type="button"
          className="filled"
          onClick={() => {
            void update();
          }}>
          {texts.update}
        </button>
      </div>
      <LoaderStateOverlay loading={busy} />
    </div>
  );
}

export function openUpdateSheet(nav: NavigatorState, services: EngineDetailsServices): Promise<unknown> {
  return showDialog({ navigator: nav, placement: 'bottom', name: 'update_hours_location', builder: () => <UpdateHoursLocation services={services} /> });
}

/** The details row that opens the hours and location sheet; not blocked by the screening. */
export function EngineDetailsUpdateDistLocHour({ services }: { services: EngineDetailsServices }) {
  const texts = useAppLocalizations();
  const nav = useNavigator();
  return (
    <EngineDetailsListItem
      icon={refresh}
      label={texts.update_hours_loc}
      services={services}
      onTap={() => {
        logButtonClick('detail_location');
        void openUpdateSheet(nav, services);
      }}
    />
  );
}
