import { Linking } from 'react-native';
import type { LinkingOptions } from '@react-navigation/native';
import { LINKING_PREFIX } from '../api/config';
import { setDeepLink, store } from '../store';
import { parseDeepLink } from '../utils';
import type { RootStackParamList } from './types';

/**
 * The link that launched the app. A mini-app link becomes the pending deep
 * link, which the home hub opens once it is shown, even after a sign-in.
 */
async function getLaunchLink(): Promise<string | null> {
  const url = await Linking.getInitialURL();
  const appId = parseDeepLink(url)?.appId;
  if (appId) {
    store.dispatch(setDeepLink({ deepLink: true, appId }));
  }
  return url;
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: LINKING_PREFIX,
  config: {
    screens: {
      InsideNavigation: {
        // A linked screen opens over the tabs, so there is a way back.
        initialRouteName: 'BottomStack',
        screens: {
          MiniApp: 'miniapp/:appId',
          Affiliate: 'affiliate/:affCode',
        },
      },
      NoMatch: '*',
    },
  },
  getInitialURL: getLaunchLink,
};
