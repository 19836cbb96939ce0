/*
 * Lays three boxes of the given size in a row that scrolls sideways, with their content clipped to
 * the rounded corners. With cache set the boxes stay empty; otherwise each holds a small loading
 * picture of its own size.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import LoadingArt from './LoadingArt';

interface Props {
  width: number;
  height: number;
  cache?: boolean;
}

/**
 * The list never changes, so its numbers can serve as keys.
 */
const BOXES = [0, 1, 2];

/** A strip of three placeholder tiles shown until a picker's images load. */
export default function CacheLoading({ width, height, cache }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {BOXES.map(box => (
        <View
          key={box}
          testID="cache-loading-box"
          style={[styles.box, { width, height }]}
        >
          {!cache && <LoadingArt width={width} height={height} size="small" />}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { gap: 6 },
  box: { borderRadius: 6, overflow: 'hidden' },
});
