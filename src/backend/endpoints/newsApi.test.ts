import { newsApi, type NewsAnswer } from './newsApi';
import { settings } from '../../platform/config';
import { cmsUrl, http, HttpResponse } from '../../../test/backend';
import { answer } from '../../../test/requests';
import { server } from '../../../test/server';
import { makeTestStore } from '../../../test/store';

const news: NewsAnswer = {
  data: [
    {
      id: 1,
      attributes: {
        title: 'Novità',
        subtitle: 'Di marzo',
        publishedAt: '2025-03-01T09:00:00.000Z',
        byProfileId: 'p-7',
        content: [
          { __component: 'structure.detail', id: 1, detailId: 40, type: 'volume' },
          { __component: 'structure.body', id: 2, paragraph: 'Testo' },
        ],
      },
    },
  ],
  meta: { pagination: { total: 1 } },
};

describe('getNews', () => {
  it('asks for the published news, oldest first, with blocks and header picture', async () => {
    const seen = answer(cmsUrl('/api/news'), () => HttpResponse.json(news), 'get');
    const store = makeTestStore();

    const sub = store.dispatch(newsApi.endpoints.getNews.initiate());
    const result = await sub;

    expect(seen).toEqual([
      expect.objectContaining({
        query: [
          ['publicationState', 'live'],
          ['sort', 'publishedAt:asc'],
          ['populate[content][populate]', '*'],
          ['populate', 'headerImage'],
        ],
        authorization: `Bearer ${settings.cmsToken}`,
      }),
    ]);
    expect(result.data).toEqual(news);
    sub.unsubscribe();
  });

  it('fails on a CMS error', async () => {
    server.use(http.get(cmsUrl('/api/news'), () => HttpResponse.json({}, { status: 500 })));
    const store = makeTestStore();

    const sub = store.dispatch(newsApi.endpoints.getNews.initiate());
    const result = await sub;

    expect(result.error).toMatchObject({ status: 500 });
    sub.unsubscribe();
  });
});
