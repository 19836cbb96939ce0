import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { Platform, View } from 'react-native';
import type {
  CameraDevice,
  CameraPhotoOutput,
  CameraVideoOutput,
  CameraViewProps,
  CapturePhotoSettings,
  PermissionStatus,
  PhotoOutputOptions,
  Recorder,
  RecordingFinishedReason,
  TargetCameraPosition,
  TorchMode,
  VideoOutputOptions,
} from 'react-native-vision-camera';
import { strictModule } from '../strictModule';
import { fileSystem } from './blobUtil';
import { onReset } from './resets';

/** A device as the layer describes it; only the fields the app reads. */
export interface DeviceSpec {
  id: string;
  position: TargetCameraPosition;
  hasFlash: boolean;
  hasTorch: boolean;
  minZoom: number;
  maxZoom: number;
  supportedFPSRanges: { min: number; max: number }[];
  supportsSpeedQualityPrioritization: boolean;
  physicalDevices: { type: string }[];
  zoomLensSwitchFactors: number[];
}

export const BACK_CAMERA: DeviceSpec = {
  id: 'com.apple.avfoundation.avcapturedevice.built-in_video:0',
  position: 'back',
  hasFlash: true,
  hasTorch: true,
  minZoom: 1,
  maxZoom: 16,
  supportedFPSRanges: [
    { min: 1, max: 30 },
    { min: 1, max: 60 },
  ],
  supportsSpeedQualityPrioritization: true,
  physicalDevices: [],
  zoomLensSwitchFactors: [],
};

export const FRONT_CAMERA: DeviceSpec = {
  id: 'com.apple.avfoundation.avcapturedevice.built-in_video:1',
  position: 'front',
  hasFlash: false,
  hasTorch: false,
  minZoom: 1,
  maxZoom: 4,
  supportedFPSRanges: [{ min: 1, max: 30 }],
  supportsSpeedQualityPrioritization: false,
  physicalDevices: [],
  zoomLensSwitchFactors: [],
};

const TEMP =
  Platform.OS === 'ios'
    ? '/private/var/mobile/Containers/Data/Application/KELO/tmp'
    : '/data/user/0/com.keloai/cache';

/** The preview on screen: its props and the session behind it. */
interface Shown {
  props: CameraViewProps;
  running: boolean;
  torch: TorchMode;
}

type Recording = {
  filePath: string;
  onFinished: (filePath: string, reason: RecordingFinishedReason) => void;
  onError: (error: Error) => void;
};

/**
 * The camera layer: its devices, the permission and what the user answers,
 * the preview on screen, and what captures and recordings do.
 */
export const visionCamera = {
  devices: [BACK_CAMERA, FRONT_CAMERA] as DeviceSpec[],
  permission: 'not-determined' as PermissionStatus,
  /** What the user picks when the system prompt shows. */
  answer: 'authorized' as 'authorized' | 'denied',
  prompts: 0,
  shown: null as Shown | null,
  /** Whether an active preview's session starts by itself. */
  autoStart: true,
  /** Photo settings of each capture asked for. */
  captures: [] as CapturePhotoSettings[],
  /** When set, the next capture fails with it. */
  captureFailure: null as Error | null,
  recording: null as Recording | null,
  recordings: 0,
  cancelled: 0,
  photoOptions: null as PhotoOutputOptions | null,
  videoOptions: null as VideoOutputOptions | null,
  files: 0,
  /** The zoom that reaches the device now. */
  zoom(): number | undefined {
    const zoom = this.shown?.props.zoom;
    return typeof zoom === 'number' ? zoom : zoom?.get();
  },
  /** The session starts, and the preview reports it, as the layer does once running. */
  start() {
    const shown = this.shown;
    if (!shown || !shown.props.isActive) {
      throw new Error('no active preview to start');
    }
    shown.running = true;
    shown.props.onStarted?.();
  },
  /** The recording in progress fails, as when storage runs out. */
  cutRecordingShort(message = 'The recording was interrupted.') {
    const recording = this.recording;
    if (!recording) {
      throw new Error('no recording in progress');
    }
    this.recording = null;
    recording.onError(new Error(message));
  },
  reset() {
    this.devices = [BACK_CAMERA, FRONT_CAMERA];
    this.permission = 'not-determined';
    this.answer = 'authorized';
    this.prompts = 0;
    this.shown = null;
    this.autoStart = true;
    this.captures = [];
    this.captureFailure = null;
    this.recording = null;
    this.recordings = 0;
    this.cancelled = 0;
    this.photoOptions = null;
    this.videoOptions = null;
    this.files = 0;
  },
};

const device = (spec: DeviceSpec) =>
  strictModule(`CameraDevice(${spec.position})`, {
    ...spec,
  }) as unknown as CameraDevice;

// An output works only while it is one of the running preview's outputs.
const connectedTo = (output: unknown, name: string) => {
  const shown = visionCamera.shown;
  if (!shown?.running || !shown.props.outputs?.includes(output as never)) {
    throw new Error(`${name} is not yet connected to the CameraSession!`);
  }
  return shown;
};

const tempFile = (extension: string) => {
  visionCamera.files += 1;
  return `${TEMP}/${visionCamera.files}-capture.${extension}`;
};

