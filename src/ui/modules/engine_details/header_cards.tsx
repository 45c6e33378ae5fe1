/*
 * Draws the cards and sections of an engine's details: name and hours left, identity and picture,
 * asset and telematics data, hours run with the service gauge, and warranty. The record supplies
 * the raw values, while the bloc turns dates, modes and hours into text and holds the gauge's
 * figures. Telematics status is the exception, since it comes live from two bloc streams. The
 * colour band of both the header and the gauge comes from `hoursLeftBand`, so the same hours get
 * the same colour in both places.
 */
import { chevronDown, shieldCheckmark, sync, wifi } from 'ionicons/icons';
import type { EngineBlOC } from '#/bloc/engine_bloc';
import type { EngineDetailsResponse } from '#/data_access_layer/models/response/engine_details_response';
import { useAppLocalizations } from '#/provider/locale_provider';
import { PlainIcon } from '#/ui/widgets/plain_icon';
import { useStream } from '#/utils/use_stream';
import { EngineDataItem } from './widgets/engine_data_item';
import { hoursLeftBand } from './engine_details_services';
import { EngineImageWidget } from './engine_image';
import type { EngineDetailsServices } from './engine_details_services';

type Bloc = { bloc: EngineBlOC };

/** Name, connection pill and hours left (or a 12-month engine's period end). */
export function EngineNameHeader({ record, bloc }: { record: EngineDetailsResponse } & Bloc) {
  const texts = useAppLocalizations();
  // May be undefined. The band then counts it as 0 and turns red, while the bloc's text methods
  // receive the undefined itself. As examples, 50 gives red, 51 and 100 amber, 101 green.
  const hours = record.hourLeftForNextService;
  return (
    <div className="engine-name-header">
      <div className="engine-name-left">
        <div className="engine-name">{record.engineName ?? ''}</div>
        {record.isConnectedAsset && (
          <div className="engine-connected-pill">
            <span className="engine-connected-dot">
              <PlainIcon icon={wifi} />
            </span>
            <span className="engine-connected-text">{texts.connected}</span>
          </div>
        )}
      </div>
      <div className="engine-name-right">
        <div className={`engine-hours-left band-${hoursLeftBand(hours)}`} data-testid="engine-hours-left">
          {/* "6 Mar 26" stays in that order in a right-to-left page, not "Mar 26 6" */}
          <bdi>{bloc.getHoursLeft(hours, record.serviceMode, record.servicePeriodEndDate, texts)}</bdi>
        </div>
        <div className="engine-hours-caption">{bloc.getHrsLeftMsg(texts, hours, record.serviceMode)}</div>
      </div>
    </div>
  );
}

/** Brand, model, serial numbers and the image circle; its button opens the asset card. */
export function EngineHeaderCardWidget(
  props: { record: EngineDetailsResponse; expanded: boolean; onToggle: () => void } & Bloc & { services: EngineDetailsServices },
) {
  // Whether the card is open is the parent's state: the button only calls `onToggle`, and
  // `expanded` drives its class, its label and `aria-expanded` together.
  const texts = useAppLocalizations();
  const { record } = props;
  return (
    <div className="engine-card engine-header-card">
      <div className="engine-header-band">
        <div className="engine-header-brand">{`${record.machineBrandName ?? ''} ${record.machineModelName ?? ''}`}</div>
        <div>{`${texts.machine_sn} ${record.machineSerialNumber ?? ''}`}</div>
        <div>{`${texts.sn}${record.engineSerialNumber ?? ''}`}</div>
      </div>
      <div className="engine-header-model">
        <span className="engine-header-model-label">{`${texts.poweredBy} ${texts.model} : `}</span>
        <b>{record.engineModel ?? ''}</b>
      </div>
      <div className="engine-header-image">
        <EngineImageWidget
          isCustom={record.isCustomEngineImage}
          imageUrl={record.applicationTypeImageURL}
          iconName={record.applicationIconName}
          services={props.services}
        />
      </div>
      <button
        type="button"
        className={`engine-expand-button${props.expanded ? ' expanded' : ''}`}
        aria-label={props.expanded ? 'Collapse View' : 'Expand View'}
        aria-expanded={props.expanded}
        onClick={props.onToggle}>
        <PlainIcon icon={chevronDown} />
      </button>
    </div>
  );
}

