import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isIOS } from '../../utils/platform';
import { useDimensions } from '../../theme';

const HEADER_HEIGHT = 60;

/** The height left for a hosted page under the header bar. */
export function usePageHeight(): number {
  const insets = useSafeAreaInsets();
  const { height } = useDimensions();
  return height - HEADER_HEIGHT - (isIOS ? insets.top : 0);
}
