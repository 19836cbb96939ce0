// The library's permission names and results, without its Jest mock's calls
// (its exports map opens only the index and the mock).
import { PERMISSIONS as ANDROID } from '../../node_modules/react-native-permissions/dist/module/permissions.android.js';
import { PERMISSIONS as IOS } from '../../node_modules/react-native-permissions/dist/module/permissions.ios.js';

export { RESULTS } from '../../node_modules/react-native-permissions/dist/module/results.js';

export const PERMISSIONS = { ANDROID: ANDROID.ANDROID, IOS: IOS.IOS };
