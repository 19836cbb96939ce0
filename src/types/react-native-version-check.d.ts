/**
 * Gives TypeScript the types for the library's needUpdate; the result may be undefined, so callers
 * must test it before reading isNeeded.
 */
declare module 'react-native-version-check' {
  export interface NeedUpdateResult {
    isNeeded: boolean;
    storeUrl: string;
    currentVersion: string;
    latestVersion: string;
  }

  const VersionCheck: {
    needUpdate(options?: {
      currentVersion?: string;
      latestVersion?: string;
      depth?: number;
      ignoreErrors?: boolean;
    }): Promise<NeedUpdateResult | undefined>;
  };
  export default VersionCheck;
}
