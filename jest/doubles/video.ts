import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import { View } from 'react-native';
import type {
  OnLoadData,
  OnVideoErrorData,
  ReactVideoProps,
  ReactVideoSource,
  VideoRef,
} from 'react-native-video';
import { strictModule } from '../strictModule';
import { onReset } from './resets';

const SUPPORTED_PROPS = new Set<string>([
  'source',
  'style',
  'resizeMode',
  'controls',
  'paused',
  'onLoadStart',
  'onLoad',
  'onReadyForDisplay',
  'onError',
  'onEnd',
  'testID',
]);

const DURATION_S = 8;

/** One player on screen: its latest props and where its playback stands. */
export interface ShownPlayer {
  props: ReactVideoProps;
  /** Playing; only the user, through the controls, starts a paused player. */
  playing: boolean;
  /** Seconds from the start. */
  position: number;
  seeks: number[];
  /** The native load starts, succeeds, and the first frame shows. */
  playLoad(): void;
  /** The native load starts and, after its retries, fails. */
  playError(message?: string): void;
  /** The user presses play in the player's own controls. */
  pressPlay(): void;
  /** Playback reaches the end. */
  playEnd(): void;
}

/** The players on screen, oldest first; `mounts` counts every player created. */
export const videoPlayers = {
  shown: [] as ShownPlayer[],
  mounts: 0,
  newest(): ShownPlayer {
    const player = this.shown.at(-1);
    if (!player) {
      throw new Error('no video player is shown');
    }
    return player;
  },
};
onReset(() => {
  videoPlayers.shown = [];
  videoPlayers.mounts = 0;
});

const uriOf = (props: ReactVideoProps) =>
  String((props.source as ReactVideoSource | undefined)?.uri ?? '');

function loaded(): OnLoadData {
  return {
    currentTime: 0,
    duration: DURATION_S,
    naturalSize: { width: 720, height: 1280, orientation: 'portrait' },
    audioTracks: [],
    textTracks: [],
    videoTracks: [],
  };
}

/** The native load starts, succeeds, and the first frame shows. */
export function playLoad(props: ReactVideoProps): void {
  const { onLoadStart, onLoad, onReadyForDisplay } = props;
  onLoadStart?.({ isNetwork: true, type: '', uri: uriOf(props) });
  onLoad?.(loaded());
  onReadyForDisplay?.();
}

const Video = forwardRef<VideoRef, ReactVideoProps>(function VideoStandIn(
  props,
  ref,
) {
  const unsupported = Object.keys(props).filter(
    key => !SUPPORTED_PROPS.has(key),
  );
  if (unsupported.length > 0) {
    throw new Error(
      `react-native-video: ${unsupported.join(', ')} has no stand-in`,
    );
  }
  const entry = useRef<ShownPlayer | null>(null);
  if (!entry.current) {
    const player: ShownPlayer = {
      props,
      playing: !props.paused,
      position: 0,
      seeks: [],
      playLoad() {
        playLoad(player.props);
      },
      playError(message = 'Unable to connect') {
        const { onLoadStart, onError } = player.props;
        onLoadStart?.({ isNetwork: true, type: '', uri: uriOf(player.props) });
        const error: OnVideoErrorData = {
          error: { errorString: message, errorCode: '2001' },
        };
        onError?.(error);
      },
      pressPlay() {
        if (!player.props.controls) {
          throw new Error('react-native-video: the player shows no controls');
        }
        player.playing = true;
      },
      playEnd() {
        player.playing = false;
        player.position = DURATION_S;
        player.props.onEnd?.();
      },
    };
    entry.current = player;
  }
  if (entry.current.props.paused && props.paused === false) {
    entry.current.playing = true;
  }
  entry.current.props = props;

  useImperativeHandle(
    ref,
    () =>
      strictModule('VideoRef', {
        seek: (time: number) => {
          entry.current!.seeks.push(time);
          entry.current!.position = time;
        },
      }) as VideoRef,
    [],
  );

  useEffect(() => {
    const player = entry.current!;
    videoPlayers.mounts += 1;
    videoPlayers.shown.push(player);
    return () => {
      videoPlayers.shown = videoPlayers.shown.filter(shown => shown !== player);
    };
  }, []);

  return React.createElement(View, {
    testID: props.testID ?? 'video',
    style: props.style,
  });
});

export const videoModule = strictModule('react-native-video', {
  __esModule: true,
  default: Video,
});
