import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { HomeBanner, HotVolume } from '../../backend/types';

export interface HomeState {
  hotVolumes?: HotVolume[];
  bannerList?: HomeBanner[];
  hotVolumesTimestamp?: number;
  bannerTimestamp?: number;
  storiesTimestamp?: number;
}

export const homeInitialState: HomeState = {};

// The setters take whole seconds and keep milliseconds, the unit the home page compares in.
const SECONDS_TO_MS = 1000;

const homeSlice = createSlice({
  name: 'home',
  initialState: homeInitialState,
  reducers: {
    setHotVolumes: (state, action: PayloadAction<HotVolume[]>) => {
      state.hotVolumes = action.payload;
    },
    setBannersList: (state, action: PayloadAction<HomeBanner[]>) => {
      state.bannerList = action.payload;
    },
    setHotVolumesTimestamp: (state, action: PayloadAction<number>) => {
      state.hotVolumesTimestamp = action.payload * SECONDS_TO_MS;
    },
    setBannerTimestamp: (state, action: PayloadAction<number>) => {
      state.bannerTimestamp = action.payload * SECONDS_TO_MS;
    },
    setStoriesTimestamp: (state, action: PayloadAction<number>) => {
      state.storiesTimestamp = action.payload * SECONDS_TO_MS;
    },
  },
});

export const {
  setHotVolumes,
  setBannersList,
  setHotVolumesTimestamp,
  setBannerTimestamp,
  setStoriesTimestamp,
} = homeSlice.actions;
export const homeReducer = homeSlice.reducer;
