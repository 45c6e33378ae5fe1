import { ports } from '#/platform/ports';

/**
 * Takes a photo with the camera or picks one from the gallery. One instance serves the app;
 * the answer is the picture's path, or "" when the user backs out or the pick fails.
 */
export class ImageFilePicker {
  private static _mInstance: ImageFilePicker | undefined;

  static get instance(): ImageFilePicker {
    return (ImageFilePicker._mInstance ??= new ImageFilePicker());
  }

  async takeImage(isGallery: boolean): Promise<string> {
    try {
      return (await ports.camera.pickImage(isGallery ? 'gallery' : 'camera')) ?? '';
    } catch {
      return '';
    }
  }
}
