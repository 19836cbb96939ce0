import React, { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Camera, useCameraDevice } from 'react-native-vision-camera';
import {
  useBarcodeScannerOutput,
  type Barcode,
  type TargetBarcodeFormat,
} from 'react-native-vision-camera-barcode-scanner';
import { paletteColors } from '../../constants/colors';
import { useDimensions } from '../../theme';

/** A code is reported at most this often, however long it stays in view. */
export const SCAN_INTERVAL_MS = 3000;

// Kept outside the component: a new list would make the scanner a new output.
const FORMATS: TargetBarcodeFormat[] = ['qr-code'];
const FRAME_SHARE = 0.7;

interface Props {
  isActive: boolean;
  onRead: (text: string) => void;
}

/** The back camera reading QR codes inside a square frame. */
export default function QRScanView({ isActive, onRead }: Props) {
  const { width } = useDimensions();
  const device = useCameraDevice('back');
  const lastRead = useRef(-Infinity);
  // The scanner keeps the latest callbacks, so these need no memo.
  const output = useBarcodeScannerOutput({
    barcodeFormats: FORMATS,
    onBarcodeScanned: (codes: Barcode[]) => {
      const now = Date.now();
      if (codes.length === 0 || now - lastRead.current < SCAN_INTERVAL_MS) {
        return;
      }
      lastRead.current = now;
      onRead(codes[0].rawValue ?? '');
    },
    onError: error => console.log('[Error scan code]', error),
  });
  const outputs = useMemo(() => [output], [output]);
  const side = width * FRAME_SHARE;

  return (
    <View testID="qr-scan-view" style={StyleSheet.absoluteFill}>
      {device && (
        <Camera
          style={StyleSheet.absoluteFill}
          device={device}
          isActive={isActive}
          outputs={outputs}
          enableNativeZoomGesture
          enableNativeTapToFocusGesture
        />
      )}
      <View pointerEvents="none" style={styles.overlay}>
        <View
          testID="qr-scan-frame"
          style={[styles.frame, { width: side, height: side }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: {
    borderWidth: 3,
    borderRadius: 16,
    borderColor: paletteColors.purple,
  },
});
