/*
 * Draws the logo in a 36 by 36 view box, scaled to the requested size: a blue disc with a white
 * bird put together from simple shapes.
 */
import React from 'react';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';
import type { GlyphProps } from '../../components/common/glyphProps';

export default function TwitterIcon({ width = 36, height = 36 }: GlyphProps) {
  // The disc is painted first; a bird part placed before it would be hidden.
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={18} fill="#1DA1F2" />
      {/* A small bird: body, head, beak, wing and tail. */}
      <Ellipse cx={17} cy={20} rx={7} ry={4.5} fill="#ffffff" />
      <Circle cx={22.5} cy={14.5} r={3} fill="#ffffff" />
      <Path d="M25 13.2l3.2-0.8-2.2 2.6z" fill="#ffffff" />
      <Path
        d="M10.5 13c2 4 5 5.5 8.5 5.5-2.5 1-6.5 1-8.5-5.5z"
        fill="#ffffff"
      />
      <Path d="M10.5 20.5l-3 2.8 4.5-0.6z" fill="#ffffff" />
    </Svg>
  );
}
