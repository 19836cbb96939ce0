import React, { useEffect, useRef } from 'react';
import { Platform, View, type ViewProps } from 'react-native';
import { strictModule } from '../strictModule';
import { onReset } from './resets';

type SliderEvent = { nativeEvent: { value: number; fromUser?: boolean } };
type Handler = ((event: SliderEvent) => void) | null | undefined;

/** What the library's own component hands its native view, as far as read here. */
interface Props {
  testID?: string;
  accessibilityLabel?: string;
  style?: ViewProps['style'];
  value?: number;
  minimumValue?: number;
  maximumValue?: number;
  step?: number;
  lowerLimit?: number;
  upperLimit?: number;
  onChange?: Handler;
  onRNCSliderValueChange?: Handler;
  onRNCSliderSlidingStart?: Handler;
  onRNCSliderSlidingComplete?: Handler;
}

/** One slider on screen: its latest props and where its thumb stands. */
export interface ShownSlider {
  props: Props;
  position: number;
  /** The user drags the thumb to `to` and lets go. */
  playSlide(to: number): void;
}

const mounted = new Set<ShownSlider>();

onReset(() => mounted.clear());

/** The sliders on screen, oldest first. */
export const sliders = {
  withTestID(testID: string): ShownSlider {
    const found = [...mounted].find(slider => slider.props.testID === testID);
    if (!found) {
      throw new Error(`no slider "${testID}" is shown`);
    }
    return found;
  },
};

/**
 * Where the native view puts a value: at a whole number of steps from the
 * minimum, within the bounds and the limits (the iOS view's `discreteValue`;
 * the Android one counts its progress in steps).
 */
function discrete(props: Props, value: number): number {
  const { minimumValue = 0, maximumValue = 1, step = 0 } = props;
  const low = Math.max(minimumValue, props.lowerLimit ?? minimumValue);
  const high = Math.min(maximumValue, props.upperLimit ?? maximumValue);
  const stepped =
    step > 0
      ? minimumValue + Math.round((value - minimumValue) / step) * step
      : value;
  return Math.min(high, Math.max(low, stepped));
}

/**
 * The native slider view. A value set by the app moves the thumb and reports
 * nothing; a drag reports each new value only when it differs from the last,
 * as `onChange` on Android and `onRNCSliderValueChange` on iOS, between the
 * sliding start and end events.
 */
function RNCSlider(props: Props) {
  const shown = useRef<ShownSlider | null>(null);
  if (!shown.current) {
    shown.current = {
      props,
      position: discrete(props, props.value ?? props.minimumValue ?? 0),
      playSlide(to: number) {
        const latest = this.props;
        const event = (value: number): SliderEvent => ({
          nativeEvent: { value, fromUser: true },
        });
        latest.onRNCSliderSlidingStart?.(event(this.position));
        const value = discrete(latest, to);
        if (value !== this.position) {
          this.position = value;
          const report =
            Platform.OS === 'android'
              ? latest.onChange
              : latest.onRNCSliderValueChange;
          report?.(event(value));
        }
        latest.onRNCSliderSlidingComplete?.(event(this.position));
      },
    };
  }
  const slider = shown.current;
  slider.props = props;

  useEffect(() => {
    mounted.add(slider);
    return () => {
      mounted.delete(slider);
    };
  }, [slider]);

  useEffect(() => {
    if (props.value !== undefined) {
      slider.position = discrete(slider.props, props.value);
    }
  }, [slider, props.value]);

  const { testID, accessibilityLabel, style } = props;
  return React.createElement(View, {
    testID,
    accessibilityLabel,
    accessibilityRole: 'adjustable',
    style,
  });
}

export const sliderNativeModule = strictModule(
  '@react-native-community/slider native view',
  { __esModule: true, default: RNCSlider },
);
