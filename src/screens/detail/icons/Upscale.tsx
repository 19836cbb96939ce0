import React from 'react';
import { Path } from 'react-native-svg';
import type { GlyphProps } from '../../../components/common/glyphProps';
import StrokeIcon, { CORNERS } from './StrokeIcon';

/** A frame of four corner brackets, without sides. */
export default function Upscale(props: GlyphProps) {
  return (
    <StrokeIcon {...props}>
      <Path d={CORNERS} />
    </StrokeIcon>
  );
}
