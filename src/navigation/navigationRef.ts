import {
  createNavigationContainerRef,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import type { InsideStackParamList, RootStackParamList } from './types';

/** The app's navigator, for work that outlives the screen that started it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Opens a screen of the signed-in stack, when that stack is shown. */
export function navigateInside(
  target: NavigatorScreenParams<InsideStackParamList>,
): void {
  if (navigationRef.isReady()) {
    navigationRef.navigate('InsideNavigation', target);
  }
}