/**
 * Lists the build and service facts as label and value pairs. Dates and the service mode pass
 * through the bloc even when missing, so their fallback text is decided there and not here.
 */
export function EngineAssetDetails({ record, bloc }: { record: EngineDetailsResponse } & Bloc) {
  const texts = useAppLocalizations();
  // The label doubles as the React key below, so the labels must differ from one another in every
  // language.
  const rows: [string, string][] = [
    [texts.buildList, record.buildList ?? ' '],
    [texts.buildLocation, record.buildLocation ?? ' '],
    [texts.buildDate, bloc.getDate(record.buildDate)],
    [texts.dateInServc, bloc.getDate(record.serviceStartDate)],
    [texts.application, record.application ?? ''],
    [texts.servicemode, bloc.getServiceType(record.serviceMode, texts)],
  ];
  return (
    <div className="engine-detail-section">
      <h3>{texts.asset_details}</h3>
      {rows.map(([label, value]) => (
        <EngineDataItem key={label} label={`${label} : `} value={value} />
      ))}
    </div>
  );
}

/** The telematics sub-record, with a status cell that can ask again. */
export function EngineTelematicDetails({ record, bloc }: { record: EngineDetailsResponse } & Bloc) {
  const texts = useAppLocalizations();
  // The sub-record can be absent, so each read of it is optional and falls back to a blank or
  // empty value; the section and its status cell are drawn regardless.
  const t = record.telematicsDetails;
  return (
    <div className="engine-detail-section engine-telematics">
      <h3>{texts.telematic_details}</h3>
      <EngineDataItem label={texts.device_sn} value={t?.telematicsSerialNumber ?? ' '} />
      <EngineDataItem label={texts.device} value="QV731" />
      <div className="engine-data-item">
        <span className="engine-data-label">{`${texts.status} :`}</span>
        <CdsStatusWidget bloc={bloc} />
      </div>
      <EngineDataItem label={texts.controller} value={t?.controllerType ?? ''} />
      <EngineDataItem label={texts.connection} value={t?.subscriptionType ?? ''} />
    </div>
  );
}

/**
 * Shows the live telematics status with a button that asks for it again. The button does not wait
 * for or use the result of `getStatus`; the cell changes only when one of the two streams delivers
 * a value.
 */
export function CdsStatusWidget({ bloc }: Bloc) {
  const texts = useAppLocalizations();
  // An empty status is shown as the `new_word` text; any other value appears exactly as the stream
  // gives it.
  const status = useStream(bloc.telematicsStatusStream);
  const loading = useStream(bloc.statusLoadingStream);
  return (
    <span className="engine-status-cell">
      <b data-testid="telematics-status">{status === '' ? texts.new_word : status}</b>
      <button
        type="button"
        className={`engine-status-sync${loading ? ' spinning' : ''}`}
        aria-label={texts.a11ySync}
        onClick={() => {
          void bloc.getStatus();
        }}>
        <PlainIcon icon={sync} />
      </button>
    </span>
  );
}

/** Hours run as digit tiles and, where the figures allow, the service gauge. */
export function EngineHoursCardWidget({ record, bloc }: { record: EngineDetailsResponse } & Bloc) {
  // The gauge figures are read from the bloc during render and not through a stream, so a change
  // to them shows only when this card renders again.
  const texts = useAppLocalizations();
  // One tile per character: 1234 gives four tiles, and a missing value gives a single "0". Since
  // digits can repeat, the tiles are keyed by position.
  const digits = String(record.hoursRun ?? 0).split('');
  return (
    <div className={`engine-card engine-hours-card${bloc.showGauge ? ' with-gauge' : ''}`}>
      <h3>{texts.engineUtilisation}</h3>
      <div className="engine-hour-tiles" data-testid="engine-hour-tiles">
        {digits.map((d, i) => (
          <span key={i} className="engine-hour-tile">
            {d}
          </span>
        ))}
      </div>
      <div className="engine-hours-to-date">{texts.hoursToDate}</div>
      {bloc.showGauge && <EngineGuageWidget hoursLeft={record.hourLeftForNextService ?? 0} min={bloc.gaugeMin} max={bloc.gaugeMax} value={bloc.gaugeValue} />}
    </div>
  );
}

