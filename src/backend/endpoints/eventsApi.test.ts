/*
 * Checks how events are read from the CMS: the filters sent, the paging of the list, its failures
 * and the detail read. `recordCms` sets a reply, which may depend on the request's page, and
 * returns the list of recorded requests. The tests compare that list with the entries or the error
 * the store hands back. Each test uses a new store and unsubscribes at the end.
 */
import { CMS_MAX_PAGE_SIZE } from './cmsPages';
import { eventsApi, type EventsArgs, type FairEvent } from './eventsApi';
import { settings } from '../../platform/config';
import { cmsUrl, HttpResponse } from '../../../test/backend';
import { answer, type Sent } from '../../../test/requests';
import { makeTestStore } from '../../../test/store';

const fair: FairEvent = {
  name: 'Lucca Comics',
  from: '2025-10-29',
  to: '2025-11-02',
  isHot: true,
  description: '**Fiera**',
  location: { city: 'Lucca', address: 'Centro storico', region: 'Toscana' },
  producers: '1,2',
};

const recordCms = (path: string, reply: (sent: Sent) => Response) =>
  answer(cmsUrl(path), reply, 'get');

/**
 * Pairs instead of an object, because the filter cases compare the order of the parameters as well
 * as their values.
 */
const firstPage: [string, string][] = [
  ['pagination[page]', '1'],
  ['pagination[pageSize]', String(CMS_MAX_PAGE_SIZE)],
];

const entry = (id: number) => ({ id, attributes: { ...fair, name: `Fiera ${id}` } });

