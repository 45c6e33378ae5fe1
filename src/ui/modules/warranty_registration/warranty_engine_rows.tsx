/*
 * Draws an engine as a row in two forms: a selectable one with a checkbox and a read-only one for
 * review. Both take the engine with a date text already formatted by the caller and share the icon
 * circle. Neither keeps state; the selection comes in through props and changes go out through a
 * callback.
 */
import type { WarrantyRegEngineItem } from '#/data_access_layer/models/response/warranty_reg_engines_response';
import { useAppLocalizations } from '#/provider/locale_provider';
import { TallyrunIcons } from '#/utils/tallyrun_icons';
import '#/theme/app_icon_font.css';
import './warranty_registration.css';

/** The application's icon in its circle: filled for a selected row, outlined otherwise. */
function ApplicationCircle(props: { icon?: string; filled: boolean }) {
  // The icon is a character of the icon font, built from its code point. It is hidden from screen
  // readers, which would otherwise meet a meaningless glyph.
  return (
    <span className={props.filled ? 'wr-circle wr-circle-filled' : 'wr-circle'} aria-hidden="true">
      <span className="app-icon wr-circle-icon">{String.fromCodePoint(TallyrunIcons.getApplicationIcon(props.icon).codePoint)}</span>
    </span>
  );
}

export interface WarrantyRowProps {
  engine: WarrantyRegEngineItem;
  /** The date text of the engine's service start, as the screen's logic writes it. */
  date: string;
}

/** One row of the list; the whole row toggles its box. */
export function WarrantyRegisteredEngineItemScreen(props: WarrantyRowProps & { isSelected: boolean; onChanged: (value: boolean) => void }) {
  const texts = useAppLocalizations();
  const details = props.engine.engineDetails;
  // The box is controlled: a click only reports the wanted value, and the row changes once the
  // caller passes a new isSelected. The aria-label takes precedence over the wrapping label, so
  // the box is announced by serial number instead of the whole row's text. Engine hours of 0 are
  // shown as 0; only null or undefined leaves the place empty.
  return (
    <label className={props.isSelected ? 'wr-row wr-row-selected' : 'wr-row'} data-testid="warranty-row">
      <input
        type="checkbox"
        className="wr-check"
        checked={props.isSelected}
        aria-label={`Serial number  ${details.serialNumber}`}
        onChange={(e) => props.onChanged(e.target.checked)}
      />
      <span className="wr-row-text">
        <span className="wr-serial">{`${details.serialNumber} `}</span>
        <span className="wr-line">{`${texts.dateInServc} : ${props.date}`}</span>
        <span className="wr-line">{`${texts.enginehours} : ${details.engineHours ?? ''}`}</span>
      </span>
      <ApplicationCircle icon={details.applicationIcon} filled={props.isSelected} />
    </label>
  );
}

/** One row of the confirmation pop-up. */
export function WarrantyRegisterReviewScreen(props: WarrantyRowProps) {
  const texts = useAppLocalizations();
  const details = props.engine.engineDetails;
  // The circle is always outlined here, as this row has no selection to show.
  return (
    <div className="wr-review-row" data-testid="warranty-review-row">
      <ApplicationCircle icon={details.applicationIcon} filled={false} />
      <span className="wr-row-text">
        <span className="wr-serial">{`${details.serialNumber} `}</span>
        <span className="wr-line">{`${texts.dateInServc}: ${props.date}`}</span>
        <span className="wr-line">{`${texts.enginehours} : ${details.engineHours ?? ''}`}</span>
      </span>
    </div>
  );
}
