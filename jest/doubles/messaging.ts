import type { RemoteMessage } from '@react-native-firebase/messaging';
import { strictModule } from '../strictModule';
import { onReset } from './resets';

const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const;

type Status = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];
type Listener = (message: RemoteMessage) => unknown;
type BackgroundHandler = (message: RemoteMessage) => Promise<unknown>;

/**
 * The push service as the app sees it: its permission, its token, the
 * listeners the app installed, and ways to play messages to them.
 */
export const pushService = {
  /** What the permission check answers; a prompt replaces it when not yet asked. */
  status: AuthorizationStatus.NOT_DETERMINED as Status,
  /** What the user picks when the permission prompt shows. */
  answer: AuthorizationStatus.AUTHORIZED as Status,
  token: 'push-token-fresh',
  /** When set, getToken rejects with it. */
  tokenFailure: null as Error | null,
  autoInitEnabled: false,
  /** The message whose notification started the app, handed out once. */
  initialMessage: null as RemoteMessage | null,
  prompts: 0,
  tokenRequests: 0,
  initialRequests: 0,
  // Listeners stay across resets: the code that installed them stays loaded,
  // as they stay for the life of the app.
  foreground: [] as Listener[],
  opened: [] as Listener[],
  background: null as BackgroundHandler | null,

  /** A message arriving while the app is in the foreground. */
  async deliverForeground(message: RemoteMessage) {
    await emit(this.foreground, message);
  },
  /** The user taps a push notification while the app is in the background. */
  async openFromBackground(message: RemoteMessage) {
    await emit(this.opened, message);
  },
  /** A message arriving while the app is in the background or not running. */
  async deliverInBackground(message: RemoteMessage) {
    if (!this.background) {
      throw new Error('no background message handler is set');
    }
    await this.background(message);
  },
  reset() {
    this.status = AuthorizationStatus.NOT_DETERMINED;
    this.answer = AuthorizationStatus.AUTHORIZED;
    this.token = 'push-token-fresh';
    this.tokenFailure = null;
    this.autoInitEnabled = false;
    this.initialMessage = null;
    this.prompts = 0;
    this.tokenRequests = 0;
    this.initialRequests = 0;
  },
};

/**
 * As the library's emitter does, drops what listeners give back, so a
 * rejection they return goes unhandled; then lets their work run.
 */
async function emit(listeners: Listener[], message: RemoteMessage) {
  listeners.forEach(listener => {
    listener(message);
  });
  await new Promise(resolve => setImmediate(resolve));
}

const messaging = { app: 'messaging' };

const subscribe = (listeners: Listener[], listener: Listener) => {
  listeners.push(listener);
  return () => {
    const index = listeners.indexOf(listener);
    if (index >= 0) {
      listeners.splice(index, 1);
    }
  };
};

export const messagingModule = strictModule(
  '@react-native-firebase/messaging',
  {
    __esModule: true,
    AuthorizationStatus,
    getMessaging: () => messaging,
    setAutoInitEnabled: async (_messaging: unknown, enabled: boolean) => {
      pushService.autoInitEnabled = enabled;
    },
    hasPermission: async () => pushService.status,
    // The system prompts only while the user hasn't chosen yet.
    requestPermission: async () => {
      if (pushService.status === AuthorizationStatus.NOT_DETERMINED) {
        pushService.prompts += 1;
        pushService.status = pushService.answer;
      }
      return pushService.status;
    },
    getToken: async () => {
      pushService.tokenRequests += 1;
      if (pushService.tokenFailure) {
        throw pushService.tokenFailure;
      }
      return pushService.token;
    },
    onMessage: (_messaging: unknown, listener: Listener) =>
      subscribe(pushService.foreground, listener),
    onNotificationOpenedApp: (_messaging: unknown, listener: Listener) =>
      subscribe(pushService.opened, listener),
    getInitialNotification: async () => {
      pushService.initialRequests += 1;
      const message = pushService.initialMessage;
      pushService.initialMessage = null;
      return message;
    },
    setBackgroundMessageHandler: (
      _messaging: unknown,
      handler: BackgroundHandler,
    ) => {
      pushService.background = handler;
    },
  },
);

onReset(() => pushService.reset());
