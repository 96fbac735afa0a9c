/*
 * Keeps the list of post-update versions already seen, oldest first. One action appends a version
 * and the selector returns the whole list.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { type AnySchema, array, object, string } from 'yup';

export interface PostUpdateState {
  postUpdateVersionSeen: string[];
}

export const postUpdateInitialState: PostUpdateState = { postUpdateVersionSeen: [] };

/** A restored copy, checked to the leaf: a field that does not fit gets its default. */
export const postUpdateSchema = object({
  postUpdateVersionSeen: array(string().defined()).defined(),
} satisfies Record<keyof PostUpdateState, AnySchema>).noUnknown();

const postUpdateSlice = createSlice({
  name: 'postUpdate',
  initialState: postUpdateInitialState,
  reducers: {
    setPostUpdateVersionSeen: (state, action: PayloadAction<string>) => {
      // Duplicates are kept: '1.2.0' sent twice is held twice, so the length counts confirmations,
      // not distinct versions. The push acts on an Immer draft, leaving the previous state's array
      // untouched.
      state.postUpdateVersionSeen.push(action.payload);
    },
  },
});

export const { setPostUpdateVersionSeen } = postUpdateSlice.actions;
export const postUpdateReducer = postUpdateSlice.reducer;

export const selectPostUpdateVersionSeen = (state: { postUpdate: PostUpdateState }): string[] =>
  state.postUpdate.postUpdateVersionSeen;
