/*
 * Draws a bar 50 high holding either a back row or a centred title, and runs the user refresh hook
 * wherever it is mounted.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import HeaderBackRow from '../../components/common/HeaderBackRow';
import HeaderBar from '../../components/common/HeaderBar';
import { useUserRefresh } from '../../components/common/useUserRefresh';
import { paletteColors } from '../../constants/colors';
import { sharedStyles } from '../../theme';

interface Props {
  /**
   * When absent or false, the bar has no way back, just the title.
   */
  back?: boolean;
  title?: string;
}

/** The scanner's plain bar; it also keeps the store's user record fresh. */
export default function Header({ back, title }: Props) {
  useUserRefresh();
  return (
    <HeaderBar height={50}>
      {back ? (
        <HeaderBackRow title={title} bold />
      ) : (
        <Text style={styles.title}>{title}</Text>
      )}
    </HeaderBar>
  );
}

/**
 * flex lets the title fill the row, without which centring its text would have no visible effect.
 */
const styles = StyleSheet.create({
  title: {
    ...sharedStyles.textBold,
    flex: 1,
    textAlign: 'center',
    fontSize: 16,
    color: paletteColors.white,
  },
});
