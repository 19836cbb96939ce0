// The app's own entry, started in a page over the stand-ins.
import { AppRegistry } from 'react-native';
import type { PermissionStatus } from 'react-native-permissions';
import { barcodeScanner } from '../jest/doubles/barcodeScanner';
import { PERMISSIONS, permissionState } from '../jest/doubles/permissions';
import '../index';
import { name } from '../app.json';
import { CONFIG } from '../src/api/config';
import { navigateInside } from '../src/navigation/navigationRef';
import { user } from '../test/fixtures';
import { signInDevice } from '../test/session';
import { isAndroid } from '../src/utils/platform';
import { pointAt } from '../test/pointAt';

// The page's server answers the API paths.
pointAt(CONFIG, window.location.origin);

type Target = Parameters<typeof navigateInside>[0];

// Callbacks in route parameters can't travel from the runner as JSON: the
// page gives the camera a host callback that drops the capture.
function withCallbacks(target: Target): Target {
  if (target.screen !== 'CameraMiniApp' || !target.params) {
    return target;
  }
  return {
    ...target,
    params: { ...target.params, onUpdateCaptureImg: () => undefined },
  };
}

/** What the screens runner drives from outside the page. */
const pageHooks = {
  navigateInside: (target: Target) => navigateInside(withCallbacks(target)),
  /** What the system answers for the camera permission from now on. */
  cameraPermission: (status: PermissionStatus) =>
    permissionState.statuses.set(
      isAndroid ? PERMISSIONS.ANDROID.CAMERA : PERMISSIONS.IOS.CAMERA,
      status,
    ),
  /** The running camera sees a QR code holding `value`. */
  seeCode: (value: string) =>
    barcodeScanner.frame([{ format: 'qr-code', value }]),
};
Object.assign(window, { pageHooks });
export type PageHooks = typeof pageHooks;

async function start(): Promise<void> {
  // `?signed-in` starts with the device signed in as the demo user.
  if (new URLSearchParams(window.location.search).has('signed-in')) {
    await signInDevice(user);
  }
  AppRegistry.runApplication(name, {
    rootTag: document.getElementById('root'),
  });
}

start();
