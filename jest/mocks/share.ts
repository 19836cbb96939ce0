// Share calls reach `shareModule` instead of opening the system's share sheet.
jest.mock('react-native-share', () => require('../doubles/share').shareModule);
