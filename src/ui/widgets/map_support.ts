// The rules and handles shared by the two map parts. Nothing here loads the map library, so
// screens can own a controller without pulling the map into the start-up bundle.
import type { Map as LeafletMap } from 'leaflet';
import type { LatLngPoint } from '#/data_access_layer/models/internal/lat_lng_point';
import type { EngineLocationMark } from '#/data_access_layer/models/internal/engine_location_mark';
import { AppSettings } from '#/utils/app_settings';

/** How far the buttons of a map may zoom, and the map's own limits. */
export interface ZoomRules {
  /** The map's own limits. */
  minZoom: number;
  maxZoom: number;
  /** Zoom in acts while the current zoom is below this. */
  zoomInBelow: number;
  /** Zoom out acts while the current zoom is above this. */
  zoomOutAbove: number;
  step: number;
}

export const engineMapZoomRules: ZoomRules = { minZoom: 1, maxZoom: 18, zoomInBelow: 18, zoomOutAbove: 2, step: 2 };
export const pickerZoomRules: ZoomRules = { minZoom: 0, maxZoom: 19, zoomInBelow: 20, zoomOutAbove: 2, step: 2 };

/** Marks closer than this on screen are drawn as one cluster. */
export const clusterRadius = 120;
/** Tapping a cluster never zooms closer than this. */
export const clusterMaxZoom = 17;

export const pickerInitialZoom = 2;

/** Background where no tile is drawn. */
export const mapBackground = '#e0e0e0';

export const canZoomIn = (currentZoom: number, rules: ZoomRules): boolean => currentZoom < rules.zoomInBelow;
export const canZoomOut = (currentZoom: number, rules: ZoomRules): boolean => currentZoom > rules.zoomOutAbove;

/** The tile address template ({z}, {x}, {y}) of the map tile service. */
export const tileUrlTemplate = (): string => AppSettings.mapTileUrl;

/** What a screen reader hears for a cluster. */
export const clusterLabel = (count: number): string => `${count} Locations detected`;

/** A lone mark without texts stands for "no located engine": it gets no pop-up. */
export function marksShowPopups(marks: readonly EngineLocationMark[]): boolean {
  return !(marks.length === 1 && marks[0]!.hasNoTexts);
}

/** A coordinate in its shortest exact decimal form. */
export const coordinateText = (value: number): string => String(value);

/** Longitudes of a tap on a wrapped world copy, brought back to -180..180. */
export function wrapLongitude(longitude: number): number {
  if (longitude >= -180 && longitude <= 180) return longitude;
  const wrapped = ((((longitude + 180) % 360) + 360) % 360) - 180;
  return wrapped === -180 ? 180 : wrapped;
}

/**
 * The camera of a map, kept by the screen that owns the controller, so that a map part made
 * again starts where the previous one left off.
 */
export class MapController {
  private map: LeafletMap | null = null;
  private programmatic = 0;
  camera: { center: LatLngPoint; zoom: number } | null = null;

  attach(map: LeafletMap): void {
    this.map = map;
  }

  // The camera is remembered after every change, so nothing is read from a map going away.
  detach(map: LeafletMap): void {
    if (this.map === map) this.map = null;
  }

  /** Called after every camera change, so the camera survives the map part. */
  remember(): void {
    if (!this.map) return;
    const c = this.map.getCenter();
    this.camera = { center: { latitude: c.lat, longitude: c.lng }, zoom: this.map.getZoom() };
  }

  get zoom(): number {
    return this.map?.getZoom() ?? this.camera?.zoom ?? 0;
  }

  get center(): LatLngPoint {
    const c = this.map?.getCenter();
    return c ? { latitude: c.lat, longitude: c.lng } : (this.camera?.center ?? { latitude: 0, longitude: 0 });
  }

  /** True while the camera moves because of the app rather than the user's gesture. */
  get isMovingByCode(): boolean {
    return this.programmatic > 0;
  }

  /** Moves the camera at once; the map clamps the zoom to its limits. */
  move(center: LatLngPoint, zoom: number): void {
    const map = this.map;
    if (!map) {
      this.camera = { center, zoom };
      return;
    }
    this.programmatic++;
    try {
      map.setView([center.latitude, center.longitude], zoom, { animate: false });
    } finally {
      this.programmatic--;
    }
    this.remember();
  }
}

/** Opens and closes the pop-ups of one map. */
export class PopupController {
  private map: LeafletMap | null = null;
  attach(map: LeafletMap): void {
    this.map = map;
  }
  detach(map: LeafletMap): void {
    if (this.map === map) this.map = null;
  }
  hideAllPopups(): void {
    this.map?.closePopup();
  }
}
