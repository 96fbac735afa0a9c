/*
 * Joins the slice reducers and the two backend query reducers into one state tree. The keys are a
 * contract: selectors read their slice under them, and the persistence list names slices by the
 * same words, so a key renamed only here breaks both.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { kiboraApi } from '../backend/kiboraApi';
import { strapiApi } from '../backend/strapiApi';
import {
  authReducer,
  calendarReducer,
  cartReducer,
  homeReducer,
  myFlexVolumesReducer,
  myTopTenSeriesReducer,
  notificationReducer,
  onboardingReducer,
  postUpdateReducer,
  profileReducer,
  regionFilterReducer,
  searchFiltersReducer,
  searchReducer,
  specialContentsReducer,
  storeReviewReducer,
  themeReducer,
  toastsReducer,
} from './slices';

/**
 * `toasts`, `calendar`, `regionFilter` and `searchFilters` are not in the persisted list, so their
 * contents are not restored.
 */
export const rootReducer = combineReducers({
  auth: authReducer,
  onboarding: onboardingReducer,
  profile: profileReducer,
  toasts: toastsReducer,
  cart: cartReducer,
  calendar: calendarReducer,
  theme: themeReducer,
  specialContents: specialContentsReducer,
  myFlexVolumes: myFlexVolumesReducer,
  myTopTenSeries: myTopTenSeriesReducer,
  notification: notificationReducer,
  home: homeReducer,
  regionFilter: regionFilterReducer,
  postUpdate: postUpdateReducer,
  searchFilters: searchFiltersReducer,
  search: searchReducer,
  storeReview: storeReviewReducer,
  [kiboraApi.reducerPath]: kiboraApi.reducer,
  [strapiApi.reducerPath]: strapiApi.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;
