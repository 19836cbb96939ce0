/*
 * Draws a pressable row that is laid out in one of two ways: a title alone is centred, while an
 * icon, the title and a hidden copy of the icon are spread from edge to edge. When disabled it
 * ignores presses, fades to 0.7 and reports that state to screen readers.
 */
import React, { type ReactElement } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type DimensionValue,
} from 'react-native';
import { sharedStyles } from '../../theme';

interface Props {
  title: string;
  textColor?: ColorValue;
  textSize?: number;
  backgroundColor?: ColorValue;
  height?: DimensionValue;
  width?: DimensionValue;
  customIcon?: ReactElement;
  disable?: boolean;
  onClick?: () => void;
  testID?: string;
}

/** A rounded text button, with an optional icon before its title. */
export default function CustomButton({
  title,
  textColor,
  textSize,
  backgroundColor,
  height = 40,
  width = 'auto',
  customIcon,
  disable = false,
  onClick,
  testID,
}: Props) {
  // In a button 200 wide the padding leaves 176. A 20-point icon and its copy take equal room at
  // the two ends, so the middle of the title falls at 100. With the icon alone, space-between
  // would push the title against the right edge.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: disable }}
      disabled={disable}
      onPress={onClick}
      style={[
        styles.button,
        customIcon ? styles.spread : styles.centred,
        disable ? styles.disabled : styles.enabled,
        { height, width, backgroundColor },
      ]}
    >
      {customIcon}
      <Text
        style={[
          sharedStyles.textSemibold,
          styles.title,
          { color: textColor, fontSize: textSize },
        ]}
      >
        {title}
      </Text>
      {/* An invisible twin of the icon keeps the title centred. */}
      {customIcon && (
        <View
          style={styles.spacer}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          {customIcon}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  spread: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  enabled: { opacity: 1 },
  disabled: { opacity: 0.7 },
  title: { letterSpacing: 0.5 },
  spacer: { opacity: 0 },
});
