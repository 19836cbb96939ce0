import React from 'react';
import { View } from 'react-native';

export default function RootNavigator() {
  return <View testID="root-navigator" />;
}
