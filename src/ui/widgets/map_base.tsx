import type { ReactNode } from 'react';
import { MapContainer, TileLayer } from 'react-leaflet';
import { mapBackground, tileUrlTemplate, type ZoomRules } from './map_support';

/** The map both map parts draw on: the app's tiles, its zoom limits and no built-in controls. */
export function TallyrunMapContainer(props: { center: { latitude: number; longitude: number }; zoom: number; rules: ZoomRules; children?: ReactNode }) {
  return (
    <MapContainer
      center={[props.center.latitude, props.center.longitude]}
      zoom={props.zoom}
      minZoom={props.rules.minZoom}
      maxZoom={props.rules.maxZoom}
      zoomControl={false}
      attributionControl={false}
      style={{ height: '100%', width: '100%', background: mapBackground }}>
      <TileLayer url={tileUrlTemplate()} />
      {props.children}
    </MapContainer>
  );
}
