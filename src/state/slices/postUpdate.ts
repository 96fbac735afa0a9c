import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface PostUpdateState {
  postUpdateVersionSeen: string[];
}

export const postUpdateInitialState: PostUpdateState = { postUpdateVersionSeen: [] };

const postUpdateSlice = createSlice({
  name: 'postUpdate',
  initialState: postUpdateInitialState,
  reducers: {
    setPostUpdateVersionSeen: (state, action: PayloadAction<string>) => {
      state.postUpdateVersionSeen.push(action.payload);
    },
  },
});

export const { setPostUpdateVersionSeen } = postUpdateSlice.actions;
export const postUpdateReducer = postUpdateSlice.reducer;

export const selectPostUpdateVersionSeen = (state: { postUpdate: PostUpdateState }): string[] =>
  state.postUpdate.postUpdateVersionSeen;
