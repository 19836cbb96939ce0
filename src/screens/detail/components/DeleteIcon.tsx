/*
 * Draws a bin as two filled paths, the lid and the body, scaled from a 32-unit grid to the
 * requested size.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { GlyphProps } from '../../../components/common/glyphProps';

/** A waste bin with its lid. */
export default function DeleteIcon({
  width = 18,
  height = 18,
  color = '#f5455c',
}: GlyphProps) {
  // Even-odd filling turns the two narrow rectangles inside the body into see-through slots.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Path fill={color} d="M12 2h8v3h8v3H4V5h8z" />
      <Path
        fill={color}
        d="M6 10h20l-1.7 18.2A2 2 0 0 1 22.3 30H9.7a2 2 0 0 1-2-1.8zM12 14v12h2V14zm6 0v12h2V14z"
        fillRule="evenodd"
      />
    </Svg>
  );
}
