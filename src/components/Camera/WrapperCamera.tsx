/*
 * Shows a live preview with zoom, flip, flash and frame-rate controls, then swaps it for the
 * captured photo or video until the user retakes or confirms. One state value, `still`, decides
 * which of the two views is drawn. The zoom is a shared value used by the pinch worklets, the
 * capture button and the camera alike, so zooming needs no React render. Captures go through a
 * handle built on the same outputs the camera is given. Confirming hands the file's URI to the
 * caller's callback.
 */
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import {
  GestureDetector,
  usePinchGesture,
  useSimultaneousGestures,
  useTapGesture,
} from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons/static';
import {
  Camera,
  useCameraDevice,
  useCameraDevices,
  usePhotoOutput,
  useVideoOutput,
  type CameraRef,
} from 'react-native-vision-camera';
import Video from 'react-native-video';
import { paletteColors } from '../../constants/colors';
import { CONTENT_SPACING, SafeAreaPadding } from '../../constants/camera';
import { t } from '../../localization';
import { hideLoading, showLoading, store } from '../../store';
import { sharedStyles, useDimensions } from '../../theme';
import { isIOS } from '../../utils/platform';
import CaptureButton, { type MediaKind } from './CaptureButton';
import MiniAppHeaderBack from './MiniAppHeaderBack';
import {
  clampZoom,
  frameRate,
  pinchZoom,
  previewSize,
  zoomBounds,
} from './cameraMath';
import { captureHandle, type CapturedMedia, type Flash } from './captureHandle';
import { useIsForeground } from './useIsForeground';

/**
 * These match the positions the device list uses, so a side goes to `useCameraDevice` unchanged.
 */
type Side = 'back' | 'front';

export interface WrapperCameraProps {
  navigation: { goBack: () => void };
  /**
   * Only the exact value 'front' starts on the front camera, and it is read at mount alone.
   */
  cameraType?: string;
  /**
   * A "W:H" text such as "16:9"; a missing or malformed one gives a preview of the screen's
   * height.
   */
  ratioValue?: string;
  isScan?: boolean;
  cbCamera?: (uri: string) => void;
}

/**
 * The side of the round controls and of the back arrow's box, shared so that they line up.
 */
const CONTROL_BOX = 40;
// Where the controls move with a 16:9 preview.
const TALL_BUTTON_RAISE = 25;
const TALL_CONTROLS_DROP = 12;

/** The in-app camera: a live preview with its controls, then the capture as a still. */
export default function WrapperCamera({
  isScan,
  ...props
}: WrapperCameraProps) {
  // Returning here is safe for the hook order because the camera hooks live in `LiveCamera`. In
  // scan mode no device or output is set up at all.
  if (isScan) {
    return <View testID="camera-scan-area" style={styles.fill} />;
  }
  return <LiveCamera {...props} />;
}

/**
 * The capture under inspection. While one is set, the live view isn't rendered.
 */
interface Still {
  uri: string;
  kind: MediaKind;
}

/**
 * The hooks must stay above the early return for a still, so that both views run them in the same
 * order. As the state lives here, the chosen side, flash and frame rate survive a retake.
 */
