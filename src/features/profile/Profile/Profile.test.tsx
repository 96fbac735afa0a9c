/*
 * Counts the requests that the own profile page sends and checks which sliders, tiles and see-all
 * buttons their answers produce. A test starts from a stored profile or none, with or without
 * replaced answers, and lets the page settle. It then compares the number of calls per slice entry
 * with what was missing at the start. The later tests pin the list lengths at which a see-all
 * button appears or a tile changes its label.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { DEMO_NICKNAME, DEMO_PROFILE_ID, startDemoBackend } from '../../../../test/collection';
import { http, rows, rpcUrl, tableUrl } from '../../../../test/backend';
import { crashMock } from '../../../../test/platformMocks';
import { reopenProfileTab } from '../../../../test/profile';
import { settle } from '../../../../test/wait';

import { openProfile, slider, volume } from './profileTestKit';

type Demo = Awaited<ReturnType<typeof startDemoBackend>>;

// The eight requests that fill the profile slice, by what each one reads.
const SLICE_REQUESTS = {
  collectionCount: (demo: Demo) => demo.rpcCalls('get_profile_collection_count').length,
  followersCount: (demo: Demo) => demo.rpcCalls('count_followers').length,
  latestProfileCollection: (demo: Demo) => demo.rpcCalls('get_latest_collection_volumes').length,
  favouriteVolumes: (demo: Demo) => demo.reads('starred_volumes_view').length,
  favouriteSeries: (demo: Demo) => demo.reads('starred_series_view').length,
  wishlist: (demo: Demo) => demo.rpcCalls('get_wishlist_profile_slider_2').length,
  followedAuthors: (demo: Demo) => demo.reads('followed_authors_view').length,
  followedSeries: (demo: Demo) => demo.reads('followed_editions_view').length,
};
/**
 * Gives the counts under the names of the slice entries, so a failed comparison names the entry
 * that was asked too often or too rarely.
 */
const countsOf = (demo: Demo) =>
  Object.fromEntries(Object.entries(SLICE_REQUESTS).map(([name, count]) => [name, count(demo)]));

/**
 * Reads the drawn sliders from top to bottom, without the prefix of their test ids. The query
 * returns an empty list when there are none, so a missing slider shows as a difference in the
 * order.
 */
const sliderOrder = () =>
  screen
    .queryAllByTestId(/^slider-/)
    .map((node) => String(node.props.testID).replace('slider-', ''));

const series = (id: number, rank: number) => ({
  profile_id: DEMO_PROFILE_ID,
  series_id: id,
  rank_number: rank,
  name: `Serie ${id}`,
  cover_url: null,
});
const author = (id: number) => ({
  profile_id: DEMO_PROFILE_ID,
  author_id: id,
  name: `Autore ${id}`,
  photo_url: null,
  created_at: '2026-01-01T10:00:00Z',
});

