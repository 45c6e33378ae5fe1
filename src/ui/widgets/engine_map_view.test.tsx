// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addEngineBLOC } from '#/bloc/add_engine_bloc';
import { EngineLocationMark } from '#/data_access_layer/models/internal/engine_location_mark';
import EngineMapViewMap from './engine_map_view_leaflet';
import { MapController, PopupController } from './map_support';
import PickLocationFromMapMap from './pick_a_location_leaflet';
import { renderInApp } from '#/test_support/screen_renderer';

// The test DOM lays nothing out; the map library needs a size to place markers and clusters.
const size = { clientWidth: 390, clientHeight: 600 };
/**
 * Read while the module loads, before `beforeAll` replaces these properties, so that `afterAll`
 * has the earlier descriptors to put back.
 */
const saved = Object.keys(size).map((key) => [key, Object.getOwnPropertyDescriptor(HTMLElement.prototype, key)] as const);
beforeAll(() => {
  // `configurable` must be true, or the later `defineProperty` in `afterAll` would throw.
  for (const [key, value] of Object.entries(size)) Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get: () => value });
});
afterAll(() => {
  for (const [key, descriptor] of saved) if (descriptor) Object.defineProperty(HTMLElement.prototype, key, descriptor);
});

const mark = (name: string, serial: string, latitude: number, longitude: number, hours: string) =>
  new EngineLocationMark(name, serial, latitude, longitude, hours);

// Three engines in one yard, one on another continent.
const yard = [
  mark('Generator north', 'QV1001', 52.5, 13.4, '120'),
  mark('Generator south', 'QV1002', 52.5004, 13.4003, '80'),
  mark('Pump', 'QV1003', 52.4997, 13.3995, '15'),
];
/**
 * More than 86 degrees of latitude from the yard, so it does not join the yard's cluster at the
 * zoom used below.
 */
const farAway = mark('Tractor', 'QV2001', -33.9, 18.4, '300');

/**
 * Waits for the map's element to appear, and answers it so that later queries stay within this
 * map.
 */
async function showMap(marks: EngineLocationMark[], zoom: number) {
  renderInApp(() => <EngineMapViewMap marks={marks} zoom={zoom} />);
  return screen.findByTestId('engine-map-view');
}

/**
 * The map view publishes its zoom as a `data-zoom` attribute, which is text and so is converted
 * here.
 */
const currentZoom = (view: HTMLElement) => Number(view.dataset['zoom']);
const clusters = (view: HTMLElement) => [...view.querySelectorAll<HTMLElement>('.engine-map-cluster')];
const markers = (view: HTMLElement) => [...view.querySelectorAll<HTMLElement>('.engine-map-marker')];
/**
 * The `queryAll` form answers an empty list when no card is open, where `getAll` would throw.
 */
const popups = () => screen.queryAllByTestId('engine-map-popup');
/**
 * The async `act` lets state updates and promises started by the click settle before the caller
 * checks anything.
 */
const press = (testId: string) =>
  act(async () => {
    fireEvent.click(screen.getByTestId(testId));
  });

