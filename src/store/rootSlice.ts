/*
 * Stores which of three root states the app is in; it begins as loading and stays so until setRoot
 * is dispatched, with no check on transitions.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export enum RootEnum {
  ROOT_OUTSIDE = 'outside',
  ROOT_INSIDE = 'inside',
  ROOT_LOADING = 'loading',
}

export interface RootState {
  app: RootEnum;
}

const initialState: RootState = { app: RootEnum.ROOT_LOADING };

const rootSlice = createSlice({
  name: 'root',
  initialState,
  reducers: {
    setRoot(state, action: PayloadAction<{ app: RootEnum }>) {
      state.app = action.payload.app;
    },
  },
});

export const { setRoot } = rootSlice.actions;
export default rootSlice.reducer;
