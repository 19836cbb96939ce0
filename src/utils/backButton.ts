import { BackHandler, type NativeEventSubscription } from 'react-native';

type BackListener = () => boolean;

let rootListener: BackListener | null = null;
let subscription: NativeEventSubscription | null = null;

/**
 * React Native asks the newest back listener first, and the navigation
 * container adds its own after the root's: re-adding the root's listener
 * once the container is up puts it in front.
 */
export function keepBackButton(): void {
  if (!rootListener) {
    return;
  }
  // Adding a listener that is already there would keep its old place.
  subscription?.remove();
  subscription = BackHandler.addEventListener(
    'hardwareBackPress',
    rootListener,
  );
}

/** Makes `listener` the root's answer to every hardware back press. */
export function takeBackButton(listener: BackListener): void {
  rootListener = listener;
  keepBackButton();
}

export function releaseBackButton(): void {
  subscription?.remove();
  subscription = null;
  rootListener = null;
}