describe('getEvents', () => {
  // Empty strings, null and absent values must all leave their filter out. The cases with `&`,
  // `#`, `+` or an apostrophe show that the text arrives as one decoded value and cannot add a
  // parameter.
  it.each<[string, EventsArgs, [string, string][]]>([
    ['no filter', { name: '', region: null, date: '' }, [['populate', '*'], ...firstPage]],
    ['no filter, values absent', {}, [['populate', '*'], ...firstPage]],
    [
      'the region alone',
      { name: '', region: 'Lazio', date: '' },
      [['filters[location][region][$eqi]', 'Lazio'], ['populate', '*'], ...firstPage],
    ],
    [
      'every filter, in order',
      { name: 'lucca', region: 'Toscana', date: '2025-10-01' },
      [
        ['filters[name][$containsi]', 'lucca'],
        ['filters[from][$gte]', '2025-10-01'],
        ['filters[location][region][$eqi]', 'Toscana'],
        ['populate', '*'],
        ...firstPage,
      ],
    ],
    [
      'a name holding query syntax, as one value',
      { name: 'a&populate=x#[y]=z' },
      [['filters[name][$containsi]', 'a&populate=x#[y]=z'], ['populate', '*'], ...firstPage],
    ],
    [
      'a region with an apostrophe and spaces',
      { region: "Valle d'Aosta", name: 'fiera + manga' },
      [
        ['filters[name][$containsi]', 'fiera + manga'],
        ['filters[location][region][$eqi]', "Valle d'Aosta"],
        ['populate', '*'],
        ...firstPage,
      ],
    ],
  ])('asks the CMS with %s', async (_c, args, params) => {
    // An empty list without pagination ends the read after its first page, so exactly one request
    // is expected.
    const seen = recordCms('/api/events', () => HttpResponse.json({ data: [] }));
    const store = makeTestStore();

    const sub = store.dispatch(eventsApi.endpoints.getEvents.initiate(args));
    const result = await sub;

    expect(seen).toEqual([
      expect.objectContaining({
        path: '/api/events',
        query: params,
        authorization: `Bearer ${settings.cmsToken}`,
      }),
    ]);
    // The whole-list reader also returns a total, which the endpoint drops: the result holds
    // `data` alone.
    expect(result.data).toEqual({ data: [] });
    sub.unsubscribe();
  });

  it('reads every page up to the page count, keeping the CMS order, with the same filters', async () => {
    // Five entries over three pages. The CMS reports a page size of 2 although 100 is asked for,
    // which shows that the read goes by the page count and not by how full a page is.
    const pages = [[entry(1), entry(2)], [entry(3), entry(4)], [entry(5)]];
    const seen = recordCms('/api/events', (sent) => {
      const page = Number(sent.params['pagination[page]']);
      return HttpResponse.json({
        data: pages[page - 1],
        meta: { pagination: { page, pageSize: 2, pageCount: 3, total: 5 } },
      });
    });
    const store = makeTestStore();

    const sub = store.dispatch(eventsApi.endpoints.getEvents.initiate({ region: 'Lazio' }));
    const result = await sub;

    expect(result.data?.data.map(({ id }) => id)).toEqual([1, 2, 3, 4, 5]);
    expect(seen.map((sent) => sent.params)).toEqual(
      ['1', '2', '3'].map((page) => ({
        'filters[location][region][$eqi]': 'Lazio',
        populate: '*',
        'pagination[page]': page,
        'pagination[pageSize]': String(CMS_MAX_PAGE_SIZE),
      })),
    );
    sub.unsubscribe();
  });

  // Without pagination the page count stays 1, so page 2 is never requested. In the second case
  // page 2 comes back empty and ends the read, although 9 pages were reported. In the third, an
  // object in place of the list counts as no rows.
  it.each([
    ['an answer without pagination', (page: number) => ({ data: [entry(page)] })],
    [
      'an empty page before the page count',
      (page: number) => ({
        data: page === 1 ? [entry(1)] : [],
        meta: { pagination: { page, pageCount: 9 } },
      }),
    ],
    [
      'a page whose list is not a list',
      (page: number) => ({
        data: page === 1 ? [entry(1)] : { id: 2 },
        meta: { pagination: { page, pageCount: 2 } },
      }),
    ],
  ])('stops at %s', async (_c, body) => {
    const seen = recordCms('/api/events', (sent) =>
      HttpResponse.json(body(Number(sent.params['pagination[page]']))),
    );
    const store = makeTestStore();

    const sub = store.dispatch(eventsApi.endpoints.getEvents.initiate({}));
    const result = await sub;

    expect(result.data?.data.map(({ id }) => id)).toEqual([1]);
    // One request for the answer without pagination, two for the other cases.
    expect(seen.length).toBeLessThanOrEqual(2);
    sub.unsubscribe();
  });

  // Page 1 reports 2 pages and page 2 reports 3. The loop takes its limit from page 1 alone, so a
  // third request would mean that the limit had moved during the read.
  it('reads up to the page count of the first page, whatever a later page reports', async () => {
    const seen = recordCms('/api/events', (sent) => {
      const page = Number(sent.params['pagination[page]']);
      return HttpResponse.json({
        data: [entry(page)],
        meta: { pagination: { page, pageCount: page === 1 ? 2 : 3 } },
      });
    });
    const store = makeTestStore();

    const sub = store.dispatch(eventsApi.endpoints.getEvents.initiate({}));
    const result = await sub;

    expect(result.data?.data.map(({ id }) => id)).toEqual([1, 2]);
    expect(seen).toHaveLength(2);
    sub.unsubscribe();
  });

  // Page 1 succeeds with an entry, yet the result has no data: entries already read are thrown
  // away when a later page fails.
  it('fails as a whole when a later page fails', async () => {
    recordCms('/api/events', (sent) =>
      sent.params['pagination[page]'] === '1'
        ? HttpResponse.json({ data: [entry(1)], meta: { pagination: { page: 1, pageCount: 2 } } })
        : HttpResponse.json({ error: {} }, { status: 500 }),
    );
    const store = makeTestStore();

    const sub = store.dispatch(eventsApi.endpoints.getEvents.initiate({}));
    const result = await sub;

    expect(result.data).toBeUndefined();
    expect(result.error).toMatchObject({ status: 500 });
    sub.unsubscribe();
  });

  it('fails on a CMS error without asking again', async () => {
    const seen = recordCms('/api/events', () => HttpResponse.json({ error: {} }, { status: 403 }));
    const store = makeTestStore();

    const sub = store.dispatch(eventsApi.endpoints.getEvents.initiate({}));
    const result = await sub;

    expect(result.error).toMatchObject({ status: 403 });
    // A repeated attempt would show up here as a second recorded request.
    expect(seen).toHaveLength(1);
    sub.unsubscribe();
  });
});

describe('getEventDetail', () => {
  // The id is encoded as one path segment: `?`, `=` and `#` become `%3F`, `%3D` and `%23`.
  // Unencoded, the `?` would end the path and start a query string of its own.
  it.each([
    ['a numeric id', 12, '/api/events/12'],
    ['an id holding URL syntax', '12?populate=x#', '/api/events/12%3Fpopulate%3Dx%23'],
  ])('asks for %s with every relation and answers its attributes alone', async (_c, id, path) => {
    // The `:id` pattern matches both ids, so the path actually sent is checked from the recorded
    // request.
    const seen = recordCms('/api/events/:id', () =>
      HttpResponse.json({ data: { id: 12, attributes: fair }, meta: {} }),
    );
    const store = makeTestStore();

    const sub = store.dispatch(eventsApi.endpoints.getEventDetail.initiate({ id }));
    const result = await sub;

    expect(seen).toMatchObject([{ path, query: [['populate', '*']] }]);
    expect(result.data).toEqual(fair);
    sub.unsubscribe();
  });
});
