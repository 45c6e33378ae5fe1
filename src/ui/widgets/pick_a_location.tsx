import { lazy, Suspense } from 'react';
import { MapPlaceholder } from './engine_map_view';
import type { PickLocationFromMapProps } from './pick_a_location_leaflet';

export type { PickLocationFromMapProps } from './pick_a_location_leaflet';
export { MapController, PopupController } from './map_support';

const PickLocationFromMapMap = lazy(() => import('./pick_a_location_leaflet'));

/**
 * A world map on which a tap marks the engine's position: the point goes to the caller at
 * once, and a pin shows it until the next tap.
 */
export function PickLocationFromMap(props: PickLocationFromMapProps) {
  return (
    <Suspense fallback={<MapPlaceholder />}>
      <PickLocationFromMapMap {...props} />
    </Suspense>
  );
}
