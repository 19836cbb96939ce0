/*
 * Combines the slice reducers into one Redux store and derives the state, store and dispatch types
 * from it.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import rootReducer from './rootSlice';
import userReducer from './userSlice';
import languageReducer from './languageSlice';
import loadingReducer from './loadingSlice';
import loadingLottieReducer from './lottieSlice';
import loadingAdsReducer from './loadingAdsSlice';
import deepLinkReducer from './deepLinkSlice';

/**
 * The shorthand names become the state keys, so selectors read state.languageReducer.language;
 * renaming an import here moves that part of the state.
 */
const appReducer = combineReducers({
  rootReducer,
  userReducer,
  languageReducer,
  loadingReducer,
  loadingLottieReducer,
  loadingAdsReducer,
  deepLinkReducer,
});

export type AppState = ReturnType<typeof appReducer>;

/**
 * Builds an independent store on each call; slices left out of preloadedState start from their own
 * initial state.
 */
export function createAppStore(preloadedState?: Partial<AppState>) {
  return configureStore({
    reducer: appReducer,
    preloadedState,
    // The user record is stored as the server sends it; no need to police it.
    middleware: getDefault =>
      getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

export const store = createAppStore();
