/*
 * Tells whether an app is installed, through one shared instance that picks the platform's check.
 */
import { Linking } from 'react-native';
import Share from 'react-native-share';
import { isIOS } from '../../utils/platform';

/** Whether another app is on the device, asked the way each platform allows. */
class CheckPackage {
  /**
   * Takes a URL scheme on iOS but a package name on Android.
   */
  checkAppInstalled(packageOrUrlScheme: string): Promise<boolean> {
    return isIOS
      ? this.checkAppInstalledIOS(packageOrUrlScheme)
      : this.checkAppInstalledAndroid(packageOrUrlScheme);
  }

  async checkAppInstalledAndroid(packageName: string): Promise<boolean> {
    const { isInstalled } = await Share.isPackageInstalled(packageName);
    return isInstalled;
  }

  /**
   * iOS needs the scheme listed under `LSApplicationQueriesSchemes` in Info.plist.
   */
  checkAppInstalledIOS(urlScheme: string): Promise<boolean> {
    return Linking.canOpenURL(urlScheme);
  }
}

export default new CheckPackage();
