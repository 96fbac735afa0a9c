/*
 * Drives `useToggle` through the real wishlist endpoints and a store, with the table behind them
 * played by `serveWishlist`. A press sends a write, the table changes, and the check query,
 * patched or read again, redraws the toggle. The tests hold writes or reads at chosen moments to
 * look at the toggle between those steps, then release them and compare the requests sent, the
 * toast in the store and `isBusy`. Each test ends with `settled`, so no request is still pending
 * when the hook is unmounted.
 */
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { HttpResponse, postgrestError, rows, tableUrl } from '../../../test/backend';
import { PROFILE_ID } from '../../../test/fixtures';
import { answer } from '../../../test/requests';
import { signedInStore, type Store } from '../../../test/store';
import {
  useAddBulkVolumesWishlistMutation,
  useAddVolumeWishlistMutation,
  useDeleteVolumesWishlistMutation,
  useGetAlreadyWishlistedBulkVolumesQuery,
} from '@/backend/endpoints/wishlistApi';
import { selectToastRequest, ToastActions } from '@/state/slices';
import { t } from '@/texts';
import { useToggle } from './useToggle';

const VOLUME_ID = 12;
const ADDED = { message: t('action_toast.wishlist_added'), toastAction: ToastActions.wishlist };

/**
 * The wishlist table behind the toggle. Its writes, or its reads, can be held until `release`
 * so a test can press again while they are on their way; `failAdd` makes the insert fail.
 */
const serveWishlist = (initial: number[], { failAdd = false } = {}) => {
  // The table itself: a POST adds to it, a DELETE empties it, and a GET answers from it, so a read
  // after a write shows that write.
  const wishlisted = new Set(initial);
  const held: (() => void)[] = [];
  let holding: 'writes' | 'reads' | undefined;
  // Looks at `holding` when a request arrives: one already past this point is not stopped by a
  // later `hold`. Only one kind is held at a time, as a second `hold` replaces the first.
  const wait = (kind: 'writes' | 'reads') =>
    holding === kind ? new Promise<void>((resolve) => held.push(resolve)) : Promise.resolve();
  const entry = (volumeId: number) => ({ profile_id: PROFILE_ID, volume_id: volumeId });
  const sent = answer(tableUrl('wishlist'), async ({ method, body }) => {
    if (method === 'GET') {
      // Waits before the rows are built, so a held read answers with the table as it stands after
      // the release.
      await wait('reads');
      return rows([...wishlisted].map(entry));
    }
    // A held write has changed nothing yet: the table is touched only after this wait.
    await wait('writes');
    if (method === 'POST') {
      // Returns before the set changes, so a read after the failure still finds the volume
      // missing.
      if (failAdd) return postgrestError('23503', { status: 409 });
      // Takes a single entry or a list of them, so both addition mutations can share this handler.
      const added = (Array.isArray(body) ? body : [body]) as { volume_id: number }[];
      added.forEach(({ volume_id }) => wishlisted.add(volume_id));
      return HttpResponse.json(
        added.map(({ volume_id }) => entry(volume_id)),
        { status: 201 },
      );
    }
    const removed = [...wishlisted].map(entry);
    // Clears every entry whatever the request asks for, which is enough while the tests store no
    // volume but `VOLUME_ID`.
    wishlisted.clear();
    return rows(removed);
  });
  return {
    writes: () => sent.filter((request) => request.method !== 'GET').map((r) => r.method),
    reads: () => sent.filter((request) => request.method === 'GET').length,
    hold: (kind: 'writes' | 'reads' = 'writes') => {
      holding = kind;
    },
    release: () => {
      // Cleared first, so requests that arrive from now on pass straight through. `splice(0)` then
      // empties the list as it hands it over, and no request is resolved twice.
      holding = undefined;
      held.splice(0).forEach((resolve) => resolve());
    },
  };
};

/**
 * The wishlist toggle of one volume, as a volume page wires it (its addition patches the
 * check at once), or as a row of several volumes does (`bulk`: only read again).
 */
const useWishlistToggle = (beforeAdd: () => void, bulk: boolean) => {
  // A new object on each render, yet the same cache entry: RTK Query keys a query by its
  // serialised arguments.
  const args = { profileId: PROFILE_ID, volumesIds: [VOLUME_ID] };
  const check = useGetAlreadyWishlistedBulkVolumesQuery(args);
  const [add] = useAddVolumeWishlistMutation();
  const [addBulk] = useAddBulkVolumesWishlistMutation();
  const [remove] = useDeleteVolumesWishlistMutation();
  // No answer yet also counts as off, which is why `loaded` is returned beside it.
  const isOn = (check.data?.length ?? 0) > 0;
  const toggle = useToggle({
    isOn,
    check,
    add: () =>
      bulk
        ? addBulk([{ profile_id: PROFILE_ID, volume_id: VOLUME_ID }])
        : add({ profileId: PROFILE_ID, volumeId: VOLUME_ID }),
    remove: () => remove(args),
    successToast: ADDED,
    beforeAdd,
  });
  return { ...toggle, isOn, loaded: check.data !== undefined };
};

/**
 * Comes back once the check has its first answer, so a test starts from a known state with one
 * read already made. A hold on reads has to be set after this, or the wait for `loaded` could not
 * end.
 */
const renderToggle = async ({ store = signedInStore(), bulk = false } = {}) => {
  const beforeAdd = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useWishlistToggle(beforeAdd, bulk), { wrapper });
  await waitFor(() => expect(hook.result.current.loaded).toBe(true));
  return { ...hook, store, beforeAdd };
};

