/*
 * Sends successful answers of the wrong shape to endpoints that patch the cache or copy data into
 * a slice, and checks that nothing changes. A case names the request to spoil, a seed that fills
 * the store, the dispatch to run and the state to watch. Every case is crossed with every odd
 * body. The order matters: seed with proper answers, take a snapshot, install the odd answer, run,
 * wait, then compare.
 */
import { followAuthorApi } from './followAuthorApi';
import { hotVolumesApi } from './hotVolumesApi';
import { favouriteVolumesApi } from './favouriteVolumesApi';
import { myCollectionApi } from './myCollectionApi';
import { privacyApi } from './privacyApi';
import { profileApi } from './profileApi';
import { searchApi } from './searchApi';
import { starredUsersApi } from './starredUsersApi';
import { storiesApi } from './storiesApi';
import { volumeDetailApi } from './volumeDetailApi';
import { wishlistApi } from './wishlistApi';
import {
  setFavouriteVolumes,
  setFollowersCount,
  setHotVolumes,
  setHotVolumesTimestamp,
} from '../../state/slices';
import type { FavouriteVolume, HotVolume } from '../types';
import { http, HttpResponse, rows, rpcUrl, tableUrl } from '../../../test/backend';
import { PROFILE_ID as P, profileRow } from '../../../test/fixtures';
import { server } from '../../../test/server';
import { makeTestStore, type Store } from '../../../test/store';
import { settle } from '../../../test/wait';

// Answers with status 200 whose body is not what the endpoint reads. A patch or copy that
// walked them would throw after the request succeeded, as an unhandled rejection that fails
// the test on its own, or would write something no screen can draw.
const ODD_BODIES: [string, unknown][] = [
  ['null', null],
  ['an empty record', {}],
  ['a list holding null', [null]],
  ['a text', 'testo'],
];

/**
 * Placed straight into the profile slice by the ranking case, so a copy of an odd answer would
 * visibly replace it.
 */
const favourite: FavouriteVolume = {
  profile_id: P,
  volume_id: 3,
  rank_number: 1,
  series_name: 'Berserk',
  title: 'Vol. 1',
  cover_url: null,
  external_product_id: null,
};
/**
 * Plays the same part for the home slice, next to a stored time.
 */
const hot: HotVolume = {
  volume_id: 5,
  series_name: 'Berserk',
  title: 'Vol. 2',
  cover_url: null,
  external_product_id: 50,
  order_index: 1,
};

/**
 * One scenario, independent of the body it will receive.
 */
interface Case {
  /** The request whose answer is odd. */
  url: string;
  /**
   * The HTTP verb behind the endpoint, used to pick the mock handler: inserts, upserts and rpc
   * calls are sent as post, updates as patch.
   */
  method: 'get' | 'post' | 'patch';
  /** What is cached or copied before: a few reads, each answered properly. */
  seed: (store: Store) => Promise<unknown>;
  /**
   * Must settle even when the endpoint ends in an error, because the test awaits it without
   * catching.
   */
  run: (store: Store) => PromiseLike<unknown>;
  /** What the answer must leave as it was. */
  watched: (store: Store) => unknown;
}

/**
 * Shared by the seed, the dispatch and the selector, since a selector with other arguments would
 * look at a different cache entry.
 */
const editionArgs = { editionId: 4, profileId: P };
const ownership = (volumeId: number) => ({ volumeId, profileId: P });

/**
 * The keys become part of the test names. The first six cases watch cached query data; the last
 * three watch copies held in the profile and home slices.
 */
