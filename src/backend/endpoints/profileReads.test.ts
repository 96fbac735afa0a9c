/*
 * Tests the paired own and other reads on a throwaway RPC endpoint injected into the real API. A
 * store fetches both, and the tests compare what reached the profile slice, which request is
 * repeated after a tag is invalidated, and how long an unused answer stays cached.
 */
import { setFollowersCount } from '../../state/slices/profile';
import { kiboraApi } from '../kiboraApi';
import { parseResponse } from '../parseResponse';
import { supabase } from '../supabase';
import { rows, rpcUrl } from '../../../test/backend';
import { PROFILE_ID as P, OTHER_PROFILE_ID as OTHER } from '../../../test/fixtures';
import { answer } from '../../../test/requests';
import { expectKeptFor, makeTestStore } from '../../../test/store';
import { settle } from '../../../test/wait';
import { ownAndOtherReads } from './profileReads';
import { isCount } from './whenFulfilled';

type Args = { profileId: string };

const counted = async ({ profileId }: Args) =>
  parseResponse<number>(await supabase.rpc('reads_test_count', { _profile_id: profileId }));

const readsApi = kiboraApi.injectEndpoints({
  endpoints: (build) => {
    const count = ownAndOtherReads(build, {
      queryFn: counted,
      tag: 'starredUsers',
      readable: isCount,
      mirror: setFollowersCount,
      otherKeepUnusedDataFor: 90,
    });
    return { readsTestOwn: count.own, readsTestOther: count.other };
  },
  overrideExisting: true,
});

afterEach(() => {
  // Runs after a failing test as well, so fake timers can't leak into the next one.
  jest.useRealTimers();
});

describe('ownAndOtherReads', () => {
  it('copies the own answer into the profile, never the other one, and refetches only the own', async () => {
    const answers: Record<string, number> = { [P]: 4, [OTHER]: 40 };
    const sent = answer(rpcUrl('reads_test_count'), ({ body }) =>
      rows(answers[(body as { _profile_id: string })._profile_id]),
    );
    const store = makeTestStore();
    const own = store.dispatch(readsApi.endpoints.readsTestOwn.initiate({ profileId: P }));
    await own;
    // The other read finishes last, so if it were copied too the slice would hold 40 rather than
    // 4.
    const other = store.dispatch(readsApi.endpoints.readsTestOther.initiate({ profileId: OTHER }));
    await other;
    expect(store.getState().profile.followersCount).toBe(4);

    answers[P] = 5;
    // Only the own read provides this tag. With both still subscribed, a third request for P and
    // none for OTHER shows that the other read is untagged.
    store.dispatch(kiboraApi.util.invalidateTags(['starredUsers']));
    await settle();

    expect(store.getState().profile.followersCount).toBe(5);
    expect(sent.map(({ body }) => body)).toEqual([
      { _profile_id: P },
      { _profile_id: OTHER },
      { _profile_id: P },
    ]);
    own.unsubscribe();
    other.unsubscribe();
  });

  it('keeps the other answer for the time it is given once unused', async () => {
    answer(rpcUrl('reads_test_count'), () => rows(7));
    const store = makeTestStore();
    const args = { profileId: OTHER };
    const sub = store.dispatch(readsApi.endpoints.readsTestOther.initiate(args));
    await sub;

    // Selecting reads the cache entry without subscribing, so the check itself can't keep the
    // answer alive past its 90 seconds.
    const status = () => readsApi.endpoints.readsTestOther.select(args)(store.getState()).status;
    expectKeptFor(sub, status, 90);
  });
});
