import { t } from '../localization';
import { showError } from './message';

const MAX_IMAGE_BYTES = 10000000;
const IMAGE_TYPES = ['image/jpeg', 'image/jpg', 'image/png'];

/**
 * Tells the user when a picked photo is too large or of another type, and
 * whether it passed; the caller decides what follows.
 */
export function checkImage(size?: number | null, mime?: string | null): boolean {
  if (size && size > MAX_IMAGE_BYTES) {
    showError({
      title: t('Max_size_error_title'),
      content: t('Max_size_error_content'),
    });
    return false;
  }
  if (mime && !IMAGE_TYPES.includes(mime)) {
    showError({
      title: t('Extension_error_title'),
      content: t('Extension_error_content'),
    });
    return false;
  }
  return true;
}
