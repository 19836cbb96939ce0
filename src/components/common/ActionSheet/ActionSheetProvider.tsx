/*
 * Hands the components below it a pair of controls that forward, through a ref, to the one mounted
 * sheet. Opening or closing the sheet leaves the context value as it was.
 */
import React, { useMemo, useRef, type ReactNode } from 'react';
import { ActionSheetContext } from './actionSheetContext';
import RootActionSheet from './RootActionSheet';
import type { ActionSheetControls } from './types';

/** Mounts the root sheet around the app and offers it to every component. */
export default function ActionSheetProvider({
  children,
}: {
  children?: ReactNode;
}) {
  const sheet = useRef<ActionSheetControls>(null);
  // Built once, with the ref read on each call; a call made before the sheet has mounted does
  // nothing.
  const controls = useMemo<ActionSheetControls>(
    () => ({
      showActionSheet: options => sheet.current?.showActionSheet(options),
      hideActionSheet: () => sheet.current?.hideActionSheet(),
    }),
    [],
  );
  return (
    <ActionSheetContext.Provider value={controls}>
      <RootActionSheet ref={sheet}>{children}</RootActionSheet>
    </ActionSheetContext.Provider>
  );
}
