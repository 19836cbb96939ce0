/*
 * Draws a fixed square button whose picture comes from a table of ready-made icon elements. The
 * name drives everything at once: it picks the icon, forms the test id and is read out as the
 * accessibility label. Disabling both blocks the press and fades the square.
 */
import React, { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons/static';
import { paletteColors } from '../../../constants/colors';
import DeleteIcon from './DeleteIcon';
import ShareIcon from './ShareIcon';

export type ActionName = 'share' | 'delete' | 'more' | 'report' | 'download';

/**
 * The elements are created once at module load and shared by the buttons. The Record type makes
 * the compiler demand an entry for each name added to ActionName.
 */
const ICONS: Record<ActionName, ReactNode> = {
  share: <ShareIcon width={18} height={18} />,
  delete: <DeleteIcon width={18} height={18} />,
  more: (
    <MaterialDesignIcons
      name="dots-horizontal"
      size={24}
      color={paletteColors.white}
    />
  ),
  report: (
    <MaterialDesignIcons
      name="flag-outline"
      size={20}
      color={paletteColors.danger}
    />
  ),
  download: (
    <MaterialDesignIcons
      name="download"
      size={16}
      color={paletteColors.white}
    />
  ),
};

interface Props {
  /**
   * Typed as a plain string, so the compiler accepts names outside ActionName. Their lookup gives
   * undefined, which React draws as nothing, while the square stays pressable.
   */
  name: string;
  disabled?: boolean;
  onClick?: () => void;
}

/** The square icon button of the detail screen; an unknown name is blank. */
function ActionButton({ name, disabled = false, onClick }: Props) {
  return (
    <Pressable
      testID={`action-${name}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onClick}
      style={[styles.button, disabled ? styles.disabled : styles.enabled]}
    >
      {ICONS[name as ActionName]}
    </Pressable>
  );
}

/**
 * The props are compared by identity, so a parent passing a new onClick closure on each render
 * gets no benefit from memo.
 */
export default memo(ActionButton);

const styles = StyleSheet.create({
  button: {
    width: 36,
    height: 36,
    marginLeft: 8,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: paletteColors.lightSecondary,
  },
  enabled: { opacity: 1 },
  disabled: { opacity: 0.3 },
});
