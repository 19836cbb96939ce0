// Names that Jest, Babel interop and the React runtime probe on any module.
const PROBED = new Set([
  '__esModule',
  'then',
  'toJSON',
  'asymmetricMatch',
  'nodeType',
  'tagName',
  '$$typeof',
  'constructor',
  'prototype',
  '_isMockFunction',
  '@@__IMMUTABLE_ITERABLE__@@',
  '@@__IMMUTABLE_RECORD__@@',
]);

/**
 * Wraps a stand-in so that using anything it doesn't implement fails loudly
 * instead of quietly returning undefined.
 */
export function strictModule<T extends object>(name: string, impl: T): T {
  return new Proxy(impl, {
    get(target, property, receiver) {
      if (
        typeof property === 'symbol' ||
        property in target ||
        PROBED.has(property)
      ) {
        return Reflect.get(target, property, receiver);
      }
      throw new Error(
        `${name}: "${property}" has no stand-in; add it to jest/doubles`,
      );
    },
  });
}
