/*
 * Fixes, for each `artType` a route can carry, what the form shows and how long its run may poll.
 */
import type { ArtWorkV5Params } from '../../navigation/types';
import type { GalleryType } from './GalleryModal';
import { IIcon } from './IconCustom';

export type InfinityMode = 'text' | 'image' | 'video';

/** What the route's `artType` sets: the form drawn, and how a run goes. */
export interface ModeRow {
  mode: InfinityMode;
  titleKey: string;
  icon: IIcon;
  gallery: GalleryType;
  /**
   * Counted from the start of polling, not from the press: two minutes for pictures, five for
   * video.
   */
  timeoutMs: number;
  pendingKey: string;
}

/**
 * Keyed by the route's own union, so a new `artType` without a row here fails type checking.
 */
export const MODES: Record<ArtWorkV5Params['artType'], ModeRow> = {
  text_to_image_v5: {
    mode: 'text',
    titleKey: 'Create_stunning_art_v5',
    icon: IIcon.INFINITY,
    gallery: 'v5',
    timeoutMs: 120000,
    pendingKey: 'Pending_create_art_work',
  },
  image_to_image_v5: {
    mode: 'image',
    titleKey: 'Create_stunning_art_img2img_v5',
    icon: IIcon.INFINITY,
    gallery: 'v5',
    timeoutMs: 120000,
    pendingKey: 'Pending_create_art_work',
  },
  video: {
    mode: 'video',
    titleKey: 'Home_video',
    icon: IIcon.VIDEO,
    gallery: 'video',
    timeoutMs: 300000,
    pendingKey: 'Pending_create_video',
  },
};
