import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { GLYPH_COLOR, type GlyphProps } from './glyphProps';

/** A camera with its lens. */
export default function CameraIcon({
  width = 16,
  height = 16,
  color = GLYPH_COLOR,
}: GlyphProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Path
        d="M4 10a2 2 0 0 1 2-2h4l2-3h8l2 3h4a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={16} cy={17} r={5} stroke={color} strokeWidth={2} />
    </Svg>
  );
}
