/*
 * Pins down the store's starting state, the type strings of its actions and the rules its reducers
 * keep. Cases that need state build their own store with `createAppStore`, dispatch to it and read
 * a slice back, so nothing carries over between them.
 */
import {
  EMPTY_USER,
  RootEnum,
  createAppStore,
  hideLoading,
  hideLoadingAds,
  hideLottie,
  setDeepLink,
  setLang,
  setRoot,
  setUser,
  showLoading,
  showLoadingAds,
  showLottie,
} from '..';

describe('the store', () => {
  it('starts with every slice at its initial value', () => {
    // Compares the whole state, so a slice added to the store has to be added here too.
    expect(createAppStore().getState()).toEqual({
      rootReducer: { app: 'loading' },
      userReducer: EMPTY_USER,
      languageReducer: { language: 'en' },
      loadingReducer: { isLoading: false },
      loadingLottieReducer: { isLoadingLottie: false },
      loadingAdsReducer: { isLoadingAds: false },
      deepLinkReducer: { deepLink: false, appId: '' },
    });
  });

  it.each([
    [setRoot({ app: RootEnum.ROOT_INSIDE }), 'root/setRoot'],
    [setUser(EMPTY_USER), 'userSlice/setUser'],
    [setLang({ language: 'vi' }), 'language/setLang'],
    [showLoading(), 'loading/showLoading'],
    [hideLoading(), 'loading/hideLoading'],
    [showLottie(), 'lottie/showLottie'],
    [hideLottie(), 'lottie/hideLottie'],
    [showLoadingAds(), 'loadingAds/showLoadingAds'],
    [hideLoadingAds(), 'loadingAds/hideLoadingAds'],
    [setDeepLink({ deepLink: true, appId: 'a1' }), 'deepLink/setDeepLink'],
  ])('names its action %# "%s"', (action, type) => {
    expect(action.type).toBe(type);
  });

  it('keeps the same root state object when set to the value it holds', () => {
    const store = createAppStore();
    const before = store.getState();
    // Loading is already the initial value, so this dispatch changes nothing; the one to outside
    // shows that a real change does get through.
    store.dispatch(setRoot({ app: RootEnum.ROOT_LOADING }));
    // Selectors compare by identity: an unchanged state redraws nothing.
    expect(store.getState()).toBe(before);
    store.dispatch(setRoot({ app: RootEnum.ROOT_OUTSIDE }));
    expect(store.getState().rootReducer).toEqual({ app: 'outside' });
  });

  it('replaces the user record whole, and takes nothing as no fields', () => {
    const store = createAppStore();
    store.dispatch(setUser({ userId: 'u1', name: 'Lan', disableAds: true }));
    store.dispatch(setUser({ userId: 'u2' }));
    // The first user's `name` and `disableAds` are gone: a merge would have carried them over to
    // u2.
    expect(store.getState().userReducer).toEqual({ userId: 'u2' });
    store.dispatch(setUser(null));
    expect(store.getState().userReducer).toEqual({});
  });

  it('treats busy flags as booleans: one clear hides for every raiser', () => {
    const store = createAppStore();
    store.dispatch(showLoading());
    store.dispatch(showLoading());
    store.dispatch(hideLoading());
    // Raised twice and cleared once: a counter would still stand at 1 and keep the loader up.
    expect(store.getState().loadingReducer.isLoading).toBe(false);
  });

  it('always sets both deep-link fields', () => {
    const store = createAppStore();
    store.dispatch(setDeepLink({ deepLink: true, appId: 'app-7' }));
    // Clearing passes an empty `appId` as well, so 'app-7' doesn't outlive its link.
    store.dispatch(setDeepLink({ deepLink: false, appId: '' }));
    expect(store.getState().deepLinkReducer).toEqual({
      deepLink: false,
      appId: '',
    });
  });
});
