import type {
  AndroidChannel,
  Event,
  Notification,
} from '@notifee/react-native';
import { EventType } from '@notifee/react-native/dist/types/Notification';
import { strictModule } from '../strictModule';
import { onReset } from './resets';


type BackgroundObserver = (event: Event) => Promise<void>;

type Shown = Notification & { id: string };

/**
 * The device's local notifications: channels made, notifications shown and
 * cancelled, and the background-event observer the app installed.
 */
export const localNotifications = {
  channels: new Map<string, AndroidChannel>(),
  displayed: [] as Shown[],
  cancelled: [] as string[],
  // Installed when the entry loads; stays as long as that code stays loaded.
  backgroundObserver: null as BackgroundObserver | null,
  /** While false, the library's events go to the background observer. */
  appInForeground: true,
  /** When set, showing a notification fails with it. */
  displayFailure: null as Error | null,
  /** Events the library posted to the background observer, still running. */
  posted: [] as Promise<void>[],

  /** The notifications still on show. */
  get onShade(): Shown[] {
    return this.displayed.filter(({ id }) => !this.cancelled.includes(id));
  },
  /** Waits until the app has handled every event the library posted. */
  async settled() {
    await Promise.all(this.posted);
  },

  /** An event about a notification while the app is not in the foreground. */
  async playBackgroundEvent(event: Event) {
    if (!this.backgroundObserver) {
      throw new Error('no background event observer is set');
    }
    await this.backgroundObserver(event);
  },
  /** On Android a press does nothing unless the notification has a press action. */
  tapOpensApp(notification: Notification): boolean {
    return notification.android?.pressAction?.id === 'default';
  },
  reset() {
    this.channels.clear();
    this.displayed = [];
    this.cancelled = [];
    this.appInForeground = true;
    this.displayFailure = null;
    this.posted = [];
  },
};

// The app installs no foreground observer, so events in the foreground go nowhere.
function post(event: Event) {
  const observer = localNotifications.backgroundObserver;
  if (!localNotifications.appInForeground && observer) {
    localNotifications.posted.push(observer(event));
  }
}

let nextId = 1;

// The same checks the library makes before handing a notification to the system.
function validate(notification: Notification) {
  (['title', 'body'] as const).forEach(field => {
    const value = notification[field];
    if (value !== undefined && typeof value !== 'string') {
      throw new Error(
        `'notification.${field}' expected a string value or undefined.`,
      );
    }
  });
  if (
    notification.android &&
    typeof notification.android.channelId !== 'string'
  ) {
    throw new Error(
      "'notification.android.channelId' expected a string value.",
    );
  }
}

const notifee = {
  createChannel: async (channel: AndroidChannel) => {
    if (!channel.id || !channel.name) {
      throw new Error(
        "notifee.createChannel(*) 'channel.id' and 'channel.name' expected strings.",
      );
    }
    localNotifications.channels.set(channel.id, channel);
    return channel.id;
  },
  displayNotification: async (notification: Notification) => {
    validate(notification);
    if (localNotifications.displayFailure) {
      throw localNotifications.displayFailure;
    }
    const shown = {
      ...notification,
      id: notification.id ?? `local-${nextId++}`,
    };
    localNotifications.displayed.push(shown);
    // As the library does after every display.
    post({ type: EventType.DELIVERED, detail: { notification: shown } });
    return shown.id;
  },
  cancelNotification: async (notificationId: string) => {
    if (typeof notificationId !== 'string') {
      throw new Error(
        "notifee.cancelNotification(*) 'notificationId' expected a string value.",
      );
    }
    localNotifications.cancelled.push(notificationId);
  },
  onBackgroundEvent: (observer: BackgroundObserver) => {
    localNotifications.backgroundObserver = observer;
  },
};

export const notifeeModule = strictModule('@notifee/react-native', {
  __esModule: true,
  default: strictModule('notifee', notifee),
  EventType,
});

onReset(() => localNotifications.reset());
