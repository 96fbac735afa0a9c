import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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

const storeReviewSlice = createSlice({
  name: 'storeReview',
  initialState: storeReviewInitialState,
  reducers: {
    afterTimerHasExpired: (state) => {
      state.isTimerExpired = true;
    },
    setIsStoreReviewAlreadyShown: (state, action: PayloadAction<boolean>) => {
      state.isStoreReviewAlreadyShown = action.payload;
    },
    incrementVolumesAdded: (state) => {
      state.numberVolumesAdded += 1;
    },
  },
});

export const { afterTimerHasExpired, setIsStoreReviewAlreadyShown, incrementVolumesAdded } =
  storeReviewSlice.actions;
export const storeReviewReducer = storeReviewSlice.reducer;
