import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  FlashList,
  type FlashListProps,
  type ListRenderItemInfo,
} from '@shopify/flash-list';
import { paletteColors } from '../../constants/colors';
import { t, useLanguage } from '../../localization';
import { sharedStyles } from '../../theme';
import MasonryImageItem from './MasonryImageItem';
import MasonryVideoItem from './MasonryVideoItem';
import type { TileRecord } from './tiles';

export interface MasonryListKLProps<Item extends TileRecord> {
  /** An entry that isn't a record (a null in a reply) draws nothing. */
  data: readonly Entry<Item>[];
  numColumns: number;
  refreshing?: boolean;
  /** The empty box's height; the list's own when absent or 0. */
  height?: number;
  onRefresh?: () => void;
  onEndReach?: () => void;
  onClickPrompt?: (record: Item, index: number) => void;
  /** The scroll view under the grid; inside a bottom sheet, the sheet's own. */
  renderScrollComponent?: FlashListProps<Entry<Item>>['renderScrollComponent'];
}

type Entry<Item> = Item | null | undefined;

const keyOf = (record: Entry<TileRecord>, index: number) =>
  record?._id ?? record?.id ?? String(index);

const kindOf = (record: Entry<TileRecord>) =>
  record?.video_art === true ? 'video' : 'image';

/** The two-column grid of art records; it loads nothing itself. */
export default function MasonryListKL<Item extends TileRecord>({
  data,
  numColumns,
  refreshing = false,
  height,
  onRefresh,
  onEndReach,
  onClickPrompt,
  renderScrollComponent,
}: MasonryListKLProps<Item>) {
  useLanguage();
  const [listHeight, setListHeight] = useState(0);
  // The tiles get one handler for the grid's life, so that new callbacks or
  // a new list from the caller redraw no tile.
  const latest = useRef({ data, onRefresh, onEndReach, onClickPrompt });
  latest.current = { data, onRefresh, onEndReach, onClickPrompt };
  const handlePress = useCallback((index: number) => {
    const record = latest.current.data[index];
    if (record) {
      latest.current.onClickPrompt?.(record, index);
    }
  }, []);
  const handleRefresh = useCallback(() => latest.current.onRefresh?.(), []);
  const handleEndReached = useCallback(() => latest.current.onEndReach?.(), []);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Entry<Item>>) => {
      if (!item) {
        return null;
      }
      const Tile =
        kindOf(item) === 'video' ? MasonryVideoItem : MasonryImageItem;
      return (
        <Tile masonryItem={item} indx={index} onClickPrompt={handlePress} />
      );
    },
    [handlePress],
  );

  return (
    <View
      style={styles.frame}
      onLayout={event => setListHeight(event.nativeEvent.layout.height)}
    >
      <FlashList
        testID="masonry-list"
        masonry
        // Records are dealt to the columns in turn, whatever their heights.
        optimizeItemArrangement={false}
        numColumns={numColumns}
        data={data}
        keyExtractor={keyOf}
        getItemType={kindOf}
        renderItem={renderItem}
        refreshing={refreshing}
        onRefresh={handleRefresh}
        onEndReached={handleEndReached}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        renderScrollComponent={renderScrollComponent}
        ListEmptyComponent={
          <View
            testID="masonry-empty"
            style={[styles.empty, { height: height || listHeight }]}
          >
            <Text style={[sharedStyles.textMedium, styles.emptyText]}>
              {t('Empty_list')}
            </Text>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingHorizontal: 8 },
  empty: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: paletteColors.white, fontSize: 16, textAlign: 'center' },
});
