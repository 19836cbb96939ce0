/*
 * Draws a white disc with the letter cut out of it, so the blue square behind shows through; at 56
 * points one viewBox unit is 3.5 points.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import type { GlyphProps } from '../../components/common/glyphProps';

export default function FacebookRoundIcon({
  width = 56,
  height = 56,
}: GlyphProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Rect width={16} height={16} rx={3.5} fill="#1877F2" />
      <Path
        d="M8 2.2a5.8 5.8 0 0 0-.9 11.53V9.68H5.6V8h1.5V6.7c0-1.48.88-2.3 2.23-2.3.64 0 1.32.12 1.32.12v1.45h-.74c-.73 0-.96.46-.96.92V8h1.63l-.26 1.68H8.95v4.05A5.8 5.8 0 0 0 8 2.2z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
