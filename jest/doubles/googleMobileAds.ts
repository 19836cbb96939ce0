import React, { useEffect } from 'react';
import { View } from 'react-native';
import { strictModule } from '../strictModule';
import { onReset } from './resets';

interface BannerProps {
  unitId: string;
  sizes: string[];
  requestOptions?: { requestNonPersonalizedAdsOnly?: boolean };
  onAdLoaded?: (dimensions: { width: number; height: number }) => void;
  onAdFailedToLoad?: (error: Error) => void;
}

const mounted = new Set<BannerProps>();

/** The banners on show; tests play the ad network's answers through it. */
export const adBanners = {
  get shown(): BannerProps[] {
    return [...mounted];
  },
  playLoaded(width = 300, height = 250) {
    mounted.forEach(banner => banner.onAdLoaded?.({ width, height }));
  },
  playFailed(message = 'No fill.') {
    mounted.forEach(banner => banner.onAdFailedToLoad?.(new Error(message)));
  },
};

onReset(() => mounted.clear());

const BannerAdSize = {
  FULL_BANNER: 'FULL_BANNER',
  MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
} as const;

// The SDK's published Ad Manager sample unit.
const TestIds = { GAM_BANNER: '/21775744923/example/fixed-size-banner' };

function GAMBannerAd(props: BannerProps) {
  const { unitId, sizes, requestOptions } = props;
  useEffect(() => {
    // As the SDK does: a banner without a unit is a programming error.
    if (!unitId) {
      throw new Error("BannerAd: 'unitId' expected a valid string unit ID.");
    }
    mounted.add(props);
    return () => {
      mounted.delete(props);
    };
  }, [props, unitId]);
  return React.createElement(View, {
    testID: 'ad-manager-banner',
    unitId,
    sizes,
    requestOptions,
  } as object);
}

export const googleMobileAdsModule = strictModule(
  'react-native-google-mobile-ads',
  {
    __esModule: true,
    BannerAdSize,
    GAMBannerAd,
    TestIds,
  },
);
