import { useEffect, useRef } from 'react';
import { useMap } from 'react-leaflet';
import type { MapController, PopupController } from './map_support';

/**
 * Hands the map to its controllers for as long as it exists, keeps the controller's camera
 * current, reports the zoom after each camera change made by the user's gestures, and tells
 * the map its size whenever the space it was given changes (a page shown again, a rotation).
 */
export function MapCameraEvents(props: {
  controller: MapController;
  popups: PopupController;
  onGestureZoom: (zoom: number) => void;
  onTap?: (latitude: number, longitude: number) => void;
}) {
  const map = useMap();
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const { controller, popups } = latest.current;
    controller.attach(map);
    popups.attach(map);
    const onZoomEnd = () => {
      controller.remember();
      if (!controller.isMovingByCode) latest.current.onGestureZoom(map.getZoom());
    };
    const onMoveEnd = () => controller.remember();
    const onClick = (e: { latlng: { lat: number; lng: number } }) => latest.current.onTap?.(e.latlng.lat, e.latlng.lng);
    map.on('zoomend', onZoomEnd);
    map.on('moveend', onMoveEnd);
    map.on('click', onClick);
    const container = map.getContainer();
    // The centre stays where it was: a map created before its page was laid out (a pushed page's
    // map starts at no size) would otherwise keep its centre at the top-left corner, with the
    // engine it centres on at the edge of the view.
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => map.invalidateSize());
    resize?.observe(container);
    return () => {
      resize?.disconnect();
      map.off('zoomend', onZoomEnd);
      map.off('moveend', onMoveEnd);
      map.off('click', onClick);
      controller.detach(map);
      popups.detach(map);
    };
  }, [map]);

  return null;
}
