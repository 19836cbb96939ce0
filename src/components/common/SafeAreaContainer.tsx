import React, { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import {
  SafeAreaView,
  type Edge,
  type SafeAreaViewProps,
} from 'react-native-safe-area-context';
import { useTheme } from '../../theme';

// The top belongs to CustomerStatusBar, the bottom to each screen.
const SIDE_EDGES: readonly Edge[] = ['left', 'right'];

interface Props extends Omit<SafeAreaViewProps, 'style' | 'children'> {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** false applies every edge instead of the sides only. */
  vertical?: boolean;
}

/** The frame most screens render inside. */
export default function SafeAreaContainer({
  style,
  children,
  vertical = true,
  ...rest
}: Props) {
  const { colors } = useTheme();
  return (
    <SafeAreaView
      edges={vertical ? SIDE_EDGES : undefined}
      {...rest}
      style={[
        styles.frame,
        { backgroundColor: colors.auxiliaryBackground },
        style,
      ]}
    >
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
