/*
 * Exercises the add, remove and check endpoints that profileToggle builds, on an invented table. A
 * successful write patches the cached check through patchCheck and then passes the same change to
 * patchAlso, which here records it in the shared also array. The tests look at the requests sent,
 * at the cached check after the writes, and at that array.
 */
import { kiboraApi } from '../kiboraApi';
import { postgrestError, rows, tableUrl } from '../../../test/backend';
import { PROFILE_ID as P } from '../../../test/fixtures';
import { answer } from '../../../test/requests';
import { makeTestStore } from '../../../test/store';
import { profileToggle, type ToggledWrite } from './profileToggles';

type Row = { profile_id: string; item_id: number };
type Args = { profileId: string; itemId: number };

const also: ToggledWrite<Row, Args>[] = [];

// A choice of the profile on a table of its own, with every option of the builder in use.
const toggleApi = kiboraApi.injectEndpoints({
  endpoints: (build) => {
    const toggle = profileToggle<'item_id', Row, Args>(build, {
      table: 'chosen_items',
      column: 'item_id',
      idOf: (args) => args.itemId,
      invalidatesTags: ['starredUsers'],
      checkLimit: 1,
      // toggleApi is named here before its own declaration has finished. That works because the
      // callback runs only after a write has succeeded, by which time the constant is set.
      patchCheck: (dispatch, args, recipe) => {
        dispatch(toggleApi.util.updateQueryData('toggleTestCheck', args, recipe));
      },
      patchAlso: (written) => {
        also.push(written);
      },
    });
    return {
      toggleTestAdd: toggle.add,
      toggleTestRemove: toggle.remove,
      toggleTestCheck: toggle.check,
    };
  },
  overrideExisting: true,
});

const args: Args = { profileId: P, itemId: 3 };
const row = (itemId: number): Row => ({ profile_id: P, item_id: itemId });

beforeEach(() => {
  // Emptied in place, since patchAlso pushes into this same array.
  also.length = 0;
});

describe('profileToggle', () => {
  it('sends the insert, the delete and the check on its table and column', async () => {
    // The check expects a list while each write asks for a single row, so the answer depends on
    // the method.
    const sent = answer(tableUrl('chosen_items'), (request) =>
      rows(request.method === 'GET' ? [] : row(3)),
    );
    const store = makeTestStore();

    await store.dispatch(toggleApi.endpoints.toggleTestCheck.initiate(args));
    await store.dispatch(toggleApi.endpoints.toggleTestAdd.initiate(args));
    await store.dispatch(toggleApi.endpoints.toggleTestRemove.initiate(args));

    expect(sent.map(({ method, params, body }) => ({ method, params, body }))).toEqual([
      {
        method: 'GET',
        params: { select: '*', profile_id: `eq.${P}`, item_id: 'eq.3', limit: '1' },
        body: undefined,
      },
      { method: 'POST', params: { select: '*' }, body: { profile_id: P, item_id: 3 } },
      {
        method: 'DELETE',
        params: { select: '*', profile_id: `eq.${P}`, item_id: 'eq.3' },
        body: undefined,
      },
    ]);
  });

  it('shows a successful add and removal in the cached check and hands the change on', async () => {
    // The check starts with item 9, which neither write touches, so the steps can be told apart:
    // the add gives 9 and 3, the removal filters out 3 and leaves 9. The check provides no tag, so
    // the invalidation doesn't refetch it and both results come from the patches.
    answer(tableUrl('chosen_items'), (request) =>
      rows(request.method === 'GET' ? [row(9)] : row(3)),
    );
    const store = makeTestStore();
    const check = () => toggleApi.endpoints.toggleTestCheck.select(args)(store.getState()).data;
    const sub = store.dispatch(toggleApi.endpoints.toggleTestCheck.initiate(args));
    await sub;

    await store.dispatch(toggleApi.endpoints.toggleTestAdd.initiate(args));
    expect(check()).toEqual([row(9), row(3)]);
    await store.dispatch(toggleApi.endpoints.toggleTestRemove.initiate(args));
    expect(check()).toEqual([row(9)]);

    expect(also.map(({ added, row: written }) => ({ added, written }))).toEqual([
      { added: true, written: row(3) },
      { added: false, written: row(3) },
    ]);
    // The change that each write hands on is the one it made to the check.
    const list = [row(9)];
    // The add's change pushes into the list it gets and returns nothing, so list itself becomes 9,
    // 3. The removal's change returns a new filtered array, hence the check on its return value.
    also[0].change(list, row(3));
    expect(also[1].change(list, row(3))).toEqual([row(9)]);
    sub.unsubscribe();
  });

  it('patches nothing after a refused write', async () => {
    answer(tableUrl('chosen_items'), (request) =>
      request.method === 'GET' ? rows([]) : postgrestError('23505', { status: 409 }),
    );
    const store = makeTestStore();
    const sub = store.dispatch(toggleApi.endpoints.toggleTestCheck.initiate(args));
    await sub;

    await store.dispatch(toggleApi.endpoints.toggleTestAdd.initiate(args));

    expect(toggleApi.endpoints.toggleTestCheck.select(args)(store.getState()).data).toEqual([]);
    expect(also).toEqual([]);
    sub.unsubscribe();
  });
});
