import { isAndroid } from '../../utils/platform';
import { removeCopy } from './files';

// On Android the other app reads a shared file through its content address
// after the share call has returned, so such copies wait for the next share.
const handedOver = new Set<string>();

/** Deletes the copies earlier shares handed over; runs as a new share starts. */
export function dropHandedOver(): void {
  handedOver.forEach(path => removeCopy(path));
  handedOver.clear();
}

/**
 * Runs a share call. The copy at `path` is deleted once no other app can
 * still read it: at once when the call doesn't take the file, when the call
 * fails, on iOS once it answers, on Android at the next share.
 */
export async function handOver<T>(
  path: string,
  send: () => Promise<T>,
  takesFile = true,
): Promise<T> {
  if (!takesFile) {
    await removeCopy(path);
    return send();
  }
  let answer: T;
  try {
    answer = await send();
  } catch (error) {
    await removeCopy(path);
    throw error;
  }
  if (isAndroid) {
    handedOver.add(path);
  } else {
    await removeCopy(path);
  }
  return answer;
}
