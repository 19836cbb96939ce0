// Covers the barcode scanner package; the camera package has its own mock.
jest.mock(
  'react-native-vision-camera-barcode-scanner',
  () => require('../doubles/barcodeScanner').barcodeScannerModule,
);
