import { strictModule } from '../strictModule';
import { onReset } from './resets';

/** What the native module is given by `ActionSheetIOS.showActionSheetWithOptions`. */
export interface SheetOptions {
  options: string[];
  cancelButtonIndex?: number;
  /** The library sends the destructive index as a list, or null without one. */
  destructiveButtonIndices: number[] | null;
  [more: string]: unknown;
}

interface ShownSheet {
  options: SheetOptions;
  answer: (buttonIndex: number) => void;
}

/**
 * The iOS action sheet as its native module shows it: one sheet on top of
 * whatever is presented, answering the chosen button's index once.
 */
export const actionSheets = {
  shown: [] as SheetOptions[],
  open: undefined as ShownSheet | undefined,
  /** The user taps the button at `buttonIndex` (the cancel button included). */
  choose(buttonIndex: number): void {
    const sheet = this.open;
    if (!sheet) {
      throw new Error('no action sheet is shown');
    }
    if (buttonIndex < 0 || buttonIndex >= sheet.options.options.length) {
      throw new Error(`the sheet has no button ${buttonIndex}`);
    }
    this.open = undefined;
    sheet.answer(buttonIndex);
  },
};

onReset(() => {
  actionSheets.shown = [];
  actionSheets.open = undefined;
});

const nativeActionSheetManager = {
  showActionSheetWithOptions(
    options: SheetOptions,
    callback: (buttonIndex: number) => void,
  ) {
    actionSheets.shown.push(options);
    // The native side answers each sheet at most once.
    let answered = false;
    actionSheets.open = {
      options,
      answer: index => {
        if (!answered) {
          answered = true;
          callback(index);
        }
      },
    };
  },
};

export const actionSheetModule = strictModule(
  'react-native/Libraries/ActionSheetIOS/NativeActionSheetManager',
  {
    __esModule: true,
    default: strictModule('NativeActionSheetManager', nativeActionSheetManager),
  },
);
