import { engineBloc, type EngineBlOC } from '#/bloc/engine_bloc';
import { UrlLauncher } from '#/components/url_launcher';
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import { LocationService } from '#/service/location_service';
import { ImageFilePicker } from '#/utils/image_file_picker';

/** What the engine details screens use; tests hand in their own. */
export interface EngineDetailsServices {
  engineBloc: EngineBlOC;
  appConstants: Pick<AppConstants, 'user' | 'userTelematicsRole' | 'isOrgOwner'>;
  launchUri: (address: string) => Promise<void>;
  takeImage: (gallery: boolean) => Promise<string>;
  /** The picked picture's bytes. */
  readImage: (path: string) => Promise<Blob>;
  getLocation: () => Promise<{ latitude: number; longitude: number }>;
}

export const engineDetailsServices: EngineDetailsServices = {
  engineBloc,
  get appConstants() {
    return AppConstants.instance;
  },
  launchUri: (address) => UrlLauncher.launchUri(address),
  takeImage: (gallery) => ImageFilePicker.instance.takeImage(gallery),
  readImage: async (path) => {
    const answer = await fetch(path);
    if (!answer.ok) throw new Error(`The picture could not be read (${answer.status})`);
    return answer.blob();
  },
  getLocation: () => new LocationService().getLocation(),
};

/** The largest photograph the upload takes. */
export const maxImageBytes = 10 * 1024 * 1024;

/** Why a picked file cannot be uploaded, or undefined when it can. */
export function imageRefusal(file: Blob): string | undefined {
  if (!file.type.startsWith('image/')) return 'The chosen file is not a picture. Please choose a photograph.';
  if (file.size > maxImageBytes) return 'The chosen picture is larger than 10 MB. Please choose a smaller one.';
  return undefined;
}

/** The three bands of hours left: 50 or less, up to 100, more. */
export type HoursBand = 'red' | 'amber' | 'green';

export function hoursLeftBand(hours: number | undefined): HoursBand {
  const h = hours ?? 0;
  if (h <= 50) return 'red';
  return h <= 100 ? 'amber' : 'green';
}
