import { createSlice } from '@reduxjs/toolkit';

export interface OnboardingState {
  alreadyView: boolean;
}

export const onboardingInitialState: OnboardingState = { alreadyView: false };

const onboardingSlice = createSlice({
  name: 'onboarding',
  initialState: onboardingInitialState,
  reducers: {
    afterOnboardingViewed: (state) => {
      state.alreadyView = true;
    },
  },
});

export const { afterOnboardingViewed } = onboardingSlice.actions;
export const onboardingReducer = onboardingSlice.reducer;

export const selectOnboardingAlreadyView = (state: { onboarding: OnboardingState }): boolean =>
  state.onboarding.alreadyView;
