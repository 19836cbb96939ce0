import { StyleSheet } from 'react-native';

/** What the grid's tiles read of any art record. */
export interface TileRecord {
  _id?: string;
  id?: string;
  video_art?: boolean;
  /** A Vision record's images; the first is shown. */
  results?: string[];
  photo_url?: string;
  prompt?: string;
  ar?: string;
  width?: number | string;
  height?: number | string;
  upscale_url?: string;
}

export interface TileProps {
  masonryItem: TileRecord;
  /** The record's position in the grid's list. */
  indx: number;
  onClickPrompt: (index: number) => void;
}

/** width ÷ height when both are positive numbers (numeric text counts), else 1. */
export function ratioOf(width: unknown, height: unknown): number {
  const across = Number(width);
  const down = Number(height);
  return across > 0 && down > 0 && Number.isFinite(across / down)
    ? across / down
    : 1;
}

/** The shape a "W:H" text gives, 1 when it gives no two positive numbers. */
export const ratioOfLabel = (ar: string | undefined): number => {
  const [across, down] = (ar ?? '').split(':');
  return ratioOf(across, down);
};

const SIZE_PARAM = 'w=300';

/** The reduced picture a tile loads, or nothing for a record without one. */
export function tileAddress(record: TileRecord): string | undefined {
  const first = record.results?.[0];
  if (first) {
    if (first.includes('/large')) {
      return first.replace('/large', '/mobile');
    }
    return `${first}${first.includes('?') ? '&' : '?'}${SIZE_PARAM}`;
  }
  return record.photo_url
    ? record.photo_url.replace('/large', '/mobile')
    : undefined;
}

const SHOWN = [
  '_id',
  'id',
  'photo_url',
  'prompt',
  'ar',
  'width',
  'height',
  'upscale_url',
] as const;

/**
 * Tiles redraw only when what they show changes: a reload that brings equal
 * records in new objects redraws nothing.
 */
export const sameTile = (before: TileProps, after: TileProps): boolean =>
  before.indx === after.indx &&
  before.onClickPrompt === after.onClickPrompt &&
  before.masonryItem.results?.[0] === after.masonryItem.results?.[0] &&
  SHOWN.every(field => before.masonryItem[field] === after.masonryItem[field]);

/** The frame every tile kind shares: a gap below, one between the columns. */
export const tileStyles = StyleSheet.create({
  tile: { marginBottom: 12 },
  gap: { marginLeft: 12 },
  picture: { width: '100%', borderRadius: 6 },
});
