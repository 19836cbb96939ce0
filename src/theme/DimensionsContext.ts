/*
 * Shares the window size through React context and derives the orientation from it. The default
 * size is read once, when the module loads, so later changes arrive only through a provider that
 * supplies new values.
 */
import { createContext, useContext } from 'react';
import { Dimensions } from 'react-native';

export interface WindowDimensions {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

export interface DimensionsContextValue extends WindowDimensions {
  setDimensions: (dimensions: WindowDimensions) => void;
}

const { width, height, scale, fontScale } = Dimensions.get('window');

export const DimensionsContext = createContext<DimensionsContextValue>({
  width,
  height,
  scale,
  fontScale,
  setDimensions: () => undefined,
});

export function useDimensions(): DimensionsContextValue {
  return useContext(DimensionsContext);
}

export function useOrientation(): {
  isPortrait: boolean;
  isLandscape: boolean;
} {
  const dimensions = useDimensions();
  // A square window, say 600 by 600, counts as landscape.
  const isPortrait = dimensions.height > dimensions.width;
  return { isPortrait, isLandscape: !isPortrait };
}
