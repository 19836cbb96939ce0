/*
 * Draws one tab as a round icon button, standing in for the navigator's default one. BottomStack
 * passes the route name, the focus state and the navigator's own press handler, so this component
 * holds no state and decides nothing about navigation.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons/static';
import { paletteColors } from '../constants/colors';
import { isIOS, smallDevice } from '../utils/platform';
import type { BottomTabParamList } from './types';

type TabName = keyof BottomTabParamList;

/**
 * Typed as a Record over the route names, so adding a tab to BottomTabParamList fails to compile
 * until it has an icon here.
 */
const TAB_ICONS: Record<
  TabName,
  React.ComponentProps<typeof MaterialDesignIcons>['name']
> = {
  Community: 'home-outline',
  Gallery: 'image-multiple-outline',
  Feeds: 'earth',
  Affiliate: 'handshake-outline',
  Profile: 'account-outline',
  Chat: 'robot-happy-outline',
};

export interface TabButtonProps {
  /**
   * The route name, which also forms the test id and the accessibility label: Gallery gives
   * `tab-Gallery`. Renaming a route changes all three.
   */
  label: TabName;
  selected: boolean;
  onPress?: (event: GestureResponderEvent) => void;
}

export default function TabButton({
  label,
  selected,
  onPress,
}: TabButtonProps) {
  return (
    <View style={[styles.cell, isIOS && !smallDevice && styles.raised]}>
      <Pressable
        testID={`tab-${label}`}
        accessibilityRole="tab"
        accessibilityLabel={label}
        accessibilityState={{ selected }}
        onPress={onPress}
        style={[styles.button, selected ? styles.selected : styles.idle]}
      >
        <MaterialDesignIcons
          name={TAB_ICONS[label]}
          size={20}
          color={paletteColors.white}
        />
      </Pressable>
    </View>
  );
}

/**
 * A radius of 20 is more than half of 32, so the button is a circle, and padding of 5 leaves 22
 * for the icon of 20. The idle colour equals the tab bar's background, so only the selected tab
 * shows its disc.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  raised: { marginTop: 10 },
  button: { width: 32, height: 32, borderRadius: 20, padding: 5 },
  selected: { backgroundColor: paletteColors.purple },
  idle: { backgroundColor: paletteColors.lightSecondary },
});
