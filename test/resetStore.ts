import {
  EMPTY_USER,
  RootEnum,
  hideLoading,
  hideLoadingAds,
  hideLottie,
  setDeepLink,
  setLang,
  setRoot,
  setUser,
  store,
} from '../src/store';
import { deviceLocale } from '../src/utils/platform';

/** Puts every slice of the app's one store back to its initial value. */
export function resetStore(): void {
  store.dispatch(setRoot({ app: RootEnum.ROOT_LOADING }));
  store.dispatch(setUser(EMPTY_USER));
  store.dispatch(setLang({ language: deviceLocale }));
  store.dispatch(hideLoading());
  store.dispatch(hideLottie());
  store.dispatch(hideLoadingAds());
  store.dispatch(setDeepLink({ deepLink: false, appId: '' }));
}
