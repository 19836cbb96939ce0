import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { paletteColors } from '../../constants/colors';

interface Props {
  children?: ReactNode;
}

/** The bar every screen header is drawn in: 60 high, its lower corners round. */
export default function HeaderBar({ children }: Props) {
  return (
    <View testID="header-bar" style={styles.bar}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    backgroundColor: paletteColors.lightSecondary,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
});
