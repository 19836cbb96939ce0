/*
 * Shows one remote picture in a square box with a loading cover on top while it is fetched. The
 * image's load events drive the cover through one local flag.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import LoadingArt from '../../../components/common/LoadingArt';

interface Props {
  url?: string;
  /** The side of the square box. */
  width: number;
  action?: () => void;
}

/** The shown image, fitted whole in a square; a tap reports through `action`. */
function ArtImageView({ url, width, action }: Props) {
  // This hook must stay above the early return, because React needs the same hooks in the same
  // order on each render.
  const [loading, setLoading] = useState(false);
  if (!url) {
    return null;
  }
  // The cover comes after the image, so it is laid out below it unless LoadingArt positions
  // itself. The end event fires on success and on failure alike, so a broken address doesn't leave
  // the cover up.
  return (
    <Pressable
      testID="art-image"
      accessibilityRole="imagebutton"
      accessibilityLabel="preview"
      onPress={action}
      style={{ width, height: width }}
    >
      <FastImage
        style={styles.image}
        source={{ uri: url, priority: FastImage.priority.high }}
        resizeMode={FastImage.resizeMode.contain}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
      />
      {loading && (
        <LoadingArt width={width} height={width} size="small" color="#9ca2a8" />
      )}
    </Pressable>
  );
}

export default memo(ArtImageView);

const styles = StyleSheet.create({
  image: { width: '100%', aspectRatio: 1 },
});
