import { createContext, useContext } from 'react';
import type { ActionSheetControls } from './types';

const nothing = () => undefined;

export const ActionSheetContext = createContext<ActionSheetControls>({
  showActionSheet: nothing,
  hideActionSheet: nothing,
});

/** The root sheet's controls; without a provider they do nothing. */
export function useActionSheet(): ActionSheetControls {
  return useContext(ActionSheetContext);
}
