/*
 * Runs the follow toggle on the series page against a mocked backend and checks what the user
 * sees, what is sent and what lands in the toast state. The first case follows an edition through
 * the notifications prompt, the second lets a follow fail, retries it and then unfollows. Both
 * open the page with openSeries and wait for editionsShown before pressing, since the toggles are
 * drawn with the editions. The label is the visible state: "Segui" matches as a whole text, so it
 * never counts a "Segui già".
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { http, postgrestError, tableUrl } from '../../../../test/backend';
import { DEMO_PROFILE_ID } from '../../../../test/collection';
import { TOWER_EDITION_ID } from '../../../../test/fixtures/features/series.mjs';
import { analyticsMock } from '../../../../test/platformMocks';
import { focusedRouteName } from '../../../../test/renderNavigator';
import { settle } from '../../../../test/wait';
import { editionsShown, openSeries } from './seriesDetailTestKit';
import { navigationRef } from '@/navigation/navigationRef';
import { ModalKeys } from '@/navigation/routeKeys';
import { hideDefaultToast, ToastActions } from '@/state/slices';
import { t } from '@/texts';

describe('SeriesDetail: following an edition', () => {
  afterEach(() => cleanup());

  it('opens the notifications prompt when due, sends the follow once and shows the toast, then "Segui già"', async () => {
    const { demo, store } = await openSeries('301', { state: {} });
    await editionsShown();
    const [toggle] = screen.getAllByText('Segui');

    // The second press comes while the first follow is still on its way, and the toggle has to
    // drop it. The single POST body checked below is the proof.
    fireEvent.press(toggle);
    fireEvent.press(toggle);

    await waitFor(() => expect(focusedRouteName()).toBe(ModalKeys.enableNotifications));
    await waitFor(() =>
      expect(store.getState().toasts.toastInfo.toast).toEqual({
        message: 'Edizione seguita nelle uscite!',
        toastAction: ToastActions.followEdition,
      }),
    );
    const follows = demo.requests.filter(
      (sent) => sent.method === 'POST' && sent.path.endsWith('/followed_editions'),
    );
    expect(follows.map((sent) => sent.body)).toEqual([
      { profile_id: DEMO_PROFILE_ID, edition_id: TOWER_EDITION_ID },
    ]);
    expect(analyticsMock().analyticsClient.track).toHaveBeenCalledWith('Follow Edition', {
      id: TOWER_EDITION_ID,
      name: 'La Torre dei Venti',
    });
    // The prompt has the focus after a follow, so the test leaves it before looking at the page's
    // toggle again.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.getAllByText('Segui già')).toHaveLength(1));
  });

  it('shows no success toast for a failed follow, and unfollows without a toast', async () => {
    // Switches the handler below from failing to letting the follow through, so one open page can
    // show both outcomes.
    let failFollow = true;
    const failing = http.post(tableUrl('followed_editions'), () =>
      failFollow ? postgrestError('XX000', { status: 500 }) : undefined,
    );
    const { store, demo } = await openSeries(301, { handlers: [failing] });
    await editionsShown();

    fireEvent.press(screen.getAllByText('Segui')[0]);
    await waitFor(() => expect(store.getState().toasts.toastInfo.toast).toBeDefined());
    // The toast already in the state may be followed by another, so the extra wait gives a wrongly
    // raised success toast time to appear.
    await settle(50);
    expect(store.getState().toasts.toastInfo.toast?.message).not.toBe(
      t('action_toast.edition_followed'),
    );
    // Both editions still offer "Segui": the failed follow left its toggle as it was.
    expect(screen.getAllByText('Segui')).toHaveLength(2);

    failFollow = false;
    act(() => {
      store.dispatch(hideDefaultToast());
    });
    fireEvent.press(screen.getAllByText('Segui')[0]);
    await waitFor(() => expect(screen.getAllByText('Segui già')).toHaveLength(1));
    // Clears the toast of the successful follow. Without this, the check after the unfollow would
    // find that old toast and could not tell that unfollowing raises none.
    act(() => {
      store.dispatch(hideDefaultToast());
    });

    fireEvent.press(screen.getByText('Segui già'));
    await waitFor(() => expect(screen.getAllByText('Segui')).toHaveLength(2));
    expect(store.getState().toasts.toastInfo.toast).toBeUndefined();
    expect(
      demo.requests.filter(
        (sent) => sent.method === 'DELETE' && sent.path.endsWith('/followed_editions'),
      ),
    ).toHaveLength(1);
  });
});
