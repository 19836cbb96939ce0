/*
 * Fills the screen with the theme's background and adds a spinner with a waiting text only once
 * the store holds a user id. RootNavigator mounts it while the root is ROOT_LOADING and takes it
 * away as soon as the root changes.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import CustomerStatusBar from '../components/common/CustomerStatusBar';
import { paletteColors } from '../constants/colors';
import { t, useLanguage } from '../localization';
import { useAppSelector } from '../store';
import { sharedStyles, useTheme } from '../theme';

/** The start-up screen, while the sign-in check decides. */
export default function AuthLoading() {
  const { colors } = useTheme();
  // With an empty or absent id only the plain background is drawn, so someone without a stored
  // user sees no spinner before the root changes.
  const userId = useAppSelector(state => state.userReducer.userId);
  // Called for its subscription, not its result: RootNavigator restores the language in an effect,
  // after this screen's first render, so Loading_title may have to be read again.
  useLanguage();
  return (
    <View
      testID="auth-loading"
      style={[styles.fill, { backgroundColor: colors.backgroundColor }]}
    >
      <CustomerStatusBar backgroundColor={colors.backgroundColor} />
      {userId ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={paletteColors.purple} />
          <Text
            style={[
              sharedStyles.textRegular,
              styles.title,
              { color: colors.bodyText },
            ]}
          >
            {t('Loading_title')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { paddingTop: 10, fontSize: 16, textAlign: 'center' },
});
