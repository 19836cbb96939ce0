import { Extrapolation, interpolate } from 'react-native-reanimated';
import type { CameraDevice, Range } from 'react-native-vision-camera';
import { MAX_ZOOM_FACTOR } from '../../constants/camera';

/** Pinching to three times the finger distance reaches the full zoom. */
export const SCALE_FULL_ZOOM = 3;

/** The drag for the full zoom is this share of the press's distance from the top. */
const DRAG_SHARE = 0.3;

export interface PreviewSize {
  /** 0 when the ratio gives no usable height: no preview is drawn. */
  height: number;
  /** No ratio asked for: the preview fills the component. */
  fullScreen: boolean;
  is16x9: boolean;
}

/**
 * The preview's height for a "W:H" ratio: W / H times the window width. A ratio
 * that isn't two finite positive numbers uses the full height, as no ratio does.
 */
export function previewSize(
  ratioValue: string | undefined,
  windowWidth: number,
  screenHeight: number,
): PreviewSize {
  const full = { height: screenHeight, fullScreen: true, is16x9: false };
  if (!ratioValue) {
    return full;
  }
  const parts = ratioValue.split(':');
  const [width, height] = parts.map(part =>
    /^\s*\d+(\.\d+)?\s*$/.test(part) ? Number(part) : NaN,
  );
  if (parts.length !== 2 || !(width > 0) || !(height > 0)) {
    return full;
  }
  const tall = (width / height) * windowWidth;
  if (!Number.isFinite(tall)) {
    return full;
  }
  return {
    height: tall,
    fullScreen: false,
    is16x9: width === 16 && height === 9,
  };
}

export interface ZoomBounds {
  minZoom: number;
  maxZoom: number;
  neutralZoom: number;
}

// Android reports 0 while the zoom state is unknown.
const given = (value: number | undefined) =>
  value !== undefined && Number.isFinite(value) && value > 0 ? value : 1;

/**
 * The zoom bounds of a device, the upper one capped. The neutral zoom is the
 * wide-angle lens's: on a virtual device the factor at which it takes over.
 */
export function zoomBounds(device: CameraDevice | undefined): ZoomBounds {
  const minZoom = given(device?.minZoom);
  const maxZoom = Math.max(
    minZoom,
    Math.min(given(device?.maxZoom), MAX_ZOOM_FACTOR),
  );
  const wide = (device?.physicalDevices ?? []).findIndex(
    lens => lens.type === 'wide-angle',
  );
  const switchAt = wide > 0 ? device?.zoomLensSwitchFactors[wide - 1] : 1;
  return { minZoom, maxZoom, neutralZoom: given(switchAt) };
}

export interface FrameRate {
  fps: 30 | 60;
  /** Some frame-rate range of the device holds 60. */
  supports60: boolean;
  /** Whether some range holds `fps`; if not, the layer's default applies. */
  matched: boolean;
}

const holds = (ranges: readonly Range[], fps: number) =>
  ranges.some(range => range.min <= fps && range.max >= fps);

/** 60 fps when chosen and the device can, else 30. */
export function frameRate(
  ranges: readonly Range[],
  wants60: boolean,
): FrameRate {
  const supports60 = holds(ranges, 60);
  const fps = wants60 && supports60 ? 60 : 30;
  return { fps, supports60, matched: holds(ranges, fps) };
}

export function clampZoom(zoom: number, minZoom: number, maxZoom: number) {
  'worklet';
  return Math.min(Math.max(zoom, minZoom), maxZoom);
}

/** The zoom for a pinch of `scale` (1 at its start) that began at `startZoom`. */
export function pinchZoom(
  scale: number,
  startZoom: number,
  minZoom: number,
  maxZoom: number,
): number {
  'worklet';
  const position = interpolate(
    scale,
    [1 - 1 / SCALE_FULL_ZOOM, 1, SCALE_FULL_ZOOM],
    [-1, 0, 1],
    Extrapolation.CLAMP,
  );
  return interpolate(
    position,
    [-1, 0, 1],
    [minZoom, startZoom, maxZoom],
    Extrapolation.CLAMP,
  );
}

/** Where the current zoom sits along a drag that starts at `startY`. */
export function dragOffset(
  zoom: number,
  startY: number,
  minZoom: number,
  maxZoom: number,
): number {
  'worklet';
  return interpolate(
    zoom,
    [minZoom, maxZoom],
    [0, DRAG_SHARE * startY],
    Extrapolation.CLAMP,
  );
}

/** The zoom for a finger at `y`, going on from where the drag found it. */
export function dragZoom(
  y: number,
  offset: number,
  startY: number,
  minZoom: number,
  maxZoom: number,
): number {
  'worklet';
  return interpolate(
    y - offset,
    [(1 - DRAG_SHARE) * startY, startY],
    [maxZoom, minZoom],
    Extrapolation.CLAMP,
  );
}
