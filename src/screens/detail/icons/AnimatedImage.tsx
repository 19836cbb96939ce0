/*
 * Draws an outline glyph inside `StrokeIcon`, which supplies the size defaults and the stroke.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import type { GlyphProps } from '../../../components/common/glyphProps';
import StrokeIcon from './StrokeIcon';

/** A four-bladed fan with a dot at its hub. */
export default function AnimatedImage(props: GlyphProps) {
  // The hub looks solid without a fill: a 1.5 stroke centred on radius 0.75 covers everything from
  // 0 to 1.5.
  return (
    <StrokeIcon {...props}>
      <Path d="M12 10.5C11 7 11.5 3.5 14 3c2.5-.5 3 3 -2 7.5zM13.5 12c3.5-1 7-.5 7.5 2 .5 2.5-3 3-7.5-2zM12 13.5c1 3.5.5 7-2 7.5-2.5.5-3-3 2-7.5zM10.5 12C7 13 3.5 12.5 3 10c-.5-2.5 3-3 7.5 2z" />
      <Circle cx={12} cy={12} r={0.75} />
    </StrokeIcon>
  );
}
