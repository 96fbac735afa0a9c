/*
 * Checks that the website drop query asks for exactly one row, and that an empty table ends in an
 * error and a toast instead of empty data. Both tests dispatch the endpoint on a fresh store
 * against a faked table.
 */
import { websiteDropApi, type ContentDrop } from './websiteDropApi';
import { http, HttpResponse, postgrestError, SINGLE_ROW, tableUrl } from '../../../test/backend';
import { answer } from '../../../test/requests';
import { server } from '../../../test/server';
import { makeTestStore } from '../../../test/store';

const drop: ContentDrop = {
  is_drop_active: true,
  content_url: 'https://cdn.example/drop.png',
  description: null,
};

describe('getContentWebsiteDrop', () => {
  it('asks for one row as a single object', async () => {
    const seen = answer(tableUrl('content_drop'), () => HttpResponse.json(drop), 'get');
    const store = makeTestStore();

    const sub = store.dispatch(websiteDropApi.endpoints.getContentWebsiteDrop.initiate());
    const result = await sub;

    // The limit and the single-object accept header belong together: the first caps the rows, the
    // second makes the answer an object instead of a list.
    expect(seen).toEqual([
      expect.objectContaining({ params: { select: '*', limit: '1' }, accept: SINGLE_ROW }),
    ]);
    expect(result.data).toEqual(drop);
    sub.unsubscribe();
  });

  it('fails when the table has no row', async () => {
    // Imitates the 406 answer a single-object request gets when there is no row.
    server.use(
      http.get(tableUrl('content_drop'), () =>
        postgrestError('PGRST116', { status: 406, message: 'JSON object requested' }),
      ),
    );
    const store = makeTestStore();

    const sub = store.dispatch(websiteDropApi.endpoints.getContentWebsiteDrop.initiate());
    const result = await sub;

    expect(result.error).toMatchObject({ status: 406, data: { code: 'PGRST116' } });
    // The failure must also reach the user, so a toast has to be in the store.
    expect(store.getState().toasts.toastInfo.toast).toBeDefined();
    sub.unsubscribe();
  });
});
