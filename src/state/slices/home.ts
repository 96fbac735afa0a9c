/*
 * Keeps the home page's hot volumes and banners in Redux, with a time for each of them and one for
 * the stories. A list and its time are set by separate actions, so a caller that stores a new list
 * must also dispatch its timestamp. The schema mirrors the state field by field, and selectHome
 * hands out the whole slice.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { array, number, object, type AnySchema } from 'yup';

import type { HomeBanner, HotVolume } from '../../backend/types';
import { homeBannerSchema, hotVolumeSchema } from './rowSchemas';

export interface HomeState {
  hotVolumes?: HotVolume[];
  bannerList?: HomeBanner[];
  hotVolumesTimestamp?: number;
  bannerTimestamp?: number;
  storiesTimestamp?: number;
}

/**
 * Every field is optional, so the empty object is a complete state. A missing list means it was
 * never set, which differs from a list set to empty.
 */
export const homeInitialState: HomeState = {};

/** A restored copy, checked to the leaf: a field that does not fit is left out. */
export const homeSchema = object({
  hotVolumes: array(hotVolumeSchema),
  bannerList: array(homeBannerSchema),
  hotVolumesTimestamp: number(),
  bannerTimestamp: number(),
  storiesTimestamp: number(),
} satisfies Record<keyof HomeState, AnySchema>).noUnknown();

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
      // An input of 1_700_000_000 is kept as 1_700_000_000_000. Passing milliseconds would scale
      // them a second time.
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

export const selectHome = (state: { home: HomeState }): HomeState => state.home;
