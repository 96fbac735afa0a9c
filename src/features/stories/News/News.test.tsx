import type { NavigatorScreenParams } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { RequestHandler } from 'msw';
import { Dimensions, ScrollView } from 'react-native';

import type { NewsBlock, NewsItem } from '@/backend/endpoints/newsApi';
import { navigationRef } from '@/navigation/navigationRef';
import type { ScreenParamList } from '@/navigation/params';
import { ScreenKeys, TabKeys } from '@/navigation/routeKeys';
import { selectToastRequest } from '@/state/slices/toasts';
import type { RootState } from '@/state/store';
import { t } from '@/texts';
import { MISSING_IMAGE } from '@/ui/rules';

import {
  cmsUrl,
  http,
  HttpResponse,
  postgrestError,
  rows,
  rpcUrl,
  tableUrl,
} from '../../../../test/backend';
import {
  DEMO_PROFILE_ID,
  demoStore,
  READER_NICKNAME,
  READER_PROFILE_ID,
  startDemoBackend,
} from '../../../../test/collection';
import { analyticsMock } from '../../../../test/platformMocks';
import { focusedRouteName, renderNavigator } from '../../../../test/renderNavigator';
import { server } from '../../../../test/server';
import { settle, until } from '../../../../test/wait';

// The player is another page's work: a stand-in holds the news page alone, with the props the
// player gives it, and lets a test move the focus away and back.
const mockPlayer: { storyId: string; focused: boolean; setFocused?: (focused: boolean) => void } = {
  storyId: '2',
  focused: true,
};
jest.mock('../index', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { News } = jest.requireActual<typeof import('./News')>('./News');
  const StoriesStandIn = () => {
    const [isFocused, setFocused] = React.useState(mockPlayer.focused);
    mockPlayer.setFocused = setFocused;
    return React.createElement(News, {
      title: 'Novità della settimana',
      imageUrl: '',
      storyId: mockPlayer.storyId,
      isFocused,
    });
  };
  return { ...jest.requireActual('../index'), Stories: StoriesStandIn };
});

const STORY_ID = 2;

// A test's own answers go over the local backend's, which each test starts anew.
let ownAnswers: RequestHandler[] = [];
const answerFirst = (...handlers: RequestHandler[]) => {
  ownAnswers.push(...handlers);
};
const HALF = Dimensions.get('window').width / 2;

const item = (
  id: number,
  fields: Partial<NewsItem['attributes']> = {},
  content: NewsBlock[] = [],
): NewsItem => ({
  id,
  attributes: {
    title: `Notizia ${id}`,
    subtitle: `Sottotitolo ${id}`,
    publishedAt: `2025-03-0${id}T09:00:00.000Z`,
    byProfileId: '',
    headerImage: { data: null },
    content,
    ...fields,
  },
});

const THREE = [item(1), item(2), item(3)];

/** The CMS answering `items` in one page, counted. */
const serveNews = (items: NewsItem[]) => {
  const seen: string[] = [];
  server.use(
    http.get(cmsUrl('/api/news'), ({ request }) => {
      seen.push(new URL(request.url).searchParams.get('pagination[page]') ?? '');
      return HttpResponse.json({
        data: items,
        meta: { pagination: { page: 1, pageSize: 100, pageCount: 1, total: items.length } },
      });
    }),
  );
  return seen;
};

/** The user's last visit of the story, or none; and the marks the page writes. */
const serveVisit = (lastVisualization: string | null) => {
  const marks: unknown[] = [];
  server.use(
    http.get(tableUrl('stories_profile_visualization'), () =>
      lastVisualization === null
        ? rows([])
        : rows({
            profile_id: DEMO_PROFILE_ID,
            story_id: STORY_ID,
            last_visualization: lastVisualization,
          }),
    ),
    http.post(tableUrl('stories_profile_visualization'), async ({ request }) => {
      const body = await request.json();
      marks.push(body);
      return rows(body as Record<string, unknown>, 201);
    }),
  );
  return marks;
};

