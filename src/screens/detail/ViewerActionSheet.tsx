/*
 * Draws a bottom menu whose visibility, cover animation and actions all belong to its parent. The
 * rows come from menuEntries, and a press goes straight back through closeActions or action;
 * nothing here hides the sheet, so the parent has to turn visible off. The animation value moves
 * and fades the cover alone, while the panel of rows stands in place as soon as visible is true.
 */
import React from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { paletteColors } from '../../constants/colors';
import { t } from '../../localization';
import { sharedStyles, useDimensions } from '../../theme';
import {
  MENU_LABEL,
  menuEntries,
  type ViewerAction,
  type ViewerMenuEntry,
} from './viewerMenu';

interface Props {
  visible: boolean;
  /** 0 closed, 1 open; the cover fades in over the first half. */
  animation: Animated.Value;
  isCurrentUser: boolean;
  /**
   * Handed back unchanged as the second argument of action, so the parent learns which image the
   * pressed row was meant for.
   */
  imageIndex: number;
  /**
   * Called from both the cover and the close row; action never receives 'close'.
   */
  closeActions: () => void;
  action: (name: ViewerAction, imageIndex: number) => void;
}

/**
 * The Record type makes a menu entry without a colour a type error.
 */
const ROW_COLOR: Record<ViewerMenuEntry, string> = {
  delete: paletteColors.danger,
  download: paletteColors.primary,
  share: paletteColors.primary,
  report: paletteColors.danger,
  close: paletteColors.lightTitle,
};

/** The viewer's menu on Android: rows at the bottom over a dimmed cover. */
export default function ViewerActionSheet({
  visible,
  animation,
  isCurrentUser,
  imageIndex,
  closeActions,
  action,
}: Props) {
  // Both hooks stay above the early return: React needs the same hooks in the same order on each
  // render, whether the sheet is visible or not.
  const { height } = useDimensions();
  const { bottom } = useSafeAreaInsets();
  if (!visible) {
    return null;
  }
  // Below the screen until the sheet starts opening.
  const translateY = animation.interpolate({
    inputRange: [0, 0.01],
    outputRange: [height, 0],
    extrapolate: 'clamp',
  });
  // Starts where the slide above ends, so the cover is in place before it shows. At 0.255 the
  // opacity is 0.5, and from 0.5 on it is clamped to 1.
  const opacity = animation.interpolate({
    inputRange: [0.01, 0.5],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const rows = menuEntries(isCurrentUser, true);

  return (
    <View testID="viewer-sheet" style={StyleSheet.absoluteFill}>
      <Animated.View
        style={[styles.cover, { opacity, transform: [{ translateY }] }]}
      >
        <Pressable
          testID="viewer-sheet-cover"
          accessibilityRole="button"
          accessibilityLabel={t(MENU_LABEL.close)}
          style={StyleSheet.absoluteFill}
          onPress={closeActions}
        />
      </Animated.View>
      <View style={[styles.panel, { paddingBottom: bottom }]}>
        {rows.map(name => (
          <Pressable
            key={name}
            testID={`viewer-action-${name}`}
            accessibilityRole="button"
            accessibilityLabel={t(MENU_LABEL[name])}
            style={[styles.row, name !== 'close' && styles.separated]}
            onPress={() =>
              name === 'close' ? closeActions() : action(name, imageIndex)
            }
          >
            <Text
              style={[
                sharedStyles.textMedium,
                styles.label,
                { color: ROW_COLOR[name] },
              ]}
            >
              {t(MENU_LABEL[name])}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: paletteColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  row: { height: 50, alignItems: 'center', justifyContent: 'center' },
  separated: {
    borderBottomWidth: 0.5,
    borderBottomColor: paletteColors.basic,
  },
  label: { fontSize: 16 },
});
