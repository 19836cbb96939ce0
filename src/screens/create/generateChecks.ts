import type { StyleRecord } from '../../api/types';
import { t } from '../../localization';
import { showError } from '../../utils';
import type { UploadedImage } from './types';

/** What a form must have before Generate may send anything. */
export interface FormNeeds {
  /** A prompt with more than blanks in it. */
  prompt: boolean;
  /** A picked photo. */
  photo: boolean;
}

/** The title and content keys of the first check the form fails, in the order they are made. */
function firstProblem(
  needs: FormNeeds,
  prompt: string,
  upload: UploadedImage,
  style: StyleRecord | undefined,
): [string, string] | undefined {
  if (needs.prompt && prompt.trim() === '') {
    return ['Incorrect_info_art', 'Check_info_again_art'];
  }
  if (needs.photo && upload.init_image === '') {
    return ['Incorrect_image_art', 'Check_image_again_art'];
  }
  if (!style) {
    return ['Style_v5_modal_err_title', 'Style_v5_modal_err_content'];
  }
  return undefined;
}

/** Whether a Generate press may start a run; if not, the error toast says why. */
export function passesGenerateChecks(
  needs: FormNeeds,
  prompt: string,
  upload: UploadedImage,
  style: StyleRecord | undefined,
): style is StyleRecord {
  const problem = firstProblem(needs, prompt, upload, style);
  if (problem) {
    showError({ title: t(problem[0]), content: t(problem[1]) });
  }
  return problem === undefined;
}