const openNews = async (
  items: NewsItem[] | null,
  {
    visit = null,
    focused = true,
    state = {},
    setup,
  }: {
    visit?: string | null;
    focused?: boolean;
    state?: Partial<RootState>;
    /** Answers of the test's own, over the local backend's. */
    setup?: () => void;
  } = {},
) => {
  const demo = await startDemoBackend();
  server.use(...ownAnswers);
  ownAnswers = [];
  setup?.();
  const newsReads = items === null ? [] : serveNews(items);
  const marks = serveVisit(visit);
  mockPlayer.focused = focused;
  const store = demoStore(state);
  renderNavigator(store);
  await until(() => navigationRef.isReady());
  act(() => {
    navigationRef.navigate(TabKeys.home, {
      screen: ScreenKeys.stories,
      params: { initialIndex: 0 },
      initial: false,
    } as NavigatorScreenParams<ScreenParamList>);
  });
  return { demo, store, marks, newsReads };
};

/** Every route name of the navigation state, however deep. */
const routeNames = (): string[] => {
  type Node = { routes?: { name: string; state?: Node }[] };
  const collect = (node: Node | undefined): string[] =>
    (node?.routes ?? []).flatMap((route) => [route.name, ...collect(route.state)]);
  return collect(navigationRef.getRootState() as Node);
};

const shownTitle = () => screen.getByTestId('news-item-header');
const tap = (x: number, target = screen.getByTestId('news-tap-area')) =>
  fireEvent.press(target, { nativeEvent: { pageX: x } });
const segments = () => screen.getAllByTestId('line-pagination-segment');

// The page asks for a picture with its first drawing; the header's picture is the placeholder.
const headerPicture = () =>
  within(screen.getByTestId('news-item-header')).UNSAFE_getAllByProps({ contentFit: 'cover' })[0];

// A local time of the visit, written as the app writes it.
const localVisit = (iso: string) => new Date(iso).toISOString();

describe('News: the items and the start item', () => {
  beforeEach(() => {
    mockPlayer.storyId = String(STORY_ID);
    analyticsMock().analyticsClient.track.mockClear();
  });
  afterEach(() => cleanup());

  it('reads the whole news list of the local CMS once, page by page, and counts what it holds', async () => {
    const demo = await startDemoBackend();
    serveVisit(null);
    const store = demoStore();
    renderNavigator(store);
    await until(() => navigationRef.isReady());
    act(() => {
      navigationRef.navigate(TabKeys.home, {
        screen: ScreenKeys.stories,
        params: { initialIndex: 0 },
        initial: false,
      } as NavigatorScreenParams<ScreenParamList>);
    });

    expect(await screen.findByText('Arriva la Deluxe de La Spada di Vetro')).toBeOnTheScreen();
    // Seven published items over two pages of the local CMS; the draft is never sent.
    expect(segments()).toHaveLength(7);
    const pages = demo.requests
      .filter((sent) => sent.path.endsWith('/api/news'))
      .map((sent) => sent.url.searchParams.get('pagination[page]'));
    expect(pages).toEqual(['1', '2']);
    expect(screen.getByText('Novità della settimana')).toBeOnTheScreen();
  });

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
    await openNews([item(1, { publishedAt: null }, blocks)]);

    expect(await screen.findByText('Notizia 1')).toBeOnTheScreen();
    expect(screen.getByText('Sottotitolo 1')).toBeOnTheScreen();
    expect(screen.getByText(t('home.draft_news'))).toBeOnTheScreen();
    expect(screen.getByText('blocco')).toBeOnTheScreen();
    expect(screen.getByText('Con figura')).toBeOnTheScreen();
    expect(screen.getByTestId('news-body-image')).toHaveStyle({ height: 640 });
    // No header picture: the placeholder; no curator: no line.
    expect(headerPicture().props.source).toBe(require('@/assets/images/avatar_test.jpg'));
    expect(screen.queryByTestId('news-curator')).toBeNull();
  });

  it("shows the curator's nickname and opens the curator's profile", async () => {
    await openNews([item(1, { byProfileId: READER_PROFILE_ID })]);

    const line = await screen.findByText(`A cura di ${READER_NICKNAME}`);
    fireEvent.press(line);

    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.otherUserProfile));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      otherProfileId: READER_PROFILE_ID,
      externalNickname: READER_NICKNAME,
    });
  });

  it.each<[string, NewsItem[] | 'failing']>([
    ['no published news', []],
    ['a failed read', 'failing'],
  ])('keeps the header and the loader with %s, and takes no tap', async (_case, answer) => {
    if (answer === 'failing') {
      answerFirst(http.get(cmsUrl('/api/news'), () => HttpResponse.json({}, { status: 500 })));
    }
    const { store, marks } = await openNews(answer === 'failing' ? null : answer);

    expect(await screen.findByTestId('news-page-loading')).toBeOnTheScreen();
    await settle(100);
    expect(screen.getByText('Novità della settimana')).toBeOnTheScreen();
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

    await waitFor(() => expect(routeNames()).not.toContain(ScreenKeys.stories));
    expect(routeNames()).toContain(ScreenKeys.home);
  });
});

