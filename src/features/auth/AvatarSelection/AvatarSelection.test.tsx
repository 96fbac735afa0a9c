/*
 * Runs the avatar step inside the real navigator with a test store and a mocked backend. Each test
 * sets its server answers first, then opens an account step and drives it by presses, checking the
 * route, the store and the requests that were recorded. Together they cover a saved choice, a save
 * that fails, a listing that fails and the way back to the username step.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';

import {
  answerAvatarList,
  answerRpc,
  avatarUrl,
  openAccountStep,
  STORAGE_URL,
} from '../../../../test/auth';
import { findHomePage } from '../../../../test/home';
import { http, HttpResponse, postgrestError, rows, tableUrl } from '../../../../test/backend';
import { PROFILE_ID } from '../../../../test/fixtures';
import { answer } from '../../../../test/requests';
import { focusedRouteName } from '../../../../test/renderNavigator';
import { server } from '../../../../test/server';
import { settle } from '../../../../test/wait';
import { ScreenKeys } from '@/navigation/routeKeys';
import { t } from '@/texts';

/**
 * Not in numeric order, so a grid that sorted its names would fail the comparison of urls. Index 1
 * is avatar_1.png, the url the first test expects in the saved profile.
 */
const NAMES = ['avatar_2.png', 'avatar_1.png', 'avatar_3.png', 'avatar_4.png'];

const avatars = () => screen.getAllByRole('radio');
const forward = () => screen.getByText(t('common.forward'));

/** The picture each avatar shows, in the grid's order. */
const shownUrls = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source?.uri);

describe('AvatarSelection', () => {
  afterEach(() => cleanup());

  it('saves the chosen avatar, then signs in without the first notification prompt', async () => {
    answerAvatarList(NAMES);
    const saved = answer(tableUrl('profiles'), () => rows(null), 'patch');
    const store = await openAccountStep(ScreenKeys.avatarSelection);

    await waitFor(() => expect(avatars()).toHaveLength(4));
    // A picture without a source counts as undefined here, so this waits until all four urls are
    // present and in the order of the listing.
    await waitFor(() => expect(shownUrls()).toEqual(NAMES.map(avatarUrl)));
    expect(forward()).toBeDisabled();

    fireEvent.press(avatars()[1]);
    expect(avatars()[1]).toBeChecked();
    expect(avatars()[0]).not.toBeChecked();
    fireEvent.press(forward());

    expect(await findHomePage()).toBeOnTheScreen();
    expect(store.getState().auth.isAuthenticated).toBe(true);
    expect(store.getState().notification.showFirstNotificationPopUp).toBe(false);
    // The screen does not await the save, so the home page can appear before the request has been
    // recorded.
    await waitFor(() => expect(saved).toHaveLength(1));
    // The eq. filter limits the update to the signed-in user's own row.
    expect(saved[0].params).toMatchObject({ id: `eq.${PROFILE_ID}` });
    expect(saved[0].body).toEqual({ avatar_url: avatarUrl('avatar_1.png') });
  });

  it('signs in even when the save fails, which shows its toast', async () => {
    answerAvatarList(NAMES);
    answer(tableUrl('profiles'), () => postgrestError('XX000'), 'patch');
    const store = await openAccountStep(ScreenKeys.avatarSelection);

    await waitFor(() => expect(shownUrls()[0]).toBe(avatarUrl(NAMES[0])));
    fireEvent.press(avatars()[0]);
    fireEvent.press(forward());

    expect(await findHomePage()).toBeOnTheScreen();
    await waitFor(() =>
      expect(store.getState().toasts.toastInfo.toast?.message).toBe('Si è verificato un errore'),
    );
  });

  it('with a listing that fails shows no avatar and no toast, and "Avanti" stays disabled', async () => {
    server.use(
      http.post(`${STORAGE_URL}/object/list/default_avatars`, () =>
        HttpResponse.json({ message: 'boom' }, { status: 500 }),
      ),
    );
    const store = await openAccountStep(ScreenKeys.avatarSelection);
    // A failed listing leaves nothing new on screen to wait for, so pending work is given time to
    // finish before the absences are checked.
    await act(() => settle());

    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(forward()).toBeDisabled();
    expect(store.getState().toasts.toastInfo.toast).toBeUndefined();
  });

  it('goes back to the username step, which still holds the typed name', async () => {
    answerAvatarList(NAMES);
    // The username step calls this function before it moves on; without an answer the avatar step
    // would not open.
    answerRpc('username_selection', null);
    await openAccountStep(ScreenKeys.usernameSelection);
    fireEvent.changeText(screen.getByPlaceholderText(t('signup.first_name')), 'kei.99');
    await waitFor(() => expect(forward()).toBeEnabled());
    fireEvent.press(forward());
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.avatarSelection));

    fireEvent.press(screen.getByTestId('back-button'));

    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.usernameSelection));
    // The typed name survives because the avatar step was opened above the username step, which
    // stayed mounted.
    expect(screen.getByDisplayValue('kei.99')).toBeOnTheScreen();
  });
});
