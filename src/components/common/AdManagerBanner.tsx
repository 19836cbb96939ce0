import React, { memo, useMemo } from 'react';
import { Platform } from 'react-native';
import {
  BannerAdSize,
  GAMBannerAd,
  TestIds,
} from 'react-native-google-mobile-ads';
import { CONFIG, GOOGLE_ADMOB_AD_UNITS_IDS_PRODUCTION } from '../../api/config';

interface Props {
  size: BannerAdSize;
}

type UnitTable = Partial<Record<string, { BANNER_ADS?: string }>>;

const PERSONALISED = { requestNonPersonalizedAdsOnly: false };

function bannerUnitId(): string {
  if (!CONFIG.isProduction) {
    return TestIds.GAM_BANNER;
  }
  const units: UnitTable = GOOGLE_ADMOB_AD_UNITS_IDS_PRODUCTION;
  return units[Platform.OS]?.BANNER_ADS ?? '';
}

/** An Ad Manager banner on the app's one banner unit. */
function AdManagerBanner({ size }: Props) {
  // New props make the native view load another ad, so keep them stable.
  const sizes = useMemo(() => [size], [size]);
  const unitId = bannerUnitId();
  // The SDK throws on an empty unit; without one the place stays empty.
  if (!unitId) {
    return null;
  }
  return (
    <GAMBannerAd unitId={unitId} sizes={sizes} requestOptions={PERSONALISED} />
  );
}

export default memo(AdManagerBanner);
