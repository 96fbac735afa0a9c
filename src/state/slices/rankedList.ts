import {
  createSlice,
  type ActionCreatorWithPayload,
  type PayloadAction,
  type Reducer,
  type SliceCaseReducers,
} from '@reduxjs/toolkit';
import { type AnySchema, array, object } from 'yup';

import type { Id } from '../../backend/types';
import { signOut } from './auth';
import { idSchema } from './fitToSchema';

/** An entry of a ranking being edited: its id and whatever else its picker returned. */
export type RankedEntry<IdKey extends string> = { [K in IdKey]: Id } & { [field: string]: unknown };

export type RankedListState<Field extends string, Entry> = { [K in Field]: Entry[] };

interface RankedListOptions<
  Field extends string,
  IdKey extends string,
  Set extends string,
  Add extends string,
  Remove extends string,
> {
  name: string;
  /** The state's one field, the list in rank order. */
  field: Field;
  /** The entry's id, which a removal matches. */
  idKey: IdKey;
  /** The action names: replace the list, append one entry, drop every entry of one id. */
  actions: { set: Set; add: Add; remove: Remove };
}

type RankedListActions<Entry, Set extends string, Add extends string, Remove extends string> = {
  [K in Set]: ActionCreatorWithPayload<Entry[]>;
} & { [K in Add]: ActionCreatorWithPayload<Entry> } & {
  [K in Remove]: ActionCreatorWithPayload<Id>;
};

/**
 * A ranking kept on the device while the user edits it: one list, emptied at sign-out. The
 * restored copy keeps only the entries that have their id.
 */
export const createRankedListSlice = <
  Field extends string,
  IdKey extends string,
  Set extends string,
  Add extends string,
  Remove extends string,
>({
  name,
  field,
  idKey,
  actions,
}: RankedListOptions<Field, IdKey, Set, Add, Remove>) => {
  type Entry = RankedEntry<IdKey>;
  type State = RankedListState<Field, Entry>;
  // Typed by the names outside; inside, the reducers reach the field and the id by their values.
  type Inner = Record<string, Record<string, unknown>[]>;

  const initialState = { [field]: [] } as Inner;
  const schema = object({
    [field]: array(object({ [idKey]: idSchema().defined() })).defined(),
  } satisfies Record<string, AnySchema>).noUnknown();

  const reducers: SliceCaseReducers<Inner> = {
    [actions.set]: (state, action: PayloadAction<Inner[string]>) => {
      state[field] = action.payload;
    },
    [actions.add]: (state, action: PayloadAction<Inner[string][number]>) => {
      state[field].push(action.payload);
    },
    [actions.remove]: (state, action: PayloadAction<Id>) => {
      state[field] = state[field].filter((entry) => entry[idKey] !== action.payload);
    },
  };

  const slice = createSlice({
    name,
    initialState,
    reducers,
    extraReducers: (builder) => {
      builder.addCase(signOut, () => initialState);
    },
  });

  return {
    initialState: initialState as unknown as State,
    schema,
    reducer: slice.reducer as unknown as Reducer<State>,
    actions: slice.actions as unknown as RankedListActions<Entry, Set, Add, Remove>,
  };
};
