/*
 * Renders the news page inside a mocked story player and checks which item it opens on, what it
 * draws for that item, and how it behaves when no item can be shown. Each test calls `openNews`
 * with its own items, or with null to leave the answer to the local CMS, and then reads the
 * screen, the navigation state or the returned `demo`, `store` and `marks`. `mockPlayer` and the
 * analytics mock are shared by the tests, so `beforeEach` sets them up again. Content arrives
 * after the first render, so a test waits for a `find` query before it uses plain `get` queries.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { NewsBlock, NewsItem } from '@/backend/endpoints/newsApi';
import { navigationRef } from '@/navigation/navigationRef';
import { ScreenKeys } from '@/navigation/routeKeys';
import { selectToastRequest } from '@/state/slices/toasts';
import { t } from '@/texts';

import { cmsUrl, http, HttpResponse } from '../../../../test/backend';
import { READER_NICKNAME, READER_PROFILE_ID } from '../../../../test/collection';
import { analyticsMock } from '../../../../test/platformMocks';
import { focusedRouteName } from '../../../../test/renderNavigator';
import { settle } from '../../../../test/wait';

import {
  answerFirst,
  item,
  localVisit,
  mockPlayer,
  openNews,
  STORY_ID,
  THREE,
} from './newsTestKit';

// The news page alone, in a stand-in for the story player.
jest.mock('../index', () => jest.requireActual('./newsPlayerStandIn').storiesWithStandIn());

/** Every route name of the navigation state, however deep. */
const routeNames = (): string[] => {
  // A route has no `state` until a navigator nested in it has one, so a missing node gives an
  // empty list and ends the recursion. A root route A holding B and C is listed as A, B, C:
  // parents come before their children.
  type Node = { routes?: { name: string; state?: Node }[] };
  const collect = (node: Node | undefined): string[] =>
    (node?.routes ?? []).flatMap((route) => [route.name, ...collect(route.state)]);
  return collect(navigationRef.getRootState() as Node);
};

/**
 * `getAllByTestId` throws when nothing matches, so a line without segments fails here and not at
 * the length check.
 */
const segments = () => screen.getAllByTestId('line-pagination-segment');

// The page asks for a picture with its first drawing; the header's picture is the placeholder.
const headerPicture = () =>
  within(screen.getByTestId('news-item-header')).UNSAFE_getAllByProps({ contentFit: 'cover' })[0];

