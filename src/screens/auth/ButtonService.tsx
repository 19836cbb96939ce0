/*
 * Draws a sign-in button from a provider name, a label and colours, and exports the measures that
 * a layout around it needs. The name picks the logo and forms the test ids, and one colour serves
 * both logo and label.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type ColorValue } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons/static';
import ThemedTouchable from '../../components/common/ThemedTouchable';
import { sharedStyles, useTheme } from '../../theme';

export enum ServiceType {
  GOOGLE = 'google',
  APPLE = 'apple',
}

export const BUTTON_HEIGHT = 48;
export const BORDER_RADIUS = 8;
const SPACE_BELOW = 10;
/**
 * The room one button takes up, with the gap below it: 48 + 10 = 58.
 */
export const SERVICE_HEIGHT = BUTTON_HEIGHT + SPACE_BELOW;

const LOGOS: Partial<Record<string, 'google' | 'apple'>> = {
  [ServiceType.GOOGLE]: 'google',
  [ServiceType.APPLE]: 'apple',
};

interface Props {
  /** A `ServiceType` value; it picks the logo. */
  name: string;
  onPress: () => void;
  backgroundColor: ColorValue;
  /** The label; an element with a style of its own keeps it and takes `color`. */
  buttonText: ReactNode;
  color?: string;
  accessibilityLabel: string;
}

/** One sign-in provider's button: its logo at the left, its label centred. */
export default function ButtonService({
  name,
  onPress,
  backgroundColor,
  buttonText,
  color,
  accessibilityLabel,
}: Props) {
  const { colors } = useTheme();
  // Without a `color` the theme's title colour is used, so the button follows the theme.
  const labelColor = color ?? colors.titleText;
  // `name` is any string, so only the table's own keys count; a name such as "toString" would
  // otherwise find an inherited member. An unknown name gives a button without a logo.
  const logo = Object.hasOwn(LOGOS, name) ? LOGOS[name] : undefined;
  return (
    <ThemedTouchable
      testID={`button-service-${name}`}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.button, { backgroundColor }]}
      activeUnderlayOpacity={0.5}
      underlayColor={colors.buttonText}
    >
      <View style={styles.row}>
        {logo && (
          <MaterialDesignIcons
            testID={`button-service-logo-${logo}`}
            name={logo}
            size={24}
            color={labelColor}
            style={styles.logo}
          />
        )}
        <Text
          testID={`button-service-label-${name}`}
          style={[
            sharedStyles.textRegular,
            styles.label,
            { color: labelColor },
          ]}
        >
          {buttonText}
        </Text>
      </View>
    </ThemedTouchable>
  );
}

/**
 * The logo is positioned absolutely, so it takes no width from the row and the label stays centred
 * on the whole button. Its top of 12 centres it vertically: (48 - 24) / 2.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    borderRadius: BORDER_RADIUS,
    marginBottom: SPACE_BELOW,
  },
  row: {
    width: '100%',
    height: BUTTON_HEIGHT,
    borderRadius: BORDER_RADIUS,
    paddingHorizontal: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { position: 'absolute', left: 15, top: 12, width: 24, height: 24 },
  label: { fontSize: 16, textAlign: 'center' },
});
