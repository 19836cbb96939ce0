function uniqueBy<T>(
  list: unknown,
  key: (item: T) => unknown,
): T[] | undefined {
  if (!Array.isArray(list)) {
    return undefined;
  }
  try {
    const seen = new Set<unknown>();
    return (list as T[]).filter(item => {
      const value = key(item);
      if (seen.has(value)) {
        return false;
      }
      seen.add(value);
      return true;
    });
  } catch {
    return undefined;
  }
}

/** The values in order of first appearance, each once. */
export function removeDuplicateFetchImg<T>(list: readonly T[]): T[];
export function removeDuplicateFetchImg(list: unknown): unknown[] | undefined;
export function removeDuplicateFetchImg<T>(list: unknown): T[] | undefined {
  return uniqueBy<T>(list, item => item);
}

/** One record per `_id`, the first of each; records without `_id` count as one. */
export function removeDuplicateProfileImg<T extends { _id?: unknown }>(
  list: readonly T[],
): T[];
export function removeDuplicateProfileImg(list: unknown): unknown[] | undefined;
export function removeDuplicateProfileImg<T extends { _id?: unknown }>(
  list: unknown,
): T[] | undefined {
  return uniqueBy<T>(list, item => item._id);
}