describe('EngineMapView clusters and marks', () => {
  it('groups nearby engines into one cluster announced with its count', async () => {
    const view = await showMap([...yard, farAway], 10);
    await waitFor(() => expect(clusters(view)).toHaveLength(1));
    expect(clusters(view)[0]!.getAttribute('aria-label')).toBe('3 Locations detected');
    expect(clusters(view)[0]!.getAttribute('role')).toBe('button');
    // The drawn digit is hidden from assistive technology because the label already speaks the
    // count.
    expect(clusters(view)[0]!.querySelector('[aria-hidden="true"]')!.textContent).toBe('3');
  });

  it('zooms a tapped cluster to fit its engines, never past 17, then spreads them out', async () => {
    const view = await showMap(yard, 2);
    await waitFor(() => expect(clusters(view)).toHaveLength(1));
    await act(async () => {
      fireEvent.click(clusters(view)[0]!);
    });
    await waitFor(() => expect(currentZoom(view)).toBeGreaterThan(2));
    expect(currentZoom(view)).toBeLessThanOrEqual(17);
    // Tapping on: once the map sits at 17 a tap spreads the markers instead of zooming further.
    await waitFor(
      async () => {
        // Each retry taps again only while a cluster is left, and the 400 ms interval gives the
        // map time to move between taps.
        if (clusters(view).length > 0)
          await act(async () => {
            fireEvent.click(clusters(view)[0]!);
          });
        expect(markers(view)).toHaveLength(3);
      },
      { timeout: 5000, interval: 400 },
    );
    // The markers came apart with the zoom still at 17, so the last step was a spread and not a
    // further zoom.
    expect(currentZoom(view)).toBe(17);
  });

  it("opens the tapped mark's card in place of any other, closes it on a second tap or its close button", async () => {
    const view = await showMap([mark('Generator north', 'QV1001', 52.5, 13.4, '120'), farAway], 1);
    await waitFor(() => expect(markers(view)).toHaveLength(2));
    // Keyed by serial number, so the check does not depend on the order in which the map draws its
    // markers.
    const cards: Record<string, string[]> = {};
    for (const marker of markers(view)) {
      await act(async () => {
        fireEvent.click(marker);
      });
      // Exactly one card on the second pass too: opening the second mark's card has closed the
      // first one.
      await waitFor(() => expect(popups()).toHaveLength(1));
      const lines = [...popups()[0]!.querySelectorAll('.engine-map-popup-text')].map((e) => e.textContent ?? '');
      cards[lines[0]!] = lines;
    }
    expect(cards).toEqual({
      QV1001: ['QV1001', 'Generator north', 'hours left : 120'],
      QV2001: ['QV2001', 'Tractor', 'hours left : 300'],
    });
    // A second tap on the open mark closes its card.
    await act(async () => {
      // The loop ended on this marker, so its card is the one still open.
      fireEvent.click(markers(view)[1]!);
    });
    await waitFor(() => expect(popups()).toHaveLength(0));
    await act(async () => {
      // Opens the card again so that its close button has something to close.
      fireEvent.click(markers(view)[1]!);
    });
    await waitFor(() => expect(popups()).toHaveLength(1));
    await act(async () => {
      fireEvent.click(within(popups()[0]!).getByLabelText('Close'));
    });
    await waitFor(() => expect(popups()).toHaveLength(0));
  });

  it('shows the lone blank mark of a list without located engines, with no card', async () => {
    const view = await showMap([EngineLocationMark.blank()], 2);
    await waitFor(() => expect(markers(view)).toHaveLength(1));
    // A blank mark has no name or serial number to announce, so it gets the general label.
    expect(markers(view)[0]!.getAttribute('aria-label')).toBe('Location');
    await act(async () => {
      fireEvent.click(markers(view)[0]!);
    });
    expect(popups()).toHaveLength(0);
  });
});

describe('EngineMapView zoom buttons', () => {
  it('zooms in by 2 up to 18, where the button turns pale and stops acting', async () => {
    const view = await showMap([yard[0]!], 10);
    for (const expected of [12, 14, 16, 18]) {
      await press('map-zoom-in');
      expect(currentZoom(view)).toBe(expected);
    }
    const zoomIn = screen.getByTestId('map-zoom-in');
    // The button is marked with `aria-disabled`, so a click can still reach it; the extra press
    // below proves that it changes nothing.
    expect(zoomIn.getAttribute('aria-disabled')).toBe('true');
    // The primary colour `#003087` at about half opacity (128 / 255 = 0.502).
    expect(zoomIn.querySelector('circle')!.getAttribute('stroke')).toBe('rgba(0, 48, 135, 0.502)');
    await press('map-zoom-in');
    expect(currentZoom(view)).toBe(18);
  });

  it('zooms out by 2 down to 2, and home goes back to the first mark at the initial zoom', async () => {
    const view = await showMap([yard[0]!], 10);
    for (const expected of [8, 6, 4, 2]) {
      await press('map-zoom-out');
      expect(currentZoom(view)).toBe(expected);
    }
    expect(screen.getByTestId('map-zoom-out').getAttribute('aria-disabled')).toBe('true');
    // Home has to undo four steps at once, from 2 back to 10, and must also bring the zoom-out
    // button back to life.
    await press('map-home');
    expect(currentZoom(view)).toBe(10);
    expect(screen.getByTestId('map-zoom-out').getAttribute('aria-disabled')).toBe('false');
    // Shows that the buttons step from the restored zoom: 10 - 2 = 8.
    await press('map-zoom-out');
    expect(currentZoom(view)).toBe(8);
  });
});