const CASES: Record<string, Case> = {
  'adding volumes to the collection': {
    url: rpcUrl('add_volumes_to_collection'),
    method: 'post',
    // Volume 11 starts as not owned in both entries, so marking it as added would change the list,
    // the ownership check or both.
    seed: async (store) => {
      server.use(
        http.post(rpcUrl('get_edition_collection'), () =>
          rows([{ volume_id: 11, title: 'Vol. 11', owned: false }]),
        ),
        http.get(tableUrl('profile_volumes'), () => rows([])),
      );
      await store.dispatch(myCollectionApi.endpoints.getEditionCollection.initiate(editionArgs));
      await store.dispatch(volumeDetailApi.endpoints.getAlreadyAddedVolume.initiate(ownership(11)));
    },
    run: (store) =>
      store.dispatch(
        volumeDetailApi.endpoints.addVolumesToCollection.initiate({
          volumes: [11],
          ...editionArgs,
        }),
      ),
    watched: (store) => [
      myCollectionApi.endpoints.getEditionCollection.select(editionArgs)(store.getState()).data,
      volumeDetailApi.endpoints.getAlreadyAddedVolume.select(ownership(11))(store.getState()).data,
    ],
  },
  'removing volumes from the collection': {
    url: rpcUrl('delete_volumes_from_collection'),
    method: 'post',
    // The reverse of the adding case: the volume starts as owned, so clearing the check would
    // show.
    seed: async (store) => {
      server.use(
        http.get(tableUrl('profile_volumes'), () => rows([{ profile_id: P, volume_id: 11 }])),
      );
      await store.dispatch(volumeDetailApi.endpoints.getAlreadyAddedVolume.initiate(ownership(11)));
    },
    run: (store) =>
      store.dispatch(
        volumeDetailApi.endpoints.deleteVolumesFromCollection.initiate({
          profileId: P,
          volumes: [11],
        }),
      ),
    watched: (store) =>
      volumeDetailApi.endpoints.getAlreadyAddedVolume.select(ownership(11))(store.getState()).data,
  },
  'following an author': {
    url: tableUrl('followed_authors'),
    method: 'post',
    // The read and the later insert use the same table address and are told apart by their method,
    // so the seed handler does not answer the insert.
    seed: async (store) => {
      server.use(
        http.get(tableUrl('followed_authors'), () => rows([])),
        http.post(rpcUrl('suggested_authors_with_follow'), () =>
          rows([{ author_id: 8, name: 'Autore', photo_url: null, is_followed: false }]),
        ),
      );
      await store.dispatch(
        followAuthorApi.endpoints.getAlreadyFollowedAuthor.initiate({ profileId: P, authorId: 8 }),
      );
      await store.dispatch(searchApi.endpoints.getSuggestedAuthors.initiate({ profileId: P }));
    },
    run: (store) =>
      store.dispatch(
        followAuthorApi.endpoints.addFollowedAuthor.initiate({ profileId: P, authorId: 8 }),
      ),
    // Both entries are watched because the follow state is held twice, once as a check for the
    // author and once as is_followed in the suggestions.
    watched: (store) => [
      followAuthorApi.endpoints.getAlreadyFollowedAuthor.select({ profileId: P, authorId: 8 })(
        store.getState(),
      ).data,
      searchApi.endpoints.getSuggestedAuthors.select({ profileId: P })(store.getState()).data,
    ],
  },
  'changing a privacy flag': {
    url: tableUrl('profiles'),
    method: 'patch',
    // Answers with a bare record instead of a list, which is the form a read of a single profile
    // expects.
    seed: async (store) => {
      server.use(http.get(tableUrl('profiles'), () => HttpResponse.json(profileRow(P))));
      await store.dispatch(profileApi.endpoints.getProfileById.initiate({ userId: P }));
    },
    run: (store) =>
      store.dispatch(
        privacyApi.endpoints.updateProfileVisibility.initiate({
          profileId: P,
          profileVisibilityValue: true,
        }),
      ),
    watched: (store) =>
      profileApi.endpoints.getProfileById.select({ userId: P })(store.getState()).data,
  },
  'marking a story seen': {
    url: tableUrl('stories_profile_visualization'),
    method: 'post',
    // Starts from a real time rather than null. If an empty record were patched in, the time would
    // become undefined, drop out of the JSON text and fail the comparison.
    seed: async (store) => {
      server.use(
        http.get(tableUrl('stories_profile_visualization'), () =>
          HttpResponse.json({ last_visualization: '2025-01-01T10:00:00+01:00' }),
        ),
      );
      await store.dispatch(
        storiesApi.endpoints.getStoryVisualization.initiate({ profileId: P, storyId: 2 }),
      );
    },
    run: (store) =>
      store.dispatch(
        storiesApi.endpoints.updateStoryVisualization.initiate({ profileId: P, storyId: 2 }),
      ),
    watched: (store) =>
      storiesApi.endpoints.getStoryVisualization.select({ profileId: P, storyId: 2 })(
        store.getState(),
      ).data,
  },
  'wishlisting a volume': {
    url: tableUrl('wishlist'),
    method: 'post',
    // The bulk check is seeded for volume 11 alone and finds nothing, so a row added for that
    // volume would show as a longer list.
    seed: async (store) => {
      server.use(http.get(tableUrl('wishlist'), () => rows([])));
      await store.dispatch(
        wishlistApi.endpoints.getAlreadyWishlistedBulkVolumes.initiate({
          profileId: P,
          volumesIds: [11],
        }),
      );
    },
    run: (store) =>
      store.dispatch(
        wishlistApi.endpoints.addVolumeWishlist.initiate({ profileId: P, volumeId: 11 }),
      ),
    watched: (store) =>
      wishlistApi.endpoints.getAlreadyWishlistedBulkVolumes.select({
        profileId: P,
        volumesIds: [11],
      })(store.getState()).data,
  },
  'the copy of the flex ranking': {
    url: tableUrl('starred_volumes_view'),
    method: 'get',
    // No request is needed here, as the copy is set directly in the slice. The odd body then
    // reaches the read that normally refreshes it.
    seed: async (store) => store.dispatch(setFavouriteVolumes([favourite])),
    run: (store) =>
      store.dispatch(favouriteVolumesApi.endpoints.getFavouriteVolumes.initiate({ profileId: P })),
    watched: (store) => store.getState().profile.favouriteVolumes,
  },
  'the copy of the followers count': {
    url: rpcUrl('count_followers'),
    method: 'post',
    // Seeded with 3 so that null, a record, a list or a text taken as the count would be noticed.
    seed: async (store) => store.dispatch(setFollowersCount(3)),
    run: (store) =>
      store.dispatch(starredUsersApi.endpoints.getTotalFollowers.initiate({ profileId: P })),
    watched: (store) => store.getState().profile.followersCount,
  },
  'the copy of the home grids and their time': {
    url: tableUrl('hot_volumes_view'),
    method: 'get',
    // The grid and its time are both seeded, and the whole home slice is watched, so renewing the
    // time alone would fail the test too.
    seed: async (store) => {
      store.dispatch(setHotVolumes([hot]));
      store.dispatch(setHotVolumesTimestamp(1_700_000_000));
    },
    run: (store) => store.dispatch(hotVolumesApi.endpoints.getHotVolumes.initiate()),
    watched: (store) => store.getState().home,
  },
};

