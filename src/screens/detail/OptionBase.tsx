/*
 * Draws a pressable bar that opens a popover listing version options, and reports the one picked.
 * Only the open state lives here; the shown version comes from `value` and the tick from each
 * option's `selected` flag, both supplied by the parent. A pick closes the popover and calls
 * `onSelect`, after which the bar and the tick change only if the parent passes new props.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Popover, { PopoverPlacement } from 'react-native-popover-view';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons/static';
import { paletteColors } from '../../constants/colors';
import { sharedStyles } from '../../theme';
import type { VersionOption } from './versionOptions';

interface Props {
  options: VersionOption[];
  /**
   * Only its label is drawn, in the bar. The highlighted row is not derived from it but from
   * `selected` in `options`, so the parent has to keep the two in step.
   */
  value: VersionOption;
  /** No side margins when true, 8 points each side otherwise. */
  isWidth: boolean;
  onSelect?: (option: VersionOption) => void;
}

const MENU_GREY = '#292929';
/**
 * Kept outside the component so that every render passes the same object.
 */
const OPEN_ANIMATION = { duration: 200 };

/** The version menu: a bar with the shown version that opens the list below it. */
export default function OptionBase({
  options,
  value,
  isWidth,
  onSelect,
}: Props) {
  const [open, setOpen] = useState(false);

  // Closes before reporting, so the list goes away even when no `onSelect` was given.
  const choose = (option: VersionOption) => {
    setOpen(false);
    onSelect?.(option);
  };

  // `from` is the element the popover anchors to; pressing it only opens, while closing comes from
  // a pick or from `onRequestClose`. Rows are keyed by `option.value`, which therefore has to be
  // unique within `options`.
  return (
    <Popover
      isVisible={open}
      onRequestClose={() => setOpen(false)}
      placement={PopoverPlacement.BOTTOM}
      animationConfig={OPEN_ANIMATION}
      popoverStyle={styles.menu}
      from={
        <Pressable
          testID="version-menu"
          accessibilityRole="button"
          accessibilityLabel={value.label}
          onPress={() => setOpen(true)}
          style={[styles.bar, !isWidth && styles.margins]}
        >
          <Text
            numberOfLines={1}
            style={[sharedStyles.textMedium, styles.barLabel]}
          >
            {value.label}
          </Text>
          <MaterialDesignIcons
            name="chevron-right"
            size={16}
            color={paletteColors.white}
            style={styles.arrowDown}
          />
        </Pressable>
      }
    >
      {options.map(option => (
        <Pressable
          key={option.value}
          testID={`version-option-${option.value}`}
          accessibilityRole="menuitem"
          accessibilityLabel={option.label}
          accessibilityState={{ selected: option.selected }}
          onPress={() => choose(option)}
          style={styles.row}
        >
          <Text
            style={[
              sharedStyles.textMedium,
              styles.rowLabel,
              option.selected ? styles.selected : styles.unselected,
            ]}
          >
            {option.label}
          </Text>
          {option.selected && (
            <View style={styles.check}>
              <MaterialDesignIcons
                name="check"
                size={12}
                color={paletteColors.primary}
              />
            </View>
          )}
        </Pressable>
      ))}
    </Popover>
  );
}

/**
 * The bar's arrow is a right chevron turned 90 degrees clockwise, so it points down.
 */
const styles = StyleSheet.create({
  bar: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: MENU_GREY,
  },
  margins: { marginHorizontal: 8 },
  barLabel: { flex: 1, fontSize: 14, color: paletteColors.white },
  arrowDown: { transform: [{ rotate: '90deg' }] },
  menu: { borderRadius: 8, backgroundColor: MENU_GREY },
  row: {
    width: 300,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: MENU_GREY,
  },
  rowLabel: { fontSize: 14 },
  selected: { color: paletteColors.primary },
  unselected: { color: '#ffffff' },
  check: { marginLeft: 6 },
});
