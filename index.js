import 'react-native-gesture-handler';
import { AppRegistry, LogBox } from 'react-native';
import HeadlessCheck from './src/HeadlessCheck';
import { name as appName } from './app.json';

LogBox.ignoreAllLogs();
// Route parameters carry callbacks.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

AppRegistry.registerComponent(appName, () => HeadlessCheck);