function LiveCamera({
  navigation,
  cameraType,
  ratioValue,
  cbCamera,
}: Omit<WrapperCameraProps, 'isScan'>) {
  const insets = useSafeAreaInsets();
  const padding = SafeAreaPadding(insets);
  const { width, height: windowHeight } = useDimensions();
  // Used only by the capture button. Off iOS it is the screen height less the bottom inset: 900
  // with an inset of 48 gives 852.
  const fullHeight = isIOS
    ? windowHeight
    : Dimensions.get('screen').height - insets.bottom;
  const screenHeight = Dimensions.get('screen').height;

  const [side, setSide] = useState<Side>(
    cameraType === 'front' ? 'front' : 'back',
  );
  // The user's wish. It is kept when the current device has no flash, and the capture button is
  // then given 'off' instead.
  const [flash, setFlash] = useState<Flash>('off');
  // Also a wish: `frameRate` falls back to 30 when the device has no range holding 60.
  const [wants60, setWants60] = useState(true);
  // The capture button stays disabled until the camera has reported a start.
  const [ready, setReady] = useState(false);
  const [still, setStill] = useState<Still | null>(null);

  // With a width of 390, "16:9" gives a height of about 693 and sets `is16x9`, which moves the
  // controls further down.
  const size = useMemo(
    () => previewSize(ratioValue, width, screenHeight),
    [ratioValue, width, screenHeight],
  );

  // Undefined when there is no camera on that side. The zoom bounds then fall back to 1, the
  // frame-rate ranges to none, and the preview isn't drawn.
  const device = useCameraDevice(side);
  const devices = useCameraDevices();
  // The flip button is shown only if the device list has a camera on each side.
  const bothSides =
    devices.some(one => one.position === 'back') &&
    devices.some(one => one.position === 'front');
  const { minZoom, maxZoom, neutralZoom } = useMemo(
    () => zoomBounds(device),
    [device],
  );
  const rate = useMemo(
    () => frameRate(device?.supportedFPSRanges ?? [], wants60),
    [device, wants60],
  );
  // With no range holding the rate, the list stays empty rather than asking for a rate the device
  // can't give. The memo keeps the same array until the rate changes.
  const constraints = useMemo(
    () => (rate.matched ? [{ fps: rate.fps }] : []),
    [rate],
  );
  const hasFlash = device?.hasFlash ?? false;

  const focused = useIsFocused();
  const foreground = useIsForeground();
  // Losing either one stops the camera and disables both the pinch and the capture button.
  const active = focused && foreground;

  const zoom = useSharedValue(0);
  // The zoom at the start of the pinch, null until the first one.
  const startZoom = useSharedValue<number | null>(null);
  const pressing = useSharedValue(false);
  // Every write keeps the zoom within the device's bounds, so the shared
  // value can go to the camera as it is.
  useEffect(() => {
    // A device with another neutral zoom starts at that zoom. The bounds are left out of the
    // dependencies on purpose: a change in them alone must not throw away the zoom the user chose.
    zoom.value = clampZoom(neutralZoom, minZoom, maxZoom);
  }, [neutralZoom, zoom]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    // Covers a change of bounds with the same neutral zoom: a zoom of 12 becomes 8 when the new
    // maximum is 8.
    zoom.value = clampZoom(zoom.value, minZoom, maxZoom);
  }, [minZoom, maxZoom, zoom]);

  // 'speed' is requested only from a device that reports support for it; otherwise, or with no
  // device, 'balanced' is used.
  const photoOutput = usePhotoOutput({
    containerFormat: 'jpeg',
    quality: 0.9,
    qualityPrioritization: device?.supportsSpeedQualityPrioritization
      ? 'speed'
      : 'balanced',
  });
  // Recordings have no sound.
  const videoOutput = useVideoOutput({ enableAudio: false });
  const outputs = useMemo(
    () => [photoOutput, videoOutput],
    [photoOutput, videoOutput],
  );
  const cameraRef = useRef<CameraRef>(null);
  // The handle keeps the running recorder in its closure, so it must outlive renders. A new one
  // per render would forget the recording, and its `stopRecording` would throw. It must also use
  // the very outputs passed to the camera.
  const capture = useMemo(
    () => captureHandle(cameraRef, photoOutput, videoOutput),
    [photoOutput, videoOutput],
  );

  // The updater form reads the latest side, so the callback needs no dependencies.
  const flip = useCallback(
    () => setSide(current => (current === 'back' ? 'front' : 'back')),
    [],
  );

  const pinch = usePinchGesture({
    testID: 'camera-pinch',
    enabled: active,
    onActivate: () => {
      'worklet';
      // `event.scale` is relative to the start of the pinch, so each update is worked out from
      // this fixed zoom. Using the current zoom instead would compound the scale.
      startZoom.value = zoom.value;
    },
    onUpdate: event => {
      'worklet';
      // With bounds 1 to 20 and a start at 4, a scale of 2 is halfway to the full pinch of 3 and
      // gives 4 + 0.5 * 16 = 12.
      zoom.value = clampZoom(
        pinchZoom(event.scale, startZoom.value ?? 0, minZoom, maxZoom),
        minZoom,
        maxZoom,
      );
    },
  });
  // `flip` sets React state, so it has to run on the JS thread and not as a worklet.
  const doubleTap = useTapGesture({
    testID: 'camera-double-tap',
    numberOfTaps: 2,
    runOnJS: true,
    onDeactivate: flip,
  });
  // Neither gesture has to wait for the other to fail.
  const previewGestures = useSimultaneousGestures(pinch, doubleTap);

  const onMediaCaptured = useCallback(
    (media: CapturedMedia, kind: MediaKind) => {
      store.dispatch(showLoading());
      console.log(`Media captured! ${JSON.stringify(media)}`);
      setStill({ uri: `file://${media.path}`, kind });
    },
    [],
  );
  // The overlay only bridges the moment until the still is drawn.
  useEffect(() => {
    // The check skips the mount and a retake, where `still` is null and no overlay was raised by a
    // capture.
    if (still) {
      store.dispatch(hideLoading());
    }
  }, [still]);

  const setIsPressingButton = useCallback(
    (value: boolean) => {
      pressing.value = value;
    },
    [pressing],
  );

  const onStarted = useCallback(() => setReady(true), []);

  // This return takes the camera out of the tree; a retake clears `still` and mounts it again.
  // Going back from here doesn't call `cbCamera`.
  if (still) {
    return (
      <StillView
        still={still}
        padding={padding}
        navigation={navigation}
        onRetake={() => setStill(null)}
        onConfirm={() => cbCamera?.(still.uri)}
      />
    );
  }

  // Shared by the back arrow and the right-hand column, so both keep the same top edge: a padding
  // of 20 becomes 32 with a 16:9 preview.
  const controlsTop =
    padding.paddingTop + (size.is16x9 ? TALL_CONTROLS_DROP : 0);
  // The preview needs a device and a height above 0, but the back arrow is outside that condition,
  // so the user can leave even without a camera. The controls come after the preview and are
  // therefore drawn over it.
  return (
    <View testID="camera-live" style={styles.live}>
      {device && size.height > 0 && (
        <GestureDetector gesture={previewGestures}>
          <View style={styles.previewArea}>
            <Camera
              ref={cameraRef}
              style={{ width, height: size.height }}
              device={device}
              isActive={active}
              outputs={outputs}
              constraints={constraints}
              zoom={zoom}
              orientationSource="interface"
              enableLowLightBoost={false}
              onStarted={onStarted}
            />
          </View>
        </GestureDetector>
      )}
      <CaptureButton
        style={[
          styles.captureButton,
          {
            bottom:
              padding.paddingBottom + (size.is16x9 ? TALL_BUTTON_RAISE : 0),
          },
        ]}
        camera={capture}
        onMediaCaptured={onMediaCaptured}
        cameraZoom={zoom}
        minZoom={minZoom}
        maxZoom={maxZoom}
        flash={hasFlash ? flash : 'off'}
        enabled={ready && active}
        setIsPressingButton={setIsPressingButton}
        fullHeight={fullHeight}
      />
      <BackBox
        top={controlsTop}
        left={padding.paddingLeft}
        navigation={navigation}
      />
      <View
        style={[
          styles.rightButtons,
          { top: controlsTop, right: padding.paddingRight },
        ]}
      >
        {bothSides && (
          <ControlButton
            testID="camera-flip"
            label={t('Mini_app_camera_flip')}
            icon="camera-flip-outline"
            onPress={flip}
          />
        )}
        {hasFlash && (
          <ControlButton
            testID="camera-flash"
            label={t('Mini_app_camera_flash')}
            selected={flash === 'on'}
            icon={flash === 'on' ? 'flash' : 'flash-off'}
            onPress={() =>
              setFlash(current => (current === 'off' ? 'on' : 'off'))
            }
          />
        )}
        {rate.supports60 && (
          <ControlButton
            testID="camera-fps"
            label={t('Mini_app_camera_fps')}
            selected={wants60}
            onPress={() => setWants60(current => !current)}
          >
            <Text style={styles.fpsText}>{`${wants60 ? 60 : 30}\nFPS`}</Text>
          </ControlButton>
        )}
      </View>
    </View>
  );
}

