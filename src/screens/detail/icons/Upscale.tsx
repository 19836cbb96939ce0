import React from 'react';
import { Path } from 'react-native-svg';
import StrokeIcon, { CORNERS, type EnhanceIconProps } from './StrokeIcon';

/** A frame of four corner brackets, without sides. */
export default function Upscale(props: EnhanceIconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d={CORNERS} />
    </StrokeIcon>
  );
}