describe('News: the items and the start item', () => {
  beforeEach(() => {
    mockPlayer.storyId = String(STORY_ID);
    analyticsMock().analyticsClient.track.mockClear();
  });
  afterEach(() => cleanup());

  it('reads the whole news list of the local CMS once, page by page, and counts what it holds', async () => {
    // The local CMS's own news list, no visit stored.
    const { demo } = await openNews(null);

    expect(await screen.findByText('Arriva la Deluxe de La Spada di Vetro')).toBeOnTheScreen();
    // Seven published items over two pages of the local CMS; the draft is never sent.
    expect(segments()).toHaveLength(7);
    // Keeps the order of the requests, so the exact comparison below fails on a repeated page as
    // well as on a missing or swapped one.
    const pages = demo.requests
      .filter((sent) => sent.path.endsWith('/api/news'))
      .map((sent) => sent.url.searchParams.get('pagination[page]'));
    expect(pages).toEqual(['1', '2']);
    expect(screen.getByText('Novità della settimana')).toBeOnTheScreen();
  });

  // `expected` is a zero-based index while the titles count from 1: for the visit of 2 March it is
  // 2, so the test looks for "Notizia 3". In the last row no item is newer than the visit, and the
  // index stays at 2, the end of the list of three.
  it.each<[string, string | null, number]>([
    ['a user who never saw the story opens on the oldest item', null, 0],
    ['a visit between two items opens on the first newer one', '2025-03-02T10:00:00.000Z', 2],
    ['a visit older than every item opens on item 0', '2025-02-01T10:00:00.000Z', 0],
    ['a visit after every item opens on the last one', '2025-04-01T10:00:00.000Z', 2],
  ])('%s', async (_case, visit, expected) => {
    await openNews(THREE, { visit: visit === null ? null : localVisit(visit) });

    expect(await screen.findByText(`Notizia ${expected + 1}`)).toBeOnTheScreen();
    expect(segments()).toHaveLength(3);
  });

  it('shows the header, the subtitle and the blocks in order, the draft band only for an unpublished item', async () => {
    // A gallery without a paragraph stands between two text blocks, so "Con figura" has to appear
    // even though another kind of block comes before it.
    const blocks: NewsBlock[] = [
      { __component: 'structure.body', id: 1, paragraph: 'Primo **blocco**' },
      { __component: 'structure.gallery', id: 2 },
      {
        __component: 'structure.body',
        id: 3,
        paragraph: 'Con figura',
        image: { data: { attributes: { url: 'https://cdn.example/f.jpg', height: 640 } } },
      },
    ];
    // The page compares `publishedAt` with null strictly, so an item that merely lacks the field
    // would get no draft band.
    await openNews([item(1, { publishedAt: null }, blocks)]);

    expect(await screen.findByText('Notizia 1')).toBeOnTheScreen();
    expect(screen.getByText('Sottotitolo 1')).toBeOnTheScreen();
    expect(screen.getByText(t('home.draft_news'))).toBeOnTheScreen();
    // The match is on a whole text node: the bold word is found alone because Markdown renders it
    // as a node of its own.
    expect(screen.getByText('blocco')).toBeOnTheScreen();
    expect(screen.getByText('Con figura')).toBeOnTheScreen();
    expect(screen.getByTestId('news-body-image')).toHaveStyle({ height: 640 });
    // No header picture: the placeholder; no curator: no line.
    expect(headerPicture().props.source).toBe(require('@/assets/images/avatar_test.jpg'));
    expect(screen.queryByTestId('news-curator')).toBeNull();
  });

  it("shows the curator's nickname and opens the curator's profile", async () => {
    await openNews([item(1, { byProfileId: READER_PROFILE_ID })]);

    // The nickname takes two reads, the profile first and then the external profile named by its
    // `external_user_id`. Until the second one answers, the line is drawn with an empty nickname,
    // hence the wait for the full text.
    const line = await screen.findByText(`A cura di ${READER_NICKNAME}`);
    fireEvent.press(line);

    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.otherUserProfile));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      otherProfileId: READER_PROFILE_ID,
      externalNickname: READER_NICKNAME,
    });
  });

  // 'failing' is a marker and not a list: it makes the test install an error answer and pass null
  // to `openNews`.
  it.each<[string, NewsItem[] | 'failing']>([
    ['no published news', []],
    ['a failed read', 'failing'],
  ])('keeps the header and the loader with %s, and takes no tap', async (_case, answer) => {
    if (answer === 'failing') {
      // Has to be in place before `openNews` renders the page, since the page starts its read on
      // its own.
      answerFirst(http.get(cmsUrl('/api/news'), () => HttpResponse.json({}, { status: 500 })));
    }
    const { store, marks } = await openNews(answer === 'failing' ? null : answer);

    expect(await screen.findByTestId('news-page-loading')).toBeOnTheScreen();
    // Leaves time for a late item, tap area or mark to turn up; without the pause the checks for
    // absence could pass too early.
    await settle(100);
    expect(screen.getByText('Novità della settimana')).toBeOnTheScreen();
    // The total is 0 here, and the page draws `Math.max(0, 1)`, which is one segment.
    expect(segments()).toHaveLength(1);
    expect(screen.queryByTestId('news-tap-area')).toBeNull();
    expect(marks).toEqual([]);
    if (answer === 'failing') {
      expect(selectToastRequest(store.getState())?.message).toBe(t('errors.generic_error'));
    }
  });

  it('closes back to the home page from any tap on the header', async () => {
    await openNews(THREE);
    await screen.findByText('Notizia 1');

    fireEvent.press(screen.getByTestId('stories-header'));

    // Looks through the whole navigation tree: the story route must be gone, not just covered by
    // another one.
    await waitFor(() => expect(routeNames()).not.toContain(ScreenKeys.stories));
    expect(routeNames()).toContain(ScreenKeys.home);
  });
});
