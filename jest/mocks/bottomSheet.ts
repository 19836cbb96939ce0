// Replaces the whole bottom sheet package, its JavaScript included, with `bottomSheetModule`.
jest.mock(
  '@gorhom/bottom-sheet',
  () => require('../doubles/bottomSheet').bottomSheetModule,
);
