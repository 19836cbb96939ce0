import React from 'react';
import { useAppSelector } from '../../store';
import DimLayer from './DimLayer';
import DotsLoader from './DotsLoader';

/** The animated busy overlay, up while the store's `isLoadingLottie` is set. */
export default function LottieLoading() {
  const isLoadingLottie = useAppSelector(
    state => state.loadingLottieReducer.isLoadingLottie,
  );
  if (!isLoadingLottie) {
    return null;
  }
  return (
    <DimLayer testID="lottie-loading-overlay">
      <DotsLoader />
    </DimLayer>
  );
}
