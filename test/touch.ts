import { StyleSheet } from 'react-native';
import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const childrenOf = (node: ReactTestInstance) =>
  node.children.filter(
    (child): child is ReactTestInstance => typeof child !== 'string',
  );

interface Origin {
  left: unknown;
  top: unknown;
}

const styleOf = (node: ReactTestInstance) =>
  StyleSheet.flatten(node.props.style) ?? {};

/** Where a view starts in its parent: a view in the flow counts as at 0, 0. */
function originOf(node: ReactTestInstance): Origin {
  const { position, left = 0, top = 0 } = styleOf(node);
  return position === 'absolute' ? { left, top } : { left: 0, top: 0 };
}

/**
 * The view inside `node`, drawn after the view at `origin`, that takes a
 * touch there: an absolutely placed view at that origin with a size, unless
 * its `pointerEvents` lets touches through ("none" for all of it, "box-none"
 * for itself). A view in the flow lies beside the earlier one, not over it.
 */
function takerIn(
  node: ReactTestInstance,
  origin: Origin,
): ReactTestInstance | undefined {
  if (typeof node.type === 'string') {
    const { position, width, height } = styleOf(node);
    const there = originOf(node);
    const { pointerEvents } = node.props;
    if (
      position !== 'absolute' ||
      there.left !== origin.left ||
      there.top !== origin.top ||
      pointerEvents === 'none'
    ) {
      return undefined;
    }
    if (pointerEvents !== 'box-none' && width !== 0 && height !== 0) {
      return node;
    }
    origin = { left: 0, top: 0 };
  }
  for (const child of childrenOf(node).reverse()) {
    const taker = takerIn(child, origin);
    if (taker) {
      return taker;
    }
  }
  return undefined;
}

/**
 * Where a finger on `target` lands, as React Native finds it: on the topmost
 * view there. A view drawn later than `target` or one of its ancestors, and
 * placed absolutely over it, takes the touch; the touch then goes to that
 * view's own ancestors, not to `target`'s.
 */
export function touchTargetOver(target: ReactTestInstance): ReactTestInstance {
  for (let node = target; node.parent; node = node.parent) {
    const siblings = childrenOf(node.parent);
    const above = siblings.slice(siblings.indexOf(node) + 1).reverse();
    for (const sibling of above) {
      const taker = takerIn(sibling, originOf(node));
      if (taker) {
        return taker;
      }
    }
  }
  return target;
}

/** Taps `target` where it is drawn: whatever lies over it takes the tap. */
export const tap = (target: ReactTestInstance) =>
  fireEvent.press(touchTargetOver(target));
