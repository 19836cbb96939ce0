/*
 * Draws one open stroke in a 32 by 32 view box; width and height scale it, and the color reaches
 * it through glyphStroke.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { GLYPH_COLOR, glyphStroke, type GlyphProps } from '../glyphProps';

/** A paper clip. */
export default function FileIcon({
  width = 16,
  height = 16,
  color = GLYPH_COLOR,
}: GlyphProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Path
        d="M21 9l-9.5 9.5a2.5 2.5 0 0 0 3.5 3.5l9.5-9.5a5 5 0 0 0-7-7L8 15a7.5 7.5 0 0 0 10.6 10.6L26 18"
        {...glyphStroke(color)}
      />
    </Svg>
  );
}
