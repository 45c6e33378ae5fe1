import type { LatLngPoint } from '#/data_access_layer/models/internal/lat_lng_point';
import { BaseBloc } from './base_bloc';

export type { LatLngPoint } from '#/data_access_layer/models/internal/lat_lng_point';

/** The add-engine logic: the form's choices and the map point a distributor picked. */
export class AddEngineBLOC extends BaseBloc {
  /** The point last tapped on the location picker; absent until the first tap. */
  pickedLocation: LatLngPoint | null = null;

  setPickedLocation(point: LatLngPoint): void {
    this.pickedLocation = { latitude: point.latitude, longitude: point.longitude };
  }
}

export const addEngineBLOC = new AddEngineBLOC();