describe('News: turning items and marking the story seen', () => {
  beforeEach(() => {
    mockPlayer.storyId = String(STORY_ID);
  });
  afterEach(() => cleanup());

  it.each<[string, number[], number]>([
    ['the right half moves on', [HALF + 1], 1],
    ['right, right, then left', [HALF + 50, HALF + 50, 10], 1],
    ['the exact middle goes back', [HALF + 1, HALF], 0],
    ['left on the first item stays', [10], 0],
    ['right past the last item stays on it', [HALF + 1, HALF + 1, HALF + 1, HALF + 1], 2],
  ])('%s', async (_case, taps, expected) => {
    await openNews(THREE);
    await screen.findByText('Notizia 1');

    for (const x of taps) tap(x);

    expect(await screen.findByText(`Notizia ${expected + 1}`)).toBeOnTheScreen();
  });

  it('scrolls the content back to its top whenever the item changes', async () => {
    await openNews(THREE);
    await screen.findByText('Notizia 1');
    const scrollView = screen
      .UNSAFE_getAllByType(ScrollView)
      .find((node) => node.props.testID === 'news-content')?.instance as ScrollView;
    const scrollTo = jest.spyOn(scrollView, 'scrollTo');

    tap(HALF + 1);
    await screen.findByText('Notizia 2');
    tap(10);
    await screen.findByText('Notizia 1');

    expect(scrollTo.mock.calls).toEqual([[{ y: 0, animated: true }], [{ y: 0, animated: true }]]);
  });

  it('marks the story once the taps reach the last item, not before', async () => {
    const { marks } = await openNews(THREE);
    await screen.findByText('Notizia 1');

    tap(HALF + 1);
    await screen.findByText('Notizia 2');
    await settle(50);
    expect(marks).toEqual([]);

    tap(HALF + 1);
    await screen.findByText('Notizia 3');
    await until(() => marks.length === 1);
    expect(marks[0]).toMatchObject({ profile_id: DEMO_PROFILE_ID, story_id: String(STORY_ID) });
    // The patched visit keeps the page on the last item.
    await settle(50);
    expect(shownTitle()).toHaveTextContent(/Notizia 3/);
  });

  it('a page that opens on its last item while another page is current marks only once focused', async () => {
    const { marks } = await openNews(THREE, {
      visit: localVisit('2025-04-01T10:00:00.000Z'),
      focused: false,
    });
    await screen.findByText('Notizia 3');
    await settle(100);
    expect(marks).toEqual([]);

    act(() => mockPlayer.setFocused?.(true));

    await until(() => marks.length === 1);
  });

  it('marks a list of one item as soon as it arrives on the focused page', async () => {
    const { marks } = await openNews([item(1)]);

    await screen.findByText('Notizia 1');
    await until(() => marks.length === 1);
  });

  it('a story row without id reads and writes no visit', async () => {
    mockPlayer.storyId = '';
    const { demo, marks } = await openNews([item(1)]);

    await screen.findByText('Notizia 1');
    await settle(100);
    expect(marks).toEqual([]);
    // The home page below reads its own circles' visits; none is for an empty id.
    expect(
      demo.reads('stories_profile_visualization').filter((read) => read.story_id === 'eq.'),
    ).toEqual([]);
  });
});

// Detail rows -----------------------------------------------------------------------------

const detail = (id: number, type: string, detailId: number): NewsBlock =>
  ({ __component: 'structure.detail', id, type, detailId }) as NewsBlock;

const withBlocks = (...blocks: NewsBlock[]) => [item(1, {}, blocks), item(2), item(3)];

