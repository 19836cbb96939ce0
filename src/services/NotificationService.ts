import notifee, { EventType, type Event } from '@notifee/react-native';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken as getPushToken,
  hasPermission,
  onMessage as onForegroundMessage,
  onNotificationOpenedApp as onOpenedMessage,
  requestPermission as requestPushPermission,
  setAutoInitEnabled,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import {
  checkNotifications,
  requestNotifications,
  RESULTS,
  type NotificationsResponse,
} from 'react-native-permissions';
import LocalStorage from '../api/LocalStorage';
import { registerFCMToken } from '../api/endpoints';
import type { SuccessReply } from '../api/types';
import { STORAGE_KEY } from '../constants/storage';
import { getAPILevel, isIOS } from '../utils/platform';
import { isText } from './replies';

/** A message of the push service; only its `notification` is read. */
export type PushMessage = Pick<RemoteMessage, 'notification'>;
type PushHandler = (message: PushMessage) => unknown;

// The manifest names both for notifications the system draws for background pushes.
export const CHANNEL = { id: 'default', name: 'Default Channel' };
export const SMALL_ICON = 'icon';
// Android 13 (API 33) made showing notifications a runtime permission.
const LAST_API_LEVEL_WITHOUT_PERMISSION = 32;

const isAllowed = (status: number) =>
  status === AuthorizationStatus.AUTHORIZED ||
  status === AuthorizationStatus.PROVISIONAL;

/**
 * Tells the server this device's push token. True when the server answers
 * `success` true; rejects with false when the request or its reply fails.
 */
export async function updateNotification(token?: string): Promise<boolean> {
  try {
    // Without a token the body goes without `params`.
    const reply = await registerFCMToken(token);
    if (!isText(reply)) {
      return false;
    }
    const record = JSON.parse(reply) as SuccessReply | null;
    return record?.success === true;
  } catch (error) {
    console.log('[Update notification error]', error);
    return Promise.reject(false);
  }
}

/** Shows a push message as a local notification; a tap brings the app up. */
export async function displayNotification(message: PushMessage): Promise<void> {
  const notification = message.notification ?? {};
  const channelId = await notifee.createChannel(CHANNEL);
  await notifee.displayNotification({
    title: notification.title ?? '',
    body: notification.body ?? '',
    android: {
      channelId,
      smallIcon: SMALL_ICON,
      // Without a press action Android ignores taps on the notification.
      pressAction: { id: 'default' },
    },
  });
}

/** For push messages that arrive while the app is in the background or not running. */
export async function onBackgroundMessage(
  message: RemoteMessage,
): Promise<void> {
  console.log('Message is handled in the background!', message);
  await displayNotification(message);
}

// The library also reports each notification delivered as it is shown: that
// one must stay up.
const DONE_WITH = new Set([
  EventType.PRESS,
  EventType.ACTION_PRESS,
  EventType.DISMISSED,
]);

/** For events about local notifications while the app is not in the foreground. */
export async function onBackgroundEvent({
  type,
  detail,
}: Event): Promise<void> {
  if (type === EventType.PRESS || type === EventType.ACTION_PRESS) {
    console.log('User pressed an action with the id: ', detail.pressAction?.id);
  }
  const notificationId = detail.notification?.id;
  if (DONE_WITH.has(type) && notificationId) {
    await notifee.cancelNotification(notificationId);
  }
  console.log('background-event');
}

// The push hooks drop what their handler returns, so it must not reject.
const showQuietly = (message: PushMessage) =>
  displayNotification(message).catch(error =>
    console.log('[Display notification error]', error),
  );

// Once per run of the app, whichever registration gets here first.
let hooksInstalled = false;

export class NotificationService {
  /** Asks for push permission as the platform requires. Never fails. */
  async requestPermission(): Promise<void> {
    try {
      const messaging = getMessaging();
      await setAutoInitEnabled(messaging, true);
      if (isIOS) {
        if (isAllowed(await requestPushPermission(messaging))) {
          await this.getToken();
        }
        return;
      }
      if ((await getAPILevel()) <= LAST_API_LEVEL_WITHOUT_PERMISSION) {
        await this.getToken();
        return;
      }
      const current = await this.checkNotificationPermissionAndroid();
      if (current.status === RESULTS.GRANTED) {
        return;
      }
      const answer = await this.requestNotificationPermissionAndroid();
      if (answer.status === RESULTS.GRANTED) {
        await this.getToken();
      }
    } catch {
      // Permission trouble only means no notifications.
    }
  }

  /** The POST_NOTIFICATIONS runtime permission (Android 13 and later). */
  checkNotificationPermissionAndroid(): Promise<NotificationsResponse> {
    return checkNotifications();
  }

  requestNotificationPermissionAndroid(): Promise<NotificationsResponse> {
    return requestNotifications();
  }

  async registerFCMToken(token?: string): Promise<void> {
    try {
      await updateNotification(token);
    } catch (error) {
      console.log('[Register fcm token error]', error);
    }
  }

  /** The device's push token; "" when push is denied, nothing when it can't be had. */
  async getToken(): Promise<string | undefined> {
    try {
      const messaging = getMessaging();
      if ((await hasPermission(messaging)) === AuthorizationStatus.DENIED) {
        console.log("Don't have permission to get fcmToken");
        return '';
      }
      return await getPushToken(messaging);
    } catch (error) {
      console.log('[Get token error]', error);
      return undefined;
    }
  }

  onNotificationOpenedApp(handler: PushHandler): void {
    onOpenedMessage(getMessaging(), handler);
  }

  onInitialNotification(handler: PushHandler): void {
    getInitialNotification(getMessaging())
      .then(message => (message ? handler(message) : undefined))
      .catch(error => console.log('[Initial notification error]', error));
  }

  onMessage(handler: PushHandler): void {
    onForegroundMessage(getMessaging(), handler);
  }

  /**
   * Sends the push token to the server once push is allowed, and hooks the
   * push messages the first time in this run. Never fails.
   */
  async registerPushToken(): Promise<void> {
    try {
      const stored = await LocalStorage.getData(STORAGE_KEY.FCM_TOKEN);
      const token =
        typeof stored === 'string' && stored !== ''
          ? stored
          : await this.getToken();
      if (!isAllowed(await hasPermission(getMessaging()))) {
        return;
      }
      await this.registerFCMToken(token);
      if (hooksInstalled) {
        return;
      }
      hooksInstalled = true;
      this.onNotificationOpenedApp(showQuietly);
      this.onInitialNotification(showQuietly);
      this.onMessage(showQuietly);
    } catch (error) {
      console.log('[Push registration error]', error);
    }
  }
}

export default new NotificationService();
