import 'react-native-gesture-handler';
import { AppRegistry, LogBox } from 'react-native';
import notifee from '@notifee/react-native';
import {
  getMessaging,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import HeadlessCheck from './src/HeadlessCheck';
import {
  onBackgroundEvent,
  onBackgroundMessage,
} from './src/services/NotificationService';
import { name as appName } from './app.json';

LogBox.ignoreAllLogs();
// Route parameters carry callbacks.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

// Background handlers must exist before the platform may start a headless run.
setBackgroundMessageHandler(getMessaging(), onBackgroundMessage);
notifee.onBackgroundEvent(onBackgroundEvent);

AppRegistry.registerComponent(appName, () => HeadlessCheck);
