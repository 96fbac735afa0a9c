/*
 * Checks the page's three toggles, wishlist, follow and bookmark, by pressing them and comparing
 * the button state, the requests sent and the toast in the store. Wishlist and follow also touch
 * the notification prompt, whose counter lives in the store, so tests that depend on it preset
 * that state before opening the page. Buttons are looked up through small functions, so each check
 * reads the current element.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownToast } from '../../../../test/store';
import { DEMO_PROFILE_ID, demoStore } from '../../../../test/collection';
import { http, postgrestError, tableUrl } from '../../../../test/backend';
import { analyticsMock } from '../../../../test/platformMocks';
import { focusedRouteName } from '../../../../test/renderNavigator';
import { settle } from '../../../../test/wait';
import { openVolume, requestsTo, settled } from './volumeDetailTestKit';
import { navigationRef } from '@/navigation/navigationRef';
import { ModalKeys, ScreenKeys } from '@/navigation/routeKeys';
import { hideDefaultToast, ToastActions } from '@/state/slices';

describe('VolumeDetail: the toggles', () => {
  afterEach(() => cleanup());

  it('wishlists once on a double press with its toast, and removes silently', async () => {
    const { demo, store } = await openVolume({ volumeId: 2014 });
    await settled();
    const heart = () => screen.getByTestId('volume-wishlist');
    expect(heart()).toHaveProp('aria-pressed', false);

    // One element is kept for both presses, so the second follows at once without a new lookup.
    const pressed = heart();
    fireEvent.press(pressed);
    fireEvent.press(pressed);
    // The prompt counter was at 1 with notifications off: the prompt opens beside the add.
    await waitFor(() => expect(focusedRouteName()).toBe(ModalKeys.enableNotifications));
    await waitFor(() =>
      expect(shownToast(store)).toEqual({
        message: 'Volume aggiunto in wishlist!',
        toastAction: ToastActions.wishlist,
      }),
    );
    expect(requestsTo(demo, '/rest/v1/wishlist', 'POST').map((sent) => sent.body)).toEqual([
      { profile_id: DEMO_PROFILE_ID, volume_id: 2014 },
    ]);
    // Closes the prompt so that the volume page is in front again before its heart is checked and
    // pressed.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(heart()).toHaveProp('aria-pressed', true));

    // Keeps the toast object itself. The toBe check below compares identity, so even a new toast
    // with the same text would fail it.
    const before = store.getState().toasts.toastInfo;
    fireEvent.press(heart());
    await waitFor(() => expect(heart()).toHaveProp('aria-pressed', false));
    expect(requestsTo(demo, '/rest/v1/wishlist', 'DELETE')).toHaveLength(1);
    expect(store.getState().toasts.toastInfo).toBe(before);
  });

  it('follows the edition after counting the prompt when it is not due, and unfollows silently', async () => {
    // Starts the prompt counter at 2 with notifications off: the follow raises it to 3 and the
    // page stays in front.
    const store = demoStore({
      notification: {
        areNotificationsEnabled: false,
        showEnableNotificationPermissionModalCount: 2,
        showFirstNotificationPopUp: false,
      },
    });
    const { demo } = await openVolume({ volumeId: 2014 }, { store });
    await settled();
    const follow = () => screen.getByTestId('volume-follow-edition');

    fireEvent.press(follow());
    fireEvent.press(follow());
    await waitFor(() => expect(follow()).toHaveProp('aria-pressed', true));
    expect(requestsTo(demo, '/rest/v1/followed_editions', 'POST').map((sent) => sent.body)).toEqual(
      [{ profile_id: DEMO_PROFILE_ID, edition_id: 201 }],
    );
    expect(shownToast(store)).toEqual({
      message: 'Edizione seguita nelle uscite!',
      toastAction: ToastActions.followEdition,
    });
    expect(focusedRouteName()).toBe(ScreenKeys.volumeDetail);
    expect(store.getState().notification.showEnableNotificationPermissionModalCount).toBe(3);
    // This page's follow tells analytics nothing.
    expect(analyticsMock().analyticsClient.track).not.toHaveBeenCalled();

    fireEvent.press(follow());
    await waitFor(() => expect(follow()).toHaveProp('aria-pressed', false));
    expect(requestsTo(demo, '/rest/v1/followed_editions', 'DELETE')).toHaveLength(1);
  });

  it('shows no success toast when a follow fails, and the toggle stays off', async () => {
    // The count is 1, as in the wishlist test where the prompt opened, but notifications are on
    // here.
    const { store } = await openVolume(
      { volumeId: 2014 },
      {
        store: demoStore({
          notification: {
            areNotificationsEnabled: true,
            showEnableNotificationPermissionModalCount: 1,
            showFirstNotificationPopUp: false,
          },
        }),
        handlers: [
          http.post(tableUrl('followed_editions'), () => postgrestError('XX000', { status: 500 })),
        ],
      },
    );
    await settled();

    fireEvent.press(screen.getByTestId('volume-follow-edition'));
    await waitFor(() => expect(shownToast(store)).toBeDefined());
    await settle(60);
    // Some toast must appear on failure, but not the success one; the failure text itself is left
    // open.
    expect(shownToast(store)?.message).not.toBe('Edizione seguita nelle uscite!');
    expect(screen.getByTestId('volume-follow-edition')).toHaveProp('aria-pressed', false);
  });

  it('moves the edition bookmark from another volume to this one, with its toast, and drops it', async () => {
    const { demo, store } = await openVolume({ volumeId: 2014 });
    await settled();
    const bookmark = () => screen.getByTestId('volume-bookmark');

    fireEvent.press(bookmark());
    await waitFor(() => expect(bookmark()).toHaveProp('aria-pressed', true));
    expect(requestsTo(demo, '/rest/v1/bookmarks', 'POST').map((sent) => sent.body)).toEqual([
      { profile_id: DEMO_PROFILE_ID, edition_id: 201, volume_id: 2014 },
    ]);
    expect(shownToast(store)).toEqual({
      message: 'Segnalibro aggiunto al volume!',
      toastAction: ToastActions.bookmark,
    });

    fireEvent.press(bookmark());
    await waitFor(() => expect(bookmark()).toHaveProp('aria-pressed', false));
    // Counts deletes over the whole test, so the one found belongs to dropping the bookmark:
    // moving it from the other volume sent only the POST.
    expect(requestsTo(demo, '/rest/v1/bookmarks', 'DELETE')).toHaveLength(1);
  });

  it('takes no second bookmark press after the write until the bookmark is read again', async () => {
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so release holds the real resolver before any read
    // can wait on it.
    const readBack = new Promise<void>((resolve) => (release = resolve));
    let holdReads = false;
    const { demo, store } = await openVolume(
      { volumeId: 2014 },
      {
        handlers: [
          http.get(tableUrl('bookmarks'), async () => {
            if (holdReads) await readBack;
            // Returning undefined answers nothing here and lets the request fall through to the
            // demo backend's own handler.
            return undefined;
          }),
        ],
      },
    );
    await settled();
    const bookmark = () => screen.getByTestId('volume-bookmark');

    // Set only after the page has loaded: the first bookmark read must pass, and the one that
    // follows the write must hang.
    holdReads = true;
    fireEvent.press(bookmark());
    await waitFor(() => expect(shownToast(store)?.message).toBe('Segnalibro aggiunto al volume!'));
    // The first read is the page load and the second is the one after the write, now held.
    // Pressing before it starts would test a different moment.
    await waitFor(() => expect(requestsTo(demo, '/rest/v1/bookmarks', 'GET')).toHaveLength(2));
    // Clears the first toast, so any toast found after the next press must come from that press.
    act(() => {
      store.dispatch(hideDefaultToast());
    });
    fireEvent.press(bookmark());
    await act(() => settle(50));
    expect(requestsTo(demo, '/rest/v1/bookmarks', 'POST')).toHaveLength(1);
    expect(shownToast(store)).toBeUndefined();
    // The button is still off although the write succeeded: its state follows the read, which has
    // not answered yet.
    expect(bookmark()).toHaveProp('aria-pressed', false);

    // Lets the held read finish; the button then turns on without another press.
    release();
    await waitFor(() => expect(bookmark()).toHaveProp('aria-pressed', true));
  });
});
