/*
 * Puts a large spinner on a `DimLayer` while one store flag is set and renders nothing otherwise;
 * the layer takes the touches, so the screen beneath stays out of reach meanwhile.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { paletteColors } from '../../constants/colors';
import { useAppSelector } from '../../store';
import DimLayer from './DimLayer';

interface Props {
  color?: string;
}

/** The plain busy overlay, up while the store's `isLoading` is set. */
export default function Loading({ color = paletteColors.purple }: Props) {
  const isLoading = useAppSelector(state => state.loadingReducer.isLoading);
  if (!isLoading) {
    return null;
  }
  return (
    <DimLayer testID="loading-overlay">
      <ActivityIndicator size="large" color={color} />
    </DimLayer>
  );
}
