import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const RECENT_RESEARCH_MAX = 8;

export interface SearchState {
  recentResearch: string[];
}

export const searchInitialState: SearchState = { recentResearch: [] };

const searchSlice = createSlice({
  name: 'search',
  initialState: searchInitialState,
  reducers: {
    setRecentResearch: (state, action: PayloadAction<string>) => {
      const term = action.payload;
      if (state.recentResearch.includes(term)) {
        return;
      }
      state.recentResearch = [term, ...state.recentResearch].slice(0, RECENT_RESEARCH_MAX);
    },
    removeRecentResearch: (state, action: PayloadAction<string>) => {
      state.recentResearch = state.recentResearch.filter((term) => term !== action.payload);
    },
  },
});

export const { setRecentResearch, removeRecentResearch } = searchSlice.actions;
export const searchReducer = searchSlice.reducer;
