/*
 * Draws the waiting engines, once as rows of the list and once as plain entries for the
 * confirmation pop-up. Both take their title from the same name function and show the same badge,
 * so an engine reads alike in either place. A list row keeps no selection of its own: it shows the
 * flag it is given and hands ticks, opens and rejects back to its parent through callbacks.
 */
import { memo, useRef } from 'react';
import type { PreRegisteredEngineItem } from '#/data_access_layer/models/response/pre_registered_engine_item';
import { useAppLocalizations } from '#/provider/locale_provider';
import '#/theme/app_icon_font.css';
import { TallyrunIcons } from '#/utils/tallyrun_icons';

/** The machine's model and brand, as the rows and the checkbox's name give it. */
export function machineName(engine: PreRegisteredEngineItem): string {
  const e = engine.engineDetails;
  // With both names missing the result is a single space, not an empty string, so a caller testing
  // for "no name" has to trim first, as the checkbox label below does.
  return `${e.machineModelName ?? ''} ${e.machineBrandName ?? ''}`;
}

/**
 * The badge is hidden from screen readers because it adds only a picture. The icon font draws the
 * glyph, so the code point has to become a one-character string first.
 */
function ApplicationBadge(props: { icon: string | undefined; selected: boolean }) {
  return (
    <span className={`prereg-badge${props.selected ? ' prereg-badge-selected' : ''}`} aria-hidden="true">
      <span className="app-icon">{String.fromCodePoint(TallyrunIcons.getApplicationIcon(props.icon).codePoint)}</span>
    </span>
  );
}

/** A line read out in words where the screen shows a label's abbreviation. */
function SpokenLine(props: { spoken: string; shown: string }) {
  return (
    <span className="prereg-row-line">
      <span className="prereg-spoken">{props.spoken}</span>
      <span aria-hidden="true">{props.shown}</span>
    </span>
  );
}

/**
 * One waiting engine: its box, the machine and the serial numbers. A tap on the text opens the
 * engine; the row swipes sideways to its reject action.
 */
export const PreRegisteredEngineItemScreen = memo(function PreRegisteredEngineItemScreen(props: {
  /**
   * The row is memoised, so it renders again only when a prop changes identity. onOpen and
   * onReject receive the engine, which lets one stable function serve many rows; onChanged
   * receives just the new tick, so the parent has to bind it to the row.
   */
  engine: PreRegisteredEngineItem;
  isSelected: boolean;
  onChanged: (value: boolean) => void;
  onOpen: (engine: PreRegisteredEngineItem) => void;
  onReject: (engine: PreRegisteredEngineItem) => void;
}) {
  const texts = useAppLocalizations();
  const { engine, isSelected } = props;
  const e = engine.engineDetails;
  const swipeArea = useRef<HTMLDivElement>(null);
  const name = machineName(engine);
  return (
    <div
      className={`prereg-row-swipe${isSelected ? ' prereg-row-selected' : ''}`}
      ref={swipeArea}
      role="listitem"
      data-testid="prereg-row"
      data-serial={e.engineSerialNumber}>
      <div className="prereg-row">
        <input
          type="checkbox"
          className="prereg-box"
          aria-label={name.trim() !== '' ? name : `${texts.sn}${e.engineSerialNumber}`}
          checked={isSelected}
          onChange={(event) => props.onChanged(event.target.checked)}
        />
        <button type="button" className="prereg-row-open" onClick={() => props.onOpen(engine)}>
          <span className="prereg-row-text">
            <span className="prereg-row-title">{name}</span>
            <SpokenLine spoken={`Machine serial number ${e.machineSerialNumber ?? ''}`} shown={`${texts.machine_sn}${e.machineSerialNumber ?? ''}`} />
            <SpokenLine spoken={`Engine serial number ${e.engineSerialNumber}`} shown={`${texts.sn}${e.engineSerialNumber}`} />
          </span>
          <ApplicationBadge icon={e.applicationIcon} selected={isSelected} />
        </button>
      </div>
      <button
        type="button"
        className="prereg-row-reject"
        aria-label={texts.reject_engine}
        data-testid="prereg-row-reject"
        onClick={() => {
          // The row slides back to its start before the parent hears of the reject, so it does not
          // stay open on the reject button if the engine remains in the list.
          swipeArea.current?.scrollTo({ left: 0 });
          props.onReject(engine);
        }}>
        <span className="prereg-reject-icon" aria-hidden="true">
          ✕
        </span>
      </button>
    </div>
  );
});

/** One engine in the confirmation pop-up. */
export function PreRegisteredEngineItemReviewScreen(props: { engine: PreRegisteredEngineItem }) {
  // Nothing can be ticked in the pop-up, so the badge is drawn unselected.
  const texts = useAppLocalizations();
  const e = props.engine.engineDetails;
  return (
    <div className="prereg-review-row" data-testid="prereg-review-row">
      <ApplicationBadge icon={e.applicationIcon} selected={false} />
      <span className="prereg-row-text">
        <span className="prereg-review-title">{machineName(props.engine)}</span>
        <span className="prereg-row-line">{`${texts.sn}${e.engineSerialNumber}`}</span>
        <span className="prereg-row-line">{`${texts.machine_sn}${e.machineSerialNumber ?? ''}`}</span>
      </span>
    </div>
  );
}
