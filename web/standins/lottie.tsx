import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Holds the animation's place; the browser draws no animation file. */
export default function LottieView({ style, testID }: Props) {
  return <View testID={testID} style={style} />;
}
