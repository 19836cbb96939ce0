jest.mock(
  'react-native-device-info',
  () => require('../doubles/deviceInfo').deviceInfoModule,
);
jest.mock(
  'react-native-localize',
  () => require('../doubles/localize').localize,
);
jest.mock(
  'react-native-bootsplash',
  () => require('../doubles/bootsplash').bootSplashModule,
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-gesture-handler/jestSetup');
// The app's root view wraps every screen; tests render screens without it.
require('react-native-gesture-handler/jest-setup/disableRootViewCheck');
