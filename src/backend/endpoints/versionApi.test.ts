import { versionApi } from './versionApi';
import { filtersOf, http, postgrestError, rows, tableUrl } from '../../../test/backend';
import { server } from '../../../test/server';
import { makeTestStore } from '../../../test/store';

describe('getAppVersion', () => {
  it.each([
    ['the published version', [{ version: '2.5.0' }]],
    ['an empty list for an os without a row', []],
  ])('reads the version column for the os and answers %s', async (_c, answer) => {
    const seen: Record<string, string>[] = [];
    server.use(
      http.get(tableUrl('app_version'), ({ request }) => {
        seen.push(filtersOf(request));
        return rows(answer);
      }),
    );
    const store = makeTestStore();

    const sub = store.dispatch(
      versionApi.endpoints.getAppVersion.initiate({ deviceOS: 'android' }),
    );
    const result = await sub;

    expect(seen).toEqual([{ select: 'version', os: 'eq.android' }]);
    expect(result.data).toEqual(answer);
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
