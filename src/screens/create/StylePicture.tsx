/*
 * Wraps FastImage for picker tiles, cropping the picture to fill its frame; the immutable cache
 * mode goes by the address, so a changed picture needs a new uri, and onLoadEnd follows a failure
 * as well as a success.
 */
import React from 'react';
import type { StyleProp } from 'react-native';
import FastImage, { type ImageStyle } from '@d11/react-native-fast-image';

interface Props {
  uri: string;
  style: StyleProp<ImageStyle>;
  onLoadEnd?: () => void;
  testID?: string;
}

/** A style's sample picture in a picker tile: cached, and loaded first. */
export default function StylePicture({ uri, style, onLoadEnd, testID }: Props) {
  return (
    <FastImage
      testID={testID}
      style={style}
      source={{
        uri,
        priority: FastImage.priority.high,
        cache: FastImage.cacheControl.immutable,
      }}
      resizeMode={FastImage.resizeMode.cover}
      onLoadEnd={onLoadEnd}
    />
  );
}
