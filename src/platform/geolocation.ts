import { Geolocation, type PermissionStatus, type Position as PluginPosition } from '@capacitor/geolocation';

/**
 * The location permission as the app reasons about it: `denied` may still be asked for,
 * `deniedForever` only the device settings can undo.
 */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

/** One fix of the device's position. Numbers the platform does not report are 0. */
export interface Position {
  latitude: number;
  longitude: number;
  timestamp: Date;
  accuracy: number;
  altitude: number;
  altitudeAccuracy: number;
  heading: number;
  headingAccuracy: number;
  speed: number;
  speedAccuracy: number;
  isMocked: boolean;
}

export interface PositionRequest {
  highAccuracy: boolean;
  /** Minimum movement between updates; only meaningful to platforms that stream fixes. */
  distanceFilterMetres: number;
  timeLimitMs: number;
  /** Use the platform's own location manager rather than a fused provider, where there is a choice. */
  forceLocationManager: boolean;
}

/** The device's position and the permission to read it. Every operation may reject. */
export interface GeolocationPort {
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  getCurrentPosition(request: PositionRequest): Promise<Position>;
  isLocationServiceEnabled(): Promise<boolean>;
}

function orZero(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

type Coordinates = Partial<Record<'latitude' | 'longitude' | 'accuracy' | 'altitude' | 'altitudeAccuracy' | 'heading' | 'speed', number | null>>;

function toPosition(p: { timestamp: number; coords: Coordinates }): Position {
  return {
    latitude: orZero(p.coords.latitude),
    longitude: orZero(p.coords.longitude),
    timestamp: new Date(p.timestamp),
    accuracy: orZero(p.coords.accuracy),
    altitude: orZero(p.coords.altitude),
    altitudeAccuracy: orZero(p.coords.altitudeAccuracy),
    heading: orZero(p.coords.heading),
    headingAccuracy: 0,
    speed: orZero(p.coords.speed),
    speedAccuracy: 0,
    isMocked: false,
  };
}

/**
 * Capacitor reports "prompt" (never asked) and "prompt-with-rationale" (refused once, may ask
 * again) where the app may still ask, and "denied" once the system no longer shows the prompt.
 */
function fromPluginState(status: PermissionStatus): LocationPermission {
  switch (status.location) {
    case 'granted':
      return 'whileInUse';
    case 'denied':
      return 'deniedForever';
    case 'prompt':
    case 'prompt-with-rationale':
      return 'denied';
    default:
      return 'unableToDetermine';
  }
}

export class DeviceGeolocation implements GeolocationPort {
  async checkPermission(): Promise<LocationPermission> {
    return fromPluginState(await Geolocation.checkPermissions());
  }

  async requestPermission(): Promise<LocationPermission> {
    return fromPluginState(await Geolocation.requestPermissions({ permissions: ['location'] }));
  }

  async getCurrentPosition(request: PositionRequest): Promise<Position> {
    const fix: PluginPosition = await Geolocation.getCurrentPosition({
      enableHighAccuracy: request.highAccuracy,
      timeout: request.timeLimitMs,
      maximumAge: 0,
      enableLocationFallback: request.forceLocationManager,
    });
    const position = toPosition(fix);
    return { ...position, headingAccuracy: orZero(fix.coords.headingAccuracy) };
  }

  /** The plugin refuses its permission calls while the location service is off. */
  async isLocationServiceEnabled(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch {
      return false;
    }
  }
}

/** The browser's geolocation, with the Permissions API for the current state. */
export class WebGeolocation implements GeolocationPort {
  private async queryState(): Promise<PermissionState | undefined> {
    try {
      return (await navigator.permissions.query({ name: 'geolocation' })).state;
    } catch {
      return undefined;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    switch (await this.queryState()) {
      case 'granted':
        return 'whileInUse';
      case 'prompt':
        return 'denied';
      // a site the user has blocked is only unblocked from the browser's settings
      case 'denied':
        return 'deniedForever';
      default:
        return 'unableToDetermine';
    }
  }

  /** Browsers ask for the permission when a position is first requested. */
  requestPermission(): Promise<LocationPermission> {
    return new Promise((resolve, reject) => {
      if (!('geolocation' in navigator)) {
        reject(new Error('Geolocation is not available'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        () => resolve('whileInUse'),
        (error) => {
          if (error.code !== error.PERMISSION_DENIED) {
            resolve('whileInUse');
            return;
          }
          // A dismissed prompt leaves the state at "prompt"; a blocked one turns it to "denied".
          void this.queryState().then((state) => resolve(state === 'denied' ? 'deniedForever' : 'denied'));
        },
        { enableHighAccuracy: false, timeout: 60_000, maximumAge: Infinity },
      );
    });
  }

  getCurrentPosition(request: PositionRequest): Promise<Position> {
    return new Promise((resolve, reject) => {
      if (!('geolocation' in navigator)) {
        reject(new Error('Geolocation is not available'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (p) => resolve(toPosition(p)),
        (error) => reject(new Error(error.message || `Geolocation error ${error.code}`)),
        { enableHighAccuracy: request.highAccuracy, timeout: request.timeLimitMs, maximumAge: 0 },
      );
    });
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  }
}

/**
 * A scripted device for tests: the current permission, the answer the user gives to the
 * permission prompt, whether the location service is on, and the position it reports.
 */
export class FakeGeolocation implements GeolocationPort {
  permission: LocationPermission = 'whileInUse';
  /** What the user answers when asked; the permission takes that value. */
  answer: LocationPermission = 'whileInUse';
  serviceEnabled = true;
  /** When set, the position request fails with it (a time-out, a platform error). */
  positionFailure: Error | undefined;
  position: Position = {
    latitude: 52.52,
    longitude: 13.405,
    timestamp: new Date('2024-05-01T10:00:00Z'),
    accuracy: 5,
    altitude: 34,
    altitudeAccuracy: 3,
    heading: 0,
    headingAccuracy: 0,
    speed: 0,
    speedAccuracy: 0,
    isMocked: false,
  };
  readonly permissionRequests: number[] = [];
  readonly positionRequests: PositionRequest[] = [];

  /** The permission is granted already. */
  grant(): this {
    this.permission = 'whileInUse';
    this.answer = 'whileInUse';
    return this;
  }
  /** Not granted yet; when asked, the user refuses once. */
  deny(): this {
    this.permission = 'denied';
    this.answer = 'denied';
    return this;
  }
  /** Not granted yet; when asked, the user refuses and tells the system never to ask again. */
  denyForever(): this {
    this.permission = 'denied';
    this.answer = 'deniedForever';
    return this;
  }
  /** The location service of the device is switched off. */
  serviceOff(): this {
    this.serviceEnabled = false;
    return this;
  }

  async checkPermission(): Promise<LocationPermission> {
    if (!this.serviceEnabled) throw new Error('Location services are not enabled.');
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    if (!this.serviceEnabled) throw new Error('Location services are not enabled.');
    this.permissionRequests.push(Date.now());
    this.permission = this.answer;
    return this.answer;
  }

  async getCurrentPosition(request: PositionRequest): Promise<Position> {
    this.positionRequests.push(request);
    if (!this.serviceEnabled) throw new Error('Location services are not enabled.');
    if (this.permission === 'denied' || this.permission === 'deniedForever') throw new Error('Location permission request was denied.');
    if (this.positionFailure) throw this.positionFailure;
    return this.position;
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }
}