/** Followed editions of the demo account, kept by these handlers. */
const serveFollows = (followed: number[] = []) => {
  const writes: string[] = [];
  answerFirst(
    http.get(tableUrl('followed_editions'), ({ request }) => {
      const edition = new URL(request.url).searchParams.get('edition_id')?.replace('eq.', '');
      return rows(
        followed
          .filter((id) => String(id) === edition)
          .map((id) => ({ profile_id: DEMO_PROFILE_ID, edition_id: id })),
      );
    }),
    http.post(tableUrl('followed_editions'), async ({ request }) => {
      writes.push('POST');
      const body = (await request.json()) as { edition_id: number };
      followed.push(Number(body.edition_id));
      return rows({ profile_id: DEMO_PROFILE_ID, edition_id: body.edition_id }, 201);
    }),
    http.delete(tableUrl('followed_editions'), ({ request }) => {
      writes.push('DELETE');
      const edition = new URL(request.url).searchParams.get('edition_id')?.replace('eq.', '');
      followed.splice(followed.indexOf(Number(edition)), 1);
      return rows({ profile_id: DEMO_PROFILE_ID, edition_id: Number(edition) });
    }),
  );
  return writes;
};

const stillOnFirstItem = async () => {
  await settle(50);
  expect(shownTitle()).toHaveTextContent(/Notizia 1/);
};

describe('News: author and producer rows', () => {
  beforeEach(() => {
    mockPlayer.storyId = String(STORY_ID);
  });
  afterEach(() => cleanup());

  it('an author without photo shows the missing picture and opens the author page', async () => {
    await openNews(withBlocks(detail(1, 'author', 1)));
    const row = await screen.findByTestId('news-author-1');

    expect(within(row).getByText('Giulia Ferraro')).toBeOnTheScreen();
    expect(within(row).UNSAFE_getAllByProps({ source: MISSING_IMAGE })).not.toHaveLength(0);
    fireEvent.press(screen.getByTestId('news-author-1-picture'));

    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.authorDetail));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ authorId: 1 });
  });

  it("a producer row opens the producer page with the producer's name", async () => {
    await openNews(withBlocks(detail(1, 'producer', 1)));
    fireEvent.press(await screen.findByText('Edizioni Stella Polare'));

    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.producerProfile));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      producerId: 1,
      otherProfileId: 'b3f1c2a4-5d6e-4f70-8a91-000000000003',
      externalNickname: 'Edizioni Stella Polare',
    });
  });

  it('a failed author lookup still leads to the author page of the given id', async () => {
    answerFirst(http.get(tableUrl('authors'), () => postgrestError('XX000', { status: 500 })));
    await openNews(withBlocks(detail(1, 'author', 9)));

    fireEvent.press(await screen.findByTestId('news-author-9-name'));

    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.authorDetail));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ authorId: 9 });
  });

  it('a detail of another type shows nothing', async () => {
    const { demo } = await openNews(withBlocks(detail(1, 'series', 1)));
    await screen.findByText('Notizia 1');
    await settle(50);

    expect(screen.queryByTestId(/^news-(author|producer|volume|edition)-/)).toBeNull();
    expect(demo.requests.filter((sent) => sent.path.includes('/rest/v1/series'))).toEqual([]);
  });
});

