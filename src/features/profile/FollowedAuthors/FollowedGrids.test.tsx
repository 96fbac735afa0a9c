/*
 * Runs the two followed grids inside the real navigator against a demo backend and checks titles,
 * row order, queries, navigation and the failed read. Each test goes through open, which starts
 * the backend, lays the test's own handlers over it and waits until the wanted screen has focus.
 * Afterwards the screen is read through test ids, the backend through its recorded reads and the
 * store through its state. Cleanup has to unmount one tree before another is opened, even within a
 * single test.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  DEMO_PROFILE_ID,
  demoStore,
  openInProfileTab,
  READER_NICKNAME,
  READER_PROFILE_ID,
  startDemoBackend,
} from '../../../../test/collection';
import { http, postgrestError, rows, tableUrl } from '../../../../test/backend';
import { focusedRouteName } from '../../../../test/renderNavigator';
import { server } from '../../../../test/server';
import { settle } from '../../../../test/wait';
import { followAuthorApi } from '@/backend/endpoints/followAuthorApi';
import { navigationRef } from '@/navigation/navigationRef';
import type { FollowedAuthorsParams, FollowedSeriesParams } from '@/navigation/params';
import { ScreenKeys } from '@/navigation/routeKeys';
import { MISSING_IMAGE } from '@/ui/rules';

/**
 * Opens one of the two grids in the profile tab and returns the backend and the store for later
 * checks. It resolves once the route is focused, which says nothing yet about rows, so callers
 * still wait for the content they need.
 */
const open = async (
  route: typeof ScreenKeys.followedAuthors | typeof ScreenKeys.followedSeries,
  params?: FollowedAuthorsParams | FollowedSeriesParams,
  handlers: Parameters<typeof server.use> = [],
) => {
  const demo = await startDemoBackend();
  // These handlers are added after the demo backend has started because handlers added later are
  // matched first; in the other order the demo answers could win.
  server.use(...handlers);
  const store = demoStore();
  await openInProfileTab(store, route, params);
  await waitFor(() => expect(focusedRouteName()).toBe(route));
  return { demo, store };
};

/**
 * Numeric ids of the cells in rendering order: "followed-author-1709" gives 1709. The anchored
 * pattern needs digits right after the prefix, so "followed-authors-grid" isn't counted.
 */
