import React, { useCallback, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import CacheLoading from '../../components/common/CacheLoading';

interface Props {
  /** Whether a first picture of the grid has loaded, or failed to. */
  loaded: boolean;
  /** The side of each placeholder tile. */
  placeholderSide: number;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** A picker's tiles, wrapped in rows, with placeholders after them until a picture has loaded. */
export default function TileGrid({
  loaded,
  placeholderSide,
  style,
  children,
}: Props) {
  return (
    <View style={[styles.grid, style]}>
      {children}
      {!loaded && (
        <View style={styles.placeholders}>
          <CacheLoading width={placeholderSide} height={placeholderSide} />
        </View>
      )}
    </View>
  );
}

/** Whether a first picture has ended loading, and the handler that says so. */
export function useFirstLoad(): [boolean, () => void] {
  const [loaded, setLoaded] = useState(false);
  const markLoaded = useCallback(() => setLoaded(true), []);
  return [loaded, markLoaded];
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  placeholders: { width: '100%' },
});
