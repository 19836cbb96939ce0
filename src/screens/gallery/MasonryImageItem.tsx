/*
 * Draws one picture of the grid with a loading cover and, for an upscaled record, an HD badge. The
 * width measured at layout is kept in state: it gives the cover its size and lets a Vision picture
 * leave its first square shape. The picture's load events put the cover up and take it down, and a
 * press hands the tile's index back to the grid.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import LoadingArt from '../../components/common/LoadingArt';
import { paletteColors } from '../../constants/colors';
import { sharedStyles } from '../../theme';
import {
  ratioOf,
  ratioOfLabel,
  sameTile,
  tileAddress,
  tileStyles,
  type TileProps,
} from './tiles';

/** An image tile of the masonry grid, as high as its picture. */
function MasonryImageItem({ masonryItem, indx, onClickPrompt }: TileProps) {
  // Stays 0 until the first layout. Later the cover's height follows from it: a width of 180 at a
  // ratio of 0.75 gives 240.
  const [width, setWidth] = useState(0);
  const [loading, setLoading] = useState(false);
  const address = tileAddress(masonryItem);
  // Must stay below the hooks: a recycled tile may go from a record with an address to one
  // without, and the hooks have to run in the same number either way.
  if (!address) {
    return null;
  }
  // A first entry in results marks a Vision record, whose shape comes from its ratio label instead
  // of its width and height.
  const vision = Boolean(masonryItem.results?.[0]);
  // A Vision picture takes its ratio's shape once the tile has a width.
  const aspectRatio = vision
    ? width > 0
      ? ratioOfLabel(masonryItem.ar)
      : 1
    : ratioOf(masonryItem.width, masonryItem.height);
  // The badge lies over the picture's corner and takes no touches, so a tap there still opens the
  // record.
  const upscaled = Boolean(masonryItem.upscale_url);

  return (
    <View
      testID={`masonry-tile-${indx}`}
      style={[tileStyles.tile, indx % 2 === 1 && tileStyles.gap]}
      onLayout={event => setWidth(event.nativeEvent.layout.width)}
    >
      <Pressable
        testID={`masonry-tile-${indx}-press`}
        accessibilityRole="imagebutton"
        accessibilityLabel={masonryItem.prompt}
        onPress={() => onClickPrompt(indx)}
      >
        <FastImage
          testID={`masonry-tile-${indx}-picture`}
          style={[tileStyles.picture, { aspectRatio }]}
          source={{
            uri: address,
            priority: FastImage.priority.high,
            cache: FastImage.cacheControl.immutable,
          }}
          resizeMode={FastImage.resizeMode.cover}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
        />
        {/* Inside the touch area: a cover over it would take the tap. */}
        {loading && (
          <LoadingArt width={width} height={width / aspectRatio} size="small" />
        )}
      </Pressable>
      {upscaled && (
        <View style={styles.badge} pointerEvents="none">
          <Text style={[sharedStyles.textSemibold, styles.hd]}>HD</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The grid passes one lasting press handler, so the comparison can spare a tile whose record has
 * not changed.
 */
export default memo(MasonryImageItem, sameTile);

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: 4,
    width: 50,
    height: 30,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  hd: { color: paletteColors.white, fontSize: 16 },
});
