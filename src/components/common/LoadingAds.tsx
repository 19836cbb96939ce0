/*
 * Covers the screen while its store flag is up, with an advert card for most users and the dots
 * animation for those with `disableAds`. `LoadingAds` only watches the flag; `GenerationOverlay`
 * owns the progress value and its timer, so both live exactly as long as one showing. The bar runs
 * on random steps and says nothing about the real work.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BannerAdSize } from 'react-native-google-mobile-ads';
import * as Progress from 'react-native-progress';
import { paletteColors } from '../../constants/colors';
import { t } from '../../localization';
import { useAppSelector } from '../../store';
import { isIOS } from '../../utils/platform';
import AdManagerBanner from './AdManagerBanner';
import DimLayer from './DimLayer';
import DotsLoader from './DotsLoader';
import { sharedStyles } from '../../theme';

const PROGRESS_TICK_MS = 1200;
const PROGRESS_CAP = 0.95;
/**
 * A step averages half of this, 1/60, so reaching 0.95 takes about 57 ticks, or some 68 seconds at
 * 1200 ms each.
 */
const PROGRESS_MAX_STEP = 1 / 30;

/** One tick of the made-up progress: small random steps that never fill the bar. */
function simulateProgress(progress: number): number {
  // The cap is tested before the step, so a value just under it can reach at most 0.95 + 1/30,
  // about 0.983, still short of full; the next tick settles on 0.95.
  if (progress >= PROGRESS_CAP) {
    return PROGRESS_CAP;
  }
  return progress + Math.random() * PROGRESS_MAX_STEP;
}

/** The generation overlay, up while the store's `isLoadingAds` is set. */
export default function LoadingAds() {
  const isLoadingAds = useAppSelector(
    state => state.loadingAdsReducer.isLoadingAds,
  );
  // Mounted afresh for each showing, so the bar starts empty every time.
  return isLoadingAds ? <GenerationOverlay /> : null;
}

function GenerationOverlay() {
  const disableAds = useAppSelector(state => state.userReducer.disableAds);
  const [progress, setProgress] = useState(0);

  useEffect(() => {
    // Passing the function itself makes React hand it the latest value, so one interval set at
    // mount never works from a stale `progress`.
    const timer = setInterval(
      () => setProgress(simulateProgress),
      PROGRESS_TICK_MS,
    );
    // Without this the timer would go on ticking after the overlay has gone.
    return () => clearInterval(timer);
  }, []);

  return (
    <DimLayer testID="loading-ads-overlay">
      {disableAds ? (
        <DimLayer testID="loading-ads-dots">
          <DotsLoader />
        </DimLayer>
      ) : (
        <View testID="loading-ads-card" style={styles.card}>
          <Text style={styles.text}>{t('Advertiserment')}</Text>
          <View style={styles.gap} />
          <AdManagerBanner size={BannerAdSize.MEDIUM_RECTANGLE} />
          <Progress.Bar
            testID="loading-ads-progress"
            progress={progress}
            color={paletteColors.purple}
            unfilledColor={paletteColors.loading}
            width={300}
            height={8}
            borderRadius={8}
            style={styles.bar}
          />
          <Text style={[styles.text, styles.caption]}>
            {t('Ads_loading_text')}
          </Text>
        </View>
      )}
    </DimLayer>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: paletteColors.white,
    borderRadius: 6,
    paddingVertical: 16,
  },
  text: {
    ...sharedStyles.textSemibold,
    fontSize: 16,
    color: paletteColors.purple,
    textAlign: 'center',
  },
  gap: { height: 10 },
  bar: {
    marginTop: 16,
    transform: [{ scaleY: isIOS ? 3 : 2 }],
  },
  caption: { marginTop: 12 },
});
