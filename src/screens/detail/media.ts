/** The player's rule: only an address ending exactly in ".mp4" is a video. */
export const isVideoAddress = (url?: string): url is string =>
  !!url && url.endsWith('.mp4');
