import {
  PERMISSIONS,
  RESULTS,
  check,
  request,
  type Permission,
  type PermissionStatus,
} from 'react-native-permissions';
import { t } from '../../localization';
import { showWarning } from '../../utils/message';
import { isAndroid } from '../../utils/platform';

export interface CameraPermissionResult {
  cameraGranted: boolean;
  /** True while the device is taken to have a camera (the name says the opposite). */
  isNotSupportDevice: boolean;
}

/** The camera permission, kept from one check to the next. */
export class Camera {
  cameraGranted = false;
  isNotSupportDevice = true;

  /**
   * Reads the permission's status and acts on it. With `mayRequest` off an
   * undecided permission is not asked for, so a refusal doesn't bring the
   * system dialog straight back.
   */
  async checkPermission(
    mayRequest = true,
  ): Promise<CameraPermissionResult | undefined> {
    const permission = isAndroid
      ? PERMISSIONS.ANDROID.CAMERA
      : PERMISSIONS.IOS.CAMERA;
    let status: PermissionStatus;
    try {
      status = await check(permission);
    } catch (error) {
      console.log('[Error camera permission]', error);
      this.cameraGranted = false;
      return this.callbackResponseCamera();
    }
    if (status === RESULTS.DENIED && !mayRequest) {
      this.cameraGranted = false;
      this.isNotSupportDevice = true;
      return this.callbackResponseCamera();
    }
    return this.handleRequestPermission(status, permission);
  }

  async handleRequestPermission(
    status: PermissionStatus,
    permission: Permission,
  ): Promise<CameraPermissionResult | undefined> {
    try {
      switch (status) {
        case RESULTS.GRANTED:
          this.cameraGranted = true;
          break;
        case RESULTS.UNAVAILABLE:
          this.cameraGranted = false;
          this.isNotSupportDevice = false;
          showWarning({ title: '', content: t('Not_support_camera') });
          break;
        case RESULTS.DENIED: {
          const answer = await request(permission);
          this.cameraGranted = answer === RESULTS.GRANTED;
          this.isNotSupportDevice = true;
          break;
        }
        case RESULTS.BLOCKED:
          this.cameraGranted = false;
          this.isNotSupportDevice = true;
          break;
        default:
          return undefined;
      }
      return this.callbackResponseCamera();
    } catch (error) {
      console.log('[Error camera permission request]', error);
      return undefined;
    }
  }

  callbackResponseCamera(): CameraPermissionResult {
    return {
      cameraGranted: this.cameraGranted,
      isNotSupportDevice: this.isNotSupportDevice,
    };
  }
}

export default new Camera();
