import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { GlyphProps } from '../../components/common/glyphProps';

/** A bold X, for the close buttons of dialogs. */
export default function ClearIcon({
  width,
  height,
  color = '#9297a2',
}: GlyphProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Path
        fill={color}
        d="M6 2l10 10L26 2l4 4-10 10 10 10-4 4-10-10L6 30l-4-4 10-10L2 6z"
      />
    </Svg>
  );
}