describe('News: the volume row', () => {
  beforeEach(() => {
    mockPlayer.storyId = String(STORY_ID);
    analyticsMock().analyticsClient.track.mockClear();
  });
  afterEach(() => cleanup());

  const cartButton = (volumeId: number, text: string) =>
    within(screen.getByTestId(`news-volume-${volumeId}-cart`)).getByText(text);

  it('adds the volume to the cart with its own line, tracked and without a toast', async () => {
    serveFollows();
    const { store } = await openNews(withBlocks(detail(1, 'volume', 4)));
    await screen.findByTestId('news-volume-4');
    const button = await waitFor(() => cartButton(4, 'Aggiungi al carrello'));

    fireEvent.press(button);

    expect(store.getState().cart.items).toEqual([
      {
        volumeId: 4,
        externalProductId: 1004,
        volumeName: 'La Spada di Vetro Vol. 1',
        price: 10.9,
        quantity: 1,
      },
    ]);
    expect(analyticsMock().analyticsClient.track).toHaveBeenCalledWith('Add To Cart', {
      id: 4,
      name: 'La Spada di Vetro Vol. 1',
      price: 10.9,
    });
    expect(selectToastRequest(store.getState())).toBeUndefined();
    expect(cartButton(4, 'Aggiunto al carrello')).toBeOnTheScreen();
    await stillOnFirstItem();
  });

  it.each<[string, number, Partial<RootState>, string]>([
    ['without a shop product it is not available', 7, {}, 'Non disponibile'],
    [
      'already in the cart it shows the added state',
      4,
      { cart: { items: [{ volumeId: 4, price: 12.9, quantity: 1 }] } } as Partial<RootState>,
      'Aggiunto al carrello',
    ],
  ])(
    '%s, on a disabled button that adds nothing and turns no item',
    async (_case, volumeId, state, text) => {
      serveFollows();
      const { store } = await openNews(withBlocks(detail(1, 'volume', volumeId)), { state });
      await screen.findByTestId(`news-volume-${volumeId}`);
      const button = await waitFor(() => cartButton(volumeId, text));
      const before = store.getState().cart.items;

      fireEvent.press(button);

      expect(store.getState().cart.items).toEqual(before);
      expect(analyticsMock().analyticsClient.track).not.toHaveBeenCalled();
      await stillOnFirstItem();
    },
  );

  it('wishlists the volume and follows its edition with their toasts, then removes both silently', async () => {
    const follows = serveFollows();
    const { store } = await openNews(withBlocks(detail(1, 'volume', 4)));
    const wishlist = await screen.findByTestId('news-volume-4-wishlist');

    fireEvent.press(wishlist);
    await waitFor(() =>
      expect(selectToastRequest(store.getState())).toEqual({
        message: 'Volume aggiunto in wishlist!',
        toastAction: 'wishlist',
      }),
    );
    await waitFor(() => expect(screen.getByTestId('news-volume-4-wishlist')).toBeChecked());

    fireEvent.press(screen.getByTestId('news-volume-4-follow'));
    await waitFor(() =>
      expect(selectToastRequest(store.getState())).toEqual({
        message: 'Edizione seguita nelle uscite!',
        toastAction: 'followEdition',
      }),
    );
    await waitFor(() => expect(screen.getByTestId('news-volume-4-follow')).toBeChecked());

    act(() => {
      store.dispatch({ type: 'toasts/hideDefaultToast' });
    });
    fireEvent.press(screen.getByTestId('news-volume-4-wishlist'));
    fireEvent.press(screen.getByTestId('news-volume-4-follow'));
    await waitFor(() => expect(screen.getByTestId('news-volume-4-follow')).not.toBeChecked());
    await waitFor(() => expect(screen.getByTestId('news-volume-4-wishlist')).not.toBeChecked());
    expect(selectToastRequest(store.getState())).toBeUndefined();
    expect(follows).toEqual(['POST', 'DELETE']);
    await stillOnFirstItem();
  });

  it('takes no second press on a toggle while its request is in flight', async () => {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const posts: unknown[] = [];
    serveFollows();
    answerFirst(
      http.post(tableUrl('wishlist'), async ({ request }) => {
        posts.push(await request.json());
        await held;
        return rows([{ profile_id: DEMO_PROFILE_ID, volume_id: 4 }], 201);
      }),
      http.get(tableUrl('wishlist'), () =>
        rows(posts.length > 0 ? [{ profile_id: DEMO_PROFILE_ID, volume_id: 4 }] : []),
      ),
    );
    await openNews(withBlocks(detail(1, 'volume', 4)));
    const wishlist = await screen.findByTestId('news-volume-4-wishlist');

    fireEvent.press(wishlist);
    fireEvent.press(wishlist);
    await until(() => posts.length === 1);
    await settle(50);
    release();

    await waitFor(() => expect(screen.getByTestId('news-volume-4-wishlist')).toBeChecked());
    expect(posts).toHaveLength(1);
  });

  it('taps on the cover and the text open the volume page; a tap between the toggles turns nothing', async () => {
    serveFollows();
    await openNews(withBlocks(detail(1, 'volume', 4)));
    await screen.findByTestId('news-volume-4');

    fireEvent.press(screen.getByTestId('news-volume-4-toggles'));
    await stillOnFirstItem();

    fireEvent.press(screen.getByTestId('news-volume-4-text'));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.volumeDetail));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ volumeId: 4 });
  });
});