const shown = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}-\\d+$`))
    .map((node) => Number(String(node.props.testID).replace(`${prefix}-`, '')));

describe('FollowedAuthors', () => {
  afterEach(() => cleanup());

  // The last case has an id but no nickname: the title falls back to the own one while the rows
  // and the query still belong to the other profile.
  it.each([
    ['the own list', undefined, 'Autori che seguo', DEMO_PROFILE_ID, [1709, 1708, 1707]],
    [
      "another user's list with the nickname",
      { otherProfileId: READER_PROFILE_ID, externalNickname: READER_NICKNAME },
      `Autori seguiti da ${READER_NICKNAME}`,
      READER_PROFILE_ID,
      [1, 3],
    ],
    [
      "another user's list without the nickname",
      { otherProfileId: READER_PROFILE_ID },
      'Autori che seguo',
      READER_PROFILE_ID,
      [1, 3],
    ],
  ])('shows %s newest first, under its title', async (_name, params, title, profileId, first) => {
    const { demo } = await open(ScreenKeys.followedAuthors, params);
    await screen.findByTestId(`followed-author-${first[0]}`, {}, { timeout: 3000 });
    expect(screen.getByText(title)).toBeOnTheScreen();
    // The expected ids are only the head of the list, so the shown ids are cut to the same length
    // before comparing.
    expect(shown('followed-author').slice(0, first.length)).toEqual(first);
    const reads = demo
      .reads('followed_authors_view')
      .filter((query) => query.profile_id === `eq.${profileId}`);
    // Exactly one read for this profile is accepted. A second one, or one with another order,
    // fails the comparison.
    expect(reads).toEqual([expect.objectContaining({ order: 'created_at.desc' })]);
  });

  it('opens an author and shows the empty-state text for no authors or a failed read', async () => {
    await open(ScreenKeys.followedAuthors);
    fireEvent.press(await screen.findByText('Federica Galli'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ authorId: 1709 });
    // The author page's reads are answered before this backend goes: a late one would meet the
    // next backend with this session's tokens and end the next session.
    await screen.findByTestId('author-series-list', {}, { timeout: 3000 });
    expect(
      await within(screen.getByTestId('author-follow')).findByText('Segui già'),
    ).toBeOnTheScreen();
    await settle(30);
    cleanup();

    // Second session in the same test, with the view answering 500. It relies on the cleanup just
    // before, which unmounted the first tree.
    const { store } = await open(
      ScreenKeys.followedAuthors,
      { otherProfileId: READER_PROFILE_ID },
      [http.get(tableUrl('followed_authors_view'), () => postgrestError('XX000', { status: 500 }))],
    );
    expect(await screen.findByText(/^Nessun autore seguito!/)).toBeOnTheScreen();
    // The empty text alone would look like a profile without authors, so the toast is checked too:
    // it tells a failed read from an empty one.
    expect(store.getState().toasts.toastInfo.toast).toBeDefined();
  });

  it('drops an unfollowed author from the grid and from the profile slice once the refetch returns', async () => {
    const { store } = await open(ScreenKeys.followedAuthors);
    await screen.findByTestId('followed-author-1709', {}, { timeout: 3000 });
    // Awaiting the dispatch covers the deletion, not the refetch that follows it, so the grid is
    // polled afterwards. The act wrapper flushes the React updates the mutation causes.
    await act(async () => {
      await store.dispatch(
        followAuthorApi.endpoints.deleteFollowedAuthor.initiate({
          profileId: DEMO_PROFILE_ID,
          authorId: 1709,
        }),
      );
    });
    await waitFor(() => expect(screen.queryByTestId('followed-author-1709')).toBeNull());
    // The profile slice holds its own list of followed authors and has to follow the refetch as
    // well. If that list were undefined, toContain would throw instead of passing.
    expect(store.getState().profile.followedAuthors?.map((row) => row.author_id)).not.toContain(
      1709,
    );
  });
});

describe('FollowedSeries', () => {
  afterEach(() => cleanup());

  it.each([
    ['the own list', undefined, DEMO_PROFILE_ID],
    [
      "another user's list",
      { otherProfileId: READER_PROFILE_ID, externalNickname: READER_NICKNAME },
      READER_PROFILE_ID,
    ],
  ])('shows %s by series name, always titled "Serie in calendario"', async (_name, params, id) => {
    const { demo } = await open(ScreenKeys.followedSeries, params);
    await screen.findByTestId('followed-series-grid', {}, { timeout: 3000 });
    await waitFor(() => expect(shown('followed-edition').length).toBeGreaterThan(0));
    expect(screen.getByText('Serie in calendario')).toBeOnTheScreen();
    // The nickname is given as a parameter in the second case and still must not appear, since
    // this screen's title is fixed.
    expect(screen.queryByText(READER_NICKNAME)).toBeNull();
    // Reads are matched by profile and by the order this grid asks for, so a read of the same view
    // in another order doesn't disturb the count.
    const reads = demo
      .reads('followed_editions_view')
      .filter((query) => query.profile_id === `eq.${id}` && query.order === 'series_name.asc');
    expect(reads).toHaveLength(1);
  });

  it('shows a cover without address as the missing picture with its caption, and opens the series', async () => {
    await open(ScreenKeys.followedSeries, undefined, [
      http.get(tableUrl('followed_editions_view'), () =>
        rows([
          {
            profile_id: DEMO_PROFILE_ID,
            edition_id: 205,
            series_id: 204,
            series_name: 'Il Cavaliere di Ossidiana',
            edition_name: 'Edizione Tascabile',
            cover_url: null,
            created_at: '2026-01-01T10:00:00Z',
          },
        ]),
      ),
    ]);
    const cell = await screen.findByTestId('followed-edition-205');
    expect(within(cell).getByText('Il Cavaliere di Ossidiana')).toBeOnTheScreen();
    expect(within(cell).getByText(/Edizione Tascabile/)).toBeOnTheScreen();
    // A null cover_url must still give the image a source, namely the placeholder, and keep its
    // accessibility label.
    expect(within(cell).getByLabelText('Copertina').props.source).toEqual([MISSING_IMAGE]);
    fireEvent.press(cell);
    // The edition is 205 and the series 204. The different numbers make the test fail if the cell
    // passed the edition's id to the series page.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ seriesId: 204 });
  });
});
