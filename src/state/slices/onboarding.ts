/*
 * Remembers whether the onboarding was viewed, as one flag that starts false. No action here turns
 * it back to false.
 */
import { createSlice } from '@reduxjs/toolkit';
import { type AnySchema, boolean, object } from 'yup';

export interface OnboardingState {
  alreadyView: boolean;
}

export const onboardingInitialState: OnboardingState = { alreadyView: false };

/** A restored copy, checked to the leaf: a field that does not fit gets its default. */
export const onboardingSchema = object({
  alreadyView: boolean().defined(),
} satisfies Record<keyof OnboardingState, AnySchema>).noUnknown();

const onboardingSlice = createSlice({
  name: 'onboarding',
  initialState: onboardingInitialState,
  reducers: {
    // Takes no payload. Dispatching it again assigns the same value, so Immer returns the same
    // state object and subscribers see no change.
    afterOnboardingViewed: (state) => {
      state.alreadyView = true;
    },
  },
});

export const { afterOnboardingViewed } = onboardingSlice.actions;
export const onboardingReducer = onboardingSlice.reducer;

export const selectOnboardingAlreadyView = (state: { onboarding: OnboardingState }): boolean =>
  state.onboarding.alreadyView;
