/*
 * Keeps one flag saying whether special content is available, false until an action sets it. The
 * value belongs to the session: sign-out, handled from the auth slice, puts it back to false.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { type AnySchema, boolean, object } from 'yup';

import { signOut } from './auth';

export interface SpecialContentsState {
  isSpecialContentAvailable: boolean;
}

export const specialContentsInitialState: SpecialContentsState = {
  isSpecialContentAvailable: false,
};

/** A restored copy, checked to the leaf: a field that does not fit gets its default. */
export const specialContentsSchema = object({
  isSpecialContentAvailable: boolean().defined(),
} satisfies Record<keyof SpecialContentsState, AnySchema>).noUnknown();

const specialContentsSlice = createSlice({
  name: 'specialContents',
  initialState: specialContentsInitialState,
  reducers: {
    setSpecialContentAvailability: (state, action: PayloadAction<boolean>) => {
      state.isSpecialContentAvailable = action.payload;
    },
  },
  // signOut is created by another slice, so it is matched here and not listed among the reducers,
  // which would create a new action of this slice.
  extraReducers: (builder) => {
    // Returning the initial state replaces the current one, so a field added later is reset too.
    builder.addCase(signOut, () => specialContentsInitialState);
  },
});

export const { setSpecialContentAvailability } = specialContentsSlice.actions;
export const specialContentsReducer = specialContentsSlice.reducer;

export const selectIsSpecialContentAvailable = (state: {
  specialContents: SpecialContentsState;
}): boolean => state.specialContents.isSpecialContentAvailable;
