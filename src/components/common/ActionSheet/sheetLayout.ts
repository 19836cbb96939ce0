/**
 * Adds up the height a sheet needs from its rows, header, inset and fixed allowances, limits it to
 * the window less a gap, and chooses the stops. Window, inset and platform come in as arguments,
 * so the result depends on nothing else.
 */
export const ACTION_SHEET_ANIMATION_DURATION = 250;
export const ITEM_HEIGHT = 48;

const BASE_ALLOWANCE_IOS = 40;
const BASE_ALLOWANCE_OTHER = 56;
const CANCEL_ALLOWANCE = 64;
const TOP_GAP = 16;
const TALL_SHARE = 0.6;
const FIRST_STOP_SHARE = 0.5;

export interface SheetLayoutInput {
  optionCount: number;
  hasCancel: boolean;
  headerHeight: number;
  snaps?: (number | string)[];
  bottomInset: number;
  windowHeight: number;
  isLandscape: boolean;
  isIOS: boolean;
}

export interface SheetLayout {
  height: number;
  snapPoints: (number | string)[];
}

/** The sheet's height and snap points for the options it shows. */
export function sheetLayout({
  optionCount,
  hasCancel,
  headerHeight,
  snaps,
  bottomInset,
  windowHeight,
  isLandscape,
  isIOS,
}: SheetLayoutInput): SheetLayout {
  const content =
    ITEM_HEIGHT * optionCount +
    (isIOS ? BASE_ALLOWANCE_IOS : BASE_ALLOWANCE_OTHER) +
    headerHeight +
    bottomInset +
    (hasCancel ? CANCEL_ALLOWANCE : 0);
  // On iOS, 12 rows and a 20-point inset need 636; a 400-point window allows only 384.
  const height = Math.min(content, windowHeight - TOP_GAP);
  if (snaps) {
    return { height, snapPoints: snaps };
  }
  // A tall portrait sheet stops at half the window first.
  const tall = height > TALL_SHARE * windowHeight && !isLandscape;
  // The stops rise: a tall sheet is higher than 0.6 of the window, so half of it always lies
  // below. For 632 in 800 they are 400 and 632.
  return {
    height,
    snapPoints: tall ? [windowHeight * FIRST_STOP_SHARE, height] : [height],
  };
}
