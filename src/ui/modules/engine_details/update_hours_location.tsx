/*
 * Offers the hours and location form as a bottom sheet over the engine details, together with the
 * row that opens it. The sheet gives the shared form a frame bound to the engine the bloc already
 * holds, and keeps its loading state to itself. A successful update closes the sheet and starts a
 * reload of the engine; after a failed one the form stays open.
 */
import { IonIcon } from '@ionic/react';
import { close as closeIcon, refresh } from 'ionicons/icons';
import { useState } from 'react';
import { logButtonClick } from '#/components/firebase_analytics_log';
import { useAppLocalizations } from '#/provider/locale_provider';
import { showDialog, useCloseDialog, useNavigator, type NavigatorState } from '#/ui/routes/navigator';
import { LoaderStateOverlay } from '#/ui/widgets/loader_overlay';
import { EngineDetailsListItem } from './widgets/engine_details_list_item';
import type { EngineDetailsServices } from './engine_details_services';
import { HoursLocationForm, type HoursUpdateFrame } from './hours_location_form';

function UpdateHoursLocation({ services }: { services: EngineDetailsServices }) {
  const texts = useAppLocalizations();
  const close = useCloseDialog();
  // Local to the sheet, so the overlay covers the form alone and disappears with it.
  const [busy, setBusy] = useState(false);
  const bloc = services.engineBloc;
  // The sheet closes only once the update went through, so a refusal keeps what was typed.
  const frame: HoursUpdateFrame = {
    currentHours: bloc.hoursRun,
    getLocation: services.getLocation,
    // No serial number is added here, unlike on the screen opened from home: the update concerns
    // the engine whose hours the form starts from.
    send: (hours, latitude, longitude) => bloc.updateHoursnLocation(hours, latitude, longitude),
    setLoading: setBusy,
    // Runs after a successful update only. The sheet closes first and the reload is not awaited,
    // so the user is back on the page while fresh data loads.
    saved: () => {
      close();
      void bloc.getEngineOnly('');
    },
    // Nothing is left to do on confirmation, since the sheet has already been closed by saved.
    confirmed: () => undefined,
    cancel: () => close(),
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
      <HoursLocationForm frame={frame} />
      <LoaderStateOverlay loading={busy} />
    </div>
  );
}

/**
 * Returns the dialog's promise, so a caller may wait for the sheet to close; the row below does
 * not.
 */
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
        // The tap opens the sheet directly, without testing the screening status, although the row
        // may be drawn greyed.
        logButtonClick('detail_location');
        void openUpdateSheet(nav, services);
      }}
    />
  );
}
