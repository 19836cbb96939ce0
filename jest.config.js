/**
 * Configures Jest on React Native's preset. These regex fragments become one negative lookahead,
 * so node_modules packages matching them are still transformed; each must match up to a slash, so
 * 'redux' covers redux/ but not redux-thunk/.
 */
const passThrough = [
  '(jest-)?react-native[^/]*',
  '@react-native[^/]*',
  '@react-navigation',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'reselect',
  '@notifee',
  '@invertase',
  '@shopify/flash-list',
  '@d11/react-native-fast-image',
  '@gorhom/bottom-sheet',
];

module.exports = {
  preset: '@react-native/jest-preset',
  clearMocks: true,
  restoreMocks: true,
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${passThrough.join('|')})/)`],
  testPathIgnorePatterns: ['/node_modules/', '/android/', '/ios/'],
  modulePathIgnorePatterns: ['<rootDir>/android/', '<rootDir>/ios/'],
};
