/*
 * Draws a glyph from the shared corner brackets and a face, taking only the size from its props.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import type { GlyphProps } from '../../../components/common/glyphProps';
import StrokeIcon, { CORNERS } from './StrokeIcon';

/**
 * Used twice, because the eyes' fill doesn't follow the stroke colour given to `StrokeIcon`.
 */
const WHITE = '#ffffff';

/** A smiling face inside corner brackets; always white. */
export default function SwapFace({ width, height }: GlyphProps) {
  return (
    <StrokeIcon width={width} height={height} color={WHITE}>
      <Path d={CORNERS} />
      <Circle cx={9} cy={10} r={1} fill={WHITE} />
      <Circle cx={15} cy={10} r={1} fill={WHITE} />
      <Path d="M8.5 14.5c2 2.2 5 2.2 7 0" />
    </StrokeIcon>
  );
}
