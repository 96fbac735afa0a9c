/*
 * Opens another user's profile in the profile tab against the demo backend, and checks both what
 * is drawn and what was requested. openOther starts the backend, adds a test's own handlers,
 * navigates and waits for the page to settle. It also records the shown user in shownId, which the
 * counters in PART_REQUESTS read when they are called. The first group covers the privacy flags: a
 * hidden part must be missing from the screen and from the recorded requests. The second covers
 * following, sharing, the stored social link and the ways off the page.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { RequestHandler } from 'msw';
import { Linking } from 'react-native';

import {
  DEMO_PROFILE_ID,
  demoStore,
  openInProfileTab,
  READER_NICKNAME,
  READER_PROFILE_ID,
  startDemoBackend,
} from '../../../../test/collection';
import { http, postgrestError, rows, tableUrl } from '../../../../test/backend';
import { PRIVACY_USERS } from '../../../../test/fixtures/features/profile.mjs';
import { shareMock } from '../../../../test/platformMocks';
import { focusedRouteName } from '../../../../test/renderNavigator';
import { server } from '../../../../test/server';
import { settle, until } from '../../../../test/wait';
import { UNIVERSAL_URL } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';
import { OtherUserProfileHeader } from './components/OtherUserProfileHeader';
import type { OtherUserProfileParams } from '@/navigation/params';
import { ScreenKeys } from '@/navigation/routeKeys';

type Demo = Awaited<ReturnType<typeof startDemoBackend>>;

const [SARA, PAOLO, ELISA, DAVIDE, FRANCESCA] = PRIVACY_USERS;

/**
 * Each test enters through here, since the counters depend on shownId being set first. With
 * overFirstPage the page is opened on top of the stack's first page, which a test needs when it
 * goes back.
 */
const openOther = async (
  params: OtherUserProfileParams,
  handlers: RequestHandler[] = [],
  { overFirstPage = false } = {},
) => {
  shownId = params.otherProfileId;
  const demo = await startDemoBackend();
  // Added after the demo backend has started: msw tries the handlers added last first, so a test's
  // own answers win over earlier ones for the same address.
  server.use(...handlers);
  const store = demoStore();
  await openInProfileTab(store, ScreenKeys.otherUserProfile, params, { overFirstPage });
  // Over the own profile, both pages draw first: a loaded machine takes its time.
  await screen.findByTestId('manga-count', {}, { timeout: overFirstPage ? 10000 : 3000 });
  // Leaves time for requests that follow the first drawing. Without it, a check that a part was
  // not asked for could pass merely because it ran too early.
  await settle(100);
  return { demo, store };
};

// What each hidden part reads for the shown user; the row and the social link are always read.
// The own profile, where a test opens it beneath the page, sends its own requests.
const rpcFor = (demo: Demo, name: string, id: string) =>
  demo.rpcCalls(name).filter((body) => (body as { _profile_id?: string })._profile_id === id)
    .length;
/**
 * Matches the PostgREST form of an equality filter, as in profile_id=eq.<id>, so reads made for
 * another profile are not counted.
 */
const readsFor = (demo: Demo, name: string, id: string) =>
  demo.reads(name).filter((query) => query.profile_id === `eq.${id}`).length;
/**
 * Shared by the tests in this file and overwritten by openOther. The counters look it up at call
 * time, so they follow the user opened last.
 */
let shownId = READER_PROFILE_ID;
/**
 * One counter for each part that a flag can hide. The collection adds up four requests because the
 * two starred views are hidden together with it by the profile flag.
 */
const PART_REQUESTS = {
  collection: (demo: Demo) =>
    rpcFor(demo, 'get_profile_collection_count', shownId) +
    rpcFor(demo, 'get_latest_collection_volumes', shownId) +
    readsFor(demo, 'starred_series_view', shownId) +
    readsFor(demo, 'starred_volumes_view', shownId),
  followers: (demo: Demo) => rpcFor(demo, 'count_followers', shownId),
  wishlist: (demo: Demo) => rpcFor(demo, 'get_wishlist_profile_slider_2', shownId),
  authors: (demo: Demo) => readsFor(demo, 'followed_authors_view', shownId),
  editions: (demo: Demo) => readsFor(demo, 'followed_editions_view', shownId),
};
/**
 * Names the parts with at least one request, in the key order of PART_REQUESTS. Expected lists
 * have to keep that order, since toEqual compares arrays by position.
 */
const asked = (demo: Demo) =>
  Object.entries(PART_REQUESTS)
    .filter(([, count]) => count(demo) > 0)
    .map(([part]) => part);
/**
 * Gives the sliders in drawing order with the prefix cut off, so "slider-top-ten" reads "top-ten".
 * These names differ from the request parts: "editions" there is "followed-editions" here.
 */
