/** A point on the map, in degrees. */
export interface LatLngPoint {
  latitude: number;
  longitude: number;
}
