import React, { useEffect, useState } from 'react';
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

/** What the ad network tells a banner's native view. */
interface NativeEvents {
  loaded: (width: number, height: number) => void;
  failed: (error: Error) => void;
}

const mounted = new Map<BannerProps, NativeEvents>();

/** The banners on show; tests play the ad network's answers through it. */
export const adBanners = {
  get shown(): BannerProps[] {
    return [...mounted.keys()];
  },
  playLoaded(width = 300, height = 250) {
    mounted.forEach(events => events.loaded(width, height));
  },
  playFailed(message = 'No fill.') {
    mounted.forEach(events => events.failed(new Error(message)));
  },
};

onReset(() => mounted.clear());

const BannerAdSize = {
  FULL_BANNER: 'FULL_BANNER',
  MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
} as const;

// The SDK's published Ad Manager sample unit.
const TestIds = { GAM_BANNER: '/21775744923/example/fixed-size-banner' };

// As the SDK's banner: no size until an ad has loaded, so a failed load
// leaves an empty place; the failure reaches only an `onAdFailedToLoad`.
function GAMBannerAd(props: BannerProps) {
  const { unitId, sizes, requestOptions } = props;
  const [size, setSize] = useState({ width: 0, height: 0 });
  useEffect(() => {
    // As the SDK does: a banner without a unit is a programming error.
    if (!unitId) {
      throw new Error("BannerAd: 'unitId' expected a valid string unit ID.");
    }
    mounted.set(props, {
      loaded: (width, height) => {
        props.onAdLoaded?.({ width, height });
        setSize({ width, height });
      },
      failed: error => props.onAdFailedToLoad?.(error),
    });
    return () => {
      mounted.delete(props);
    };
  }, [props, unitId]);
  return React.createElement(View, {
    testID: 'ad-manager-banner',
    style: size,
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