const shownSliders = () =>
  screen
    .queryAllByTestId(/^slider-/)
    .map((node) => String(node.props.testID).replace('slider-', ''));

describe('OtherUserProfile: the privacy flags', () => {
  afterEach(() => cleanup());

  it('reads the row first, then every part of a public profile, each once', async () => {
    const { demo } = await openOther({
      otherProfileId: READER_PROFILE_ID,
      externalNickname: READER_NICKNAME,
    });
    await screen.findByTestId('slider-followed-editions');
    // The profile id travels in the body of an rpc call but in the query string of a table read,
    // so both are searched.
    const forReader = (sent: Demo['requests'][number]) =>
      JSON.stringify(sent.body ?? '').includes(READER_PROFILE_ID) ||
      sent.url.search.includes(READER_PROFILE_ID);
    const paths = demo.requests.filter(forReader).map((sent) => sent.path);
    const rowRead = paths.findIndex((path) => path.endsWith('/rest/v1/profiles'));
    const firstPart = paths.findIndex((path) =>
      /get_profile_collection_count|count_followers|get_latest_collection_volumes|_view$/.test(
        path,
      ),
    );
    // findIndex gives -1 when nothing matches. This check has to come with the next one, because
    // any part found would otherwise count as later than a row that was never read.
    expect(rowRead).toBeGreaterThanOrEqual(0);
    expect(firstPart).toBeGreaterThan(rowRead);
    // The 4 is the sum of the collection's two rpc calls and two view reads; the other parts send
    // one request each.
    expect(Object.values(PART_REQUESTS).map((count) => count(demo))).toEqual([4, 1, 1, 1, 1]);
    // Whether the shown user is followed is read from the demo user's own follows, so this filter
    // carries the demo id and not the reader's.
    expect(readsFor(demo, 'starred_users_view', DEMO_PROFILE_ID)).toBe(1);

    expect(shownSliders()).toEqual([
      'collection',
      'top-ten',
      'flex',
      'wishlist',
      'authors',
      'followed-editions',
    ]);
    expect(screen.getByText('Collezionista di shōnen dal 1998, Milano.')).toBeOnTheScreen();
    // Fourteen volumes in his collection, two followers.
    expect(within(screen.getByTestId('manga-count')).getByText('14')).toBeOnTheScreen();
    expect(within(screen.getByTestId('followers-count')).getByText('Followers')).toBeOnTheScreen();
    expect(screen.getByText('1°')).toBeOnTheScreen();
    expect(screen.queryByText('Ki! Questo profilo è privato.')).toBeNull();
    // Drawn by the other user's own header, which holds the way back.
    expect(screen.UNSAFE_getByType(OtherUserProfileHeader).props).toMatchObject({
      totMangaAmount: 14,
      followers: 2,
      showFollowers: true,
      isCollectionDeepLink: false,
    });
  });

  // In each row, hidden holds keys of PART_REQUESTS and sliders holds test id endings. Top ten and
  // flex appear in no row, even where the profile is public, because the page leaves those two out
  // when their lists are empty.
  it.each([
    ['a private profile', SARA, ['collection', 'followers', 'wishlist', 'authors', 'editions'], []],
    ['a private wishlist', PAOLO, ['wishlist'], ['collection', 'authors', 'followed-editions']],
    [
      'private followed authors',
      ELISA,
      ['authors'],
      ['collection', 'wishlist', 'followed-editions'],
    ],
    ['private followed series', DAVIDE, ['editions'], ['collection', 'wishlist', 'authors']],
    [
      'private followers',
      FRANCESCA,
      ['followers'],
      ['collection', 'wishlist', 'authors', 'followed-editions'],
    ],
  ])('%s: its part is neither asked for nor drawn', async (_name, user, hidden, sliders) => {
    const { demo } = await openOther({ otherProfileId: user.id, externalNickname: user.nickname });
    // The private profile draws no slider at all, so waiting for one there would time out.
    if (sliders.length > 0) await screen.findByTestId('slider-collection');
    await settle(50);
    expect(asked(demo)).toEqual(
      Object.keys(PART_REQUESTS).filter((part) => !hidden.includes(part)),
    );
    expect(shownSliders()).toEqual(sliders);
    // Both sides are booleans: the count must be missing exactly when "followers" is among the
    // hidden parts.
    expect(screen.queryByTestId('followers-count') === null).toBe(hidden.includes('followers'));
  });

  it('shows a private profile as "???", its bio, the follow toggle and the notice, and nothing to press', async () => {
    await openOther({ otherProfileId: SARA.id, externalNickname: SARA.nickname });
    expect(within(screen.getByTestId('manga-count')).getByText('???')).toBeOnTheScreen();
    expect(screen.getByText('Shōjo, solo per me.')).toBeOnTheScreen();
    expect(screen.getByText('Segui')).toBeOnTheScreen();
    expect(screen.getByText('Ki! Questo profilo è privato.')).toBeOnTheScreen();
    expect(screen.getByTestId('private-profile-picture')).toBeOnTheScreen();
    // The press must leave the route as it was: a hidden count may not lead to the collection it
    // hides.
    fireEvent.press(screen.getByTestId('manga-count'));
    expect(focusedRouteName()).toBe(ScreenKeys.otherUserProfile);
  });

  // With no row the flags are unknown, and unknown counts as hidden: the manga count reads "???"
  // and no part is requested. The private notice must stay away, since a failed read does not show
  // that the profile is private. The nickname shown is the one passed in the route params.
  it('hides everything a flag could hide when the row fails, with the toast and no notice', async () => {
    const { demo, store } = await openOther(
      { otherProfileId: READER_PROFILE_ID, externalNickname: READER_NICKNAME },
      [http.get(tableUrl('profiles'), () => postgrestError('XX000', { status: 500 }))],
    );
    await waitFor(() => expect(store.getState().toasts.toastInfo.toast).toBeDefined());
    expect(within(screen.getByTestId('manga-count')).getByText('???')).toBeOnTheScreen();
    expect(screen.getByText(READER_NICKNAME)).toBeOnTheScreen();
    expect(shownSliders()).toEqual([]);
    expect(screen.queryByTestId('followers-count')).toBeNull();
    expect(screen.queryByText('Ki! Questo profilo è privato.')).toBeNull();
    expect(asked(demo)).toEqual([]);
  });

  it('reads "Follower" for exactly one follower', async () => {
    await openOther({ otherProfileId: DAVIDE.id, externalNickname: DAVIDE.nickname });
    const followers = await screen.findByTestId('followers-count');
    await waitFor(() => expect(within(followers).getByText('1')).toBeOnTheScreen());
    expect(within(followers).getByText('Follower')).toBeOnTheScreen();
  });

  // The count request keeps its normal answer here, so the sentence depends on the list of latest
  // volumes being empty and not on the total. The two rankings have no such sentence and
  // disappear.
  it('shows an empty public collection with its sentence and hides the empty rankings', async () => {
    await openOther({ otherProfileId: READER_PROFILE_ID, externalNickname: READER_NICKNAME }, [
      ...['get_latest_collection_volumes'].map((name) =>
        http.post(`${tableUrl('rpc')}/${name}`, () => rows([])),
      ),
      http.get(tableUrl('starred_series_view'), () => rows([])),
      http.get(tableUrl('starred_volumes_view'), () => rows([])),
    ]);
    await screen.findByText('Questa collezione manga è ancora vuota :(');
    expect(shownSliders()).not.toContain('top-ten');
    expect(shownSliders()).not.toContain('flex');
  });
});