/**
 * Taken from the icon component's own props, so a misspelt name fails type checking.
 */
type IconName = React.ComponentProps<typeof MaterialDesignIcons>['name'];

/**
 * A round button holding an icon, children such as the frame-rate text, or both.
 */
function ControlButton({
  testID,
  label,
  selected,
  icon,
  iconSize = 24,
  style,
  onPress,
  children,
}: {
  testID: string;
  label: string;
  /**
   * Left undefined, no selected state is exposed to accessibility; false is exposed as not
   * selected.
   */
  selected?: boolean;
  icon?: IconName;
  iconSize?: number;
  /**
   * Applied after the base style, so it wins: the retake button uses it to drop the bottom margin.
   */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  children?: React.ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      style={[styles.control, style]}
      onPress={onPress}
    >
      {icon && (
        <MaterialDesignIcons
          name={icon}
          size={iconSize}
          color={paletteColors.white}
        />
      )}
      {children}
    </Pressable>
  );
}

/**
 * The box is as tall as a control, which centres the 28-point arrow with 6 points above and below,
 * level with the first button on the right.
 */
function BackBox({
  top,
  left,
  navigation,
}: {
  top: number;
  left: number;
  navigation: WrapperCameraProps['navigation'];
}) {
  return (
    <View testID="camera-back-box" style={[styles.backBox, { top, left }]}>
      <MiniAppHeaderBack navigation={navigation} />
    </View>
  );
}

