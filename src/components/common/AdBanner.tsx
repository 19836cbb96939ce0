/*
 * Reads the disableAds flag from the store and draws either nothing or a white strip with a
 * centred banner. As it is memoised and takes no props, a render of its parent does not render it
 * again, but a change of the flag does.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BannerAdSize } from 'react-native-google-mobile-ads';
import { paletteColors } from '../../constants/colors';
import { useAppSelector } from '../../store';
import AdManagerBanner from './AdManagerBanner';

/** The full-banner ad strip, hidden for users without ads. */
function AdBanner() {
  const disableAds = useAppSelector(state => state.userReducer.disableAds);
  if (disableAds) {
    return null;
  }
  return (
    <View testID="ad-banner" style={styles.strip}>
      <AdManagerBanner size={BannerAdSize.FULL_BANNER} />
    </View>
  );
}

export default memo(AdBanner);

const styles = StyleSheet.create({
  strip: {
    backgroundColor: paletteColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
