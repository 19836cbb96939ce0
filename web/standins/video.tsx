import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import { Image } from 'react-native';
import type {
  ReactVideoProps,
  ReactVideoSource,
  VideoRef,
} from 'react-native-video';
import { playLoad } from '../../jest/doubles/video';
import { pictureAddress } from '../media';

/**
 * The player as its first frame: a still of the video's address, loaded as
 * the native player reports it. Seeking is accepted and changes nothing.
 */
const Video = forwardRef<VideoRef, ReactVideoProps>(function VideoStill(
  props,
  ref,
) {
  const latest = useRef(props);
  latest.current = props;
  const uri = String((props.source as ReactVideoSource | undefined)?.uri ?? '');
  useImperativeHandle(ref, () => ({ seek: () => undefined } as never), []);
  useEffect(() => {
    playLoad(latest.current);
  }, [uri]);
  return (
    <Image
      testID={props.testID ?? 'video'}
      style={props.style as never}
      resizeMode={props.resizeMode === 'cover' ? 'cover' : 'contain'}
      source={{ uri: pictureAddress(uri) }}
    />
  );
});

export default Video;
