import { useMemo, useRef } from 'react';
import type { CameraOutput } from 'react-native-vision-camera';
import type {
  Barcode,
  BarcodeFormat,
  BarcodeScannerOutputOptions,
} from 'react-native-vision-camera-barcode-scanner';
import { strictModule } from '../strictModule';
import { onReset } from './resets';
import { visionCamera } from './visionCamera';

/** A code in front of the lens: its format and the text it holds (none for binary data). */
export interface SeenCode {
  format: BarcodeFormat;
  value?: string;
}

interface Created {
  output: CameraOutput;
  options: BarcodeScannerOutputOptions;
}

/**
 * The scanner outputs the app has made and what the camera shows them. As
 * the library does, every analysed frame is reported, the empty ones too,
 * with only the codes of the formats the output was made for.
 */
export const barcodeScanner = {
  outputs: [] as Created[],
  /** One analysed frame of the running preview, holding `codes`. */
  frame(codes: SeenCode[]) {
    this.attached().forEach(({ options }) =>
      options.onBarcodeScanned(
        codes
          .filter(
            code =>
              options.barcodeFormats.includes('all-formats') ||
              options.barcodeFormats.includes(code.format as never),
          )
          .map(barcode),
      ),
    );
  },
  /** The scanner fails on a frame, as when a frame can't be read. */
  fail(message = 'Failed to convert CMSampleBuffer to MLImage!') {
    this.attached().forEach(({ options }) =>
      options.onError(new Error(message)),
    );
  },
  // Frames reach only an output of the running preview.
  attached(): Created[] {
    const shown = visionCamera.shown;
    if (!shown?.running) {
      throw new Error('no running preview to analyse');
    }
    const attached = this.outputs.filter(({ output }) =>
      shown.props.outputs?.includes(output),
    );
    if (attached.length === 0) {
      throw new Error('no barcode scanner output on the running preview');
    }
    return attached;
  },
  reset() {
    this.outputs = [];
  },
};

const barcode = (code: SeenCode): Barcode =>
  strictModule('Barcode', {
    format: code.format,
    rawValue: code.value,
    displayValue: code.value,
    rawBytes: undefined,
    valueType: 'text',
    boundingBox: { left: 0, right: 0, top: 0, bottom: 0 },
    cornerPoints: [],
  }) as unknown as Barcode;

function createBarcodeScannerOutput(
  options: BarcodeScannerOutputOptions,
): CameraOutput {
  if (options.barcodeFormats.length === 0) {
    throw new Error('Target barcodeFormats cannot be empty!');
  }
  const output = strictModule('BarcodeScannerOutput', {}) as CameraOutput;
  barcodeScanner.outputs.push({ output, options });
  return output;
}

export const barcodeScannerModule = strictModule(
  'react-native-vision-camera-barcode-scanner',
  {
    __esModule: true,
    // As the library's hook: the latest callbacks, a new output only for new formats.
    useBarcodeScannerOutput({
      barcodeFormats,
      outputResolution = 'preview',
      onBarcodeScanned,
      onError,
    }: BarcodeScannerOutputOptions): CameraOutput {
      const scanned = useRef(onBarcodeScanned);
      scanned.current = onBarcodeScanned;
      const failed = useRef(onError);
      failed.current = onError;
      return useMemo(
        () =>
          createBarcodeScannerOutput({
            barcodeFormats,
            outputResolution,
            onBarcodeScanned: codes => scanned.current(codes),
            onError: error => failed.current(error),
          }),
        [barcodeFormats, outputResolution],
      );
    },
  },
);

onReset(() => barcodeScanner.reset());
