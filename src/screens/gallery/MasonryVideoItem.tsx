import React, { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import { createThumbnail } from 'react-native-create-thumbnail';
import LoadingArt from '../../components/common/LoadingArt';
import { useDimensions } from '../../theme';
import { ratioOf, sameTile, tileStyles, type TileProps } from './tiles';

// One still per video address for the whole run, shared by every tile.
const stills = new Map<string, Promise<string>>();

function stillOf(url: string): Promise<string> {
  const known = stills.get(url);
  if (known) {
    return known;
  }
  const made = createThumbnail({ url }).then(still => still.path);
  stills.set(url, made);
  // A failed still may be asked for again by the next tile.
  made.catch(() => stills.get(url) === made && stills.delete(url));
  return made;
}

interface Still {
  /** The video the still belongs to. */
  url: string;
  path: string;
  waiting: boolean;
}

/** A video tile of the masonry grid, showing a still of the video. */
function MasonryVideoItem({ masonryItem, indx, onClickPrompt }: TileProps) {
  const { width: screenWidth } = useDimensions();
  const url = masonryItem.photo_url ?? '';
  const [still, setStill] = useState<Still>({
    url: '',
    path: '',
    waiting: true,
  });

  useEffect(() => {
    if (!url) {
      return;
    }
    // A recycled tile drops the still of the record it showed before.
    let current = true;
    stillOf(url).then(
      path => current && setStill({ url, path, waiting: true }),
      error => {
        console.log('[Error generate thumbnail]', error);
        if (current) {
          setStill({ url, path: '', waiting: false });
        }
      },
    );
    return () => {
      current = false;
    };
  }, [url]);

  if (!url) {
    return null;
  }
  const own = still.url === url;
  const path = own ? still.path : '';
  const waiting = own ? still.waiting : true;
  const setWaiting = (next: boolean) =>
    setStill(shown =>
      shown.url === url ? { ...shown, waiting: next } : shown,
    );

  const tileWidth = screenWidth / 2 - 12;
  const aspectRatio = ratioOf(masonryItem.width, masonryItem.height);
  const reserved =
    masonryItem.ar === '1:1' ? tileWidth : tileWidth / aspectRatio;

  return (
    <View
      testID={`masonry-tile-${indx}`}
      style={[tileStyles.tile, indx % 2 === 1 && tileStyles.gap]}
    >
      <Pressable
        testID={`masonry-tile-${indx}-press`}
        accessibilityRole="imagebutton"
        accessibilityLabel={masonryItem.prompt}
        style={[
          styles.box,
          { width: tileWidth },
          !path && { height: reserved },
        ]}
        onPress={() => onClickPrompt(indx)}
      >
        {path !== '' && (
          <FastImage
            testID={`masonry-tile-${indx}-picture`}
            style={[tileStyles.picture, { aspectRatio }]}
            source={{ uri: path, priority: FastImage.priority.high }}
            resizeMode={FastImage.resizeMode.cover}
            onLoadStart={() => setWaiting(true)}
            onLoadEnd={() => setWaiting(false)}
          />
        )}
        {/* Inside the touch area: a cover over it would take the tap. */}
        {waiting && (
          <LoadingArt width={tileWidth} height={reserved} size="small" />
        )}
      </Pressable>
    </View>
  );
}

export default memo(MasonryVideoItem, sameTile);

const styles = StyleSheet.create({
  box: { borderRadius: 6, overflow: 'hidden' },
});
