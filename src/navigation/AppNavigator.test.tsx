/*
 * Mounts the root navigator on prepared stores and checks which first screen the sign-in state and
 * the unlocked-content flag lead to. The store seeds the decision, a request handler answers the
 * unseen-contents check, and the outcome is read from the rendered text and from the root state
 * behind `navigationRef`. Some tests then dispatch to the same store or remount over it, which
 * also checks what the store and the query cache carry across. A handler has to be in place before
 * rendering, because the check starts as soon as a signed-in navigator mounts.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react-native';

import { findHomePage } from '../../test/home';
import { http, rows, rpcUrl } from '../../test/backend';
import { pushMock } from '../../test/platformMocks';
import { focusedRouteName, renderNavigator } from '../../test/renderNavigator';
import { server } from '../../test/server';
import { makeTestStore } from '../../test/store';
import { initializeFacebookSdk } from '../platform/facebook';
import { setSpecialContentAvailability, signOut } from '../state/slices';
import type { RootState } from '../state/store';
import { t } from '../texts';
import { navigationRef } from './navigationRef';
import { AppKeys, ModalKeys, ScreenKeys } from './routeKeys';

// The app scheme comes from the native build's manifest, which tests do not have.
jest.mock('../platform/facebook');

// A text each first screen of the signed-out stack shows.
const FIRST_PAGE_TEXT = {
  [ScreenKeys.onboarding]: t('carousel_tutorial.step_1'),
  [ScreenKeys.auth]: t('auth.forgotten_password'),
};

// The title of the unlocked contents' page.
const NEW_CONTENT_TITLE = t('new_content_unlocked_modal.you_unlocked_new_content');

/**
 * One row is enough: the navigator only tests whether the answer's length is above zero.
 */
const UNSEEN = [
  { id: 4, content_url: 'https://cdn.example/a.png', type: 'Avatar', description: 'A' },
];

/**
 * The overrides are spread last and one level deep, so a slice given here replaces the whole
 * default slice. Passing `profile` without a `profileId`, for instance, would stop both the
 * unseen-contents check and the push login.
 */
const signedIn = (overrides: Partial<RootState> = {}): Partial<RootState> => ({
  auth: { isAuthenticated: true },
  profile: { profileId: 'p-1', collectionCount: 0, latestProfileCollection: [] },
  ...overrides,
});

/** Answers the unseen-contents check; records the profile ids it was asked about. */
const specialContents = (answer: unknown[]) => {
  // Returned empty and filled as requests arrive, so a test keeps the reference and waits for
  // entries instead of reading it at once.
  const asked: unknown[] = [];
  server.use(
    http.post(rpcUrl('get_profile_special_contents'), async ({ request }) => {
      asked.push(await request.json());
      return rows(answer);
    }),
  );
  return asked;
};

/**
 * Lists top-level routes alone, not the pages nested in a tab or auth stack; undefined while the
 * container has no state yet.
 */
const rootRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('AppNavigator root decision', () => {
  // Unmounted before the shared clean-up resets the stores under it.
  afterEach(() => cleanup());

  it.each([
    ['on a first start opens the tutorial', false, ScreenKeys.onboarding],
    ['once the tutorial was seen opens the sign-in page', true, ScreenKeys.auth],
  ])('signed out, %s', async (_case, alreadyView, first) => {
    renderNavigator(makeTestStore({ onboarding: { alreadyView } }));

    expect(await screen.findByText(FIRST_PAGE_TEXT[first])).toBeOnTheScreen();
    expect(focusedRouteName()).toBe(first);
    expect(rootRouteNames()).toEqual([AppKeys.auth]);
    // The push login needs both a signed-in state and a profile id, so neither signed-out start
    // may reach it.
    expect(pushMock().pushLogin).not.toHaveBeenCalled();
  });

  it('signed in opens the home tab and logs the push client in with the profile id', async () => {
    const asked = specialContents([]);
    renderNavigator(makeTestStore(signedIn()));

    expect(await findHomePage()).toBeOnTheScreen();
    expect(rootRouteNames()).toEqual([AppKeys.tab]);
    expect(pushMock().pushLogin).toHaveBeenCalledWith('p-1');
    // The request runs independently of the home page's rendering, hence the wait. Comparing the
    // whole list also rejects a second request made by then.
    await waitFor(() => expect(asked).toEqual([{ _profile_id: 'p-1' }]));
  });

  // The flag is already true in the store, so the first render picks this page without waiting for
  // the check's answer.
  it('with unlocked contents pending shows only their page, without the tabs', async () => {
    specialContents(UNSEEN);
    renderNavigator(
      makeTestStore(signedIn({ specialContents: { isSpecialContentAvailable: true } })),
    );

    expect(await screen.findByText(NEW_CONTENT_TITLE)).toBeOnTheScreen();
    expect(rootRouteNames()).toEqual([ModalKeys.newContentUnlocked]);
    expect(screen.queryByText(ScreenKeys.home)).toBeNull();
  });

  // No flag is seeded here: the navigator starts on the tabs and leaves them when its effect sees
  // a non-empty answer and sets the flag.
  it('switches from the tabs to the unlocked contents when the check finds some', async () => {
    specialContents(UNSEEN);
    const store = makeTestStore(signedIn());
    renderNavigator(store);

    expect(await screen.findByText(NEW_CONTENT_TITLE)).toBeOnTheScreen();
    expect(store.getState().specialContents.isSpecialContentAvailable).toBe(true);
    expect(screen.queryByText(ScreenKeys.home)).toBeNull();
  });

  it('after the last content is confirmed, a navigator mounted afresh stays on the tabs', async () => {
    const asked = specialContents(UNSEEN);
    const store = makeTestStore(signedIn());
    const { remount } = renderNavigator(store);
    await screen.findByText(NEW_CONTENT_TITLE);

    // The flag going from true to false is what makes the navigator empty the cached list of
    // unseen contents.
    act(() => {
      store.dispatch(setSpecialContentAvailability(false));
    });
    expect(await findHomePage()).toBeOnTheScreen();
    // A gate opening and closing unmounts the navigator and mounts it again.
    remount();

    expect(await findHomePage()).toBeOnTheScreen();
    expect(store.getState().specialContents.isSpecialContentAvailable).toBe(false);
    // The handler would still answer with the unseen row, so a single request shows that the
    // second mounting read the emptied cache entry.
    expect(asked).toHaveLength(1);
  });

  it('signing out from a modal over the tabs shows the signed-out stack', async () => {
    specialContents([]);
    const store = makeTestStore(signedIn({ onboarding: { alreadyView: true } }));
    renderNavigator(store);
    await findHomePage();

    act(() => navigationRef.navigate(ModalKeys.fairsEventsDetail, { id: '12' }));
    expect(await screen.findByText(ModalKeys.fairsEventsDetail)).toBeOnTheScreen();
    expect(screen.getByText('id: "12"')).toBeOnTheScreen();

    // The modal is registered in both states, so signing out alone would not take its route away.
    // The changed `navigationKey` of its group does, and the seeded `alreadyView` makes sign-in
    // the page that appears.
    act(() => {
      store.dispatch(signOut());
    });

    expect(await screen.findByText(FIRST_PAGE_TEXT[ScreenKeys.auth])).toBeOnTheScreen();
    expect(rootRouteNames()).toEqual([AppKeys.auth]);
    expect(focusedRouteName()).toBe(ScreenKeys.auth);
  });

  it('registers the region filter at the root, signed in or not', async () => {
    renderNavigator(makeTestStore());
    await screen.findByText(FIRST_PAGE_TEXT[ScreenKeys.onboarding]);

    // The modal group is rendered outside the decision's conditions, so the route resolves from
    // the signed-out stack as well.
    act(() => navigationRef.navigate(ModalKeys.regionFilter));

    expect(await screen.findByText(ModalKeys.regionFilter)).toBeOnTheScreen();
  });

  // The counts are absolute, so calls from earlier tests must have been cleared before this one
  // starts.
  it('starts the Facebook SDK once per mounting', async () => {
    const store = makeTestStore();
    const { remount } = renderNavigator(store);
    await screen.findByText(FIRST_PAGE_TEXT[ScreenKeys.onboarding]);
    expect(initializeFacebookSdk).toHaveBeenCalledTimes(1);

    remount();
    await screen.findByText(FIRST_PAGE_TEXT[ScreenKeys.onboarding]);
    expect(initializeFacebookSdk).toHaveBeenCalledTimes(2);
  });
});
