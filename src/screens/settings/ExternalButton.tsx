/*
 * Draws a pressable control whose icon is looked up by its kind, and hands that kind back to the
 * caller when pressed. A kind without an icon still gives a working, empty control.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons/static';
import { paletteColors } from '../../constants/colors';

export type SettingType = 'website' | 'privacy' | 'term' | 'logout';

type IconName = React.ComponentProps<typeof MaterialDesignIcons>['name'];

const ICONS: Record<string, { name: IconName; size: number }> = {
  website: { name: 'web', size: 28 },
  privacy: { name: 'shield-lock-outline', size: 20 },
  term: { name: 'file-document-outline', size: 20 },
  logout: { name: 'logout', size: 20 },
};

interface Props {
  settingType: SettingType | string;
  onPress?: (settingType: SettingType | string) => void;
  accessibilityLabel?: string;
}

/** The control at the right end of a settings row. */
export default function ExternalButton({
  settingType,
  onPress,
  accessibilityLabel,
}: Props) {
  // Only own keys count. A plain ICONS['constructor'] would find Object's constructor through the
  // prototype, a truthy value with no icon in it.
  const icon = Object.hasOwn(ICONS, settingType)
    ? ICONS[settingType]
    : undefined;
  return (
    <Pressable
      testID={`external-button-${settingType}`}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? settingType}
      style={styles.button}
      onPress={() => onPress?.(settingType)}
    >
      {icon && (
        <MaterialDesignIcons
          name={icon.name}
          size={icon.size}
          color={paletteColors.white}
        />
      )}
    </Pressable>
  );
}

/**
 * Aligned to the right edge, the icons of size 28 and 20 end at the same line.
 */
const styles = StyleSheet.create({
  button: { width: 40, alignItems: 'flex-end' },
});
