/*
 * Draws a round button that takes a photo on a short press, records video while held, and lets a
 * vertical drag set the camera zoom. The press handlers run on the JS thread, where the time of
 * the press decides between photo and recording, while the drag handlers are worklets that write
 * the shared zoom value. Both gestures may be active together, so the zoom can change during a
 * recording. A shared pressing flag drives the animations.
 */
import React, { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import {
  GestureDetector,
  usePanGesture,
  useSimultaneousGestures,
  useTapGesture,
} from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { paletteColors } from '../../constants/colors';
import { CAPTURE_BUTTON_SIZE, SCREEN_WIDTH } from '../../constants/camera';
import { t } from '../../localization';
import { dragOffset, dragZoom } from './cameraMath';
import type { CaptureHandle, CapturedMedia, Flash } from './captureHandle';

export type MediaKind = 'photo' | 'video';

/** Shorter presses take a photo; longer ones record while held. */
export const HOLD_MS = 200;
/**
 * How long the pressed state lasts after the photo or stop call has settled.
 */
const REST_AFTER_MS = 500;
const BORDER_WIDTH = CAPTURE_BUTTON_SIZE * 0.1;

interface Props extends ViewProps {
  camera: CaptureHandle;
  /**
   * Gets a photo once takePhoto resolves, but a video from the recorder's finished callback, not
   * from the stop call.
   */
  onMediaCaptured: (media: CapturedMedia, kind: MediaKind) => void;
  /**
   * Owned by the parent and written directly by the drag, without a render.
   */
  cameraZoom: SharedValue<number>;
  minZoom: number;
  maxZoom: number;
  flash: Flash;
  enabled: boolean;
  setIsPressingButton: (pressing: boolean) => void;
  /** Where a drag counts from when it reports no start (a screen's height). */
  fullHeight: number;
}

function CaptureButton({
  camera,
  onMediaCaptured,
  cameraZoom,
  minZoom,
  maxZoom,
  flash,
  enabled,
  setIsPressingButton,
  fullHeight,
  style,
  ...rest
}: Props) {
  const isPressingButton = useSharedValue(false);
  // Start time of the open press, or null when there is none; the delayed recording start checks
  // itself against it.
  const pressDownDate = useRef<number | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const dragStartY = useSharedValue<number | null>(null);
  const dragOffsetY = useSharedValue<number | null>(null);

  // Keeps each timer in the set until it fires, so that unmounting can cancel those still pending.
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    // Without this, unmounting during a hold would still start a recording when its timer fired.
    return () => pending.forEach(clearTimeout);
  }, []);

  const takePhoto = useCallback(async () => {
    try {
      const photo = await camera.takePhoto(flash);
      onMediaCaptured(photo, 'photo');
    } catch (error) {
      console.error('Failed to take photo!', error);
    }
  }, [camera, flash, onMediaCaptured]);

  // Awaiting this covers only the start; the video arrives later through onRecordingFinished.
  const startRecording = useCallback(async () => {
    try {
      await camera.startRecording({
        flash,
        onRecordingError: error => console.error('Recording failed!', error),
        onRecordingFinished: video => {
          console.log(`Recording successfully finished! ${video.path}`);
          onMediaCaptured(video, 'video');
        },
      });
    } catch (error) {
      console.error('failed to start recording!', error);
    }
  }, [camera, flash, onMediaCaptured]);

  const stopRecording = useCallback(async () => {
    try {
      await camera.stopRecording();
    } catch (error) {
      console.error('failed to stop recording!', error);
    }
  }, [camera]);

  const onPressBegin = useCallback(() => {
    isPressingButton.value = true;
    const now = Date.now();
    pressDownDate.current = now;
    later(() => {
      // The time stamp identifies the press. A release sets it to null, so the timer of a press
      // let go after 120 ms finds no match and starts nothing.
      if (pressDownDate.current === now) {
        startRecording();
      }
    }, HOLD_MS);
    setIsPressingButton(true);
  }, [isPressingButton, later, setIsPressingButton, startRecording]);

  const onPressEnd = useCallback(async () => {
    const pressedAt = pressDownDate.current;
    if (pressedAt === null) {
      console.error('PressDownDate ref .current was null!');
      return;
    }
    // Cleared before the camera calls are awaited, so the hold timer can't start a recording while
    // the photo is being taken.
    pressDownDate.current = null;
    // A release after 150 ms takes a photo; one after 900 ms stops the recording that the timer
    // began.
    if (Date.now() - pressedAt < HOLD_MS) {
      await takePhoto();
    } else {
      await stopRecording();
    }
    // Reached after a failed capture too, because takePhoto and stopRecording catch their own
    // errors; otherwise the button would stay pressed.
    later(() => {
      isPressingButton.value = false;
      setIsPressingButton(false);
    }, REST_AFTER_MS);
  }, [isPressingButton, later, setIsPressingButton, stopRecording, takePhoto]);

  // A tap would normally fail when held long or moved outside. The huge duration and the disabled
  // outside check keep it alive, so onFinalize marks the real release.
  const press = useTapGesture({
    testID: 'capture-press',
    enabled,
    runOnJS: true,
    shouldCancelWhenOutside: false,
    maxDuration: 99999999,
    onBegin: onPressBegin,
    onFinalize: onPressEnd,
  });

  // A vertical move beyond 2 points starts the drag, while a sideways one fails it only past a
  // full screen width.
  const drag = usePanGesture({
    testID: 'capture-drag',
    enabled,
    activeOffsetY: [-2, 2],
    failOffsetX: [-SCREEN_WIDTH, SCREEN_WIDTH],
    onActivate: event => {
      'worklet';
      // The start position and offset are taken once per drag, from the finger and the current
      // zoom; later updates reuse both.
      dragStartY.value = event.absoluteY;
      dragOffsetY.value = dragOffset(
        cameraZoom.value,
        event.absoluteY,
        minZoom,
        maxZoom,
      );
    },
    onUpdate: event => {
      'worklet';
      cameraZoom.value = dragZoom(
        event.absoluteY,
        dragOffsetY.value ?? 0,
        dragStartY.value ?? fullHeight,
        minZoom,
        maxZoom,
      );
    },
  });

  const gesture = useSimultaneousGestures(press, drag);

  const discStyle = useAnimatedStyle(() => ({
    transform: [
      {
        scale: withSpring(isPressingButton.value ? 1 : 0, {
          mass: 1,
          damping: 35,
          stiffness: 300,
        }),
      },
    ],
  }));

  // Disabled, the button shrinks to 0.6 and fades to 0.3; idle, it rests at 0.9. While pressed,
  // the repeat count of -1 with reversal makes it pulse towards full size and back until the flag
  // changes.
  const buttonStyle = useAnimatedStyle(() => {
    const settle = { stiffness: 500, damping: 300 };
    let scale: number;
    if (!enabled) {
      scale = withSpring(0.6, settle);
    } else if (isPressingButton.value) {
      scale = withRepeat(
        withSpring(1, { stiffness: 100, damping: 1000 }),
        -1,
        true,
      );
    } else {
      scale = withSpring(0.9, settle);
    }
    return {
      opacity: withTiming(enabled ? 1 : 0.3, {
        duration: 100,
        easing: Easing.linear,
      }),
      transform: [{ scale }],
    };
  }, [enabled]);

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        testID="capture-button"
        accessibilityRole="button"
        accessibilityLabel={t('Mini_app_camera_capture')}
        accessibilityState={{ disabled: !enabled }}
        {...rest}
        style={[style, buttonStyle]}
      >
        <View style={styles.flex}>
          <Animated.View style={[styles.disc, discStyle]} />
          <View style={styles.ring} />
        </View>
      </Animated.View>
    </GestureDetector>
  );
}

export default memo(CaptureButton);

const styles = StyleSheet.create({
  flex: { flex: 1 },
  disc: {
    position: 'absolute',
    width: CAPTURE_BUTTON_SIZE,
    height: CAPTURE_BUTTON_SIZE,
    borderRadius: CAPTURE_BUTTON_SIZE / 2,
    backgroundColor: paletteColors.lightSecondary,
  },
  ring: {
    width: CAPTURE_BUTTON_SIZE,
    height: CAPTURE_BUTTON_SIZE,
    borderRadius: CAPTURE_BUTTON_SIZE / 2,
    borderWidth: BORDER_WIDTH,
    borderColor: paletteColors.white,
  },
});
