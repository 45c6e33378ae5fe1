import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts `vi.mock` above the other statements, so the object its factory uses has to be
 * hoisted as well.
 */
const plugin = vi.hoisted(() => ({
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
  getCurrentPosition: vi.fn(),
}));
vi.mock('@capacitor/geolocation', () => ({ Geolocation: plugin }));

// the shared set-up loaded the real plugin already; load the port again over the mock
vi.resetModules();
/**
 * A dynamic import runs in place, after the reset; a static one would be evaluated before it.
 */
const { DeviceGeolocation, WebGeolocation } = await import('./geolocation');

afterEach(() => {
  // Restores the real `navigator`, so one case's browser state cannot leak into the next.
  vi.unstubAllGlobals();
  vi.resetAllMocks();
});

describe('DeviceGeolocation', () => {
  it.each([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'deniedForever'],
  ])('reads the plugin state %s as %s', async (state, permission) => {
    // Only `location` decides the result; `coarseLocation` just completes the plugin's answer.
    plugin.checkPermissions.mockResolvedValue({ location: state, coarseLocation: state });
    plugin.requestPermissions.mockResolvedValue({ location: state, coarseLocation: state });
    const geo = new DeviceGeolocation();
    expect(await geo.checkPermission()).toBe(permission);
    expect(await geo.requestPermission()).toBe(permission);
  });

  it('reports the location service off when the plugin refuses to check', async () => {
    // Any rejection reads as "off": the port does not look at the code or the message.
    plugin.checkPermissions.mockRejectedValue(Object.assign(new Error('Location services are not enabled.'), { code: 'OS-PLUG-GLOC-0007' }));
    expect(await new DeviceGeolocation().isLocationServiceEnabled()).toBe(false);
  });

  it('asks for a fresh fix within the time limit and fills absent numbers with 0', async () => {
    plugin.getCurrentPosition.mockResolvedValue({
      timestamp: 1_700_000_000_000,
      coords: { latitude: 48.1, longitude: 11.6, accuracy: 12, altitude: null, altitudeAccuracy: undefined, speed: null, heading: null, headingAccuracy: 4 },
    });
    const position = await new DeviceGeolocation().getCurrentPosition({
      highAccuracy: true,
      distanceFilterMetres: 100,
      timeLimitMs: 10_000,
      forceLocationManager: true,
    });
    // `maximumAge: 0` rules out a cached fix. The distance filter has no counterpart in the plugin
    // call and is left out.
    expect(plugin.getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true, timeout: 10_000, maximumAge: 0, enableLocationFallback: true });
    // The null altitude and speed become 0, while `headingAccuracy` keeps the plugin's 4 because
    // the device port sets it after the shared conversion, which fills in 0.
    expect(position).toMatchObject({ latitude: 48.1, longitude: 11.6, accuracy: 12, altitude: 0, speed: 0, headingAccuracy: 4, isMocked: false });
    expect(position.timestamp.getTime()).toBe(1_700_000_000_000);
  });
});

describe('WebGeolocation', () => {
  const PERMISSION_DENIED = 1;
  function browser(state: PermissionState, afterPrompt: PermissionState, outcome: 'granted' | 'refused') {
    // Shared by both stubs: the permission query reads it and the position request changes it, as
    // a user's answer to the prompt would.
    let current = state;
    vi.stubGlobal('navigator', {
      permissions: { query: async () => ({ state: current }) },
      geolocation: {
        getCurrentPosition: (ok: (p: unknown) => void, fail: (e: unknown) => void) => {
          // Changed before the callbacks run, since after a refusal the port queries the state
          // again to tell a dismissal from a block.
          current = afterPrompt;
          if (outcome === 'granted') ok({ timestamp: 0, coords: { latitude: 1, longitude: 2 } });
          else fail({ code: PERMISSION_DENIED, PERMISSION_DENIED, message: 'User denied Geolocation' });
        },
      },
    });
  }

  it.each<[PermissionState, string]>([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
  ])('reads the browser state %s as %s', async (state, permission) => {
    browser(state, state, 'granted');
    expect(await new WebGeolocation().checkPermission()).toBe(permission);
  });

  it.each<[string, PermissionState, 'granted' | 'refused', string]>([
    ['allowed', 'granted', 'granted', 'whileInUse'],
    ['dismissed', 'prompt', 'refused', 'denied'],
    ['blocked', 'denied', 'refused', 'deniedForever'],
  ])('a prompt the user %s answers %s', async (_how, afterPrompt, outcome, answer) => {
    // A dismissed prompt, for example, fails with code 1, the second query still says "prompt",
    // and the answer is `denied`; a blocked one says "denied" and gives `deniedForever`.
    browser('prompt', afterPrompt, outcome);
    expect(await new WebGeolocation().requestPermission()).toBe(answer);
  });
});
