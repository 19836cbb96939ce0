/*
 * Draws an outlined glyph in a 32 by 32 view box, so width and height scale it without touching
 * the coordinates; body and lens share one set of stroke props.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { GLYPH_COLOR, glyphStroke, type GlyphProps } from '../glyphProps';

/** A camera with its lens. */
export default function CameraIcon({
  width = 16,
  height = 16,
  color = GLYPH_COLOR,
}: GlyphProps) {
  const line = glyphStroke(color);
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Path
        d="M4 10a2 2 0 0 1 2-2h4l2-3h8l2 3h4a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2z"
        {...line}
      />
      <Circle cx={16} cy={17} r={5} {...line} />
    </Svg>
  );
}
