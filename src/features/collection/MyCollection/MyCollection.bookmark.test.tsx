/*
 * Follows a long press on a collection cover from the gesture to the request, the haptic tap, the
 * toast and the bookmark drawn afterwards. The cases share edition 201, whose bookmark starts on
 * volume 2012. Requests are read from the demo backend's log, and gates hold chosen answers back
 * so that a second press can fall inside the wait. Each case first waits for the row to show what
 * it depends on, then presses.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { shownToast } from '../../../../test/store';
import {
  DEMO_PROFILE_ID,
  demoStore,
  openInProfileTab,
  READER_NICKNAME,
  READER_PROFILE_ID,
  startDemoBackend,
} from '../../../../test/collection';
import { http, tableUrl } from '../../../../test/backend';
import { hapticsMock } from '../../../../test/platformMocks';
import { settle, until } from '../../../../test/wait';
import { ScreenKeys } from '@/navigation/routeKeys';

import { gate, loadedRow, openCollection } from './myCollectionTestKit';

// The missing-volume and cart cases of this group are in MyCollection.missing.test.tsx.
describe('MyCollection: missing volumes, bookmark and cart', () => {
  afterEach(() => cleanup());

  // The same gesture sets or clears, depending on which cover holds the bookmark: 2013 does not,
  // so it sends a POST, while 2012 does, so it sends a DELETE.
  it.each([
    ['another owned cover moves the bookmark there, with its toast and a tap', 2013, 'POST', true],
    ['the bookmarked cover clears the bookmark, with a tap and no toast', 2012, 'DELETE', false],
  ])('a long press on %s', async (_case, volumeId, method, toasts) => {
    const { demo, store } = await openCollection();
    const row = await loadedRow(201);
    // The bookmark must be on screen before the press, because the row can only choose between
    // moving and clearing once it knows where the bookmark is.
    await waitFor(() =>
      expect(within(row).getByTestId('collection-volume-bookmark-2012')).toBeOnTheScreen(),
    );

    fireEvent(within(row).getByTestId(`collection-volume-${volumeId}`), 'longPress');
    await until(() =>
      demo.requests.some((sent) => sent.path.endsWith('/bookmarks') && sent.method === method),
    );
    await waitFor(() => expect(hapticsMock().mediumImpact).toHaveBeenCalledTimes(1));

    const sent = demo.requests.find((r) => r.path.endsWith('/bookmarks') && r.method === method)!;
    if (method === 'POST') {
      // One write is enough to move the bookmark: the body names the new volume, and no DELETE for
      // 2012 is expected.
      expect(sent.body).toEqual({ profile_id: DEMO_PROFILE_ID, edition_id: 201, volume_id: 2013 });
      expect(shownToast(store)).toEqual({
        message: 'Segnalibro aggiunto al volume!',
        toastAction: 'bookmark',
      });
      await waitFor(() =>
        expect(screen.getByTestId('collection-volume-bookmark-2013')).toBeOnTheScreen(),
      );
      expect(screen.queryByTestId('collection-volume-bookmark-2012')).toBeNull();
    } else {
      // The filter names the profile and the edition but no volume, and the exact comparison would
      // reject an extra one. Clearing therefore works on the edition's bookmark as a whole.
      expect(Object.fromEntries(sent.url.searchParams)).toEqual({
        profile_id: `eq.${DEMO_PROFILE_ID}`,
        edition_id: 'eq.201',
      });
      expect(toasts).toBe(false);
      expect(shownToast(store)).toBeUndefined();
    }
  });

  it('takes no second long press once the bookmark moved until its check is read again', async () => {
    const slowRead = gate();
    // Off at first, so that the opening read is answered and the bookmark on 2012 can appear; only
    // the read that follows the write is to be held.
    let holdReads = false;
    const { demo, store } = await openCollection(undefined, {
      handlers: [
        http.get(tableUrl('bookmarks'), async () => {
          if (holdReads) await slowRead.opened;
          // A handler that returns nothing passes the request on, so the demo backend still gives
          // the real answer.
          return undefined;
        }),
      ],
    });
    const row = await loadedRow(201);
    await waitFor(() =>
      expect(within(row).getByTestId('collection-volume-bookmark-2012')).toBeOnTheScreen(),
    );
    // Reads go to the same path, so they are left out to count only the changes.
    const bookmarkWrites = () =>
      demo.requests.filter((r) => r.path.endsWith('/bookmarks') && r.method !== 'GET');

    holdReads = true;
    fireEvent(within(row).getByTestId('collection-volume-2013'), 'longPress');
    await waitFor(() => expect(hapticsMock().mediumImpact).toHaveBeenCalledTimes(1));
    // The first read came with the page. A second one means the write is done and the check is
    // being read again, now waiting at the gate.
    await waitFor(() => expect(demo.reads('bookmarks').length).toBeGreaterThanOrEqual(2));
    // Written, not read back: the bookmark still shows on 2012, and a press sends nothing.
    fireEvent(within(row).getByTestId('collection-volume-2013'), 'longPress');
    await act(() => settle(50));
    // Two long presses, one write and one tap: the second press was dropped, not queued.
    expect(bookmarkWrites()).toHaveLength(1);
    expect(hapticsMock().mediumImpact).toHaveBeenCalledTimes(1);

    slowRead.open();
    await waitFor(() =>
      expect(screen.getByTestId('collection-volume-bookmark-2013')).toBeOnTheScreen(),
    );
    expect(shownToast(store)?.message).toBe('Segnalibro aggiunto al volume!');
    // Read back: the next long press on it drops the bookmark.
    fireEvent(screen.getByTestId('collection-volume-2013'), 'longPress');
    await waitFor(() => expect(bookmarkWrites()).toHaveLength(2));
    // The DELETE shows that the last press was judged by the bookmark read back on 2013. Judged by
    // the old place, 2012, it would have sent another POST.
    expect(bookmarkWrites().map((r) => r.method)).toEqual(['POST', 'DELETE']);
  });

  it("ignores a long press on a faded cover, on another user's collection, and a second one while the first runs", async () => {
    const slow = gate();
    // The first write stays open until the gate is released, so the press on 2014 falls while it
    // is running.
    const { demo } = await openCollection(undefined, {
      handlers: [http.post(tableUrl('bookmarks'), async () => slow.opened)],
    });
    const row = await loadedRow(201);
    await waitFor(() =>
      expect(within(row).getByTestId('collection-volume-2015')).toBeOnTheScreen(),
    );

    // Three presses with three fates: 2015 is the faded cover and is ignored, 2013 starts the
    // write, and 2014 comes while that write runs.
    fireEvent(within(row).getByTestId('collection-volume-2015'), 'longPress');
    fireEvent(within(row).getByTestId('collection-volume-2013'), 'longPress');
    fireEvent(within(row).getByTestId('collection-volume-2014'), 'longPress');
    await settle(50);
    slow.open();
    // The log is read only after the write has ended, so a press that had been queued behind it
    // would show up too.
    await settle(100);

    const writes = demo.requests.filter((r) => r.path.endsWith('/bookmarks') && r.method !== 'GET');
    expect(writes.map((r) => r.body)).toEqual([
      { profile_id: DEMO_PROFILE_ID, edition_id: 201, volume_id: 2013 },
    ]);
    // The first page is unmounted before another backend starts, so that the second half counts
    // only the requests of the other user's collection.
    cleanup();

    const other = await startDemoBackend();
    await openInProfileTab(demoStore(), ScreenKeys.myCollection, {
      otherProfileId: READER_PROFILE_ID,
      externalNickname: READER_NICKNAME,
    });
    const theirs = await loadedRow(201);
    fireEvent(within(theirs).getByTestId('collection-volume-2011'), 'longPress');
    await settle(50);
    // No write of any method may leave, since this collection is opened with another profile's id.
    expect(
      other.requests.filter((r) => r.path.endsWith('/bookmarks') && r.method !== 'GET'),
    ).toEqual([]);
  });
});
