import type { StyleRecord } from '../../api/types';
import { t } from '../../localization';
import { showError } from '../../utils';
import type { InfinityMode } from './infinityModes';
import type { UploadedImage } from './types';

/** The title and content keys of the first check the form fails, in the order they are made. */
function firstProblem(
  mode: InfinityMode,
  prompt: string,
  upload: UploadedImage,
  style: StyleRecord | undefined,
): [string, string] | undefined {
  if (mode !== 'image' && prompt.trim() === '') {
    return ['Incorrect_info_art', 'Check_info_again_art'];
  }
  if (mode === 'image' && upload.init_image === '') {
    return ['Incorrect_image_art', 'Check_image_again_art'];
  }
  if (!style) {
    return ['Style_v5_modal_err_title', 'Style_v5_modal_err_content'];
  }
  return undefined;
}

/** Whether a Generate press may start a run; if not, the error toast says why. */
export function passesGenerateChecks(
  mode: InfinityMode,
  prompt: string,
  upload: UploadedImage,
  style: StyleRecord | undefined,
): style is StyleRecord {
  const problem = firstProblem(mode, prompt, upload, style);
  if (problem) {
    showError({ title: t(problem[0]), content: t(problem[1]) });
  }
  return problem === undefined;
}
