/*
 * Wraps react-native's `Image` so it takes the fast-image library's props and answers its
 * callbacks. The source address goes through `pictureAddress` before loading, and the browser's
 * load event is turned into the shape `onLoad` expects.
 */
import React from 'react';
import { Image } from 'react-native';
import type { FastImageProps, Source } from '@d11/react-native-fast-image';
import { fastImageModule } from '../../jest/doubles/fastImage';
import { pictureAddress } from '../media';

/** Draws the picture for real, reporting its load as the native view does. */
function FastImage(props: FastImageProps) {
  const { source, resizeMode = 'cover', style, testID } = props;
  // A source without a `uri` leaves this undefined, and the source then goes to `Image` unchanged.
  const uri = (source as Source | undefined)?.uri;
  return (
    <Image
      testID={testID}
      style={style as never}
      resizeMode={resizeMode}
      source={uri ? { uri: pictureAddress(uri) } : (source as never)}
      onLoadStart={props.onLoadStart}
      onLoad={event => {
        // react-native-web hands over the DOM's load event.
        const image = (event.nativeEvent as unknown as Event)
          .target as HTMLImageElement;
        // The natural sizes are the picture's own pixels, not the size it is laid out at.
        props.onLoad?.({
          nativeEvent: {
            width: image.naturalWidth,
            height: image.naturalHeight,
          },
        });
      }}
      onError={() =>
        props.onError?.({ nativeEvent: { error: 'Failed to load' } } as never)
      }
      onLoadEnd={props.onLoadEnd}
    />
  );
}

const { resizeMode, priority, cacheControl } = fastImageModule.default;
export default Object.assign(FastImage, { resizeMode, priority, cacheControl });
