/*
 * Renders a plain `View` in place of the native image and keeps a ref to the props of each mounted
 * image in `mounted`. Tests find images there by address and call their load handlers. A load
 * therefore ends only when a test plays its end.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { FastImageProps, Source } from '@d11/react-native-fast-image';
import { strictModule } from '../strictModule';
import { onReset } from './resets';

/**
 * Holds refs rather than props, so an image keeps one entry across renders while `current` moves
 * on to its newest props.
 */
const mounted = new Set<{ current: FastImageProps }>();

const uriOf = (props: FastImageProps) =>
  (props.source as Source | undefined)?.uri;

/**
 * Copies the matches into an array first, so a handler that unmounts an image or changes its
 * address doesn't alter the round being played.
 */
const showing = (uri: string) =>
  [...mounted]
    .map(image => image.current)
    .filter(props => uriOf(props) === uri);

/**
 * The images on show. The native view starts a load whenever its address is
 * set (`onLoadStart`); tests play how each load ends, as the native side
 * reports it: `onLoad` or `onError`, then `onLoadEnd`.
 */
export const fastImages = {
  get shown(): FastImageProps[] {
    return [...mounted].map(image => image.current);
  },
  playLoaded(uri: string, width = 300, height = 300) {
    showing(uri).forEach(props => {
      props.onLoad?.({ nativeEvent: { width, height } });
      props.onLoadEnd?.();
    });
  },
  playFailed(uri: string, error = 'Failed to load the image') {
    showing(uri).forEach(props => {
      props.onError?.({ nativeEvent: { error } });
      props.onLoadEnd?.();
    });
  },
};

onReset(() => mounted.clear());

function FastImage(props: FastImageProps) {
  const latest = useRef(props);
  latest.current = props;
  const uri = uriOf(props);

  useEffect(() => {
    mounted.add(latest);
    return () => {
      mounted.delete(latest);
    };
  }, []);

  // Runs again only when the address changes, so a render with the same one starts no new load,
  // nor does a missing or empty one.
  useEffect(() => {
    if (uri) {
      latest.current.onLoadStart?.();
    }
  }, [uri]);

  const { source, resizeMode = 'cover', style, testID, children } = props;
  return React.createElement(
    View,
    { testID, style, source, resizeMode } as object,
    children,
  );
}

FastImage.resizeMode = strictModule('FastImage.resizeMode', {
  contain: 'contain',
  cover: 'cover',
} as const);
FastImage.priority = strictModule('FastImage.priority', {
  high: 'high',
} as const);
FastImage.cacheControl = strictModule('FastImage.cacheControl', {
  immutable: 'immutable',
} as const);

export const fastImageModule = strictModule('@d11/react-native-fast-image', {
  __esModule: true,
  default: FastImage,
});
