import { IonIcon } from '@ionic/react';
import { informationCircle } from 'ionicons/icons';
import { useRef, useState } from 'react';
import type { UpdateHoursLocationResponse } from '#/data_access_layer/models/response/engine_action_responses';
import { currentTexts, useAppLocalizations } from '#/provider/locale_provider';
import { DialogUtils } from '#/utils/dialog_utils';
import { engineHoursValidator } from '#/utils/validators/add_engine_validators';

/** What a frame of the hours form (the details page's sheet, the screen from home) does around it. */
export interface HoursUpdateFrame {
  /** The engine's hours as the frame knows them: the field's start text and its lowest value. */
  currentHours: number | undefined;
  getLocation: () => Promise<{ latitude: number; longitude: number }>;
  send: (hours: string, latitude: number, longitude: number) => Promise<UpdateHoursLocationResponse>;
  setLoading: (on: boolean) => void;
  /** Runs as soon as the backend took the update, before its message shows. */
  saved: () => void;
  /** Runs when the message after a save is confirmed with OK. */
  confirmed: () => void;
  cancel: () => void;
}

/** The current hours as a whole number in digits, however large; "0" when unknown. */
export function wholeHoursText(hours: number | undefined): string {
  return hours !== undefined && Number.isFinite(hours) ? BigInt(Math.trunc(hours)).toString() : '0';
}

/**
 * The hours field, the position notice and choice, and Cancel and Update. A refused update
 * leaves the form as the user left it, so nothing typed is lost.
 */
export function HoursLocationForm({ frame }: { frame: HoursUpdateFrame }) {
  const texts = useAppLocalizations();
  const current = wholeHoursText(frame.currentHours);
  const [hours, setHours] = useState(current);
  const [touched, setTouched] = useState(false);
  const [withLocation, setWithLocation] = useState(false);
  const sending = useRef(false);
  const error = touched ? engineHoursValidator(hours, texts, current) : undefined;

  const update = async () => {
    setTouched(true);
    if (sending.current || engineHoursValidator(hours, texts, current) !== undefined) return;
    sending.current = true;
    frame.setLoading(true);
    let ok = false;
    try {
      const position = withLocation ? await frame.getLocation() : { latitude: 0, longitude: 0 };
      ok = (await frame.send(hours, position.latitude, position.longitude)).isValid();
    } catch {
      ok = false;
    } finally {
      frame.setLoading(false);
      sending.current = false;
    }
    const t = currentTexts();
    if (!ok) {
      void DialogUtils.infoPopUpWithAction(t.failed_update, null, (done) => done(), { title: t.tallyrun });
      return;
    }
    frame.saved();
    void DialogUtils.infoPopUpWithAction(
      t.success_update,
      null,
      (done) => {
        done();
        frame.confirmed();
      },
      { title: t.tallyrun },
    );
  };

  return (
    <>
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
        <button type="button" className="outlined" onClick={() => frame.cancel()}>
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
    </>
  );
}
