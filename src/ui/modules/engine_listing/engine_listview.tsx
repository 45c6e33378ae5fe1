import { create, shareSocial, wifi } from './list_icons';
import { memo, useCallback, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { listPublishedMark, type EnginesListBLOC } from '#/bloc/engines_list_bloc';
import { EditEngineScreenDataModel } from '#/data_access_layer/models/internal/edit_engine_screen_data_model';
import type { EngineDetailsScreenData } from '#/data_access_layer/models/internal/engine_details_screen_data';
import type { EngineListingResponse } from '#/data_access_layer/models/response/engines_list_response';
import type { AppLocalizations } from '#/l10n/app_localizations';
import { useAppLocalizations } from '#/provider/locale_provider';
import '#/theme/app_icon_font.css';
import { useNavigator } from '#/ui/routes/navigator';
import { Routes } from '#/ui/routes/route_names';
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

const two = (n: number) => String(n).padStart(2, '0');

/**
 * When a connected engine last reported, in local time: "hh:mm:a dd/MM/yyyy". Written by hand:
 * rows are drawn many at a time, and a general date formatter costs a frame its budget.
 */
export function lastReportedText(capSyncDate: string | undefined): string {
  if (capSyncDate === undefined || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(capSyncDate)) return '';
  const date = new Date(capSyncDate);
  if (Number.isNaN(date.getTime())) return '';
  const hours = date.getHours();
  return `${two(hours % 12 || 12)}:${two(date.getMinutes())}:${hours < 12 ? 'AM' : 'PM'} ${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** A row can be swiped to edit: the owner's engines, or unshared ones of the user's organisation. */
export function canSwipe(engine: EngineListingResponse, isOrgAvailable: boolean, viewOnly: boolean): boolean {
  if (viewOnly) return false;
  return engine.owner === true || (isOrgAvailable && engine.shared !== true);
}

/**
 * The row icons as masks in the text colour, set once on the list: plain elements, where the
 * toolkit's icon element would cost every new row a component of its own.
 */
export const rowIconImages = {
  '--engine-icon-wifi': `url("${wifi}")`,
  '--engine-icon-shared': `url("${shareSocial}")`,
  '--engine-icon-edit': `url("${create}")`,
} as CSSProperties;

/** The engine's own picture, faded in over the placeholder, or its application's icon. No state: rows mount by the page. */
function engineImage(engine: EngineListingResponse) {
  if (engine.isCustomEngineImage) {
    return (
      <span className="engine-row-picture engine-row-picture-placeholder">
        {/* A picture that cannot be loaded leaves the placeholder. */}
        <img
          src={engine.applicationTypeImageURL ?? ''}
          alt=""
          onLoad={(e) => e.currentTarget.classList.add('engine-row-picture-loaded')}
          onError={(e) => {
            e.currentTarget.hidden = true;
          }}
        />
      </span>
    );
  }
  return (
    <span className="engine-row-picture">
      <span className="app-icon engine-row-app-icon" aria-hidden="true">
        {String.fromCodePoint(TallyrunIcons.getApplicationIcon(engine.applicationIconName).codePoint)}
      </span>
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

/** The caption under the hours; a connected engine's report time keeps its order in a right-to-left page. */
function hoursCaption(bloc: EnginesListBLOC, engine: EngineListingResponse, texts: AppLocalizations): ReactNode {
  if (engine.isConnectedAsset) {
    return (
      <>
        {texts.last_reported}
        <bdi>{lastReportedText(engine.capSyncDate)}</bdi>
      </>
    );
  }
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
      <button
        type="button"
        className={`engine-row${pending ? ' engine-row-pending-stripe' : ''}`}
        onClick={() => props.onOpen(engine)}
        data-testid="engine-row"
        data-serial={engine.serialNumber}>
        <span className="engine-row-top">
          <span className="engine-row-title">{engine.engineName ?? engine.serialNumber ?? ''}</span>
          <span className="engine-row-serial">{`S/N : ${engine.serialNumber ?? ''}`}</span>
          {engineImage(engine)}
        </span>
        <span className="engine-row-strip">
          {engine.isConnectedAsset && (
            <span className="engine-row-connected" data-testid="engine-connected">
              <span className="engine-row-icon engine-row-wifi" />
            </span>
          )}
          {pending && <span className="engine-row-pending">{texts.pending_details}</span>}
          {engine.shared === true && !engine.isConnectedAsset && (
            <span className="engine-row-icon engine-row-shared" aria-hidden="true" data-testid="engine-shared" />
          )}
          <span className="engine-row-hours">
            <span className={`engine-row-hours-value engine-hours-${hoursLeftTone(engine.hoursLeft)}`}>
              {/* "6 Mar 26" stays in that order in a right-to-left page */}
              <bdi>{bloc.getHoursLeft(engine.hoursLeft, engine.serviceMode, engine.servicePeriodEndDate, texts)}</bdi>
            </span>
            <span className="engine-row-hours-caption">{hoursCaption(bloc, engine, texts)}</span>
          </span>
        </span>
      </button>
      {props.swipe && (
        <button type="button" className="engine-row-edit" aria-label={texts.editengine} onClick={edit} data-testid="engine-row-edit">
          <span className="engine-row-icon engine-row-edit-icon" aria-hidden="true" />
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
  const onEdit = useCallback(
    (engine: EngineListingResponse) => {
      void nav.pushNamed(Routes.editEngine, new EditEngineScreenDataModel('listing', engine.serialNumber ?? '', engine.isWarrantyRegCompleted, listMode));
    },
    [nav, listMode],
  );
  const onOpen = useCallback(
    (engine: EngineListingResponse) => {
      if (!engine.isWarrantyRegCompleted && !isViewOnly(services)) {
        onEdit(engine);
        return;
      }
      const argument: EngineDetailsScreenData = { serialNumber: engine.serialNumber ?? '' };
      void nav.pushNamed(Routes.engineDetails, argument);
    },
    [nav, onEdit, services],
  );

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
        <EngineItem
          key={engine.serialNumber ?? `#${index}`}
          engine={engine}
          bloc={services.bloc}
          swipe={canSwipe(engine, isOrgAvailable, viewOnly)}
          onOpen={onOpen}
          onEdit={onEdit}
        />
      ))}
    </div>
  );
}
