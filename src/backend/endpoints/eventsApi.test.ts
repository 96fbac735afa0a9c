import { eventsApi, type EventsArgs, type FairEvent } from './eventsApi';
import { settings } from '../../platform/config';
import { cmsUrl, HttpResponse } from '../../../test/backend';
import { answer } from '../../../test/requests';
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

const recordCms = (path: string, reply: () => Response) => answer(cmsUrl(path), reply, 'get');

describe('getEvents', () => {
  it.each<[string, EventsArgs, [string, string][]]>([
    ['no filter', { name: '', region: null, date: '' }, [['populate', '*']]],
    ['no filter, values absent', {}, [['populate', '*']]],
    [
      'the region alone',
      { name: '', region: 'Lazio', date: '' },
      [
        ['filters[location][region][$eqi]', 'Lazio'],
        ['populate', '*'],
      ],
    ],
    [
      'every filter, in order',
      { name: 'lucca', region: 'Toscana', date: '2025-10-01' },
      [
        ['filters[name][$containsi]', 'lucca'],
        ['filters[from][$gte]', '2025-10-01'],
        ['filters[location][region][$eqi]', 'Toscana'],
        ['populate', '*'],
      ],
    ],
    [
      'a name holding query syntax, as one value',
      { name: 'a&populate=x#[y]=z' },
      [
        ['filters[name][$containsi]', 'a&populate=x#[y]=z'],
        ['populate', '*'],
      ],
    ],
  ])('asks the CMS with %s', async (_c, args, params) => {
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
    expect(result.data).toEqual({ data: [] });
    sub.unsubscribe();
  });

  it('fails on a CMS error without asking again', async () => {
    const seen = recordCms('/api/events', () => HttpResponse.json({ error: {} }, { status: 403 }));
    const store = makeTestStore();

    const sub = store.dispatch(eventsApi.endpoints.getEvents.initiate({}));
    const result = await sub;

    expect(result.error).toMatchObject({ status: 403 });
    expect(seen).toHaveLength(1);
    sub.unsubscribe();
  });
});

describe('getEventDetail', () => {
  it.each([
    ['a numeric id', 12, '/api/events/12'],
    ['an id holding URL syntax', '12?populate=x#', '/api/events/12%3Fpopulate%3Dx%23'],
  ])('asks for %s with every relation and answers its attributes alone', async (_c, id, path) => {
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
