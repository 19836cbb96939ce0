import React, { type ComponentProps } from 'react';
import { Modal, Pressable, View } from 'react-native';
import type RealPopover from 'react-native-popover-view';
import { Placement } from 'react-native-popover-view/dist/Types';
import { strictModule } from '../strictModule';

type PopoverProps = ComponentProps<typeof RealPopover>;


const SUPPORTED_PROPS = new Set<string>([
  'from',
  'isVisible',
  'onRequestClose',
  'placement',
  'animationConfig',
  'popoverStyle',
  'children',
]);

/**
 * A popover opened and closed by its owner through `isVisible`, shown from an
 * element. The real one never opens under Jest: it waits for the anchor's
 * window measurement, which the test renderer never answers.
 */
function Popover(props: PopoverProps) {
  const { from, isVisible, onRequestClose, popoverStyle, children } = props;
  const unsupported = Object.keys(props).filter(
    key => !SUPPORTED_PROPS.has(key),
  );
  if (unsupported.length > 0) {
    throw new Error(
      `react-native-popover-view: ${unsupported.join(', ')} has no stand-in`,
    );
  }
  if (isVisible === undefined || !React.isValidElement(from)) {
    throw new Error(
      'react-native-popover-view: the stand-in shows only a popover with isVisible, from an element',
    );
  }
  // The content carries placement and timing so that tests can read them.
  const { placement, animationConfig } = props;
  return React.createElement(
    React.Fragment,
    null,
    from,
    React.createElement(
      Modal,
      { transparent: true, visible: isVisible, onRequestClose },
      React.createElement(Pressable, {
        testID: 'popover-background',
        accessibilityRole: 'button',
        onPress: onRequestClose,
      }),
      React.createElement(
        View,
        {
          testID: 'popover-content',
          style: popoverStyle,
          placement,
          animationConfig,
        } as object,
        children,
      ),
    ),
  );
}

export const popoverViewModule = strictModule('react-native-popover-view', {
  __esModule: true,
  default: Popover,
  PopoverPlacement: Placement,
});