/**
 * Any kind other than 'photo' is shown with the video player.
 */
function StillView({
  still,
  padding,
  navigation,
  onRetake,
  onConfirm,
}: {
  still: Still;
  padding: ReturnType<typeof SafeAreaPadding>;
  navigation: WrapperCameraProps['navigation'];
  onRetake: () => void;
  /**
   * Only reports the URI; closing the screen is left to the caller.
   */
  onConfirm: () => void;
}) {
  // The capture fills the view and is cropped where its shape differs. The arrow and the bar
  // follow it so that they are drawn on top.
  return (
    <View testID="camera-still" style={styles.live}>
      {still.kind === 'photo' ? (
        <Image
          testID="camera-still-image"
          source={{ uri: still.uri }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : (
        <Video
          testID="camera-still-video"
          source={{ uri: still.uri }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      )}
      <BackBox
        top={padding.paddingTop}
        left={padding.paddingLeft}
        navigation={navigation}
      />
      <View style={[styles.stillBar, { bottom: padding.paddingBottom }]}>
        <ControlButton
          testID="camera-retake"
          label={t('Mini_app_camera_retake')}
          icon="camera"
          iconSize={16}
          style={styles.retake}
          onPress={onRetake}
        />
        <Pressable
          testID="camera-confirm"
          accessibilityRole="button"
          accessibilityLabel={t('Mini_app_camera_confirm')}
          style={styles.confirm}
          onPress={onConfirm}
        >
          <Text style={styles.confirmText}>{t('Mini_app_camera_confirm')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The capture button and back box are absolute, with their offsets added at render from the
 * safe-area padding. The confirm button's radius of 18 exceeds half its height of 35, which gives
 * fully round ends.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  live: { flex: 1, backgroundColor: paletteColors.secondary },
  previewArea: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: paletteColors.secondary,
  },
  captureButton: {
    position: 'absolute',
    alignSelf: 'center',
  },
  backBox: {
    position: 'absolute',
    width: CONTROL_BOX,
    height: CONTROL_BOX,
    justifyContent: 'center',
  },
  rightButtons: { position: 'absolute' },
  control: {
    width: CONTROL_BOX,
    height: CONTROL_BOX,
    borderRadius: CONTROL_BOX / 2,
    backgroundColor: 'rgba(140, 140, 140, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: CONTENT_SPACING,
  },
  fpsText: {
    ...sharedStyles.textBold,
    color: paletteColors.white,
    fontSize: 11,
    textAlign: 'center',
  },
  stillBar: {
    position: 'absolute',
    left: 12,
    right: 12,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  retake: { backgroundColor: 'rgba(0, 0, 0, .5)', marginBottom: 0 },
  confirm: {
    height: 35,
    paddingHorizontal: 16,
    borderRadius: 18,
    backgroundColor: 'rgba(0, 0, 0, .5)',
    justifyContent: 'center',
  },
  confirmText: {
    ...sharedStyles.textSemibold,
    color: paletteColors.white,
    fontSize: 14,
  },
});
