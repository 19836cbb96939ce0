import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The viewer's busy layer: the whole screen dimmed, a spinner in its middle. */
export default function LoadingSliderImage() {
  return (
    <View testID="viewer-busy" style={styles.layer}>
      <ActivityIndicator size="small" color="#854dff" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
