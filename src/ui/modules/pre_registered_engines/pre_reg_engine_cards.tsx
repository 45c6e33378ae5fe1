/*
 * Draws the cards of the engine details page from props and localized texts, holding no state of
 * its own. The engine card takes its rows as children, so the page decides whether a row shows
 * text or an edit field; the telematics card builds its own rows. Both are meant to be filled with
 * the same label and value row.
 */
import type { ReactNode } from 'react';
import type { PreRegEngineDetailModel, TelematicsDetails } from '#/data_access_layer/models/response/pre_registered_engine_details_response';
import { useAppLocalizations } from '#/provider/locale_provider';
import '#/theme/app_icon_font.css';
import { TallyrunIcons } from '#/utils/tallyrun_icons';

/**
 * The value is a node, so it can be plain text or an input. It directly follows its label, which
 * the page's test relies on to find it.
 */
export function DetailRow(props: { label: string; children: ReactNode; testId?: string }) {
  return (
    <div className="prereg-detail-row" data-testid={props.testId}>
      <span className="prereg-detail-label">{props.label}</span>
      <span className="prereg-detail-value">{props.children}</span>
    </div>
  );
}

/** The engine's header with its machine and serial numbers, its application's badge, then its rows. */
export function PreRegEngineCard(props: { engine: PreRegEngineDetailModel; children: ReactNode }) {
  const texts = useAppLocalizations();
  const e = props.engine;
  return (
    <section className="prereg-card prereg-engine-card">
      <span className="prereg-engine-badge" aria-hidden="true">
        <span className="app-icon">{String.fromCodePoint(TallyrunIcons.getApplicationIcon(e.applicationIcon).codePoint)}</span>
      </span>
      <div className="prereg-engine-head">
        <h2 className="prereg-engine-machine">{`${e.machineBrandName ?? ''} ${e.machineModelName ?? ''}`}</h2>
        <p className="prereg-engine-serial">{`${texts.machine_sn}${e.machineSerialNumber ?? ''}`}</p>
        <p className="prereg-engine-serial">{`${texts.sn}${e.engineSerialNumber}`}</p>
      </div>
      <div className="prereg-card-rows">{props.children}</div>
    </section>
  );
}

export function PreRegTelematicsCard(props: { telematics: TelematicsDetails | undefined }) {
  const texts = useAppLocalizations();
  // The device details may be missing altogether. The rows are drawn even then, with an empty text
  // or, for the controller, a single space; the device name is a fixed text and does not depend on
  // them.
  const t = props.telematics;
  return (
    <section className="prereg-card prereg-card-rows" data-testid="prereg-telematics">
      <DetailRow label={texts.device_sn}>{t?.telematicsSerialNumber ?? ''}</DetailRow>
      <DetailRow label={texts.device}>QV731</DetailRow>
      <DetailRow label={texts.controller}>{t?.controllerType ?? ' '}</DetailRow>
      <DetailRow label={texts.connection}>{t?.subscriptionType ?? ''}</DetailRow>
    </section>
  );
}
