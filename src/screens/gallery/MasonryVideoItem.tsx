import React, { memo, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import LoadingArt from '../../components/common/LoadingArt';
import { ratioOf, sameTile, tileStyles, type TileProps } from './tiles';
import { askStill, forgetStill, stillName } from './videoStills';

interface Still {
  /** The still's record: a recycled tile shows only its own record's. */
  key: string;
  path: string;
  waiting: boolean;
}

/** A video tile of the masonry grid, showing a still of the video. */
function MasonryVideoItem({ masonryItem, indx, onClickPrompt }: TileProps) {
  // The right column is narrower by the grid's gap: the tile takes its own width.
  const [tileWidth, setTileWidth] = useState(0);
  const url = masonryItem.photo_url ?? '';
  const name = stillName(masonryItem._id ?? masonryItem.id);
  const video = useMemo(() => ({ url, name }), [url, name]);
  const key = `${name}|${url}`;
  const [still, setStill] = useState<Still>({
    key: '',
    path: '',
    waiting: true,
  });
  // The record whose still was asked again after its file had gone.
  const [askedAgain, setAskedAgain] = useState('');
  const again = askedAgain === key;

  useEffect(() => {
    if (!video.url) {
      return;
    }
    const own = `${video.name}|${video.url}`;
    return askStill(video, {
      made: path => setStill({ key: own, path, waiting: true }),
      failed: error => {
        console.log('[Error generate thumbnail]', error);
        setStill({ key: own, path: '', waiting: false });
      },
    });
  }, [video, again]);

  if (!url) {
    return null;
  }
  const mine = still.key === key;
  const path = mine ? still.path : '';
  const waiting = mine ? still.waiting : true;
  const setWaiting = (next: boolean) =>
    setStill(shown =>
      shown.key === key && shown.path === path
        ? { ...shown, waiting: next }
        : shown,
    );
  // The maker's cache may have evicted the file: ask once more, by its name.
  const fileGone = () => {
    if (!again) {
      forgetStill(video, path);
      setAskedAgain(key);
      setStill({ key, path: '', waiting: true });
    }
  };

  const aspectRatio = ratioOf(masonryItem.width, masonryItem.height);
  const reserved =
    masonryItem.ar === '1:1' ? tileWidth : tileWidth / aspectRatio;

  return (
    <View
      testID={`masonry-tile-${indx}`}
      style={[tileStyles.tile, indx % 2 === 1 && tileStyles.gap]}
      onLayout={event => setTileWidth(event.nativeEvent.layout.width)}
    >
      <Pressable
        testID={`masonry-tile-${indx}-press`}
        accessibilityRole="imagebutton"
        accessibilityLabel={masonryItem.prompt}
        style={[styles.box, !path && { height: reserved }]}
        onPress={() => onClickPrompt(indx)}
      >
        {path !== '' && (
          <FastImage
            testID={`masonry-tile-${indx}-picture`}
            style={[tileStyles.picture, { aspectRatio }]}
            source={{ uri: path, priority: FastImage.priority.high }}
            resizeMode={FastImage.resizeMode.cover}
            onLoadStart={() => setWaiting(true)}
            onError={fileGone}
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
