/*
 * Stores whether the Lottie loading flag is set; repeated shows don't stack, and one hide resets
 * it.
 */
import { createSlice } from '@reduxjs/toolkit';

const lottieSlice = createSlice({
  name: 'lottie',
  initialState: { isLoadingLottie: false },
  reducers: {
    showLottie(state) {
      state.isLoadingLottie = true;
    },
    hideLottie(state) {
      state.isLoadingLottie = false;
    },
  },
});

export const { showLottie, hideLottie } = lottieSlice.actions;
export default lottieSlice.reducer;
