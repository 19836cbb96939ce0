/*
 * Draws the arrow as one closed path on a 512-unit grid, scaled to the requested size and white
 * unless a colour is given.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { GlyphProps } from '../../../components/common/glyphProps';

/** A curved arrow pointing right. */
export default function ShareIcon({
  width = 18,
  height = 18,
  color = '#ffffff',
}: GlyphProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 512 512">
      <Path
        fill={color}
        d="M304 64 L496 240 L304 416 L304 312 C184 312 96 344 24 448 C40 296 136 184 304 168 Z"
      />
    </Svg>
  );
}
