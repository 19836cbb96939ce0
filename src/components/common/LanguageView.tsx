import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons/static';
import { paletteColors } from '../../constants/colors';
import { LANGUAGE_LIST, t, type LanguageOption } from '../../localization';

interface Props {
  /** The current interface language (the store's language). */
  languageLocale: string;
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
  const [list, setList] = useState<readonly LanguageOption[]>(LANGUAGE_LIST);
  const [shownIndex, setShownIndex] = useState(0);
  const [menuOpen, setMenuOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const chipRef = useRef<View>(null);

  useEffect(() => {
    // The entries are shared with every other picker: re-mark them for this one.
    setList(current => {
      current.forEach(entry => {
        entry.selected = entry.value === languageLocale;
      });
      return [...current];
    });
    const index = LANGUAGE_LIST.findIndex(
      entry => entry.value === languageLocale,
    );
    if (index >= 0) {
      setShownIndex(index);
    }
  }, [languageLocale]);

  const openMenu = () => {
    setAnchor(null);
    setMenuOpen(true);
    chipRef.current?.measureInWindow((x, y, width, height) =>
      setAnchor({ x, y, width, height }),
    );
  };

  const closeMenu = () => setMenuOpen(false);

  const choose = (entry: LanguageOption) => {
    closeMenu();
    onSelect?.(entry);
  };

  return (
    <View style={[styles.row, isWidth ? styles.fullWidth : styles.halfWidth]}>
      <Pressable
        ref={chipRef}
        testID="language-view-chip"
        accessibilityRole="button"
        accessibilityLabel={`${t('Setting_body_language_app')}: ${
          list[shownIndex].label
        }`}
        style={[styles.chip, !isWidth && styles.chipMargin]}
        onPress={openMenu}
      >
        <Text style={styles.chipLabel}>{list[shownIndex].label}</Text>
        <MaterialDesignIcons
          name="chevron-right"
          size={16}
          color={paletteColors.white}
          style={styles.arrowDown}
        />
      </Pressable>
      {menuOpen && (
        <LanguageMenu
          anchor={anchor}
          list={list}
          onChoose={choose}
          onClose={closeMenu}
        />
      )}
    </View>
  );
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const MENU_WIDTH = 120;
const MENU_EDGE_GAP = 8;
const OPEN_DURATION_MS = 200;

interface MenuProps {
  /** Where the chip sits in the window; null until it has been measured. */
  anchor: Anchor | null;
  list: readonly LanguageOption[];
  onChoose: (entry: LanguageOption) => void;
  onClose: () => void;
}

/** The popover under the chip: one row per language, the chosen one ticked. */
function LanguageMenu({ anchor, list, onChoose, onClose }: MenuProps) {
  const { width: windowWidth } = useWindowDimensions();
  const opacity = useRef(new Animated.Value(0)).current;

  // Stays transparent until it knows where the chip is, then fades in there.
  useEffect(() => {
    if (!anchor) {
      return;
    }
    const opening = Animated.timing(opacity, {
      toValue: 1,
      duration: OPEN_DURATION_MS,
      useNativeDriver: true,
    });
    opening.start();
    return () => opening.stop();
  }, [anchor, opacity]);

  const { x = 0, y = 0, width = 0, height = 0 } = anchor ?? {};
  // Centred under the chip, kept inside the window.
  const centred = x + width / 2 - MENU_WIDTH / 2;
  const left = Math.max(
    MENU_EDGE_GAP,
    Math.min(centred, windowWidth - MENU_WIDTH - MENU_EDGE_GAP),
  );

  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <Pressable
        testID="language-menu-backdrop"
        accessibilityLabel={t('Style_v5_modal_close')}
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      <Animated.View style={[styles.menu, { top: y + height, left, opacity }]}>
        {list.map(entry => (
          <Pressable
            key={entry.value}
            testID={`language-option-${entry.value}`}
            accessibilityRole="menuitem"
            accessibilityLabel={entry.label}
            accessibilityState={{ selected: entry.selected }}
            style={styles.option}
            onPress={() => onChoose(entry)}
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
      </Animated.View>
    </Modal>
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
  chipLabel: { color: paletteColors.white, fontSize: 12 },
  arrowDown: { width: 16, height: 16, transform: [{ rotate: '90deg' }] },
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    backgroundColor: paletteColors.secondary,
  },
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
