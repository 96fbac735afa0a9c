// What the news page's test files share: the CMS, visit and follow answers, and the opener of
// the page in the stand-in player.
import type { NavigatorScreenParams } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { RequestHandler } from 'msw';

import type { NewsBlock, NewsItem } from '@/backend/endpoints/newsApi';
import { navigationRef } from '@/navigation/navigationRef';
import type { ScreenParamList } from '@/navigation/params';
import { ScreenKeys, TabKeys } from '@/navigation/routeKeys';
import type { RootState } from '@/state/store';

import { cmsUrl, http, HttpResponse, rows, tableUrl } from '../../../../test/backend';
import { DEMO_PROFILE_ID, demoStore, startDemoBackend } from '../../../../test/collection';
import { renderNavigator } from '../../../../test/renderNavigator';
import { server } from '../../../../test/server';
import { settle, until } from '../../../../test/wait';

import { mockPlayer } from './newsPlayerStandIn';

export { mockPlayer };

export const STORY_ID = 2;

// A test's own answers go over the local backend's, which each test starts anew.
let ownAnswers: RequestHandler[] = [];
/**
 * Call this before `openNews`, which installs the queued handlers once; a handler added later
 * waits for the next opening.
 */
export const answerFirst = (...handlers: RequestHandler[]) => {
  ownAnswers.push(...handlers);
};

/**
 * The id also sets the publication day, so it must stay between 1 and 9 to give a valid date.
 * `fields` is spread last and overrides any default, `content` included.
 */
export const item = (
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

/**
 * Published on 1, 2 and 3 March at 09:00 UTC: a visit at noon on 1 March opens index 1.
 */
export const THREE = [item(1), item(2), item(3)];

/** The CMS answering `items` in one page, counted. */
const serveNews = (items: NewsItem[]) => {
  // Gets the page number asked for by each request, or an empty string when there is none. The
  // caller holds this same array, so it keeps filling after the return.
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
export const serveVisit = (lastVisualization: string | null) => {
  const marks: unknown[] = [];
  // The read keeps giving the visit passed in, even after a mark is posted; a test sees the mark
  // only in `marks`.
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

/**
 * The order of the steps matters, because msw tries the handlers added last first. The news and
 * visit answers go in after the test's own and win for the same address. A test that answers the
 * news itself must pass null for `items`.
 */
export const openNews = async (
  items: NewsItem[] | null,
  {
    visit = null,
    focused = true,
    state = {},
    setup,
  }: {
    /**
     * With no visit row the start rule does not run, and the page stays on its first item.
     */
    visit?: string | null;
    focused?: boolean;
    state?: Partial<RootState>;
    /** Answers of the test's own, over the local backend's. */
    setup?: () => void;
  } = {},
) => {
  const demo = await startDemoBackend();
  server.use(...ownAnswers);
  // Emptied so that the next opening does not install these handlers again.
  ownAnswers = [];
  setup?.();
  const newsReads = items === null ? [] : serveNews(items);
  const marks = serveVisit(visit);
  mockPlayer.focused = focused;
  const store = demoStore(state);
  renderNavigator(store);
  // The navigator cannot act on a `navigate` call before it is ready.
  await until(() => navigationRef.isReady());
  // `initial: false` keeps the tab's first screen below the stories, so closing the page has a
  // screen to return to.
  act(() => {
    navigationRef.navigate(TabKeys.home, {
      screen: ScreenKeys.stories,
      params: { initialIndex: 0 },
      initial: false,
    } as NavigatorScreenParams<ScreenParamList>);
  });
  return { demo, store, marks, newsReads };
};

export const shownTitle = () => screen.getByTestId('news-item-header');

// A local time of the visit, written as the app writes it.
export const localVisit = (iso: string) => new Date(iso).toISOString();

// Detail rows -----------------------------------------------------------------------------

export const detail = (id: number, type: string, detailId: number): NewsBlock =>
  ({ __component: 'structure.detail', id, type, detailId }) as NewsBlock;

export const withBlocks = (...blocks: NewsBlock[]) => [item(1, {}, blocks), item(2), item(3)];

/** Followed editions of the demo account, kept by these handlers. */
export const serveFollows = (followed: number[] = []) => {
  // Collects the write methods in order, so following and then unfollowing leaves POST, DELETE.
  const writes: string[] = [];
  answerFirst(
    http.get(tableUrl('followed_editions'), ({ request }) => {
      // The filter arrives as `eq.7`; without its prefix it is compared as text with the ids held.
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
      // Changes the array the caller passed, so the next follow check finds the new row.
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

export const stillOnFirstItem = async () => {
  // The first item is shown from the start, so checking at once would miss a page turn that comes
  // late.
  await settle(50);
  expect(shownTitle()).toHaveTextContent(/Notizia 1/);
};
