import 'leaflet/dist/leaflet.css';
import './map_widgets.css';
import type { LatLngBounds, LeafletMouseEvent } from 'leaflet';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { Marker, Popup, useMap, useMapEvent } from 'react-leaflet';
import { TallyrunMapContainer } from './map_base';
import MarkerClusterGroup from 'react-leaflet-cluster';
import { EngineLocationMark } from '#/data_access_layer/models/internal/engine_location_mark';
import type { AppLocalizations } from '#/l10n/app_localizations';
import { useAppLocalizations } from '#/provider/locale_provider';
import { MapCameraEvents } from './map_camera_events';
import { MapControls } from './map_controls';
import { clusterIcon, engineMarkerIcon } from './map_markers';
import { clusterMaxZoom, clusterRadius, engineMapZoomRules as rules, MapController, marksShowPopups, PopupController } from './map_support';

/** The part of a cluster layer of the clustering plugin that this view uses. */
interface MarkerCluster {
  getChildCount(): number;
  getBounds(): LatLngBounds;
  spiderfy(): void;
}

export interface EngineMapViewProps {
  /** At least one mark; the first is the map's centre. */
  marks: readonly EngineLocationMark[];
  zoom: number;
}

/** The card a marker opens: serial number, engine name and hours left. */
export function engineInfoOnTap(mark: EngineLocationMark, texts: AppLocalizations, onClose: () => void): ReactNode {
  return (
    <div className="engine-map-popup-box" data-testid="engine-map-popup">
      <button
        type="button"
        className="engine-map-popup-close"
        aria-label={texts.a11yClose}
        onClick={(e) => {
          e.stopPropagation();
          onClose();
        }}>
        <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path d="M6 6 L18 18 M18 6 L6 18" stroke="#d5d4d4" strokeWidth="2.4" strokeLinecap="round" />
        </svg>
      </button>
      <div style={{ height: 5 }} />
      <div className="engine-map-popup-text">{mark.serialNumber}</div>
      <div style={{ height: 5 }} />
      <div className="engine-map-popup-text engine-map-popup-name">{mark.engineName}</div>
      <div style={{ height: 2 }} />
      <div className="engine-map-popup-text">{`${texts.hoursLeft} : ${mark.hoursLeft}`}</div>
    </div>
  );
}

/**
 * The markers with their clustering. A tap on a cluster zooms until its engines fit the view
 * (never past zoom 17); where zooming would change nothing, the cluster spreads its markers.
 */
function ClusteredMarkers(props: { marks: readonly EngineLocationMark[]; popups: PopupController; onClusterTap: (zoomAtTap: number) => void }) {
  const map = useMap();
  const texts = useAppLocalizations();
  const showPopups = marksShowPopups(props.marks);
  const latest = useRef(props);
  latest.current = props;
  useMapEvent('click', () => latest.current.popups.hideAllPopups());

  const onClusterClick = useCallback(
    (e: LeafletMouseEvent) => {
      const cluster = (e as unknown as { layer: MarkerCluster }).layer;
      latest.current.onClusterTap(map.getZoom());
      const bounds = cluster.getBounds();
      const target = Math.min(map.getBoundsZoom(bounds, false), clusterMaxZoom);
      if (target > map.getZoom()) map.fitBounds(bounds, { padding: [0, 0], maxZoom: clusterMaxZoom });
      else cluster.spiderfy();
    },
    [map],
  );

  return (
    <MarkerClusterGroup
      maxClusterRadius={clusterRadius}
      iconCreateFunction={(cluster: MarkerCluster) => clusterIcon(cluster.getChildCount())}
      zoomToBoundsOnClick={false}
      spiderfyOnMaxZoom={false}
      showCoverageOnHover={false}
      onClick={onClusterClick}>
      {props.marks.map((mark, i) => (
        <Marker key={i} position={[mark.latitude, mark.longitude]} icon={engineMarkerIcon}>
          {showPopups && (
            // Not closed by the library on the tap itself, so that a second tap on the mark closes its card.
            <Popup className="engine-map-popup" closeButton={false} closeOnClick={false} minWidth={175} maxWidth={175}>
              {engineInfoOnTap(mark, texts, () => props.popups.hideAllPopups())}
            </Popup>
          )}
        </Marker>
      ))}
    </MarkerClusterGroup>
  );
}

function EngineLocationState(props: EngineMapViewProps) {
  // Taken once: the view shows the marks and zoom it was created with.
  // Callers pass at least one mark; an empty list is shown as the blank mark rather than failing.
  const [initial] = useState(() => ({ marks: props.marks.length > 0 ? [...props.marks] : [EngineLocationMark.blank()], zoom: props.zoom }));
  const [currentZoom, setCurrentZoom] = useState(initial.zoom);
  const controller = useMemo(() => new MapController(), []);
  const popups = useMemo(() => new PopupController(), []);
  const first = initial.marks[0]!;

  const home = () => {
    controller.move({ latitude: first.latitude, longitude: first.longitude }, initial.zoom);
    setCurrentZoom(initial.zoom);
  };

  return (
    <div className="tallyrun-map" data-testid="engine-map-view" data-zoom={currentZoom}>
      <TallyrunMapContainer center={first} zoom={initial.zoom} rules={rules}>
        <MapCameraEvents controller={controller} popups={popups} onGestureZoom={setCurrentZoom} />
        <ClusteredMarkers marks={initial.marks} popups={popups} onClusterTap={setCurrentZoom} />
      </TallyrunMapContainer>
      <MapControls controller={controller} rules={rules} zoom={currentZoom} onZoom={setCurrentZoom} onHome={home} />
    </div>
  );
}

export default function EngineMapViewMap(props: EngineMapViewProps) {
  return <EngineLocationState {...props} />;
}
