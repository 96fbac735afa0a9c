/*
 * Checks the app version query against a faked table: the exact parameters sent, the rows passed
 * through unchanged, and a database failure kept as an error record. Each test dispatches the
 * endpoint on a fresh store without React and unsubscribes afterwards.
 */
import { versionApi } from './versionApi';
import { http, postgrestError, rows, tableUrl } from '../../../test/backend';
import { answer } from '../../../test/requests';
import { server } from '../../../test/server';
import { makeTestStore } from '../../../test/store';

describe('getAppVersion', () => {
  it.each([
    ['the published version', [{ version: '2.5.0' }]],
    ['an empty list for an os without a row', []],
  ])('reads the version column for the os and answers %s', async (_c, reply) => {
    // Collects each request while answering it, so the test can compare the parameters below.
    const seen = answer(tableUrl('app_version'), () => rows(reply), 'get');
    const store = makeTestStore();

    const sub = store.dispatch(
      versionApi.endpoints.getAppVersion.initiate({ deviceOS: 'android' }),
    );
    const result = await sub;

    // Comparing the whole list also proves that one request was sent, with the os as an `eq.`
    // filter.
    expect(seen.map((s) => s.params)).toEqual([{ select: 'version', os: 'eq.android' }]);
    expect(result.data).toEqual(reply);
    sub.unsubscribe();
  });

  it('passes a database failure on as the error record', async () => {
    server.use(http.get(tableUrl('app_version'), () => postgrestError('42501', { status: 401 })));
    const store = makeTestStore();

    const sub = store.dispatch(
      versionApi.endpoints.getAppVersion.initiate({ deviceOS: 'android' }),
    );
    const result = await sub;

    expect(result.error).toMatchObject({ status: 401, data: { code: '42501' } });
    sub.unsubscribe();
  });
});
