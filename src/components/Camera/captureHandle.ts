import type { RefObject } from 'react';
import type {
  CameraPhotoOutput,
  CameraRef,
  CameraVideoOutput,
  Recorder,
} from 'react-native-vision-camera';

export type Flash = 'off' | 'on';

/** A captured file, by its file-system path. */
export interface CapturedMedia {
  path: string;
}

export interface RecordingCallbacks {
  flash: Flash;
  onRecordingError: (error: Error) => void;
  onRecordingFinished: (video: CapturedMedia) => void;
}

/** What the capture button asks of the preview. */
export interface CaptureHandle {
  takePhoto(flash: Flash): Promise<CapturedMedia>;
  startRecording(callbacks: RecordingCallbacks): Promise<void>;
  stopRecording(): Promise<void>;
}

// The preview's view must be there: its session carries both outputs.
function preview(camera: RefObject<CameraRef | null>): CameraRef {
  if (!camera.current) {
    throw new Error('Camera ref is null!');
  }
  return camera.current;
}

/**
 * Photos and recordings on the preview's outputs. A held flash lights the
 * torch for the length of a recording.
 */
export function captureHandle(
  camera: RefObject<CameraRef | null>,
  photoOutput: CameraPhotoOutput,
  videoOutput: CameraVideoOutput,
): CaptureHandle {
  let recorder: Recorder | null = null;
  // A stop asked while the start is still on its way drops that recording.
  let starting = false;
  let dropped = false;
  let torchOn = false;
  const torchOff = () => {
    if (torchOn) {
      torchOn = false;
      camera.current?.controller?.setTorchMode('off').catch(() => undefined);
    }
  };
  return {
    async takePhoto(flash) {
      preview(camera);
      const file = await photoOutput.capturePhotoToFile(
        { flashMode: flash, enableShutterSound: true },
        {},
      );
      return { path: file.filePath };
    },
    async startRecording({ flash, onRecordingError, onRecordingFinished }) {
      const view = preview(camera);
      starting = true;
      dropped = false;
      try {
        const next = await videoOutput.createRecorder({});
        if (flash === 'on' && view.controller) {
          await view.controller.setTorchMode('on');
          torchOn = true;
        }
        await next.startRecording(
          filePath => {
            torchOff();
            onRecordingFinished({ path: filePath });
          },
          error => {
            torchOff();
            onRecordingError(error);
          },
        );
        if (dropped) {
          torchOff();
          await next.cancelRecording();
        } else {
          recorder = next;
        }
      } catch (error) {
        torchOff();
        throw error;
      } finally {
        starting = false;
      }
    },
    async stopRecording() {
      preview(camera);
      const current = recorder;
      recorder = null;
      if (!current) {
        dropped = starting;
        throw new Error('No recording in progress!');
      }
      await current.stopRecording();
    },
  };
}
