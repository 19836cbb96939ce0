/*
 * One boolean in the store, switched by two actions without counting: a single hide clears the
 * flag after several shows.
 */
import { createSlice } from '@reduxjs/toolkit';

const loadingAdsSlice = createSlice({
  name: 'loadingAds',
  initialState: { isLoadingAds: false },
  reducers: {
    showLoadingAds(state) {
      state.isLoadingAds = true;
    },
    hideLoadingAds(state) {
      state.isLoadingAds = false;
    },
  },
});

export const { showLoadingAds, hideLoadingAds } = loadingAdsSlice.actions;
export default loadingAdsSlice.reducer;
