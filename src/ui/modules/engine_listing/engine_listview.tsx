import { IonIcon } from '@ionic/react';
import { createOutline, shareSocialOutline, wifi } from 'ionicons/icons';
import { format, isValid, parseISO } from 'date-fns';
import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { listPublishedMark, type EnginesListBLOC } from '#/bloc/engines_list_bloc';
import { EditEngineScreenDataModel } from '#/data_access_layer/models/internal/edit_engine_screen_data_model';
import { EngineDetailsScreenData } from '#/data_access_layer/models/internal/engine_details_screen_data';
import type { EngineListingResponse } from '#/data_access_layer/models/response/engines_list_response';
import type { AppLocalizations } from '#/l10n/app_localizations';
import { useAppLocalizations } from '#/provider/locale_provider';
import { AppIcon } from '#/theme/app_icon';
import { useNavigator } from '#/ui/routes/navigator';
import { TallyrunIcons } from '#/utils/tallyrun_icons';
import { isViewOnly, type EngineListingServices } from './engine_listing_services';
import { rowRenderProbe } from './row_render_probe';

/** The user-timing measure of one list render, from the list's publication to its commit. */
export const listRenderMeasure = 'engine-list-render';

/** The colour class of an hours-left value: below 50 red, up to 100 amber, above green. */
export function hoursLeftTone(hoursLeft: number | undefined): 'red' | 'amber' | 'green' {
  const hours = hoursLeft ?? 0;
  if (hours < 50) return 'red';
  return hours <= 100 ? 'amber' : 'green';
}

/** When a connected engine last reported, in local time: "hh:mm:a dd/MM/yyyy". */
export function lastReportedText(capSyncDate: string | undefined): string {
  if (capSyncDate === undefined) return '';
  const date = parseISO(capSyncDate);
  return isValid(date) ? format(date, 'hh:mm:a dd/MM/yyyy') : '';
}

/** A row can be swiped to edit: the owner's engines, or unshared ones of the user's organisation. */
export function canSwipe(engine: EngineListingResponse, isOrgAvailable: boolean, viewOnly: boolean): boolean {
  if (viewOnly) return false;
  return engine.owner === true || (isOrgAvailable && engine.shared !== true);
}

function EngineImage(props: { engine: EngineListingResponse }) {
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const { engine } = props;
  if (engine.isCustomEngineImage && !failed) {
    return (
      <span className="engine-row-picture engine-row-picture-placeholder">
        <img src={engine.applicationTypeImageURL ?? ''} alt="" className={loaded ? 'engine-row-picture-loaded' : undefined}
          onLoad={() => setLoaded(true)} onError={() => setFailed(true)} />
      </span>
    );
  }
  return (
    <span className="engine-row-picture">
      <AppIcon icon={TallyrunIcons.getApplicationIcon(engine.applicationIconName)} size={30} />
    </span>
  );
}

interface EngineItemProps {
  engine: EngineListingResponse;
  swipe: boolean;
  bloc: EnginesListBLOC;
  onOpen: (engine: EngineListingResponse) => void;
  onEdit: (engine: EngineListingResponse) => void;
}

function hoursCaption(bloc: EnginesListBLOC, engine: EngineListingResponse, texts: AppLocalizations): string {
  if (engine.isConnectedAsset) return `${texts.last_reported}${lastReportedText(engine.capSyncDate)}`;
  return bloc.getHrsLeftMsg(texts, engine.hoursLeft, engine.serviceMode);
}

/** One engine: name and serial number, its picture, its state and the hours to its next service. */
export const EngineItem = memo(function EngineItem(props: EngineItemProps) {
  const texts = useAppLocalizations();
  const { engine, bloc } = props;
  rowRenderProbe.rendered?.(engine.serialNumber ?? '');
  const swipeArea = useRef<HTMLDivElement>(null);
  const pending = !engine.isWarrantyRegCompleted;
  const edit = () => {
    swipeArea.current?.scrollTo({ left: 0 });
    props.onEdit(engine);
  };
  return (
    <div className={`engine-row-swipe${props.swipe ? '' : ' engine-row-swipe-off'}`} ref={swipeArea} role="listitem">
      <button type="button" className="engine-row" onClick={() => props.onOpen(engine)} data-testid="engine-row" data-serial={engine.serialNumber}>
        {pending && <span className="engine-row-stripe" aria-hidden="true" />}
        <span className="engine-row-top">
          <span className="engine-row-names">
            <span className="engine-row-title">{engine.engineName ?? engine.serialNumber ?? ''}</span>
            <span className="engine-row-serial">{`S/N : ${engine.serialNumber ?? ''}`}</span>
          </span>
          <EngineImage engine={engine} />
        </span>
        <span className="engine-row-strip">
          {engine.isConnectedAsset && (
            <span className="engine-row-connected" data-testid="engine-connected"><IonIcon icon={wifi} aria-hidden="true" /></span>
          )}
          {pending && <span className="engine-row-pending">{texts.pending_details}</span>}
          {engine.shared === true && !engine.isConnectedAsset && (
            <IonIcon icon={shareSocialOutline} className="engine-row-shared" aria-hidden="true" data-testid="engine-shared" />
          )}
          <span className="engine-row-hours">
            <span className={`engine-row-hours-value engine-hours-${hoursLeftTone(engine.hoursLeft)}`}>
              {bloc.getHoursLeft(engine.hoursLeft, engine.serviceMode, engine.servicePeriodEndDate, texts)}
            </span>
            <span className="engine-row-hours-caption">{hoursCaption(bloc, engine, texts)}</span>
          </span>
        </span>
      </button>
      {props.swipe && (
        <button type="button" className="engine-row-edit" aria-label={texts.editengine} onClick={edit} data-testid="engine-row-edit">
          <IonIcon icon={createOutline} aria-hidden="true" />
        </button>
      )}
    </div>
  );
});

/**
 * The rows. Each row is memoised on its entry, and entries keep their identity when a page is
 * appended, so appending renders the new rows only.
 */
export function EngineListview(props: { engines: readonly EngineListingResponse[]; listMode: number; services: EngineListingServices }) {
  const { services, listMode } = props;
  const nav = useNavigator();
  const viewOnly = isViewOnly(services);
  const onEdit = useCallback((engine: EngineListingResponse) => {
    void nav.pushNamed('/edit_engine', new EditEngineScreenDataModel('listing', engine.serialNumber ?? '', engine.isWarrantyRegCompleted, listMode));
  }, [nav, listMode]);
  const onOpen = useCallback((engine: EngineListingResponse) => {
    if (!engine.isWarrantyRegCompleted && !isViewOnly(services)) { onEdit(engine); return; }
    void nav.pushNamed('/engine_details', new EngineDetailsScreenData(engine.serialNumber ?? ''));
  }, [nav, onEdit, services]);

  useLayoutEffect(() => {
    const perf = globalThis.performance;
    if (perf?.getEntriesByName?.(listPublishedMark).length) {
      perf.measure(listRenderMeasure, listPublishedMark);
      perf.clearMarks(listPublishedMark);
    }
  }, [props.engines]);

  const isOrgAvailable = services.bloc.isOrgAvailable;
  return (
    <div className="engine-list-card" role="list">
      {props.engines.map((engine, index) => (
        <EngineItem key={engine.serialNumber ?? `#${index}`} engine={engine} bloc={services.bloc}
          swipe={canSwipe(engine, isOrgAvailable, viewOnly)} onOpen={onOpen} onEdit={onEdit} />
      ))}
    </div>
  );
}
