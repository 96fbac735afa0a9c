/*
 * Holds the region filter as one nullable string, with null as the starting value. The same action
 * sets a region or, given null, clears it. The text is stored as it comes, unchecked.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface RegionFilterState {
  region: string | null;
}

export const regionFilterInitialState: RegionFilterState = { region: null };

const regionFilterSlice = createSlice({
  name: 'regionFilter',
  initialState: regionFilterInitialState,
  reducers: {
    setRegion: (state, action: PayloadAction<string | null>) => {
      state.region = action.payload;
    },
  },
});

export const { setRegion } = regionFilterSlice.actions;
export const regionFilterReducer = regionFilterSlice.reducer;

export const selectRegion = (state: { regionFilter: RegionFilterState }): string | null =>
  state.regionFilter.region;
