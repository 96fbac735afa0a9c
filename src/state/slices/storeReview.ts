/*
 * Tracks three facts about the store review prompt: whether a timer has expired, whether the
 * review was already shown and how many volumes were added. The slice only records them; it does
 * not decide when to show the prompt.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { type AnySchema, boolean, number, object } from 'yup';

export interface StoreReviewState {
  isTimerExpired: boolean;
  isStoreReviewAlreadyShown: boolean;
  numberVolumesAdded: number;
}

export const storeReviewInitialState: StoreReviewState = {
  isTimerExpired: false,
  isStoreReviewAlreadyShown: false,
  numberVolumesAdded: 0,
};

/** A restored copy, checked to the leaf: a field that does not fit gets its default. */
export const storeReviewSchema = object({
  isTimerExpired: boolean().defined(),
  isStoreReviewAlreadyShown: boolean().defined(),
  numberVolumesAdded: number().defined(),
} satisfies Record<keyof StoreReviewState, AnySchema>).noUnknown();

const storeReviewSlice = createSlice({
  name: 'storeReview',
  initialState: storeReviewInitialState,
  reducers: {
    // One-way: no action here sets the flag back to false.
    afterTimerHasExpired: (state) => {
      state.isTimerExpired = true;
    },
    setIsStoreReviewAlreadyShown: (state, action: PayloadAction<boolean>) => {
      state.isStoreReviewAlreadyShown = action.payload;
    },
    // Adds one per dispatch with no upper limit, so adding three volumes takes three dispatches to
    // be counted in full.
    incrementVolumesAdded: (state) => {
      state.numberVolumesAdded += 1;
    },
  },
});

export const { afterTimerHasExpired, setIsStoreReviewAlreadyShown, incrementVolumesAdded } =
  storeReviewSlice.actions;
export const storeReviewReducer = storeReviewSlice.reducer;