function photoOutput(options: PhotoOutputOptions): CameraPhotoOutput {
  const output = strictModule('CameraPhotoOutput', {
    async capturePhotoToFile(settings: CapturePhotoSettings) {
      const shown = connectedTo(output, 'PhotoOutput');
      visionCamera.captures.push(settings);
      const spec = shown.props.device as unknown as DeviceSpec;
      if (settings.flashMode === 'on' && !spec.hasFlash) {
        throw new Error('The current device does not have a flash!');
      }
      if (
        options.qualityPrioritization === 'speed' &&
        !spec.supportsSpeedQualityPrioritization
      ) {
        throw new Error('Speed prioritization is not supported!');
      }
      const failure = visionCamera.captureFailure;
      if (failure) {
        visionCamera.captureFailure = null;
        throw failure;
      }
      const filePath = tempFile('jpg');
      fileSystem.files.set(filePath, Buffer.from(`jpeg-${visionCamera.files}`));
      return { filePath };
    },
  });
  return output as unknown as CameraPhotoOutput;
}

// One recorder records once, as the library's does.
function recorder(output: unknown): Recorder {
  const filePath = tempFile(Platform.OS === 'ios' ? 'mov' : 'mp4');
  let used = false;
  return strictModule('Recorder', {
    filePath,
    async startRecording(
      onFinished: Recording['onFinished'],
      onError: Recording['onError'],
    ) {
      connectedTo(output, 'VideoOutput');
      if (used || visionCamera.recording) {
        throw new Error('Active recording already in progress!');
      }
      used = true;
      visionCamera.recordings += 1;
      visionCamera.recording = { filePath, onFinished, onError };
    },
    async stopRecording() {
      const recording = visionCamera.recording;
      if (recording?.filePath !== filePath) {
        throw new Error('Not currently recording!');
      }
      visionCamera.recording = null;
      recording.onFinished(filePath, 'stopped');
    },
    // The file is deleted and no callback follows.
    async cancelRecording() {
      if (visionCamera.recording?.filePath !== filePath) {
        throw new Error('Not currently recording!');
      }
      visionCamera.recording = null;
      visionCamera.cancelled += 1;
    },
  }) as unknown as Recorder;
}

function videoOutput(): CameraVideoOutput {
  const output = strictModule('CameraVideoOutput', {
    async createRecorder() {
      return recorder(output);
    },
  });
  return output as unknown as CameraVideoOutput;
}

function Camera(props: CameraViewProps) {
  const { ref, device: given, isActive } = props;
  if (props.enableNativeZoomGesture && props.zoom != null) {
    throw new Error(
      '`zoom` must not be set if `enableNativeZoomGesture` is enabled!',
    );
  }
  if (typeof given === 'string') {
    throw new Error('the app passes a device, not a position');
  }
  const shown = useRef<Shown>({ props, running: false, torch: 'off' });
  shown.current.props = props;
  useEffect(() => {
    visionCamera.shown = shown.current;
    return () => {
      visionCamera.shown = null;
      visionCamera.recording = null;
    };
  }, []);
  // A new device or a pause stops the session; an active one starts again a
  // moment later, unless a test holds it back.
  useEffect(() => {
    shown.current.running = false;
    if (!isActive || !visionCamera.autoStart) {
      return;
    }
    const timer = setTimeout(() => visionCamera.start(), 0);
    return () => clearTimeout(timer);
  }, [given, isActive]);
  useImperativeHandle(
    ref,
    () =>
      strictModule('CameraRef', {
        get controller() {
          return strictModule('CameraController', {
            async setTorchMode(mode: TorchMode) {
              const spec = given as unknown as DeviceSpec;
              if (!spec.hasTorch) {
                throw new Error('The current device does not have a torch!');
              }
              shown.current.torch = mode;
            },
          });
        },
      }) as never,
  );
  // A grey field where the picture would be, so the browser shows its frame.
  return React.createElement(View, {
    testID: 'vision-camera-preview',
    style: [props.style, { backgroundColor: '#3b3b40' }],
  });
}

const positioned = (position: TargetCameraPosition) =>
  visionCamera.devices.find(spec => spec.position === position);

export const visionCameraModule = strictModule('react-native-vision-camera', {
  __esModule: true,
  Camera: React.memo(Camera),
  useCameraDevice: (position: TargetCameraPosition) => {
    const spec = positioned(position);
    return React.useMemo(() => (spec ? device(spec) : undefined), [spec]);
  },
  useCameraDevices: () => {
    const specs = visionCamera.devices;
    return React.useMemo(() => specs.map(device), [specs]);
  },
  usePhotoOutput: (options: PhotoOutputOptions) => {
    visionCamera.photoOptions = options;
    const key = JSON.stringify(options);
    // eslint-disable-next-line react-hooks/exhaustive-deps
    return React.useMemo(() => photoOutput(options), [key]);
  },
  useVideoOutput: (options: VideoOutputOptions) => {
    visionCamera.videoOptions = options;
    return React.useMemo(() => videoOutput(), []);
  },
  VisionCamera: strictModule('VisionCamera', {
    get cameraPermissionStatus() {
      return visionCamera.permission;
    },
    // Only an undecided permission prompts; the others answer as they stand.
    async requestCameraPermission() {
      // The answer comes back from the system's side a moment later.
      await new Promise(resolve => setTimeout(resolve, 0));
      if (visionCamera.permission === 'not-determined') {
        visionCamera.prompts += 1;
        visionCamera.permission = visionCamera.answer;
      }
      return visionCamera.permission === 'authorized';
    },
  }),
});

onReset(() => visionCamera.reset());
