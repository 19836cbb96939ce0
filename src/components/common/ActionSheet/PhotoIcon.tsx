/*
 * Draws in a 36 by 32 view box, so at the square default size the picture fills the width and
 * leaves a little room above and below. The sun is filled with the color itself, while the
 * outlines take the stroke props.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { GLYPH_COLOR, glyphStroke, type GlyphProps } from '../glyphProps';

/** A photo of a sun over a mountain, a second photo behind it. */
export default function PhotoIcon({
  width = 16,
  height = 16,
  color = GLYPH_COLOR,
}: GlyphProps) {
  const line = glyphStroke(color);
  return (
    <Svg width={width} height={height} viewBox="0 0 36 32">
      <Path
        d="M9 6V4a2 2 0 0 1 2-2h21a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2h-2"
        {...line}
      />
      <Rect x={2} y={8} width={26} height={22} rx={2} {...line} />
      <Circle cx={9} cy={15} r={2.5} fill={color} />
      <Path d="M4 28l8-8 5 5 4-4 6 6" {...line} />
    </Svg>
  );
}
