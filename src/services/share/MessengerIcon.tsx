/*
 * Draws a speech bubble with a blue to orange gradient and a white zigzag over it, on a
 * transparent ground.
 */
import React from 'react';
import Svg, { Defs, Path, RadialGradient, Stop } from 'react-native-svg';
import type { GlyphProps } from '../../components/common/glyphProps';

export default function MessengerIcon({ width = 52, height = 52 }: GlyphProps) {
  // The zigzag has to follow the bubble, as later shapes paint over earlier ones. The bubble spans
  // 38 of 48 units, about 41 points at the default 52.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Defs>
        <RadialGradient id="messengerBubble" cx="0.2" cy="1" r="1.1">
          <Stop offset="0" stopColor="#1A8CFF" />
          <Stop offset="0.45" stopColor="#8A4DFF" />
          <Stop offset="0.75" stopColor="#F2539B" />
          <Stop offset="1" stopColor="#FF8A5C" />
        </RadialGradient>
      </Defs>
      <Path
        d="M24 5C13.2 5 5 12.9 5 23.2c0 5.4 2.2 10 5.9 13.3v7.2l6.6-3.6c2 .6 4.2.9 6.5.9 10.8 0 19-7.9 19-18.2S34.8 5 24 5z"
        fill="url(#messengerBubble)"
      />
      <Path
        d="M12.5 28.5l5.8-9.2a2.4 2.4 0 0 1 3.5-.6l4.6 3.4 6.8-5.1-5.8 9.2a2.4 2.4 0 0 1-3.5.6l-4.6-3.4z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
