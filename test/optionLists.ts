import {
  NumArtWork,
  NumArtWorkV5,
  RatioValue,
  RatioVideo,
} from '../src/constants/ratio';

const LISTS = [RatioValue, RatioVideo, NumArtWork, NumArtWorkV5];
// Taken as a test file first loads this, before any form has marked a row.
const startMarks = LISTS.map(list => list.map(row => row.selected));

/** Puts the marks of the app-wide option lists back as the app starts them. */
export function restoreOptionLists(): void {
  LISTS.forEach((list, at) =>
    list.forEach((row, i) => {
      row.selected = startMarks[at][i];
    }),
  );
}
