/*
 * Plays a record's video in a square box with native controls and a loading cover. The outer
 * component checks the address and picks the player's identity; the inner one owns the player
 * reference and the loading flag, which the playback events switch on and off.
 */
import React, { memo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Video, {
  type OnVideoErrorData,
  type VideoRef,
} from 'react-native-video';
import LoadingArt from '../../../components/common/LoadingArt';
import { SCREEN_WIDTH } from '../../../constants';
import { isVideoAddress } from '../media';

// The player's own minimum; it retries that often before reporting an error.
const LOAD_RETRIES = 5;

interface Props {
  url?: string;
  /** The record shown; a new `_id` gets a new player. */
  videoDimension: { _id: string };
}

/** The video of a record, paused until the user starts it. */
function VideoPlayerView({ url, videoDimension }: Props) {
  // Past this check the address counts as a string, which Player requires.
  if (!isVideoAddress(url)) {
    return null;
  }
  // A changed key makes React discard the old player with its reference and loading flag. A new
  // address under the same `_id` keeps the player and only changes its source.
  return <Player key={videoDimension._id} url={url} />;
}

export default memo(VideoPlayerView);

function Player({ url }: { url: string }) {
  const player = useRef<VideoRef>(null);
  const [loading, setLoading] = useState(false);

  // A failed load may bring no ready or load event, so the cover has to be removed here too.
  const onError = (error: OnVideoErrorData) => {
    console.log('[Error video player]', error);
    setLoading(false);
  };

  return (
    <View testID="video-player" style={styles.box}>
      <Video
        ref={player}
        style={styles.video}
        source={{ uri: url, minLoadRetryCount: LOAD_RETRIES }}
        resizeMode="contain"
        controls
        paused
        onLoadStart={() => setLoading(true)}
        onReadyForDisplay={() => setLoading(false)}
        onLoad={() => {
          // Load and ready-for-display both clear the flag, so whichever comes first uncovers the
          // video.
          setLoading(false);
          // Seeking waits for the load event and is skipped if the reference is already null.
          player.current?.seek(0);
        }}
        onError={onError}
      />
      {loading && (
        <LoadingArt
          width={SCREEN_WIDTH}
          height={SCREEN_WIDTH}
          size="small"
          color="#9ca2a8"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 1 },
  video: { width: '100%', height: '100%' },
});
