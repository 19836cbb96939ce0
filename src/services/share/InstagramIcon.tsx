/*
 * Draws a white camera outline on a rounded square coloured by three radial gradients over a
 * violet base. The square is painted four times in the same place, and each gradient fades to
 * transparent at its last stop, so the layers below show through. Their order matters: the warm
 * one lies on top.
 */
import React from 'react';
import Svg, {
  Circle,
  Defs,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';
import type { GlyphProps } from '../../components/common/glyphProps';

export default function InstagramIcon({ width = 64, height = 64 }: GlyphProps) {
  // The square takes 28 of 32 units, so at 64 points it is 56 wide with a 4 point margin on each
  // side. Gradient centres are fractions of it: `cx` 0.3 lies at 2 + 0.3 × 28 = 10.4.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Defs>
        <RadialGradient id="instaWarm" cx="0.3" cy="1" r="1">
          <Stop offset="0" stopColor="#FFD36B" />
          <Stop offset="0.45" stopColor="#FF7A2F" />
          <Stop offset="1" stopColor="#E8263F" stopOpacity={0} />
        </RadialGradient>
        <RadialGradient id="instaPink" cx="0.9" cy="0.9" r="0.9">
          <Stop offset="0" stopColor="#E53A8E" />
          <Stop offset="1" stopColor="#8A3AC8" stopOpacity={0} />
        </RadialGradient>
        <RadialGradient id="instaCool" cx="0.1" cy="0" r="0.8">
          <Stop offset="0" stopColor="#4A6CF0" />
          <Stop offset="1" stopColor="#7B3FD0" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect x={2} y={2} width={28} height={28} rx={8} fill="#7B3FD0" />
      <Rect x={2} y={2} width={28} height={28} rx={8} fill="url(#instaPink)" />
      <Rect x={2} y={2} width={28} height={28} rx={8} fill="url(#instaCool)" />
      <Rect x={2} y={2} width={28} height={28} rx={8} fill="url(#instaWarm)" />
      <Rect
        x={8}
        y={8}
        width={16}
        height={16}
        rx={4.5}
        stroke="#FFFFFF"
        strokeWidth={2}
        fill="none"
      />
      <Circle
        cx={16}
        cy={16}
        r={3.8}
        stroke="#FFFFFF"
        strokeWidth={2}
        fill="none"
      />
      <Circle cx={20.6} cy={11.4} r={1.1} fill="#FFFFFF" />
    </Svg>
  );
}
