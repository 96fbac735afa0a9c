/*
 * Checks the request that getPostUdate sends to the CMS and how it reduces the answered list to
 * one entry. Each test registers its HTTP handler first, then dispatches the query on a store of
 * its own, awaits it and unsubscribes.
 */
import { postUpdateApi, type PostUpdateEntry } from './postUpdateApi';
import { cmsUrl, http, HttpResponse } from '../../../test/backend';
import { answer } from '../../../test/requests';
import { server } from '../../../test/server';
import { makeTestStore } from '../../../test/store';

const entry = (id: number): PostUpdateEntry => ({
  id,
  attributes: { version: '2.4.0', title: `Novità ${id}`, subtitle: '', description: '- uno' },
});

describe('getPostUdate', () => {
  it.each([
    ['the first of two entries', [entry(1), entry(2)], entry(1)],
    ['nothing when there is no entry', [], undefined],
  ])('answers %s for the version', async (_c, data, expected) => {
    const seen = answer(
      cmsUrl('/api/post-updates'),
      () => HttpResponse.json({ data, meta: {} }),
      'get',
    );
    const store = makeTestStore();

    const sub = store.dispatch(postUpdateApi.endpoints.getPostUdate.initiate({ version: '2.4.0' }));
    const result = await sub;

    expect(seen.map((s) => s.query)).toEqual([[['filters[version][$eq]', '2.4.0']]]);
    expect(result.isSuccess).toBe(true);
    // An empty list makes `data[0]` undefined and the query still succeeds, so a version without a
    // note shows as absent data and not as an error.
    expect(result.data).toEqual(expected);
    sub.unsubscribe();
  });

  it('sends the version as one encoded value', async () => {
    let query = '';
    let params: [string, string][] = [];
    server.use(
      http.get(cmsUrl('/api/post-updates'), ({ request }) => {
        const url = new URL(request.url);
        query = url.search;
        params = [...url.searchParams.entries()];
        return HttpResponse.json({ data: [] });
      }),
    );
    const store = makeTestStore();

    const sub = store.dispatch(
      postUpdateApi.endpoints.getPostUdate.initiate({ version: '1.0&populate=*#x' }),
    );
    await sub;

    expect(params).toEqual([['filters[version][$eq]', '1.0&populate=*#x']]);
    // `&` becomes %26, `=` %3D and `#` %23, so the version can neither start a second parameter
    // nor cut the query off as a fragment.
    expect(query).toBe('?filters%5Bversion%5D%5B%24eq%5D=1.0%26populate%3D*%23x');
    sub.unsubscribe();
  });
});
