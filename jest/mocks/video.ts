// Video imports resolve to `videoModule`, so no native player is needed.
jest.mock('react-native-video', () => require('../doubles/video').videoModule);
