/*
 * Draws the map on which a tap picks a position, and shows the picked point as a pin with its
 * coordinates in a popup. A tap goes from the camera events to `onTap`, which brings the longitude
 * into range, tells the caller and replaces the pin. Gestures, the zoom controls and the home
 * button all report to one zoom state, which the controls read back. The camera belongs to the
 * caller's controller, so a map mounted again starts where the last one stood.
 */
import 'leaflet/dist/leaflet.css';
import './map_widgets.css';
import { useState } from 'react';
import { Marker, Popup } from 'react-leaflet';
import { TallyrunMapContainer } from './map_base';
import type { LatLngPoint } from '#/data_access_layer/models/internal/lat_lng_point';
import { MapCameraEvents } from './map_camera_events';
import { MapControls } from './map_controls';
import { pickerPinIcon } from './map_markers';
import { coordinateText, pickerInitialZoom, pickerZoomRules as rules, wrapLongitude, type MapController, type PopupController } from './map_support';

export interface PickLocationFromMapProps {
  /** Owned by the add-engine screen: the camera outlives this part. */
  mapController: MapController;
  popupController: PopupController;
  /** Hears every tapped point at once; the caller keeps it (the add-engine logic does). */
  onPick: (point: LatLngPoint) => void;
}

function EngineLocationState(props: PickLocationFromMapProps) {
  const { mapController, popupController } = props;
  const initialZoom = pickerInitialZoom;
  const [currentZoom, setCurrentZoom] = useState(pickerInitialZoom);
  // Holds no point or one; a tap replaces the list and does not add to it.
  const [markers, setMarkers] = useState<LatLngPoint[]>([]);
  // Worked out once, at mounting. A camera already in the controller wins; otherwise the map opens
  // at latitude 0, longitude 0 and the initial zoom.
  const [start] = useState(() => mapController.camera ?? { center: { latitude: 0, longitude: 0 }, zoom: initialZoom });

  const onTap = (latitude: number, longitude: number) => {
    // The map can be dragged past the date line, so the raw longitude may lie outside the usual
    // range. The caller and the pin both get the wrapped value.
    const point = { latitude, longitude: wrapLongitude(longitude) };
    setMarkers([]);
    popupController.hideAllPopups();
    props.onPick(point);
    // The marker's key is made from the coordinates, so a different point mounts a new marker with
    // its own popup instead of moving the old one.
    setMarkers([point]);
  };

  // Resets the zoom only: the map stays centred where it is. The state is set here as well, so
  // that the controls show the new zoom.
  const home = () => {
    setCurrentZoom(initialZoom);
    mapController.move(mapController.center, initialZoom);
  };

  return (
    <div className="tallyrun-map" data-testid="pick-location-map" data-zoom={currentZoom}>
      <TallyrunMapContainer center={start.center} zoom={start.zoom} rules={rules}>
        <MapCameraEvents controller={mapController} popups={popupController} onGestureZoom={setCurrentZoom} onTap={onTap} />
        {markers.map((point) => (
          <Marker key={`${point.latitude},${point.longitude}`} position={[point.latitude, point.longitude]} icon={pickerPinIcon}>
            <Popup className="picker-popup" closeButton={false} minWidth={250} maxWidth={250}>
              <div className="picker-popup-card" data-testid="picked-point-popup">
                <div>{`Latitude: ${coordinateText(point.latitude)}`}</div>
                <div style={{ height: 3 }} />
                <div>{`Longitude: ${coordinateText(point.longitude)}`}</div>
              </div>
            </Popup>
          </Marker>
        ))}
      </TallyrunMapContainer>
      <MapControls controller={mapController} rules={rules} zoom={currentZoom} onZoom={setCurrentZoom} onHome={home} />
    </div>
  );
}

/**
 * A default export because `lazy` takes the component from the module's `default`.
 */
export default function PickLocationFromMapMap(props: PickLocationFromMapProps) {
  return <EngineLocationState {...props} />;
}