describe('News: the edition row', () => {
  beforeEach(() => {
    mockPlayer.storyId = String(STORY_ID);
  });
  afterEach(() => cleanup());

  const FOUR = [11, 12, 13, 14];
  const editionVolumes = FOUR.map((volume_id) => ({
    volume_id,
    cover_url: null,
    series_name: 'Cronache del Faro',
    edition_name: 'Cronache del Faro - Edizione Integrale',
  }));

  /** The wishlist of the edition's volumes, kept by these handlers. */
  const serveEditionWishlist = (wishlisted: number[], { failAdd = false } = {}) => {
    const writes: { method: string; body?: unknown; query?: string }[] = [];
    answerFirst(
      http.post(rpcUrl('get_edition_detail_news'), () => rows(editionVolumes)),
      http.get(tableUrl('wishlist'), () =>
        rows(wishlisted.map((volume_id) => ({ profile_id: DEMO_PROFILE_ID, volume_id }))),
      ),
      http.post(tableUrl('wishlist'), async ({ request }) => {
        const body = (await request.json()) as { volume_id: number }[];
        writes.push({ method: 'POST', body });
        if (failAdd) return postgrestError('XX000', { status: 500 });
        wishlisted.splice(0, wishlisted.length, ...body.map(({ volume_id }) => volume_id));
        return rows(body, 201);
      }),
      http.delete(tableUrl('wishlist'), ({ request }) => {
        writes.push({
          method: 'DELETE',
          query: new URL(request.url).searchParams.get('volume_id') ?? '',
        });
        wishlisted.splice(0, wishlisted.length);
        return rows([]);
      }),
    );
    return writes;
  };

  const heart = () => screen.getByTestId('news-edition-3-wishlist');

  it('with 3 of 4 volumes wishlisted the heart is off, and a press writes all 4 with its toast', async () => {
    serveFollows();
    const writes = serveEditionWishlist([11, 12, 13]);
    const { store } = await openNews(withBlocks(detail(1, 'edition', 3)));

    expect(await screen.findByText('Cronache del Faro')).toBeOnTheScreen();
    expect(screen.getByText('Cronache del Faro - Edizione Integrale')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getAllByTestId(/^news-edition-volume-/)).toHaveLength(4));
    await settle(50);
    expect(heart()).not.toBeChecked();

    fireEvent.press(heart());

    await waitFor(() =>
      expect(selectToastRequest(store.getState())).toEqual({
        message: 'Volumi mancanti aggiunti in wishlist!',
        toastAction: 'wishlist',
      }),
    );
    expect(writes[0]?.body).toEqual(
      FOUR.map((volume_id) => ({ profile_id: DEMO_PROFILE_ID, volume_id })),
    );
    await waitFor(() => expect(heart()).toBeChecked());
    await stillOnFirstItem();
  });

  it('with all 4 wishlisted the heart is on, and a press removes all 4 without a toast', async () => {
    serveFollows();
    const writes = serveEditionWishlist([11, 12, 13, 14]);
    const { store } = await openNews(withBlocks(detail(1, 'edition', 3)));
    await waitFor(() => expect(heart()).toBeChecked());

    fireEvent.press(heart());

    await waitFor(() => expect(heart()).not.toBeChecked());
    expect(writes).toEqual([{ method: 'DELETE', query: 'in.(11,12,13,14)' }]);
    expect(selectToastRequest(store.getState())).toBeUndefined();
  });

  it('a failed bulk addition shows the error toast, no success toast, and the heart stays off', async () => {
    serveFollows();
    serveEditionWishlist([11], { failAdd: true });
    const { store } = await openNews(withBlocks(detail(1, 'edition', 3)));
    await waitFor(() => expect(screen.getAllByTestId(/^news-edition-volume-/)).toHaveLength(4));

    fireEvent.press(heart());

    await waitFor(() => expect(selectToastRequest(store.getState())).toBeDefined());
    expect(selectToastRequest(store.getState())?.toastAction).toBeUndefined();
    await settle(50);
    expect(heart()).not.toBeChecked();
  });

  it('follows the edition, and a cover opens its volume page', async () => {
    const follows = serveFollows();
    serveEditionWishlist([]);
    await openNews(withBlocks(detail(1, 'edition', 3)));
    const follow = await screen.findByTestId('news-edition-3-follow');

    fireEvent.press(follow);
    await waitFor(() => expect(screen.getByTestId('news-edition-3-follow')).toBeChecked());
    expect(follows).toEqual(['POST']);
    await stillOnFirstItem();

    fireEvent.press(screen.getByTestId('news-edition-volume-12'));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.volumeDetail));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ volumeId: 12 });
  });
});
