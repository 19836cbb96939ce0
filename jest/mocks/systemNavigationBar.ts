// Navigation bar calls go to the double, which records colours in `navigationBar`.
jest.mock(
  'react-native-system-navigation-bar',
  () => require('../doubles/systemNavigationBar').systemNavigationBarModule,
);
