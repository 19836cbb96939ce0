import { useCallback, useState } from 'react';
import { OPTIONS_KEY, type VersionKey } from './versionOptions';

/** The version every record has: the image as created. */
export const ORIGINAL_VERSION = OPTIONS_KEY._OPTIONS_BASE.ORIGINAL;

/**
 * Which version of the record the detail screen shows: its key and, for any
 * version but the original, its address.
 */
export function useVersion() {
  const [version, setVersion] = useState<VersionKey>(ORIGINAL_VERSION);
  const [versionUrl, setVersionUrl] = useState('');

  const resetVersion = useCallback(() => {
    setVersion(ORIGINAL_VERSION);
    setVersionUrl('');
  }, []);

  const showVersion = useCallback((key: VersionKey, url: string) => {
    setVersion(key);
    setVersionUrl(url);
  }, []);

  return { version, versionUrl, resetVersion, showVersion };
}
