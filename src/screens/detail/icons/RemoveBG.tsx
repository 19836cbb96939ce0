import React from 'react';
import { Circle, Path } from 'react-native-svg';
import type { GlyphProps } from '../../../components/common/glyphProps';
import StrokeIcon from './StrokeIcon';

/** A picture with its top right corner open, and a minus bar beside it. */
export default function RemoveBG(props: GlyphProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M13 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-8" />
      <Circle cx={8.5} cy={8.5} r={1.5} />
      <Path d="M3 16l5-5 5 5 3-3 5 5" />
      <Path d="M16 5h6" />
    </StrokeIcon>
  );
}
