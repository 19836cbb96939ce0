import React, { useMemo, type ReactNode } from 'react';
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import SheetBackdrop from '../../components/common/SheetBackdrop';

interface Props {
  visible: boolean;
  /** Called when the user closes the sheet; the owner then hides it. */
  closeActions?: () => void;
  /** The sheet's height in points. */
  snap?: number;
  /** The sheet's colour behind its handle and content; the library's white when unset. */
  background?: string;
  children: ReactNode;
}

const DEFAULT_SNAPS = ['25%', '35%'];

const logChange = (index: number) => console.log('handleSheetChanges', index);

/** A bottom sheet over a dimmed backdrop; a tap on it or a drag down closes it. */
export default function ActionSheetContainer({
  visible,
  closeActions,
  snap,
  background,
  children,
}: Props) {
  const snapPoints = useMemo(
    () => (snap === undefined ? DEFAULT_SNAPS : [snap]),
    [snap],
  );
  if (!visible) {
    return null;
  }
  return (
    <BottomSheet
      index={0}
      snapPoints={snapPoints}
      enablePanDownToClose
      backdropComponent={SheetBackdrop}
      onChange={logChange}
      onClose={closeActions}
      backgroundStyle={background ? { backgroundColor: background } : undefined}
    >
      <BottomSheetView testID="sheet-content">{children}</BottomSheetView>
    </BottomSheet>
  );
}
