/*
 * Checks that the news query gathers a paged CMS list into one answer. A small fake CMS cuts a
 * list into pages and can fail on a chosen one, and `readNews` runs the query once against it. The
 * tests then look at the pages asked for, the joined items and the total. They also cover the two
 * ways of stopping early: an empty page ends the list, while a failed page fails the whole read.
 */
import { newsApi, type NewsItem } from './newsApi';
import { settings } from '../../platform/config';
import { cmsUrl, http, HttpResponse } from '../../../test/backend';
import { answer } from '../../../test/requests';
import { server } from '../../../test/server';
import { makeTestStore } from '../../../test/store';

/**
 * The id doubles as the day of the month behind a fixed zero, so ids must stay between 1 and 9 to
 * give a valid date; a higher id also means a later item.
 */
const item = (id: number): NewsItem => ({
  id,
  attributes: {
    title: `Novità ${id}`,
    subtitle: 'Di marzo',
    publishedAt: `2025-03-0${id}T09:00:00.000Z`,
    byProfileId: 'p-7',
    content: [
      { __component: 'structure.detail', id: 1, detailId: 40, type: 'volume' },
      { __component: 'structure.body', id: 2, paragraph: 'Testo' },
    ],
  },
});

/** A CMS that holds `items` and sends at most `maxPageSize` of them per page. */
const cmsHolding = (items: NewsItem[], maxPageSize: number, failPage?: number) =>
  answer(
    cmsUrl('/api/news'),
    ({ params }) => {
      // Parameters arrive as text; a missing page counts as the first.
      const page = Number(params['pagination[page]'] ?? 1);
      if (page === failPage) return HttpResponse.json({}, { status: 500 });
      // The fake may send fewer items than asked for. With 7 items, a request for 100 and a limit
      // of 3, the size is 3, the page count is 3, and page 3 holds the single item left.
      const size = Math.min(Number(params['pagination[pageSize]'] ?? 25), maxPageSize);
      return HttpResponse.json({
        data: items.slice((page - 1) * size, page * size),
        meta: {
          pagination: {
            page,
            pageSize: size,
            pageCount: Math.ceil(items.length / size),
            total: items.length,
          },
        },
      });
    },
    'get',
  );

/**
 * Starts from a new store each time, so no cached answer can stand in for a request.
 */
const readNews = async () => {
  const store = makeTestStore();
  const sub = store.dispatch(newsApi.endpoints.getNews.initiate());
  const result = await sub;
  sub.unsubscribe();
  return result;
};

describe('getNews', () => {
  it('asks for the published news, oldest first, with blocks and header picture, at the largest page', async () => {
    const seen = cmsHolding([item(1)], 100);

    const result = await readNews();

    // The query is compared as ordered pairs, since `populate` and its bracketed forms are
    // separate keys that a looser check could blur.
    expect(seen).toEqual([
      expect.objectContaining({
        query: [
          ['publicationState', 'live'],
          ['sort', 'publishedAt:asc'],
          ['populate[content][populate]', '*'],
          ['populate', 'headerImage'],
          ['pagination[page]', '1'],
          ['pagination[pageSize]', '100'],
        ],
        authorization: `Bearer ${settings.cmsToken}`,
      }),
    ]);
    // Of the paging data only the total is left, as page numbers mean nothing for a joined list.
    expect(result.data).toEqual({ data: [item(1)], meta: { pagination: { total: 1 } } });
  });

  // The page limit is below the 100 asked for, so the reader has to follow the reported page
  // count: 7 items at 5 per page take two requests, at 3 per page three.
  it.each([
    ['one page', 3, 10, ['1']],
    ['two pages', 7, 5, ['1', '2']],
    ['three pages, the last one short', 7, 3, ['1', '2', '3']],
  ])('reads the whole list: %s', async (_case, count, maxPageSize, pagesAsked) => {
    const items = Array.from({ length: count }, (_, index) => item(index + 1));
    const seen = cmsHolding(items, maxPageSize);

    const result = await readNews();

    expect(seen.map((sent) => sent.params['pagination[page]'])).toEqual(pagesAsked);
    expect(result.data?.data.map(({ id }) => id)).toEqual(items.map(({ id }) => id));
    expect(result.data?.meta.pagination.total).toBe(count);
  });

  // The CMS claims 9 pages but has nothing after the first. The empty second page must end the
  // reading, or seven more requests would follow.
  it('stops at an empty page even when the CMS reports more', async () => {
    const seen = answer(
      cmsUrl('/api/news'),
      ({ params }) => {
        const page = params['pagination[page]'];
        return HttpResponse.json({
          data: page === '1' ? [item(1)] : [],
          meta: { pagination: { page: Number(page), pageCount: 9, total: 9 } },
        });
      },
      'get',
    );

    const result = await readNews();

    expect(seen).toHaveLength(2);
    expect(result.data?.data).toEqual([item(1)]);
  });

  it.each([
    ['the first page', 1],
    ['a later page', 2],
  ])('fails as a whole when %s fails', async (_case, failPage) => {
    // Three items at two per page make exactly two pages, so page 2 is really asked for and can
    // fail.
    cmsHolding([item(1), item(2), item(3)], 2, failPage);

    const result = await readNews();

    expect(result.error).toMatchObject({ status: 500 });
    // The items of page 1 had already arrived in the second case, yet no partial list may be
    // handed out.
    expect(result.data).toBeUndefined();
  });

  it('fails on a refused token', async () => {
    server.use(http.get(cmsUrl('/api/news'), () => HttpResponse.json({}, { status: 401 })));

    expect((await readNews()).error).toMatchObject({ status: 401 });
  });
});