describe('a 200 answer of an unexpected shape', () => {
  // Nine cases times four bodies give 36 tests. The body goes last because the test title uses the
  // first two values.
  const table = Object.entries(CASES).flatMap(([name, spec]) =>
    ODD_BODIES.map(([bodyName, body]) => [name, bodyName, spec, body] as const),
  );

  it.each(table)('after %s (%s) patches and copies nothing', async (_name, _body, spec, body) => {
    // The store starts with P as its profile, the same id the cases pass in their arguments.
    const store = makeTestStore({
      profile: { profileId: P, collectionCount: 0, latestProfileCollection: [] },
    });
    await spec.seed(store);
    // Kept as text, so the later comparison covers nested values. An entry that was never loaded
    // would give undefined both times, so a seed has to fill what its case watches.
    const before = JSON.stringify(spec.watched(store));
    // Installed after the seed because the newest matching handler wins. Some cases read and spoil
    // the same table, and an earlier override could catch the proper reads.
    server.use(http[spec.method](spec.url, () => HttpResponse.json(body as never)));

    await spec.run(store);
    // Room for a rejection of the patch step, which would fail this test, to surface.
    await settle(60);

    expect(JSON.stringify(spec.watched(store))).toBe(before);
    // An odd answer must not raise a message for the user either.
    expect(store.getState().toasts.toastInfo.toast).toBeUndefined();
  });
});
