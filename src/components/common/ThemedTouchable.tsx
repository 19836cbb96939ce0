import React, { type ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import { Touchable, type TouchableProps } from 'react-native-gesture-handler';
import { useTheme } from '../../theme';

export type ThemedTouchableProps = TouchableProps & {
  children?: ReactNode;
  onPress?: TouchableProps['onPress'];
  underlayColor?: ColorValue;
};

/**
 * The rectangular touch button in the theme's press colours. Props given
 * beyond these, the ref included, reach the button last and win.
 */
export default function ThemedTouchable({
  children,
  onPress,
  underlayColor,
  ...buttonProps
}: ThemedTouchableProps) {
  const { colors } = useTheme();
  return (
    <Touchable
      onPress={onPress}
      // Pressed, the underlay shows at full strength.
      activeUnderlayOpacity={1}
      underlayColor={underlayColor ?? colors.bannerBackground}
      androidRipple={{ color: colors.bannerBackground }}
      {...buttonProps}
    >
      {children}
    </Touchable>
  );
}
