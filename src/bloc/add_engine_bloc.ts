import { BaseBloc } from './base_bloc';

/** A point on the map, in degrees. */
export interface LatLngPoint {
  latitude: number;
  longitude: number;
}

/** The add-engine logic: the form's choices and the map point a distributor picked. */
export class AddEngineBLOC extends BaseBloc {
  /** The point last tapped on the location picker; absent until the first tap. */
  pickedLocation: LatLngPoint | null = null;

  setPickedLocation(point: LatLngPoint): void {
    this.pickedLocation = { latitude: point.latitude, longitude: point.longitude };
  }
}

export const addEngineBLOC = new AddEngineBLOC();
