import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

interface Props {
  width?: number;
  height?: number;
  size?: 'small' | 'large';
  color?: string;
}

/** A dimmed spinner laid over the top left corner of a tile while it loads. */
export default function LoadingArt({
  width = 0,
  height = 0,
  size = 'large',
  color = '#854dff',
}: Props) {
  return (
    <View testID="loading-art" style={[styles.box, { width, height }]}>
      <ActivityIndicator size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
