import React, { useEffect } from 'react';
import {
  StatusBar,
  View,
  type ColorValue,
  type StatusBarStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isAndroid } from '../../utils/platform';

interface Props {
  backgroundColor?: ColorValue;
  barStyle?: StatusBarStyle;
  translucent?: boolean;
  hide?: boolean;
}

/** Fills the area under the status bar with the colour of the screen's header. */
export default function CustomerStatusBar({
  backgroundColor,
  barStyle = 'dark-content',
  translucent = false,
  hide = false,
}: Props) {
  const { top } = useSafeAreaInsets();

  // Never set back: once any screen asks, it holds for the rest of the run.
  useEffect(() => {
    if (isAndroid && translucent) {
      StatusBar.setTranslucent(true);
    }
    if (hide) {
      StatusBar.setHidden(true);
    }
  });

  return (
    <View testID="status-bar-spacer" style={{ height: top, backgroundColor }}>
      <StatusBar
        animated
        backgroundColor={backgroundColor}
        barStyle={barStyle}
      />
    </View>
  );
}