describe('OtherUserProfile: follow, share, social link and ways out', () => {
  // The spy on Linking.openURL replaces a method on a shared module, so it has to be put back
  // before the next test.
  afterEach(() => {
    cleanup();
    jest.restoreAllMocks();
  });

  it('unfollows once for two presses, then shows "Segui" and asks the followers again', async () => {
    const { demo } = await openOther({
      otherProfileId: READER_PROFILE_ID,
      externalNickname: READER_NICKNAME,
    });
    const followed = await screen.findByText('Segui già');
    fireEvent.press(followed);
    // Sent to the same node straight after the first press. The page passes no onPress while
    // isFollowBusy is set, and the number of DELETE requests below must stay at one.
    fireEvent.press(followed);
    // A string query matches the whole text, so "Segui" does not find "Segui già" and this waits
    // for the label to change.
    await screen.findByText('Segui', {}, { timeout: 3000 });
    const removals = demo.requests.filter(
      (sent) => sent.method === 'DELETE' && sent.path.endsWith('/starred_users'),
    );
    expect(removals).toHaveLength(1);
    // Both filters matter: with profile_id alone, the DELETE would match all the follows of the
    // demo user.
    expect(Object.fromEntries(removals[0].url.searchParams)).toEqual({
      profile_id: `eq.${DEMO_PROFILE_ID}`,
      followed_profile_id: `eq.${READER_PROFILE_ID}`,
    });
    const followers = screen.getByTestId('followers-count');
    await waitFor(() => expect(within(followers).getByText('Follower')).toBeOnTheScreen());
    // One request from opening the page and one after the unfollow. The label has already turned
    // singular because the count fell from 2 to 1.
    expect(rpcFor(demo, 'count_followers', READER_PROFILE_ID)).toBe(2);

    fireEvent.press(screen.getByText('Segui'));
    await screen.findByText('Segui già', {}, { timeout: 3000 });
    await waitFor(() => expect(within(followers).getByText('2')).toBeOnTheScreen());
    const additions = demo.requests.filter(
      (sent) => sent.method === 'POST' && sent.path.endsWith('/starred_users'),
    );
    expect(additions.map((sent) => sent.body)).toEqual([
      { profile_id: DEMO_PROFILE_ID, followed_profile_id: READER_PROFILE_ID },
    ]);
  });

  // Either label would mean a toggle was drawn, so both have to be missing.
  it('shows no follow toggle on the own profile opened by a link', async () => {
    await openOther({ otherProfileId: DEMO_PROFILE_ID, externalNickname: 'giulia_legge' });
    expect(screen.queryByText('Segui')).toBeNull();
    expect(screen.queryByText('Segui già')).toBeNull();
  });

  it('shares the link with the nickname encoded', async () => {
    await openOther({ otherProfileId: READER_PROFILE_ID, externalNickname: 'marco b/#' });
    fireEvent.press(screen.getByLabelText('Condividi il profilo!'));
    // The sentence keeps the nickname as typed, while the path carries it encoded: the space
    // becomes %20, "/" becomes %2F and "#" becomes %23. Left raw, the slash would add a path
    // segment and the hash would cut off the profile id after it.
    expect(shareMock().shareContent).toHaveBeenLastCalledWith({
      title: 'Condividi il profilo!',
      message: `Guarda il profilo di marco b/# nell'app di Kibora! ${UNIVERSAL_URL}/search/user/marco%20b%2F%23/${READER_PROFILE_ID}`,
    });
  });

  // In the second row "instagram.com" stands in the path while the host is another one, so looking
  // for the name anywhere in the address would not be enough. The button is drawn in all three
  // rows; what differs is whether a press opens the link.
  it.each([
    ['its own platform', { platform: 'instagram', link: 'https://www.instagram.com/marco' }, true],
    [
      'a look-alike address',
      { platform: 'instagram', link: 'https://evil.example/instagram.com' },
      false,
    ],
    ['an unknown platform', { platform: 'myspace', link: 'https://myspace.com/marco' }, false],
  ])('opens a stored link on %s only', async (_name, stored, opens) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openOther({ otherProfileId: READER_PROFILE_ID, externalNickname: READER_NICKNAME }, [
      http.get(tableUrl('social_link'), () => rows([{ profile_id: READER_PROFILE_ID, ...stored }])),
    ]);
    fireEvent.press(await screen.findByTestId('social-link-button'));
    // An opening that happens after the press gets time to show up, which the rows expecting no
    // call rely on.
    await settle(10);
    expect(openURL.mock.calls).toEqual(opens ? [[stored.link]] : []);
  });

  // The targets are functions because the table is built before any page is drawn. The test waits
  // for the 14 first, so the press meets a loaded count.
  it.each([
    ['the manga count', () => screen.getByTestId('manga-count'), ScreenKeys.myCollection],
    ['the wishlist see-all', () => screen.getByText('Vedi tutta'), ScreenKeys.myCollection],
  ])('%s opens the collection of the user', async (_name, target, route) => {
    await openOther({ otherProfileId: READER_PROFILE_ID, externalNickname: READER_NICKNAME });
    await screen.findByTestId('slider-collection');
    await waitFor(() => expect(screen.getByText('14')).toBeOnTheScreen());
    fireEvent.press(target());
    expect(focusedRouteName()).toBe(route);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      otherProfileId: READER_PROFILE_ID,
      externalNickname: READER_NICKNAME,
    });
  });

  // Two ways back are covered. Leaving the volume returns to this profile, while the header's
  // arrow, with isCollectionDeepLink set, pops the whole stack to its first page.
  it('opens a collection volume with the owner, and goes back to the first page from a collection link', async () => {
    await openOther(
      {
        otherProfileId: READER_PROFILE_ID,
        externalNickname: READER_NICKNAME,
        isCollectionDeepLink: true,
      },
      [],
      { overFirstPage: true },
    );
    const cell = await screen.findByTestId('profile-collection-volume-2122');
    fireEvent.press(within(cell).getByLabelText('Copertina'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      volumeId: 2122,
      otherProfileId: READER_PROFILE_ID,
    });
    act(() => navigationRef.goBack());
    // The route is polled because going back from the volume need not be finished when goBack
    // returns.
    await until(() => focusedRouteName() === ScreenKeys.otherUserProfile);
    fireEvent.press(screen.getByLabelText('Indietro'));
    expect(focusedRouteName()).toBe(ScreenKeys.profile);
  });
});
