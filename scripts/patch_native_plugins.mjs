// Runs after every install. The orientation plugin can lock a device to one portrait
// orientation only (upright); the app allows portrait both ways up, as a phone held upside down
// is still portrait. This teaches the plugin's native code "portrait" as both orientations. It
// changes nothing when the plugin already knows it, and never fails an install.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const pluginRoot = 'node_modules/@capacitor/screen-orientation';
const editsOf = (root) => [
  {
    file: `${root}/android/src/main/java/com/capacitorjs/plugins/screenorientation/ScreenOrientation.java`,
    done: 'case "portrait":',
    find: '            case "portrait-secondary":\n                return ActivityInfo.SCREEN_ORIENTATION_REVERSE_PORTRAIT;',
    replace:
      '            case "portrait":\n                return ActivityInfo.SCREEN_ORIENTATION_SENSOR_PORTRAIT;\n' +
      '            case "portrait-secondary":\n                return ActivityInfo.SCREEN_ORIENTATION_REVERSE_PORTRAIT;',
  },
  {
    file: `${root}/ios/Sources/ScreenOrientationPlugin/ScreenOrientation.swift`,
    done: 'case "portrait":',
    find: '        case "portrait-secondary":\n            return UIInterfaceOrientationMask.portraitUpsideDown',
    replace:
      '        case "portrait":\n            return [UIInterfaceOrientationMask.portrait, UIInterfaceOrientationMask.portraitUpsideDown]\n' +
      '        case "portrait-secondary":\n            return UIInterfaceOrientationMask.portraitUpsideDown',
  },
  {
    file: `${root}/ios/Sources/ScreenOrientationPlugin/ScreenOrientation.swift`,
    done: 'orientationType == "portrait" ?',
    find: '            self.capViewController?.supportedOrientations = [orientation]',
    replace:
      '            self.capViewController?.supportedOrientations = orientationType == "portrait" ?\n' +
      '                [UIInterfaceOrientation.portrait.rawValue, UIInterfaceOrientation.portraitUpsideDown.rawValue] : [orientation]',
  },
];

export function patchNativePlugins(root = pluginRoot) {
  const results = [];
  for (const edit of editsOf(root)) {
    if (!existsSync(edit.file)) {
      results.push('missing');
      continue;
    }
    const text = readFileSync(edit.file, 'utf8');
    if (text.includes(edit.done)) {
      results.push('already');
      continue;
    }
    if (!text.includes(edit.find)) {
      results.push('unknown');
      continue;
    }
    writeFileSync(edit.file, text.replace(edit.find, edit.replace));
    results.push('patched');
  }
  return results;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const results = patchNativePlugins();
  if (results.includes('unknown')) console.warn('The orientation plugin has changed: portrait may lock upright only on devices.');
}