describe('PickLocationFromMap', () => {
  // Taps at a pixel position; the map library turns `clientX` and `clientY` into a latitude and
  // longitude.
  const tapMap = (view: HTMLElement, x: number, y: number) =>
    act(async () => {
      fireEvent.click(view.querySelector('.leaflet-container')!, { clientX: x, clientY: y });
    });

  it('keeps one pin, at the last tapped point, and hands that point to the add-engine logic', async () => {
    // The add-engine logic is one shared object, so a point left in it by earlier code would spoil
    // the null check below.
    addEngineBLOC.pickedLocation = null;
    renderInApp(() => (
      <PickLocationFromMapMap
        mapController={new MapController()}
        popupController={new PopupController()}
        onPick={(point) => addEngineBLOC.setPickedLocation(point)}
      />
    ));
    const view = await screen.findByTestId('pick-location-map');
    expect(addEngineBLOC.pickedLocation).toBeNull();

    await tapMap(view, 100, 150);
    const first = addEngineBLOC.pickedLocation!;
    // The map measures 390 by 600, so its centre is at (195, 300): this tap is 105 right of and
    // 150 below it, while the first was 95 left and 150 above.
    await tapMap(view, 300, 450);
    const second = addEngineBLOC.pickedLocation!;
    expect(second).not.toEqual(first);
    // Right of and below the centre (0, 0): east and south.
    expect(second.longitude).toBeGreaterThan(0);
    expect(second.latitude).toBeLessThan(0);
    const pins = view.querySelectorAll('.picker-pin');
    expect(pins).toHaveLength(1);

    await act(async () => {
      fireEvent.click(pins[0]!);
    });
    const card = await screen.findByTestId('picked-point-popup');
    // `textContent` joins the card's two lines with nothing between them, hence no space before
    // `Longitude`.
    expect(card.textContent).toBe(`Latitude: ${second.latitude}Longitude: ${second.longitude}`);
  });

  it('zooms in while below 20 and home returns to zoom 2; a new picker keeps the camera but starts at 2', async () => {
    // Shared by both pickers in this test, which makes it possible to see what outlives the first
    // one.
    const controller = new MapController();
    const first = renderInApp(() => <PickLocationFromMapMap mapController={controller} popupController={new PopupController()} onPick={() => undefined} />);
    let view = await screen.findByTestId('pick-location-map');
    // Eight presses go from 2 to 18 in steps of 2; the ninth would reach 20 but ends at 19.
    for (let i = 0; i < 9; i++) await press('map-zoom-in');
    // The map stops at 19; the button still acts once more there, as the current zoom is below 20.
    expect(controller.zoom).toBe(19);
    expect(screen.getByTestId('map-zoom-in').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('map-zoom-in').getAttribute('aria-label')).toBe('Zoom in');
    await press('map-home');
    expect(currentZoom(view)).toBe(2);
    expect(controller.zoom).toBe(2);

    // Moves the camera to 4 before the picker goes away, so that a kept camera can be told from a
    // fresh start at 2.
    await press('map-zoom-in');
    first.view.unmount();
    renderInApp(() => <PickLocationFromMapMap mapController={controller} popupController={new PopupController()} onPick={() => undefined} />);
    view = await screen.findByTestId('pick-location-map');
    // The view's own zoom starts over at 2 while the controller still reports 4, so the two values
    // are held separately.
    expect(currentZoom(view)).toBe(2);
    expect(controller.zoom).toBe(4);
    expect(view.querySelectorAll('.picker-pin')).toHaveLength(0);
  });
});
