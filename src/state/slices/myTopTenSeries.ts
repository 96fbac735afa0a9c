/*
 * Builds the top ten ranking slice with the shared factory, keyed by series_id and emptied at
 * sign-out.
 */
import { createRankedListSlice, type RankedEntry, type RankedListState } from './rankedList';

export type TopSeriesEntry = RankedEntry<'series_id'>;

export type MyTopTenSeriesState = RankedListState<'localTopTenSeries', TopSeriesEntry>;

/**
 * The add action appends whatever the length, so the list itself is not held to ten entries.
 */
const myTopTenSeries = createRankedListSlice({
  name: 'myTopTenSeries',
  field: 'localTopTenSeries',
  idKey: 'series_id',
  actions: { set: 'setTopTenSeries', add: 'addTopSeries', remove: 'deleteTopSeries' },
});

export const myTopTenSeriesInitialState: MyTopTenSeriesState = myTopTenSeries.initialState;
export const myTopTenSeriesSchema = myTopTenSeries.schema;
export const { setTopTenSeries, addTopSeries, deleteTopSeries } = myTopTenSeries.actions;
export const myTopTenSeriesReducer = myTopTenSeries.reducer;
