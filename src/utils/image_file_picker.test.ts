/*
 * Runs the picker's shared instance against a fake camera and checks both the path it answers and
 * the source it asked for. Cancelling and a thrown error both come out as an empty string.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeCamera } from '#/platform/camera';
import { ports } from '#/platform/ports';
import { ImageFilePicker } from './image_file_picker';

let camera: FakeCamera;
// The picker reads the camera port at each call, so a fresh fake per case keeps the request list
// down to that case's one entry.
beforeEach(() => {
  camera = new FakeCamera();
  ports.camera = camera;
});

describe('ImageFilePicker.takeImage', () => {
  it.each<[boolean, FakeCamera['next'], string, string]>([
    [false, { path: 'file:///photos/engine.jpg' }, 'camera', 'file:///photos/engine.jpg'],
    [true, { path: 'blob:http://localhost/3f2a' }, 'gallery', 'blob:http://localhost/3f2a'],
    [false, 'cancel', 'camera', ''],
    [true, 'cancel', 'gallery', ''],
    [false, new Error('Camera permission denied'), 'camera', ''],
  ])('gallery %s with %o opens the %s and answers %j', async (isGallery, next, source, path) => {
    camera.next = next;
    expect(await ImageFilePicker.instance.takeImage(isGallery)).toBe(path);
    expect(camera.requests).toEqual([source]);
  });
});
