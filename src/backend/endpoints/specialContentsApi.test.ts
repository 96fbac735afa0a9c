import { specialContentsApi, type SpecialContent } from './specialContentsApi';
import {
  filtersOf,
  http,
  HttpResponse,
  postgrestError,
  rows,
  rpcUrl,
  tableUrl,
} from '../../../test/backend';
import { server } from '../../../test/server';
import { makeTestStore } from '../../../test/store';

type Store = ReturnType<typeof makeTestStore>;

const unseen: SpecialContent = {
  id: 4,
  content_url: 'https://cdn/avatar-gold.png',
  type: 'Avatar',
  description: 'Avatar dorato',
};
const unlocked = { profile_id: 'p-1', content_url: 'https://cdn/avatar-gold.png' };

interface Seen {
  method: string;
  filters: Record<string, string>;
  body: unknown;
}

const see = async (request: Request): Promise<Seen> => {
  const text = await request.text();
  return {
    method: request.method,
    filters: filtersOf(request),
    body: text ? JSON.parse(text) : undefined,
  };
};

const query = async <R extends { unsubscribe: () => void }>(pending: R) => {
  const result = await pending;
  pending.unsubscribe();
  return result;
};

describe('specialContentsApi', () => {
  it.each([
    [
      'getProfileSpecialContentAvailability: new contents',
      http.post,
      rpcUrl('get_profile_special_contents'),
      () => rows([unseen]),
      (s: Store) =>
        query(
          s.dispatch(
            specialContentsApi.endpoints.getProfileSpecialContentAvailability.initiate({
              profileId: 'p-1',
            }),
          ),
        ),
      { method: 'POST', filters: {}, body: { _profile_id: 'p-1' } },
      [unseen],
    ],
    [
      'getProfileSpecialContentAvailability: nothing new',
      http.post,
      rpcUrl('get_profile_special_contents'),
      () => rows([]),
      (s: Store) =>
        query(
          s.dispatch(
            specialContentsApi.endpoints.getProfileSpecialContentAvailability.initiate({
              profileId: 'p-1',
            }),
          ),
        ),
      { method: 'POST', filters: {}, body: { _profile_id: 'p-1' } },
      [],
    ],
    [
      'saveSpecialContent',
      http.post,
      tableUrl('profile_special_contents'),
      () => new HttpResponse(null, { status: 201 }),
      (s: Store) =>
        s.dispatch(
          specialContentsApi.endpoints.saveSpecialContent.initiate({
            profileId: 'p-1',
            contentId: 4,
          }),
        ),
      { method: 'POST', filters: {}, body: { profile_id: 'p-1', content_id: 4 } },
      null,
    ],
    [
      'getProfileSpecialContents',
      http.get,
      tableUrl('profile_special_contents_view'),
      () => rows([unlocked]),
      (s: Store) =>
        query(
          s.dispatch(
            specialContentsApi.endpoints.getProfileSpecialContents.initiate({ profileId: 'p-1' }),
          ),
        ),
      { method: 'GET', filters: { select: '*', profile_id: 'eq.p-1' }, body: undefined },
      [unlocked],
    ],
  ])('%s', async (_name, method, url, reply, run, expected, answer) => {
    const store = makeTestStore();
    const seen: Seen[] = [];
    server.use(
      method(url, async ({ request }) => {
        seen.push(await see(request));
        return reply();
      }),
    );

    const result = await run(store);

    expect(seen).toEqual([expected]);
    expect(result.data).toEqual(answer);
  });

  it('saving a content as seen refreshes neither list', async () => {
    const store = makeTestStore();
    const fetched = { unseen: 0, unlocked: 0 };
    server.use(
      http.post(rpcUrl('get_profile_special_contents'), () => {
        fetched.unseen += 1;
        return rows([unseen]);
      }),
      http.get(tableUrl('profile_special_contents_view'), () => {
        fetched.unlocked += 1;
        return rows([unlocked]);
      }),
      http.post(
        tableUrl('profile_special_contents'),
        () => new HttpResponse(null, { status: 201 }),
      ),
    );
    const subs = [
      store.dispatch(
        specialContentsApi.endpoints.getProfileSpecialContentAvailability.initiate({
          profileId: 'p-1',
        }),
      ),
      store.dispatch(
        specialContentsApi.endpoints.getProfileSpecialContents.initiate({ profileId: 'p-1' }),
      ),
    ];
    await Promise.all(subs);

    await store.dispatch(
      specialContentsApi.endpoints.saveSpecialContent.initiate({ profileId: 'p-1', contentId: 4 }),
    );
    await new Promise((resolve) => setTimeout(resolve, 30));

    expect(fetched).toEqual({ unseen: 1, unlocked: 1 });
    subs.forEach((sub) => sub.unsubscribe());
  });

  it('a failed save is an error result with its code', async () => {
    const store = makeTestStore();
    server.use(http.post(tableUrl('profile_special_contents'), () => postgrestError('23505')));

    const result = await store.dispatch(
      specialContentsApi.endpoints.saveSpecialContent.initiate({ profileId: 'p-1', contentId: 4 }),
    );

    expect(result.error).toMatchObject({ status: 400, data: { code: '23505' } });
  });
});