/** Every request the toggle started, and the refetches they caused, have come back. */
const settled = (store: Store) =>
  waitFor(() => {
    // Reads the request cache directly, since a refetch can outlast the promise of the press that
    // caused it.
    const entries = [
      ...Object.values(store.getState().kiboraApi.queries),
      ...Object.values(store.getState().kiboraApi.mutations),
    ];
    expect(entries.every((entry) => entry?.status !== 'pending')).toBe(true);
  });

describe('useToggle', () => {
  // Unmounted before the shared teardown resets the query caches under it.
  afterEach(() => cleanup());

  it('adds after the step before it, shows the success toast with its kind, and turns on', async () => {
    const wishlist = serveWishlist([]);
    const { result, store, beforeAdd } = await renderToggle();
    expect(result.current.isOn).toBe(false);

    await act(() => result.current.onPress());

    expect(wishlist.writes()).toEqual(['POST']);
    expect(beforeAdd).toHaveBeenCalledTimes(1);
    expect(selectToastRequest(store.getState())).toEqual(ADDED);
    // `onPress` resolves after the write and its toast; the redraw from the check is waited for
    // separately.
    await waitFor(() => expect(result.current.isOn).toBe(true));
    await settled(store);
  });

  it('a failed addition shows only the error toast and stays off', async () => {
    const wishlist = serveWishlist([], { failAdd: true });
    const { result, store } = await renderToggle();

    await act(() => result.current.onPress());

    expect(wishlist.writes()).toEqual(['POST']);
    // The hook sends its success toast only when `error` is undefined, so whatever toast is stored
    // here must not be that one.
    expect(selectToastRequest(store.getState())?.message).not.toBe(ADDED.message);
    expect(selectToastRequest(store.getState())?.toastAction).toBeUndefined();
    expect(result.current.isOn).toBe(false);
    await settled(store);
  });

  it('a removal sends its request, shows no toast and skips the step', async () => {
    const wishlist = serveWishlist([VOLUME_ID]);
    const { result, store, beforeAdd } = await renderToggle();
    expect(result.current.isOn).toBe(true);

    await act(() => result.current.onPress());

    expect(wishlist.writes()).toEqual(['DELETE']);
    expect(beforeAdd).not.toHaveBeenCalled();
    expect(selectToastRequest(store.getState())).toBeUndefined();
    await waitFor(() => expect(result.current.isOn).toBe(false));
    await settled(store);
  });

  it.each([
    ['an addition', [], 'POST'],
    ['a removal', [VOLUME_ID], 'DELETE'],
  ])('takes no second press while %s is in flight, and shows it', async (_case, initial, write) => {
    const wishlist = serveWishlist(initial);
    const { result, store } = await renderToggle();
    wishlist.hold();

    let first: Promise<void> = Promise.resolve();
    // The promise is kept, not awaited: the write is held, so waiting for it here would never end.
    act(() => {
      first = result.current.onPress();
    });
    await waitFor(() => expect(result.current.isBusy).toBe(true));
    // No hold is recorded until the write has come back, so `holdState` still says free and it is
    // `run` that has to turn these presses away.
    await act(() => result.current.onPress());
    await act(() => result.current.onPress());

    wishlist.release();
    await act(() => first);
    expect(result.current.isBusy).toBe(false);
    expect(wishlist.writes()).toEqual([write]);
    // One toast at most: the addition's own.
    expect(selectToastRequest(store.getState())).toEqual(write === 'POST' ? ADDED : undefined);
    await settled(store);
  });

  it.each([
    ['a removal', [VOLUME_ID], false, 'DELETE'],
    ['an addition that is only read again', [], true, 'POST'],
  ])(
    'after %s, takes no press until the check has been read again, then shows the new state',
    async (_case, initial, bulk, write) => {
      const wishlist = serveWishlist(initial);
      const { result, store } = await renderToggle({ bulk });
      const wasOn = result.current.isOn;
      // Holds the second read only: the first was answered while `renderToggle` waited.
      wishlist.hold('reads');

      await act(() => result.current.onPress());
      // One read from mounting and one caused by the write.
      await waitFor(() => expect(wishlist.reads()).toBe(2));
      // The write is done, its check not read back yet: the old state, and no second write.
      expect(result.current.isBusy).toBe(true);
      expect(result.current.isOn).toBe(wasOn);
      // Here the write's promise has ended, so `holdState` refuses the press: `isOn` still equals
      // `wasOn` and the check is fetching, which gives `waiting`.
      await act(() => result.current.onPress());
      expect(wishlist.writes()).toEqual([write]);

      wishlist.release();
      await waitFor(() => expect(result.current.isBusy).toBe(false));
      // The released read carries the written table, `isOn` differs from `wasOn`, and the hold is
      // dropped.
      expect(result.current.isOn).toBe(!wasOn);
      expect(selectToastRequest(store.getState())).toEqual(write === 'POST' ? ADDED : undefined);
      await settled(store);
    },
  );

  it('takes presses again at once when the addition patched its check, while the check is read again', async () => {
    const wishlist = serveWishlist([]);
    const { result, store } = await renderToggle();
    wishlist.hold('reads');

    await act(() => result.current.onPress());
    // The patch turns `isOn` from false to true, which frees the toggle before `holdState` looks
    // at `isFetching`, so the held read does not matter.
    await waitFor(() => expect(result.current.isBusy).toBe(false));
    expect(result.current.isOn).toBe(true);

    // The next press removes: the toggle already shows the addition.
    await act(() => result.current.onPress());
    expect(wishlist.writes()).toEqual(['POST', 'DELETE']);
    wishlist.release();
    await settled(store);
  });
});
