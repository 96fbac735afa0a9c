import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { signOut } from './auth';

export interface SpecialContentsState {
  isSpecialContentAvailable: boolean;
}

export const specialContentsInitialState: SpecialContentsState = {
  isSpecialContentAvailable: false,
};

const specialContentsSlice = createSlice({
  name: 'specialContents',
  initialState: specialContentsInitialState,
  reducers: {
    setSpecialContentAvailability: (state, action: PayloadAction<boolean>) => {
      state.isSpecialContentAvailable = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signOut, () => specialContentsInitialState);
  },
});

export const { setSpecialContentAvailability } = specialContentsSlice.actions;
export const specialContentsReducer = specialContentsSlice.reducer;

export const selectIsSpecialContentAvailable = (state: {
  specialContents: SpecialContentsState;
}): boolean => state.specialContents.isSpecialContentAvailable;
