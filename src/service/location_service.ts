import type { Position, PositionRequest } from '#/platform/geolocation';
import { ports } from '#/platform/ports';
import { DialogUtils } from '#/utils/dialog_utils';

export type { Position } from '#/platform/geolocation';

const deniedForeverMessage = 'You have denied the location permission. Please enable it from the Settings section of your phone.';

const positionRequest: PositionRequest = {
  highAccuracy: true,
  distanceFilterMetres: 100,
  timeLimitMs: 10_000,
  forceLocationManager: true,
};

/**
 * The device's current position with the permission handling around it. Never fails: without
 * a position the answer is the empty position (0, 0), which callers test for.
 */
export class LocationService {
  async getLocation(): Promise<Position> {
    try {
      const geolocation = ports.geolocation;
      const permission = await geolocation.checkPermission();
      if (permission !== 'denied') return await geolocation.getCurrentPosition(positionRequest);
      const answer = await geolocation.requestPermission();
      if (answer === 'denied') return this.getEmptyLocation();
      if (answer === 'deniedForever') {
        // Only the device settings can undo this answer, so the prompt offers to go there.
        await DialogUtils.alertPopUp(
          deniedForeverMessage,
          null,
          () => {
            void ports.settingsPage.openAppSettings();
          },
          { positiveTitle: 'Goto Settings' },
        );
        return this.getEmptyLocation();
      }
      return await geolocation.getCurrentPosition(positionRequest);
    } catch {
      return this.getEmptyLocation();
    }
  }

  /** The position that stands for "no position". */
  getEmptyLocation(): Position {
    return {
      latitude: 0,
      longitude: 0,
      timestamp: new Date(),
      accuracy: 0,
      altitude: 0,
      altitudeAccuracy: 0,
      heading: 0,
      headingAccuracy: 0,
      speed: 0,
      speedAccuracy: 0,
      isMocked: false,
    };
  }

  /** Whether the device's location service is switched on. */
  async checkGPSOn(): Promise<boolean> {
    try {
      return await ports.geolocation.isLocationServiceEnabled();
    } catch {
      return false;
    }
  }
}
