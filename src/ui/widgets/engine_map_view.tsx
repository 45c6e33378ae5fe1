import { lazy, Suspense } from 'react';
import type { EngineMapViewProps } from './engine_map_view_leaflet';
import { mapBackground } from './map_support';

export type { EngineMapViewProps } from './engine_map_view_leaflet';

// The map library is large; it is fetched the first time a map is shown.
const EngineMapViewMap = lazy(() => import('./engine_map_view_leaflet'));

export function MapPlaceholder() {
  return <div className="tallyrun-map" style={{ background: mapBackground }} aria-busy="true" />;
}

/** Engines as location marks on a tiled world map, clustered where they lie close together. */
export function EngineMapView(props: EngineMapViewProps) {
  return (
    <Suspense fallback={<MapPlaceholder />}>
      <EngineMapViewMap {...props} />
    </Suspense>
  );
}
