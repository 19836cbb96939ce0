/*
 * Draws an outline glyph on the 24-unit grid of `StrokeIcon`, passing its props on so that missing
 * ones take the defaults there.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import type { GlyphProps } from '../../../components/common/glyphProps';
import StrokeIcon from './StrokeIcon';

/** Four arrows pointing out to the corners. */
export default function ExpandImage(props: GlyphProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M10 10L4 4M4 9V4h5M14 10l6-6M15 4h5v5M10 14l-6 6M4 15v5h5M14 14l6 6M20 15v5h-5" />
    </StrokeIcon>
  );
}
