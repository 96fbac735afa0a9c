/*
 * Checks the ranked list factory both directly and through the two slices built with it. The cases
 * cover the action types, a chain of list edits ending in sign-out, and the restoring of a stored
 * copy through fitToSchema.
 */
import { signOut } from './auth';
import { fitToSchema } from './fitToSchema';
import * as flex from './myFlexVolumes';
import * as topTen from './myTopTenSeries';
import { createRankedListSlice } from './rankedList';

describe('ranked list slices', () => {
  // The action types are what the rankings' screens and the stored state know them by.
  it.each([
    [flex.setFlexVolumes, 'myFlexVolumes/setFlexVolumes'],
    [flex.addFlexVolume, 'myFlexVolumes/addFlexVolume'],
    [flex.deleteFlexVolume, 'myFlexVolumes/deleteFlexVolume'],
    [topTen.setTopTenSeries, 'myTopTenSeries/setTopTenSeries'],
    [topTen.addTopSeries, 'myTopTenSeries/addTopSeries'],
    [topTen.deleteTopSeries, 'myTopTenSeries/deleteTopSeries'],
  ])('names its actions after the slice: %#', (action, type) => {
    // Redux Toolkit forms the type from the slice name, a slash and the reducer key, so renaming
    // either one fails here.
    expect(action.type).toBe(type);
  });

  it('replaces, appends and removes by the id it is given, and empties at sign-out', () => {
    const ranking = createRankedListSlice({
      name: 'ranking',
      field: 'entries',
      idKey: 'item_id',
      actions: { set: 'set', add: 'add', remove: 'remove' },
    });
    const { set, add, remove } = ranking.actions;
    // An undefined state makes the reducer start from its initial state.
    let state = ranking.reducer(undefined, set([{ item_id: 1 }, { item_id: 2, title: 'Due' }]));
    state = ranking.reducer(state, add({ item_id: 'x' }));
    state = ranking.reducer(state, remove(1));
    // Ids 1, 2 and 'x' were held; removing 1 leaves the other two in order, with the title kept.
    expect(state).toEqual({ entries: [{ item_id: 2, title: 'Due' }, { item_id: 'x' }] });
    expect(ranking.reducer(state, signOut())).toEqual({ entries: [] });
  });

  it('restores only the entries that hold their id, and no other field', () => {
    // The second entry has no series_id and is dropped. The first keeps its name, which the entry
    // schema does not list, while extra goes because the outer object admits no unknown fields.
    const stored = {
      localTopTenSeries: [{ series_id: 4, name: 'Quattro' }, { name: 'senza id' }],
      extra: true,
    };
    expect(
      fitToSchema(topTen.myTopTenSeriesSchema, stored, topTen.myTopTenSeriesInitialState),
    ).toEqual({ localTopTenSeries: [{ series_id: 4, name: 'Quattro' }] });
  });
});
