/*
 * Stacks the current media and the two step arrows in one screen-wide square. The `video` flag
 * chooses between player and picture. Position and list length go to the arrows, which work out
 * for themselves whether they are disabled, and presses return through the callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SCREEN_WIDTH } from '../../../constants';
import ArtImageView from './ArtImageView';
import NextArrow from './NextArrow';
import PrevArrow from './PrevArrow';
import VideoPlayerView from './VideoPlayerView';

interface Props {
  address: string;
  /** Draws the player, which shows only an ".mp4" address. */
  video: boolean;
  /**
   * Only the player uses it, as the identity that decides when it is rebuilt.
   */
  currentItem: { _id: string };
  index: number;
  length: number;
  previous: () => void;
  next: () => void;
  /**
   * Reaches the picture only; a tap on a video doesn't call it.
   */
  togglePreview?: () => void;
}

/** The media as wide as the screen, with the arrows over its edges. */
export default function MediaBox({
  address,
  video,
  currentItem,
  index,
  length,
  previous,
  next,
  togglePreview,
}: Props) {
  // The arrows follow the media so that they are painted over it. They remain when the chosen
  // media view renders nothing.
  return (
    <View testID="media-box" style={styles.media}>
      {video ? (
        <VideoPlayerView url={address} videoDimension={currentItem} />
      ) : (
        <ArtImageView
          url={address}
          width={SCREEN_WIDTH}
          action={togglePreview}
        />
      )}
      <View style={[styles.arrow, styles.arrowLeft]}>
        <PrevArrow index={index} action={previous} />
      </View>
      <View style={[styles.arrow, styles.arrowRight]}>
        <NextArrow index={index} length={length} action={next} />
      </View>
    </View>
  );
}

/**
 * Centres the 36-high arrows: on a screen 390 wide, top is 195 - 18 = 177, so an arrow spans 177
 * to 213 around the middle.
 */
const styles = StyleSheet.create({
  media: {
    width: SCREEN_WIDTH,
    height: SCREEN_WIDTH,
    justifyContent: 'center',
  },
  arrow: { position: 'absolute', top: SCREEN_WIDTH / 2 - 18 },
  arrowLeft: { left: 8 },
  arrowRight: { right: 8 },
});
