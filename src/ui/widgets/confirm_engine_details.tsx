import { IonCard } from './later_toolkit';
import { useEffect } from 'react';
import { logEvent } from '#/components/firebase_analytics_log';
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import { useAppLocalizations } from '#/provider/locale_provider';
import './engine_panels.css';

/** The fields of a serial-number search's engine record that the confirmation card shows. */
export interface ConfirmEngineData {
  engineSerialNumber?: string | null;
  engineModel?: string | null;
  buildList?: string | null;
  /** An ISO 8601 date or date-time. */
  buildDate?: string | null;
  buildLocation?: string | null;
}

/**
 * The year of an ISO 8601 date or date-time; the current year when there is no date, and
 * the empty text when the text is not a date.
 */
export function buildYearText(buildDate: string | null | undefined, now: Date = new Date()): string {
  if (buildDate === null || buildDate === undefined) return String(now.getFullYear());
  const match = /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ]|$)/.exec(buildDate.trim());
  if (!match) return '';
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (month < 1 || month > 12 || day < 1 || day > 31) return '';
  return String(Number(match[1]));
}

function DetailRow(props: { label: string; value: string | null | undefined }) {
  return (
    <div className="engine-detail-row">
      <span className="engine-detail-label">{props.label}</span>
      <span className="engine-detail-value">{props.value ?? ''}</span>
    </div>
  );
}

/** Logs a panel's event with the user's role; analytics never gets in the user's way. */
export function logPanelEvent(name: string): void {
  logEvent(name, { user: AppConstants.instance.user });
}

const titledRoles = new Set(['owner', 'distributor']);

/** The found engine's factory data, for the user to confirm it is the right engine. */
export function ConfirmEngineDetailsPage(props: { engineData: ConfirmEngineData }) {
  const texts = useAppLocalizations();
  const role = AppConstants.instance.user;
  const engine = props.engineData;

  // Every build of the card is one sighting of a validated engine.
  useEffect(() => {
    logPanelEvent('validate_engine_success');
  });

  return (
    <IonCard className="confirm-engine-card" data-testid="confirm-engine-details">
      <div className="confirm-engine-title-space">{titledRoles.has(role.toLowerCase()) && <h2 className="confirm-engine-title">{texts.confirmEngine}</h2>}</div>
      <img className="confirm-engine-picture" src="assets/images/nopreview.png" alt="" width={600} height={360} />
      <hr className="engine-detail-divider" />
      <DetailRow label={texts.serialNumber} value={engine.engineSerialNumber} />
      <hr className="engine-detail-divider" />
      <DetailRow label={texts.model} value={engine.engineModel} />
      <hr className="engine-detail-divider" />
      <DetailRow label={texts.buildList} value={engine.buildList} />
      <hr className="engine-detail-divider" />
      <DetailRow label={texts.buildYear} value={buildYearText(engine.buildDate)} />
      <hr className="engine-detail-divider" />
      <DetailRow label={texts.buildLocation} value={engine.buildLocation} />
      <div style={{ height: 10 }} />
    </IonCard>
  );
}
