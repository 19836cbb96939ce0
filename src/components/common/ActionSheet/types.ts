import type { ReactElement, ReactNode } from 'react';

export type ActionSheetIcon = 'photo' | 'library' | 'file';

/** One row of the sheet; its title is also its key. */
export interface ActionSheetItem {
  title: string;
  onPress?: () => void;
  icon?: ActionSheetIcon | string;
  danger?: boolean;
  right?: () => ReactElement;
}

export interface ActionSheetOptions {
  options?: ActionSheetItem[];
  /** Shown when there is no `options` list. */
  children?: ReactNode;
  hasCancel?: boolean;
  /** Points added to the computed height. */
  headerHeight?: number;
  /** Replace the computed snap points. */
  snaps?: (number | string)[];
  customHeader?: ReactNode;
  enableContentPanningGesture?: boolean;
  /** Called after the sheet has closed. */
  onClose?: () => void;
}

export interface ActionSheetControls {
  showActionSheet: (options: ActionSheetOptions) => void;
  hideActionSheet: () => void;
}
