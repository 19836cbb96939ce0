/*
 * Centres a message above a back button that returns to the previous screen when the navigator has
 * one and does nothing otherwise.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import CustomButton from '../../components/common/CustomButton';
import { paletteColors } from '../../constants/colors';
import { t } from '../../localization';
import { sharedStyles } from '../../theme';

/** What an affiliate screen shows when its page can't load. */
export default function AffiliateError() {
  // The hook finds the surrounding navigator, so `AffiliateFrame` can render this view without
  // passing anything down. It therefore has to stay inside a navigator.
  const navigation = useNavigation();
  return (
    <View testID="affiliate-error" style={styles.centre}>
      <Text style={styles.message}>{t('Affiliate_can_not_load')}</Text>
      <CustomButton
        testID="affiliate-error-back"
        title={t('button_back')}
        width={120}
        textColor={paletteColors.white}
        textSize={16}
        backgroundColor={paletteColors.purple}
        onClick={() => navigation.canGoBack() && navigation.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  message: {
    ...sharedStyles.textRegular,
    marginBottom: 16,
    fontSize: 15,
    textAlign: 'center',
    color: paletteColors.white,
  },
});
