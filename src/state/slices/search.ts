/*
 * Keeps the recent search terms, newest first and without repeats. Adding a term may push out the
 * oldest one, and removal matches by the same exact comparison.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { type AnySchema, array, object, string } from 'yup';

/**
 * Applied only when a new term is added.
 */
export const RECENT_RESEARCH_MAX = 8;

export interface SearchState {
  recentResearch: string[];
}

export const searchInitialState: SearchState = { recentResearch: [] };

/** A restored copy, checked to the leaf: a field that does not fit gets its default. */
export const searchSchema = object({
  recentResearch: array(string().defined()).defined(),
} satisfies Record<keyof SearchState, AnySchema>).noUnknown();

const searchSlice = createSlice({
  name: 'search',
  initialState: searchInitialState,
  reducers: {
    setRecentResearch: (state, action: PayloadAction<string>) => {
      const term = action.payload;
      // The match is case-sensitive, and a held term stays where it is, so the order reflects when
      // terms were added, not when they were last used.
      if (state.recentResearch.includes(term)) {
        return;
      }
      // With eight terms held, the new one makes nine and the slice drops the last, which is the
      // oldest.
      state.recentResearch = [term, ...state.recentResearch].slice(0, RECENT_RESEARCH_MAX);
    },
    removeRecentResearch: (state, action: PayloadAction<string>) => {
      state.recentResearch = state.recentResearch.filter((term) => term !== action.payload);
    },
  },
});

export const { setRecentResearch, removeRecentResearch } = searchSlice.actions;
export const searchReducer = searchSlice.reducer;

export const selectRecentResearch = (state: { search: SearchState }): string[] =>
  state.search.recentResearch;
