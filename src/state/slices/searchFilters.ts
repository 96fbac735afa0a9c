/*
 * Holds the search filters: a range for the number of volumes and a single-volume switch. The two
 * are set independently, and neither setter alters the other's value.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface VolumesCountFilter {
  /**
   * Either bound can be null, as both are at the start. Nothing here checks that min is not above
   * max.
   */
  min: number | null;
  max: number | null;
}

export interface SearchFiltersState {
  volumesCountFilter: VolumesCountFilter;
  isSingleVolume: boolean;
}

export const searchFiltersInitialState: SearchFiltersState = {
  volumesCountFilter: { min: null, max: null },
  isSingleVolume: false,
};

const searchFiltersSlice = createSlice({
  name: 'searchFilters',
  initialState: searchFiltersInitialState,
  reducers: {
    setVolumesCountFilter: (state, action: PayloadAction<VolumesCountFilter>) => {
      // Replaces both bounds together. To move from 3–10 to 3–20, the payload must repeat the 3.
      state.volumesCountFilter = action.payload;
    },
    setIsSingleVolume: (state, action: PayloadAction<boolean>) => {
      state.isSingleVolume = action.payload;
    },
  },
});

export const { setVolumesCountFilter, setIsSingleVolume } = searchFiltersSlice.actions;
export const searchFiltersReducer = searchFiltersSlice.reducer;

/**
 * Returns the stored object itself, which keeps its identity when only isSingleVolume changes.
 */
export const selectVolumesCountFilter = (state: {
  searchFilters: SearchFiltersState;
}): VolumesCountFilter => state.searchFilters.volumesCountFilter;

export const selectIsSingleVolume = (state: { searchFilters: SearchFiltersState }): boolean =>
  state.searchFilters.isSingleVolume;
