/*
 * Draws a fixed picture in a 64 by 64 view box and scales it to a square of the given size. Shapes
 * are painted in the order they are written, so the tile has to come first or it would cover the
 * letter.
 */
import React from 'react';
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Rect,
  Stop,
} from 'react-native-svg';
import { paletteColors } from '../../constants/colors';

interface Props {
  size: number;
}

/** The app's mark: a white K with a spark on a purple tile. */
export default function AppLogo({ size }: Props) {
  // The tile finds its gradient by the id appLogoTile, so the id and the fill must change
  // together.
  return (
    <Svg testID="app-logo" width={size} height={size} viewBox="0 0 64 64">
      <Defs>
        <LinearGradient id="appLogoTile" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#854dff" />
          <Stop offset="1" stopColor="#4b2aa8" />
        </LinearGradient>
      </Defs>
      <Rect width={64} height={64} rx={14} fill="url(#appLogoTile)" />
      <Path
        d="M22 16v32M22 33l17-17M27 29l14 19"
        stroke={paletteColors.white}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={46} cy={17} r={3.5} fill={paletteColors.white} />
    </Svg>
  );
}
