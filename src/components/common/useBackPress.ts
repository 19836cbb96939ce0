import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While `active`, a hardware back press calls `onBack` and goes no further. */
export default function useBackPress(onBack: () => void, active = true): void {
  useEffect(() => {
    if (!active) {
      return;
    }
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        onBack();
        return true;
      },
    );
    return () => subscription.remove();
  }, [active, onBack]);
}