/** The share of the arc filled, clamped to the arc. */
export function gaugeFraction(value: number, min: number, max: number): number {
  // An empty or reversed range has no meaningful share, and an empty one would divide by zero
  // below, so the gauge stays unfilled.
  if (max <= min) return 0;
  // For a range of 0 to 200, a value of 150 gives 0.75; 250 gives 1.25 and is cut to 1, and -20 is
  // raised to 0.
  return Math.min(1, Math.max(0, (value - min) / (max - min)));
}

/**
 * Draws a half-circle gauge from left to right, with the remaining hours in the middle and the
 * range at its ends. The fill length follows `value` within the range, while the colour follows
 * `hoursLeft`, so the two are independent inputs.
 */
export function EngineGuageWidget(props: { hoursLeft: number; min: number; max: number; value: number }) {
  const texts = useAppLocalizations();
  const fraction = gaugeFraction(props.value, props.min, props.max);
  // The paths below contain this radius in their fixed points: the centre is at 125, and 15 and
  // 235 are 125 minus and plus 110. A new radius needs those numbers changed as well.
  const r = 110;
  // A fraction of 0 gives the angle π, the left end, and 1 gives 0, the right end. As the arc
  // never exceeds a half circle, the path's large-arc flag can stay 0.
  const angle = Math.PI * (1 - fraction);
  // The sine is subtracted because y grows downwards in SVG. A fraction of 0.5 puts the end at the
  // top, (125, 15), and 1 puts it at (235, 125). At 0 only the dot is drawn, at the left end.
  const end = { x: 125 + r * Math.cos(angle), y: 125 - r * Math.sin(angle) };
  const band = hoursLeftBand(props.hoursLeft);
  return (
    <div className={`engine-gauge band-${band}`} data-testid="engine-gauge">
      <svg viewBox="0 0 250 140" aria-hidden="true">
        <path className="engine-gauge-track" d={`M 15 125 A ${r} ${r} 0 0 1 235 125`} />
        {fraction > 0 && <path className="engine-gauge-fill" d={`M 15 125 A ${r} ${r} 0 0 1 ${end.x} ${end.y}`} />}
        <circle className="engine-gauge-dot" cx={end.x} cy={end.y} r={3} />
      </svg>
      <div className="engine-gauge-centre">
        <b className="engine-gauge-hours">{props.hoursLeft}</b>
        <span className="engine-gauge-caption">{texts.hrsleftdueinguage}</span>
      </div>
      <span className="engine-gauge-min">{props.min}</span>
      <span className="engine-gauge-max">{props.max}</span>
    </div>
  );
}

/**
 * Needs an expiry string, so the caller decides whether there is a warranty to show. The date is
 * formatted by the bloc and isolated in `bdi`, which keeps its parts in order within right-to-left
 * text.
 */
export function WarrantyCardWidget({ expiry, bloc }: { expiry: string } & Bloc) {
  const texts = useAppLocalizations();
  return (
    <div className="engine-card engine-warranty-card" data-testid="warranty-card">
      <div className="engine-warranty-title">
        <PlainIcon icon={shieldCheckmark} className="engine-warranty-icon" />
        <b>{`${texts.ruzirozu} ${texts.protection}`}</b>
      </div>
      <div className="engine-warranty-expiry">
        {`${texts.expireson} `}
        <bdi>{bloc.getDate(expiry)}</bdi>
      </div>
      <div className="engine-warranty-restart">
        <div>{`${texts.getinTouch} ${texts.ruzirozu} ${texts.protection}`}</div>
        <button type="button" className="engine-warranty-button">
          {texts.getin}
        </button>
      </div>
    </div>
  );
}
