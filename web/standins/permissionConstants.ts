// The library's permission names and results, without its Jest mock's calls
// (its exports map opens only the index and the mock).
type Constants = typeof import('react-native-permissions');

const { PERMISSIONS: ANDROID } =
  require('../../node_modules/react-native-permissions/dist/module/permissions.android.js') as Constants;
const { PERMISSIONS: IOS } =
  require('../../node_modules/react-native-permissions/dist/module/permissions.ios.js') as Constants;

export const { RESULTS } =
  require('../../node_modules/react-native-permissions/dist/module/results.js') as Constants;
export const PERMISSIONS = { ANDROID: ANDROID.ANDROID, IOS: IOS.IOS };
