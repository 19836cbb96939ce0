import React from 'react';
import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';

/** The dimmed layer behind a sheet: shown while it is open, a tap closes it. */
export default function SheetBackdrop(
  props: BottomSheetBackdropProps & { opacity?: number },
) {
  return (
    <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
  );
}
