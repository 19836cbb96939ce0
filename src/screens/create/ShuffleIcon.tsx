/*
 * Draws a fixed vector picture in a 24 by 24 space and scales it to the given size.
 */
import React from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';
import { paletteColors } from '../../constants/colors';

interface Props {
  width: number;
  height: number;
}

/**
 * Shared by the dice and their dots. At radius 0.6 the stroke of 2 covers the white fill, so the
 * dots come out solid purple.
 */
const STROKE = {
  stroke: paletteColors.purple,
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: paletteColors.white,
} as const;

/** Two dice, the picture on the prompt boxes' shuffle buttons. */
export default function ShuffleIcon({ width, height }: Props) {
  // Order matters: the second die paints over the first one's corner, and dots drawn earlier would
  // be hidden. The tilt turns about the die's centre, (16, 8).
  return (
    <Svg
      testID="shuffle-icon"
      width={width}
      height={height}
      viewBox="0 0 24 24"
    >
      <Rect x={2} y={8} width={11} height={11} rx={2} {...STROKE} />
      <Rect
        x={11}
        y={3}
        width={10}
        height={10}
        rx={2}
        transform="rotate(15 16 8)"
        {...STROKE}
      />
      <Circle cx={5.5} cy={11.5} r={0.6} {...STROKE} />
      <Circle cx={9.5} cy={15.5} r={0.6} {...STROKE} />
      <Circle cx={14.5} cy={6} r={0.6} {...STROKE} />
      <Circle cx={17.5} cy={9.5} r={0.6} {...STROKE} />
    </Svg>
  );
}
