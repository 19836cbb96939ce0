/*
 * Turns a checked form into a generation run. `startInfinityRun` refreshes the user, builds one
 * request body and hands `startCreationRun` a plan of callbacks; that run then sends the requests,
 * polls the jobs and opens the result. The mode decides which fields the body has and which detail
 * screen opens.
 */
import type { RefObject } from 'react';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { CreateBodyV5, StyleRecord } from '../../api/types';
import {
  NumArtWorkV5,
  RatioValue,
  RatioVideo,
  type RatioOption,
} from '../../constants/ratio';
import { navigateInside } from '../../navigation/navigationRef';
import type { InsideStackParamList } from '../../navigation/types';
import { createArtV5, fetchItemArtById, refreshUser } from '../../services';
import { hideLottie, showLottie, type AppDispatch } from '../../store';
import { events, isIOS, type DeviceInfoText } from '../../utils';
import { startCreationRun } from './creationRun';
import type { InfinityMode, ModeRow } from './infinityModes';
import type { UploadedImage } from './types';

/** The form as a Generate press that passed the checks finds it. */
export interface InfinityRunForm {
  prompt: string;
  style: StyleRecord;
  upload: UploadedImage;
  /** Read once the user record is refreshed: the device text may arrive meanwhile. */
  deviceText: RefObject<DeviceInfoText | undefined>;
}

/**
 * Gives '' when no row is marked, so `ar` is then sent empty rather than left out.
 */
const markedLabel = (rows: RatioOption[]) =>
  rows.find(row => row.selected)?.label ?? '';

function createBody(
  mode: InfinityMode,
  prompt: string,
  style: StyleRecord,
  deviceText: DeviceInfoText | undefined,
  upload: UploadedImage,
): CreateBodyV5 {
  // Fields that don't apply are absent, not undefined: text and video send `ar`, image sends
  // `init_image`, and `deviceInfo` appears only once the device text has arrived.
  return {
    prompt,
    style: style.name,
    device: isIOS ? 'ios' : 'android',
    ...(deviceText !== undefined && { deviceInfo: JSON.stringify(deviceText) }),
    video_art: mode === 'video',
    ...(mode === 'text' && { ar: markedLabel(RatioValue) }),
    ...(mode === 'video' && { ar: markedLabel(RatioVideo) }),
    ...(mode === 'image' && { init_image: upload.init_image }),
  };
}

function resultTarget(
  mode: InfinityMode,
  firstId: string,
  styleImage: string,
): NavigatorScreenParams<InsideStackParamList> {
  if (mode === 'video') {
    return {
      screen: 'VideoArtDetail',
      params: { item: firstId, styleImage, type: 'infinity_video' },
    };
  }
  return {
    screen: 'InfinityDetail',
    params: {
      ids: firstId,
      styleImage,
      type: mode === 'text' ? 'infinity_text' : 'infinity_image',
    },
  };
}

/** Refreshes the user under the animated overlay, then runs the mode's requests and poll. */
export async function startInfinityRun(
  { mode, timeoutMs, pendingKey }: ModeRow,
  { prompt, style, upload, deviceText }: InfinityRunForm,
  dispatch: AppDispatch,
): Promise<void> {
  dispatch(showLottie());
  try {
    await refreshUser();
  } finally {
    // Runs even if the refresh throws; the error then goes on to the caller and no run starts.
    dispatch(hideLottie());
  }
  // The shared list: video mode shows no picker, and the last choice anywhere holds.
  const count = NumArtWorkV5.find(row => row.selected)?.num ?? 1;
  // Built once, so with a count of 4 the four requests carry the same body, whatever changes in
  // the form meanwhile.
  const body = createBody(mode, prompt, style, deviceText.current, upload);
  const styleImage = style.image;
  await startCreationRun({
    count,
    create: () => createArtV5(body),
    // A job without a `url` yet gives undefined, and the run asks again on a later pass.
    poll: async id => (await fetchItemArtById({ id }))?.url,
    timeoutMs,
    pendingKey,
    openResult: firstId =>
      navigateInside(resultTarget(mode, firstId, styleImage)),
    generateEvent: events.IF_GENERATE_ART,
    failureTag: '[Error]',
  });
}
