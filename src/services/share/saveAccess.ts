import { Alert } from 'react-native';
import {
  PERMISSIONS,
  RESULTS,
  request,
  type Permission,
  type PermissionStatus,
  type Rationale,
} from 'react-native-permissions';
import { t } from '../../localization';

// Alerts the user must answer: a tap outside doesn't close them.
function showBlockingAlert(title: string, message: string, button: string) {
  Alert.alert(title, message, [{ text: button }], { cancelable: false });
}

/**
 * Asks for the permission `choose` names. True when the answer is one of
 * `accepted`; otherwise an alert tells why nothing is saved.
 */
export async function askSaveAccess(
  choose: () => Permission | Promise<Permission>,
  accepted: PermissionStatus[],
  rationale?: Rationale,
): Promise<true | undefined> {
  try {
    const status = await request(await choose(), rationale);
    if (accepted.includes(status)) {
      return true;
    }
    showBlockingAlert(
      t('Permission_download_request_title'),
      t('Permission_download_request_message'),
      t('Permission_download_request_btn'),
    );
  } catch (error) {
    showBlockingAlert(
      t('Permission_download_failed_title'),
      t('Permission_download_failed_message') + (error as Error).message,
      t('Permission_download_failed_btn'),
    );
  }
  return undefined;
}

/**
 * iOS: the photo library reads each saved item back, which needs read access;
 * limited access covers the items the app adds itself.
 */
export const askPhotoAccess = () =>
  askSaveAccess(
    () => PERMISSIONS.IOS.PHOTO_LIBRARY,
    [RESULTS.GRANTED, RESULTS.LIMITED],
  );
