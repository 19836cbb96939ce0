import { strictModule } from '../strictModule';

export const bootSplash = strictModule('react-native-bootsplash', {
  hide: jest.fn(async () => undefined),
});

export const bootSplashModule = strictModule('react-native-bootsplash', {
  __esModule: true,
  default: bootSplash,
});