describe('Profile: what the first show asks and draws', () => {
  afterEach(() => cleanup());

  it('asks for every empty entry once and draws the sliders in order from the answers', async () => {
    const { demo, store } = await openProfile();
    await waitFor(() => expect(screen.getByTestId('slider-followed-editions')).toBeOnTheScreen());
    // A repeated request could still follow the last slider; the pause gives it time to be
    // counted.
    await settle(50);

    expect(countsOf(demo)).toEqual({
      collectionCount: 1,
      followersCount: 1,
      latestProfileCollection: 1,
      favouriteVolumes: 1,
      favouriteSeries: 1,
      wishlist: 1,
      followedAuthors: 1,
      followedSeries: 1,
    });
    expect(demo.rpcCalls('get_profile_2')).toHaveLength(1);
    expect(demo.rpcCalls('count_followers')).toEqual([{ _profile_id: DEMO_PROFILE_ID }]);
    // Asks for the six newest only: five would not tell whether there are more to see.
    expect(demo.reads('followed_editions_view')[0]).toMatchObject({
      profile_id: `eq.${DEMO_PROFILE_ID}`,
      order: 'created_at.desc',
      limit: '6',
    });
    expect(sliderOrder()).toEqual([
      'collection',
      'top-ten',
      'flex',
      'wishlist',
      'authors',
      'followed-editions',
    ]);
    // 53 volumes, 3 followers: both written into the slice as well.
    expect(screen.getByText('53')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(store.getState().profile.collectionCount).toBe(53);
    expect(store.getState().profile.followedAuthors).toHaveLength(12);
    // Twelve authors: more than eleven; six newest editions: more than five.
    expect(within(slider('authors')).getByText('Vedi tutti')).toBeOnTheScreen();
    expect(within(slider('followed-editions')).getByText('Vedi tutti')).toBeOnTheScreen();
    expect(within(slider('collection')).getByText('Vedi tutta')).toBeOnTheScreen();
    // A full top ten: the edit tile; five flex volumes: the add tile; no see-all on either.
    expect(within(slider('top-ten')).getByLabelText('Modifica')).toBeOnTheScreen();
    expect(within(slider('flex')).getByLabelText('Aggiungi')).toBeOnTheScreen();
    expect(within(slider('top-ten')).queryByText('Vedi tutta')).toBeNull();
    expect(within(slider('top-ten')).getByText('1°')).toBeOnTheScreen();
    expect(crashMock().setCrashUser).toHaveBeenCalledWith(DEMO_PROFILE_ID);
  });

  // Zero, an empty list and undefined all count as empty here. Of the eight entries,
  // followersCount (0), favouriteVolumes ([]) and followedSeries (undefined) are asked; the other
  // five have content and are not.
  it('asks only for the empty entries of a stored profile, and for all eight on a pull', async () => {
    const { demo } = await openProfile({
      collectionCount: 4,
      followersCount: 0,
      latestProfileCollection: [volume(2011)],
      favouriteVolumes: [],
      favouriteSeries: [series(201, 1)],
      wishlist: [volume(2015)],
      followedAuthors: [author(1)],
      followedSeries: undefined,
    });
    await settle(100);
    expect(countsOf(demo)).toEqual({
      collectionCount: 0,
      followersCount: 1,
      latestProfileCollection: 0,
      favouriteVolumes: 1,
      favouriteSeries: 0,
      wishlist: 0,
      followedAuthors: 0,
      followedSeries: 1,
    });

    await act(async () => {
      // The home tab beneath has a pull control of its own.
      within(screen.getByTestId('own-profile')).UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // The stored count was 4, so 53 on screen shows that the pull replaced it.
    await waitFor(() => expect(screen.getByText('53')).toBeOnTheScreen());
    await settle(50);
    // Each count is one higher than before the pull: the five stored entries go from 0 to 1, the
    // three empty ones from 1 to 2.
    expect(countsOf(demo)).toEqual({
      collectionCount: 1,
      followersCount: 2,
      latestProfileCollection: 1,
      favouriteVolumes: 2,
      favouriteSeries: 1,
      wishlist: 1,
      followedAuthors: 1,
      followedSeries: 2,
    });
    // The nickname, avatar and badge are not asked again.
    expect(demo.rpcCalls('get_profile_2')).toHaveLength(1);
  });

  it('shows a new user the add tiles only, and asks for the empty entries again at the next creation', async () => {
    // Answers all eight reads with nothing: zero for the two counts, an empty list for the six
    // others.
    const empty = [
      ...['get_profile_collection_count', 'count_followers'].map((name) =>
        http.post(rpcUrl(name), () => rows(0)),
      ),
      ...['get_latest_collection_volumes', 'get_wishlist_profile_slider_2'].map((name) =>
        http.post(rpcUrl(name), () => rows([])),
      ),
      ...[
        'starred_volumes_view',
        'starred_series_view',
        'followed_authors_view',
        'followed_editions_view',
      ].map((name) => http.get(tableUrl(name), () => rows([]))),
    ];
    const { demo, rendered } = await openProfile({}, {}, empty);
    await settle(100);

    // The wishlist, authors and editions sliders disappear without content, while the first three
    // stay because they carry an add tile.
    expect(sliderOrder()).toEqual(['collection', 'top-ten', 'flex']);
    expect(within(slider('collection')).getByLabelText('Aggiungi')).toBeOnTheScreen();
    expect(within(slider('top-ten')).getByLabelText('Aggiungi')).toBeOnTheScreen();
    expect(within(slider('flex')).getByLabelText('Aggiungi')).toBeOnTheScreen();
    // One zero is the manga count, the other the follower count.
    expect(screen.getAllByText('0')).toHaveLength(2);

    await reopenProfileTab(rendered.remount);
    await screen.findByText(DEMO_NICKNAME);
    await settle(100);
    // The empty answers were stored, yet they still count as empty, so the second creation asks
    // for all eight again.
    expect(Object.values(countsOf(demo))).toEqual([2, 2, 2, 2, 2, 2, 2, 2]);
  });

  it('shows five volumes without see-all and six with it', async () => {
    await openProfile({}, {}, [
      http.post(rpcUrl('get_latest_collection_volumes'), () =>
        rows([2011, 2012, 2013, 2014, 2015].map(volume)),
      ),
    ]);
    // The last volume must be drawn before the check below, or a missing button could simply mean
    // a slider that has not been filled yet.
    await screen.findByTestId('profile-collection-volume-2015');
    expect(within(slider('collection')).queryByText('Vedi tutta')).toBeNull();
    // Unmounts the first page, so that the queries below see only the second.
    cleanup();

    await openProfile({}, {}, [
      http.post(rpcUrl('get_latest_collection_volumes'), () =>
        rows([2011, 2012, 2013, 2014, 2015, 2016].map(volume)),
      ),
    ]);
    await screen.findByTestId('profile-collection-volume-2016');
    expect(within(slider('collection')).getByText('Vedi tutta')).toBeOnTheScreen();
  });

  // The limit lies between the two cases: ten authors fit without the button, eleven bring it.
  it.each([
    [10, false],
    [11, true],
  ])('shows %d followed authors with see-all: %s', async (count, shown) => {
    // A stored list with content is not asked for again, so the number of authors stays the one
    // given here.
    await openProfile({
      followedAuthors: Array.from({ length: count }, (_, index) => author(index + 1)),
    });
    await screen.findByTestId('profile-followed-author-1');
    expect(within(slider('authors')).queryByText('Vedi tutti') !== null).toBe(shown);
  });

  // Nine series leave a place free and the tile adds one; with ten the ranking is full and the
  // tile edits it.
  it.each([
    [9, 'Aggiungi'],
    [10, 'Modifica'],
  ])('a top ten of %d series shows the "%s" tile', async (count, label) => {
    await openProfile({
      favouriteSeries: Array.from({ length: count }, (_, index) => series(index + 1, index + 1)),
    });
    await screen.findByTestId('profile-top-ten-series-1');
    expect(within(slider('top-ten')).getByLabelText(label)).toBeOnTheScreen();
  });
});
