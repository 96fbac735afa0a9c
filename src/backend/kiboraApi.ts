/*
 * Creates the RTK Query API that endpoint modules inject into, together with its web-shop base
 * query. A request reads the stored token, goes out with it as a bearer header and, if refused
 * with 403, waits for the session's renewal before it is repeated. Endpoints that use queryFn skip
 * this path.
 */
import {
  createApi,
  fetchBaseQuery,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
} from '@reduxjs/toolkit/query/react';

import { settings } from '../platform/config';
import { fetchWithTimeLimit } from '../platform/http';
import { renewAfterForbidden } from './session';
import { getToken, Tokens } from './tokens';

export const KIBORA_TAG_TYPES = [
  'favouriteVolumes',
  'favouriteSeries',
  'suggestedSeries',
  'suggestedAuthors',
  'suggestedProducers',
  'getProfile',
  'getProfileById',
  'searchResults',
  'searchUsersResults',
  'starredUsers',
  'editionDetail',
  'hotVolumes',
  'upcomingReleases',
  'latestProfileCollection',
  'collectionAmount',
  'paginatedProfileCollection',
  'getEditionCollection',
  'getWishlist',
  'getEditionWishlist',
  'getEditionMancolista',
  'getAlreadyWishlistedBulkVolumes',
  'getAlreadyBookmarked',
  'getSocialLink',
  'profileFavouriteSeries',
  'profileFavouriteVolumes',
  'interestedEventsByUser',
  'getFollowedAuthors',
  'getFollowedEditions',
] as const;

const shopQuery = fetchBaseQuery({ baseUrl: settings.shopApiUrl, fetchFn: fetchWithTimeLimit() });

/**
 * Builds a new request and leaves the caller's args unchanged, so the same args can be wrapped
 * again with the renewed token.
 */
const withBearer = (args: string | FetchArgs, token: string | null): FetchArgs => {
  const request: FetchArgs = typeof args === 'string' ? { url: args } : args;
  if (!token) return request;
  const headers: Record<string, string> = {};
  // Headers accepts a plain object, a list of pairs or another Headers, and copying it out gives a
  // plain record to extend.
  new Headers(request.headers as HeadersInit | undefined).forEach((value, name) => {
    headers[name] = value;
  });
  headers.Authorization = `Bearer ${token}`;
  return { ...request, headers };
};

/** Web-shop requests: bearer token, and on 403 one shared renewal and one repeat. */
export const baseQueryWithReauth: BaseQueryFn<
  string | FetchArgs,
  unknown,
  FetchBaseQueryError
> = async (args, api, extraOptions) => {
  const sentToken = await getToken(Tokens.ACCESS_TOKEN);
  const result = await shopQuery(withBearer(args, sentToken), api, extraOptions);
  // The status can also be a string such as FETCH_ERROR, so a network failure returns here without
  // a renewal.
  if (!result.error || result.error.status !== 403) return result;

  const outcome = await renewAfterForbidden(sentToken, { clearCrashUserOnSignOut: true });
  if (outcome.kind !== 'renewed') return result;
  // This result is returned as it comes, so a second 403 cannot start a loop.
  return shopQuery(withBearer(args, outcome.accessToken), api, extraOptions);
};

export const kiboraApi = createApi({
  reducerPath: 'kiboraApi',
  baseQuery: baseQueryWithReauth,
  tagTypes: KIBORA_TAG_TYPES,
  refetchOnFocus: false,
  refetchOnReconnect: false,
  endpoints: () => ({}),
});
