import { useContext, type CSSProperties } from 'react';
import { currentTexts, TextsContext } from '#/provider/locale_provider';
import { argbToCss, primaryColor, withOpacity } from '#/utils/app_colors';
import { themeColors } from '#/theme/theme_colors';
import { canZoomIn, canZoomOut, type MapController, type ZoomRules } from './map_support';

const active = argbToCss(primaryColor);
const inactive = argbToCss(withOpacity(primaryColor, 0.5));

function Magnifier(props: { plus: boolean; color: string }) {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="10" cy="10" r="6.2" fill="none" stroke={props.color} strokeWidth="2" />
      <path d="M14.6 14.6 L20.5 20.5" stroke={props.color} strokeWidth="2.6" strokeLinecap="round" />
      <path d="M7 10 H13" stroke={props.color} strokeWidth="1.8" />
      {props.plus && <path d="M10 7 V13" stroke={props.color} strokeWidth="1.8" />}
    </svg>
  );
}

function HomeGlyph() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M12 3.5 L2.5 12 H5.5 V20.5 H10 V15 H14 V20.5 H18.5 V12 H21.5 Z" fill={active} />
    </svg>
  );
}

export interface MapControlsProps {
  controller: MapController;
  rules: ZoomRules;
  /** The zoom the buttons judge by; `onZoom` hears each zoom they move the map to. */
  zoom: number;
  onZoom: (zoom: number) => void;
  onHome: () => void;
}

const column: CSSProperties = {
  position: 'absolute',
  left: 10,
  top: 30,
  zIndex: 1000,
  display: 'flex',
  flexDirection: 'column',
};
const button: CSSProperties = {
  width: 40,
  height: 40,
  padding: 0,
  margin: 0,
  border: 0,
  borderRadius: 0,
  background: themeColors.white,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  boxShadow: '0 1px 3px rgba(0,0,0,0.3)',
};

/** A press on a control that cannot act does nothing; none reaches the map below. */
const press = (enabled: boolean, action: () => void) => (e: { stopPropagation(): void }) => {
  e.stopPropagation();
  if (enabled) action();
};

function ZoomButton(props: { plus: boolean; label: string; enabled: boolean; onPress: () => void }) {
  return (
    <button
      type="button"
      style={button}
      aria-label={props.label}
      aria-disabled={!props.enabled}
      data-testid={props.plus ? 'map-zoom-in' : 'map-zoom-out'}
      onClick={press(props.enabled, props.onPress)}>
      <Magnifier plus={props.plus} color={props.enabled ? active : inactive} />
    </button>
  );
}

/**
 * The zoom-in, zoom-out and home buttons over a map. A zoom button that cannot act keeps its
 * place, turns pale and ignores presses.
 */
export function MapControls(props: MapControlsProps) {
  // Leaflet would take a press on the buttons for a tap on the map below them.
  const texts = useContext(TextsContext) ?? currentTexts();
  const stop = (e: { stopPropagation(): void }) => e.stopPropagation();
  const { controller, rules } = props;
  const zoomBy = (delta: number) => {
    const zoom = controller.zoom + delta;
    props.onZoom(zoom);
    controller.move(controller.center, zoom);
  };
  return (
    <div style={column} className="map-controls" onPointerDown={stop} onDoubleClick={stop} onTouchStart={stop} onWheel={stop}>
      <ZoomButton plus label={texts.a11yZoomIn} enabled={canZoomIn(props.zoom, rules)} onPress={() => zoomBy(rules.step)} />
      <ZoomButton plus={false} label={texts.a11yZoomOut} enabled={canZoomOut(props.zoom, rules)} onPress={() => zoomBy(-rules.step)} />
      <div style={{ height: 5 }} />
      <button type="button" style={button} aria-label={texts.home} data-testid="map-home" onClick={press(true, props.onHome)}>
        <HomeGlyph />
      </button>
    </div>
  );
}
