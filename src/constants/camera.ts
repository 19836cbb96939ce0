/*
 * Supplies fixed camera-screen sizes and turns safe-area insets into padding. The bottom side goes
 * through a platform check of its own, while the other three add their inset on both platforms.
 */
import { Dimensions } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { isIOS } from '../utils/platform';

/**
 * Read once when the module loads, so it doesn't follow a later rotation or window resize.
 */
export const SCREEN_WIDTH = Dimensions.get('window').width;
export const CAPTURE_BUTTON_SIZE = 78;
export const MAX_ZOOM_FACTOR = 20;
export const CONTENT_SPACING = 15;

/**
 * Android gets 0 whatever its inset; on iOS "|| 0" turns a missing inset into 0, so that the sum
 * in SafeAreaPadding can't become NaN.
 */
export function SafeBottom(insets: EdgeInsets): number {
  return isIOS ? insets.bottom || 0 : 0;
}

/**
 * Margins are added to the insets, not used as a minimum: a top inset of 47 gives 67, and no inset
 * gives 20.
 */
export function SafeAreaPadding(insets: EdgeInsets) {
  return {
    paddingLeft: insets.left + 15,
    paddingTop: insets.top + 20,
    paddingRight: insets.right + 15,
    paddingBottom: SafeBottom(insets) + 20,
  };
}
