/*
 * Shows the current interface language on a chip and, in a popover, the languages to choose from.
 * It does not change the language itself: a choice goes out through `onSelect`, and the chip's
 * label follows only when the parent passes a new `languageLocale`. An effect on that prop
 * re-marks the entries and finds the index the chip reads.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Popover, { PopoverPlacement } from 'react-native-popover-view';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons/static';
import { paletteColors } from '../../constants/colors';
import { LANGUAGE_LIST, t, type LanguageOption } from '../../localization';
import { sharedStyles } from '../../theme';

interface Props {
  /** The current interface language (the store's language). */
  languageLocale: string;
  /**
   * Receives the shared entry object itself, not a copy.
   */
  onSelect?: (entry: LanguageOption) => void;
  /** Fill the container's width instead of half of it. */
  isWidth?: boolean;
}

/** The language chip; a tap opens the list of languages below it. */
export default function LanguageView({
  languageLocale,
  onSelect,
  isWidth = false,
}: Props) {
  // Copies keep the order of `LANGUAGE_LIST`, so an index found there is valid here too.
  const [list, setList] = useState<readonly LanguageOption[]>(LANGUAGE_LIST);
  // Holds 0 until the effect has run, so the very first render shows the first entry whatever the
  // locale is.
  const [shownIndex, setShownIndex] = useState(0);
  const [menuOpen, setMenuOpen] = useState(false);

  useEffect(() => {
    // The entries are shared with every other picker: re-mark them for this one.
    setList(current => {
      current.forEach(entry => {
        entry.selected = entry.value === languageLocale;
      });
      // The entries are changed in place, so only a new array tells React that something differs;
      // returning `current` would skip the render and leave the old check mark up.
      return [...current];
    });
    const index = LANGUAGE_LIST.findIndex(
      entry => entry.value === languageLocale,
    );
    // A locale missing from the list gives -1. The chip then keeps its last language, because
    // `list[-1]` is undefined and reading its label would throw; the menu shows no check mark in
    // that case.
    if (index >= 0) {
      setShownIndex(index);
    }
  }, [languageLocale]);

  const closeMenu = () => setMenuOpen(false);

  // Nothing compares the entry with the current language, so tapping the one already selected
  // closes the menu and calls `onSelect` as well.
  const choose = (entry: LanguageOption) => {
    closeMenu();
    onSelect?.(entry);
  };

  return (
    <View style={[styles.row, isWidth ? styles.fullWidth : styles.halfWidth]}>
      <Popover
        from={
          <Pressable
            testID="language-view-chip"
            accessibilityRole="button"
            accessibilityLabel={`${t('Setting_body_language_app')}: ${
              list[shownIndex].label
            }`}
            style={[styles.chip, !isWidth && styles.chipMargin]}
            onPress={() => setMenuOpen(true)}
          >
            <Text style={styles.chipLabel}>{list[shownIndex].label}</Text>
            <MaterialDesignIcons
              name="chevron-right"
              size={16}
              color={paletteColors.white}
              style={styles.arrowDown}
            />
          </Pressable>
        }
        isVisible={menuOpen}
        onRequestClose={closeMenu}
        placement={PopoverPlacement.BOTTOM}
        animationConfig={{ duration: 200 }}
        popoverStyle={styles.menu}
      >
        {list.map(entry => (
          <Pressable
            key={entry.value}
            testID={`language-option-${entry.value}`}
            accessibilityRole="menuitem"
            accessibilityLabel={entry.label}
            accessibilityState={{ selected: entry.selected }}
            style={styles.option}
            onPress={() => choose(entry)}
          >
            <Text
              style={[
                styles.optionLabel,
                entry.selected && styles.optionLabelSelected,
              ]}
            >
              {entry.label}
            </Text>
            {entry.selected && (
              <MaterialDesignIcons
                testID={`language-check-${entry.value}`}
                name="check-outline"
                size={12}
                color={paletteColors.primary}
                style={styles.check}
              />
            )}
          </Pressable>
        ))}
      </Popover>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  fullWidth: { width: '100%' },
  halfWidth: { width: '50%' },
  chip: {
    height: 25,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: paletteColors.white,
    borderRadius: 6,
    padding: 4,
  },
  chipMargin: { marginHorizontal: 8 },
  chipLabel: {
    ...sharedStyles.textMedium,
    color: paletteColors.white,
    fontSize: 12,
  },
  arrowDown: { width: 16, height: 16, transform: [{ rotate: '90deg' }] },
  menu: { width: 120, backgroundColor: paletteColors.secondary },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 4,
  },
  optionLabel: {
    color: paletteColors.white,
    fontSize: 14,
    fontWeight: '500',
  },
  optionLabelSelected: { color: paletteColors.primary },
  check: { marginLeft: 4 },
});
