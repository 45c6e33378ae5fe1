import L from 'leaflet';
import { argbToCss, primaryColor } from '#/utils/app_colors';
import { clusterLabel } from './map_support';

const pinColor = argbToCss(primaryColor);

/** The location pin glyph, drawn at `size` pixels. */
export function pinSvg(size: number): string {
  return (
    `<svg width="${size}" height="${size}" viewBox="0 0 24 24" aria-hidden="true" focusable="false">` +
    `<path fill="${pinColor}" d="M12 2.2c-3.9 0-7 3.1-7 7 0 5.1 6.1 11.7 6.4 12a.8.8 0 0 0 1.2 0c.3-.3 6.4-6.9 6.4-12 0-3.9-3.1-7-7-7zm0 9.6a2.6 2.6 0 1 1 0-5.2 2.6 2.6 0 0 1 0 5.2z"/>` +
    '</svg>'
  );
}

/**
 * A drawn icon whose own element (the one the map makes focusable, as a button) carries the
 * accessibility label, so a screen reader names the control it lands on.
 */
function labelledDivIcon(options: L.DivIconOptions, label: string | null): L.DivIcon {
  const icon = L.divIcon(options);
  const create = icon.createIcon.bind(icon);
  icon.createIcon = (oldIcon?: HTMLElement) => {
    const element = create(oldIcon);
    if (label !== null) element.setAttribute('aria-label', label);
    return element;
  };
  return icon;
}

/** An engine's marker: 50 by 50, centred on the engine's position. */
export const engineMarkerIcon = labelledDivIcon(
  {
    className: 'engine-map-marker',
    html: `<div class="engine-map-marker-box" aria-hidden="true">${pinSvg(40)}</div>`,
    iconSize: [50, 50],
    iconAnchor: [25, 25],
    popupAnchor: [0, -25],
  },
  'Location',
);

/** The picked point's pin: 30 by 30 around the point, the glyph itself 40. */
export const pickerPinIcon = labelledDivIcon(
  {
    className: 'picker-pin',
    html: `<div class="picker-pin-box" aria-hidden="true">${pinSvg(40)}</div>`,
    iconSize: [30, 30],
    iconAnchor: [15, 15],
    popupAnchor: [0, -15],
  },
  'Location',
);

/** A round green button with the number of engines in it. */
export function clusterIcon(count: number): L.DivIcon {
  return labelledDivIcon(
    {
      className: 'engine-map-cluster',
      // The number is drawn for the eye; the label tells the same to a screen reader.
      html: `<div class="engine-map-cluster-button" aria-hidden="true">${count}</div>`,
      iconSize: [40, 40],
      iconAnchor: [20, 20],
    },
    clusterLabel(count),
  );
}
