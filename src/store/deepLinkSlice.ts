/*
 * Holds a link flag and an app id in the Redux store; setDeepLink replaces both at once, so extra
 * payload fields are dropped and clearing means dispatching both values.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface DeepLinkState {
  deepLink: boolean;
  appId: string;
}

const initialState: DeepLinkState = { deepLink: false, appId: '' };

const deepLinkSlice = createSlice({
  name: 'deepLink',
  initialState,
  reducers: {
    setDeepLink: (_state, action: PayloadAction<DeepLinkState>) => ({
      deepLink: action.payload.deepLink,
      appId: action.payload.appId,
    }),
  },
});

export const { setDeepLink } = deepLinkSlice.actions;
export default deepLinkSlice.reducer;
