// Reanimated's resolver first, then the React Native preset's.
const presetResolver = require('@react-native/jest-preset/jest/resolver');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    // Puts Jest's own resolver back for the preset; if `innerOptions` still carried this function,
    // the fallback would call itself.
    defaultResolver: (path, innerOptions) =>
      presetResolver(path, {
        ...innerOptions,
        defaultResolver: options.defaultResolver,
      }),
  });
