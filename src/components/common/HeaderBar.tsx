import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { paletteColors } from '../../constants/colors';

interface Props {
  children?: ReactNode;
  height?: number;
}

/** The bar every screen header is drawn in: 60 high unless told, its lower corners round. */
export default function HeaderBar({ children, height = 60 }: Props) {
  return (
    <View testID="header-bar" style={[styles.bar, { height }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    backgroundColor: paletteColors.lightSecondary,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
});
