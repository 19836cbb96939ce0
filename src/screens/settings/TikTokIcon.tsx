/*
 * Draws the logo in a 36 by 36 view box: a black rounded square, one note shape painted three
 * times in different colours, and the name beneath.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect, Text } from 'react-native-svg';
import type { GlyphProps } from '../../components/common/glyphProps';

/**
 * The stem starts at x 18.5, the circle's centre 15 plus its radius 3.5, so it meets the ring's
 * right side.
 */
function Note({ color, dx, dy }: { color: string; dx: number; dy: number }) {
  return (
    <G transform={`translate(${dx} ${dy})`}>
      <Circle
        cx={15}
        cy={21}
        r={3.5}
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
      <Path
        d="M18.5 21V8c1 2.5 3 4 5.5 4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </G>
  );
}

export default function TikTokIcon({ width = 36, height = 36 }: GlyphProps) {
  // The white note comes last and covers the middle, leaving the two shifted copies visible as
  // coloured edges.
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36">
      <Rect width={36} height={36} rx={8} fill="#000000" />
      <Note color="#69c9d0" dx={-1} dy={-1} />
      <Note color="#ee1d52" dx={1} dy={1} />
      <Note color="#ffffff" dx={0} dy={0} />
      <Text
        x={18}
        y={32}
        fill="#ffffff"
        fontSize={5}
        fontFamily="Montserrat-Bold"
        fontWeight="bold"
        textAnchor="middle"
      >
        TikTok
      </Text>
    </Svg>
  );
}
