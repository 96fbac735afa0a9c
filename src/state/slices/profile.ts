/*
 * Stores the signed-in user's id and email beside the counts and lists of the profile page. Each
 * setter replaces its own fields outright and merges nothing, so callers pass complete lists.
 * Sign-out, an action from the auth slice, returns everything to the initial state, while
 * clearProfileData drops only the identity.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { array, number, object, string, type AnySchema } from 'yup';

import type {
  FavouriteSeries,
  FavouriteVolume,
  FollowedAuthor,
  FollowedEdition,
  LatestCollectionVolume,
  WishlistSliderVolume,
} from '../../backend/types';
import { signOut } from './auth';
import {
  favouriteSeriesSchema,
  favouriteVolumeSchema,
  followedAuthorSchema,
  followedEditionSchema,
  latestCollectionVolumeSchema,
  wishlistSliderVolumeSchema,
} from './rowSchemas';

export interface ProfileState {
  profileId?: string;
  email?: string;
  /**
   * Required and 0 at the start, so a count that was never set looks the same as an empty
   * collection.
   */
  collectionCount: number;
  latestProfileCollection: LatestCollectionVolume[];
  /**
   * For the optional lists, undefined means not set yet and an empty array means set with no rows.
   */
  favouriteVolumes?: FavouriteVolume[];
  favouriteSeries?: FavouriteSeries[];
  wishlist?: WishlistSliderVolume[];
  followedAuthors?: FollowedAuthor[];
  followedSeries?: FollowedEdition[];
  followersCount?: number;
}

export const profileInitialState: ProfileState = {
  collectionCount: 0,
  latestProfileCollection: [],
};

/** A restored copy, checked to the leaf: a field that does not fit gets its default. */
export const profileSchema = object({
  profileId: string(),
  email: string(),
  collectionCount: number().defined(),
  latestProfileCollection: array(latestCollectionVolumeSchema).defined(),
  favouriteVolumes: array(favouriteVolumeSchema),
  favouriteSeries: array(favouriteSeriesSchema),
  wishlist: array(wishlistSliderVolumeSchema),
  followedAuthors: array(followedAuthorSchema),
  followedSeries: array(followedEditionSchema),
  followersCount: number(),
} satisfies Record<keyof ProfileState, AnySchema>).noUnknown();

const profileSlice = createSlice({
  name: 'profile',
  initialState: profileInitialState,
  reducers: {
    // Both fields are written on each call. A payload with only an email sets profileId to
    // undefined instead of keeping the old one.
    setProfileData: (state, action: PayloadAction<{ email?: string; profileId?: string }>) => {
      state.email = action.payload.email;
      state.profileId = action.payload.profileId;
    },
    // Removes the two keys and leaves the counts and lists in place; only signOut resets those as
    // well.
    clearProfileData: (state) => {
      delete state.email;
      delete state.profileId;
    },
    // Stored as given and not derived from latestProfileCollection, so setting the one does not
    // update the other.
    setProfileCount: (state, action: PayloadAction<number>) => {
      state.collectionCount = action.payload;
    },
    setLatestProfileCollection: (state, action: PayloadAction<LatestCollectionVolume[]>) => {
      state.latestProfileCollection = action.payload;
    },
    setFavouriteVolumes: (state, action: PayloadAction<FavouriteVolume[]>) => {
      state.favouriteVolumes = action.payload;
    },
    setFavouriteSeries: (state, action: PayloadAction<FavouriteSeries[]>) => {
      state.favouriteSeries = action.payload;
    },
    setWishlist: (state, action: PayloadAction<WishlistSliderVolume[]>) => {
      state.wishlist = action.payload;
    },
    setFollowedAuthors: (state, action: PayloadAction<FollowedAuthor[]>) => {
      state.followedAuthors = action.payload;
    },
    setFollowedSeries: (state, action: PayloadAction<FollowedEdition[]>) => {
      state.followedSeries = action.payload;
    },
    setFollowersCount: (state, action: PayloadAction<number>) => {
      state.followersCount = action.payload;
    },
  },
  // The copies belong to the account that signed out; the next account must not see them.
  extraReducers: (builder) => {
    // Returning a value replaces the whole state. The initial state lacks the optional keys, so
    // the old wishlist, favourites and followed lists vanish without being named here.
    builder.addCase(signOut, () => profileInitialState);
  },
});

export const {
  setProfileData,
  clearProfileData,
  setProfileCount,
  setLatestProfileCollection,
  setFavouriteVolumes,
  setFavouriteSeries,
  setWishlist,
  setFollowedAuthors,
  setFollowedSeries,
  setFollowersCount,
} = profileSlice.actions;
export const profileReducer = profileSlice.reducer;

/**
 * Gives undefined before setProfileData has run, and again after clearProfileData or sign-out.
 */
export const selectProfileId = (state: { profile: ProfileState }): string | undefined =>
  state.profile.profileId;

/** The stored counts and lists of the signed-in user's profile page. */
export const selectProfile = (state: { profile: ProfileState }): ProfileState => state.profile;
