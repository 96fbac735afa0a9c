import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { type AnySchema, array, object } from 'yup';

import type { Id } from '../../backend/types';
import { signOut } from './auth';
import { idSchema } from './fitToSchema';

export interface TopSeriesEntry {
  series_id: Id;
  [field: string]: unknown;
}

export interface MyTopTenSeriesState {
  localTopTenSeries: TopSeriesEntry[];
}

export const myTopTenSeriesInitialState: MyTopTenSeriesState = { localTopTenSeries: [] };

/** A restored copy, checked to the leaf: a field that does not fit gets its default. */
export const myTopTenSeriesSchema = object({
  localTopTenSeries: array(object({ series_id: idSchema().defined() })).defined(),
} satisfies Record<keyof MyTopTenSeriesState, AnySchema>).noUnknown();

const myTopTenSeriesSlice = createSlice({
  name: 'myTopTenSeries',
  initialState: myTopTenSeriesInitialState,
  reducers: {
    setTopTenSeries: (state, action: PayloadAction<TopSeriesEntry[]>) => {
      state.localTopTenSeries = action.payload;
    },
    addTopSeries: (state, action: PayloadAction<TopSeriesEntry>) => {
      state.localTopTenSeries.push(action.payload);
    },
    deleteTopSeries: (state, action: PayloadAction<Id>) => {
      state.localTopTenSeries = state.localTopTenSeries.filter(
        (entry) => entry.series_id !== action.payload,
      );
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signOut, () => myTopTenSeriesInitialState);
  },
});

export const { setTopTenSeries, addTopSeries, deleteTopSeries } = myTopTenSeriesSlice.actions;
export const myTopTenSeriesReducer = myTopTenSeriesSlice.reducer;
