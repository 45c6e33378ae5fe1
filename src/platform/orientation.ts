import { ScreenOrientation } from '@capacitor/screen-orientation';

export type OrientationLock = 'portrait' | 'landscape' | 'any';

/** Which orientations the app allows. Portrait means upright and upside down. */
export interface OrientationPort {
  lock(orientation: OrientationLock): Promise<void>;
  current(): OrientationLock;
}

export class DeviceOrientation implements OrientationPort {
  private value: OrientationLock = 'any';
  async lock(orientation: OrientationLock): Promise<void> {
    this.value = orientation;
    if (orientation === 'any') await ScreenOrientation.unlock();
    else await ScreenOrientation.lock({ orientation });
  }
  current(): OrientationLock {
    return this.value;
  }
}

/**
 * Browsers only honour an orientation lock in fullscreen; outside it the request is refused,
 * which must not stop start-up. The wanted orientation is kept and published on the root
 * element so the layout can follow it.
 */
export class WebOrientation implements OrientationPort {
  private value: OrientationLock = 'any';
  async lock(orientation: OrientationLock): Promise<void> {
    this.value = orientation;
    if (typeof document !== 'undefined') document.documentElement.dataset['orientation'] = orientation;
    const so = typeof screen !== 'undefined' ? (screen.orientation as (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined) : undefined;
    try {
      if (orientation === 'any') so?.unlock?.();
      else await so?.lock?.(orientation);
    } catch {
      // not in fullscreen, or not supported: the preference above still stands
    }
  }
  current(): OrientationLock {
    return this.value;
  }
}

export class FakeOrientation implements OrientationPort {
  readonly calls: OrientationLock[] = [];
  private value: OrientationLock = 'any';
  async lock(orientation: OrientationLock): Promise<void> {
    this.calls.push(orientation);
    this.value = orientation;
  }
  current(): OrientationLock {
    return this.value;
  }
}
