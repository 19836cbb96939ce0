import type { Config, Thumbnail } from 'react-native-create-thumbnail';
import { pictureAddress } from '../media';

/** The still of a video is the picture the page's server draws for it. */
export async function createThumbnail(config: Config): Promise<Thumbnail> {
  return {
    path: pictureAddress(config.url),
    size: 20480,
    mime: 'image/jpeg',
    width: 512,
    height: 512,
  };
}
