export type ImageSource = 'camera' | 'gallery';

/**
 * Takes a photo or picks one from the gallery. The answer is the picture's address, which
 * `fetch` reads and an image element shows on every platform; undefined when the user backs
 * out. Other failures reject.
 */
export interface CameraPort {
  pickImage(source: ImageSource): Promise<string | undefined>;
}

function isCancel(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return code === 'OS-PLUG-CAMR-0006' || code === 'OS-PLUG-CAMR-0020' || /cancel/i.test(typeof message === 'string' ? message : '');
}

/** The picture at full size and quality with its metadata; the rear camera preferred. */
async function pickWithPlugin(source: ImageSource): Promise<string | undefined> {
  try {
    // the plugin carries its browser implementation: fetched when a picture is first taken
    const { Camera, CameraDirection, MediaTypeSelection } = await import('@capacitor/camera');
    if (source === 'camera') {
      const photo = await Camera.takePhoto({
        quality: 100,
        cameraDirection: CameraDirection.Rear,
        includeMetadata: true,
        saveToGallery: false,
        editable: 'no',
      });
      return photo.webPath ?? photo.uri;
    }
    const picked = await Camera.chooseFromGallery({
      mediaType: MediaTypeSelection.Photo,
      allowMultipleSelection: false,
      limit: 1,
      includeMetadata: true,
      quality: 100,
    });
    const first = picked.results[0];
    return first ? (first.webPath ?? first.uri) : undefined;
  } catch (error) {
    if (isCancel(error)) return undefined;
    throw error;
  }
}

export class DeviceCamera implements CameraPort {
  pickImage(source: ImageSource): Promise<string | undefined> {
    return pickWithPlugin(source);
  }
}

let pwaElements: Promise<void> | undefined;

/**
 * The plugin's web camera is a custom element from PWA Elements; it is registered on first
 * use so that pages that never take a photo do not load it.
 */
function definePwaElements(): Promise<void> {
  pwaElements ??= import('@ionic/pwa-elements/loader')
    .then((m) => m.defineCustomElements(window))
    .catch(() => {
      pwaElements = undefined;
    });
  return pwaElements;
}

export class WebCamera implements CameraPort {
  async pickImage(source: ImageSource): Promise<string | undefined> {
    if (source === 'camera') await definePwaElements();
    return pickWithPlugin(source);
  }
}

/** A scripted camera: the next picture, a cancel, or a failure. */
export class FakeCamera implements CameraPort {
  next: { path: string } | 'cancel' | Error = { path: 'file:///photos/IMG_0001.jpg' };
  readonly requests: ImageSource[] = [];
  async pickImage(source: ImageSource): Promise<string | undefined> {
    this.requests.push(source);
    if (this.next === 'cancel') return undefined;
    if (this.next instanceof Error) throw this.next;
    return this.next.path;
  }
}
