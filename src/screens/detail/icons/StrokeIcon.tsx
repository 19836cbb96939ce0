import React, { type ReactNode } from 'react';
import Svg, { G } from 'react-native-svg';
import type { GlyphProps } from '../../../components/common/glyphProps';

/** The frame of the enhancement icons: a 24-unit square of round-ended strokes. */
export default function StrokeIcon({
  width = 24,
  height = 24,
  color = '#ffffff',
  children,
}: GlyphProps & { children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <G
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {children}
      </G>
    </Svg>
  );
}

/** Four corner brackets around the square. */
export const CORNERS =
  'M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3';
