import { useCallback, useState } from 'react';

/** The version every record has: the image as created. */
export const ORIGINAL_VERSION = 'original';

/**
 * Which version of the record the detail screen shows: its key and, for any
 * version but the original, its address.
 */
export function useVersion() {
  const [version, setVersion] = useState(ORIGINAL_VERSION);
  const [versionUrl, setVersionUrl] = useState('');

  const resetVersion = useCallback(() => {
    setVersion(ORIGINAL_VERSION);
    setVersionUrl('');
  }, []);

  return { version, versionUrl, resetVersion };
}
