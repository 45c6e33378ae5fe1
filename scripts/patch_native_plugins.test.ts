/*
 * Checks the script that edits the orientation plugin's native sources, starting from the plugin
 * installed in node_modules, so an install that ran the script has to come first. The first case
 * only reads the installed files. The other two work on a temporary copy of the plugin folder,
 * which afterEach deletes, so the installed files stay untouched.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
// @ts-expect-error a plain script of the project, without types
import { patchNativePlugins } from './patch_native_plugins.mjs';

const installed = 'node_modules/@capacitor/screen-orientation';
const android = 'android/src/main/java/com/capacitorjs/plugins/screenorientation/ScreenOrientation.java';
const ios = 'ios/Sources/ScreenOrientationPlugin/ScreenOrientation.swift';
const read = (root: string, file: string) => readFileSync(join(root, file), 'utf8');

describe('the orientation plugin after install', () => {
  let copy = '';
  afterEach(() => {
    // The first case makes no copy, so the variable is still empty there and nothing is removed.
    if (copy) rmSync(copy, { recursive: true, force: true });
  });

  it('locks portrait to both portrait orientations on Android and iOS', () => {
    expect(read(installed, android)).toMatch(/case "portrait":\s+return ActivityInfo\.SCREEN_ORIENTATION_SENSOR_PORTRAIT;/);
    expect(read(installed, ios)).toMatch(/case "portrait":\s+return \[UIInterfaceOrientationMask\.portrait, UIInterfaceOrientationMask\.portraitUpsideDown\]/);
    expect(read(installed, ios)).toContain('UIInterfaceOrientation.portraitUpsideDown.rawValue] : [orientation]');
  });

  it('teaches a plugin as published, once: a second run changes nothing', () => {
    copy = mkdtempSync(join(tmpdir(), 'orientation-'));
    cpSync(installed, copy, { recursive: true });
    // The installed files, already edited, serve as the expected result: the edits are cut out of
    // the copy below, and patching must bring back exactly this text.
    const taught = [read(installed, android), read(installed, ios)];
    writeFileSync(join(copy, android), taught[0]!.replace(/ {12}case "portrait":\n {16}return ActivityInfo\.SCREEN_ORIENTATION_SENSOR_PORTRAIT;\n/, ''));
    // Two of the three edits lie in the Swift file, so two cuts are needed: one removes the
    // portrait mask case, the other turns the conditional back into the plain [orientation]
    // assignment.
    writeFileSync(
      join(copy, ios),
      taught[1]!
        .replace(/ {8}case "portrait":\n {12}return \[UIInterfaceOrientationMask\.portrait, UIInterfaceOrientationMask\.portraitUpsideDown\]\n/, '')
        .replace(/orientationType == "portrait" \?\n {16}\[[^\]]+\] : \[orientation\]/, '[orientation]'),
    );
    // One result comes back for each edit, in list order: Android first, then the two for iOS.
    expect(patchNativePlugins(copy)).toEqual(['patched', 'patched', 'patched']);
    expect([read(copy, android), read(copy, ios)]).toEqual(taught);
    expect(patchNativePlugins(copy)).toEqual(['already', 'already', 'already']);
  });

  it('is taught once: a second run changes nothing', () => {
    copy = mkdtempSync(join(tmpdir(), 'orientation-'));
    cpSync(installed, copy, { recursive: true });
    const before = [read(copy, android), read(copy, ios)];
    expect(patchNativePlugins(copy)).toEqual(['already', 'already', 'already']);
    expect([read(copy, android), read(copy, ios)]).toEqual(before);
  });
});
