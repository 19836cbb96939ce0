/*
 * Draws the logo as vector shapes in a 36 by 36 view box, scaled to the requested size: a gradient
 * disc with a white letter stroked over it.
 */
import React from 'react';
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Stop,
} from 'react-native-svg';
import type { GlyphProps } from '../../components/common/glyphProps';

export default function FacebookIcon({ width = 36, height = 36 }: GlyphProps) {
  // Later shapes paint over earlier ones, so the disc must stay first.
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36">
      <Defs>
        <LinearGradient id="facebookDisc" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#18ACFE" />
          <Stop offset="1" stopColor="#0163E0" />
        </LinearGradient>
      </Defs>
      <Circle cx={18} cy={18} r={18} fill="url(#facebookDisc)" />
      <Path
        d="M23 9.5h-2.5a3.5 3.5 0 0 0-3.5 3.5v17.5"
        stroke="#ffffff"
        strokeWidth={4}
        fill="none"
      />
      <Path d="M12.5 18h10" stroke="#ffffff" strokeWidth={3.5} />
    </Svg>
  );
}
