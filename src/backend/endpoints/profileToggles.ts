import { parseResponse } from '../parseResponse';
import { supabase } from '../supabase';
import type { Id } from '../types';
import type { KiboraBuilder, KiboraTag } from './profileReads';
import { isRow, whenFulfilled, type MutationStarted } from './whenFulfilled';

/** A row of a table of profile choices: the profile and the one thing it follows or saved. */
export type ToggleRow<Column extends string> = { profile_id: string } & { [K in Column]: Id };

/** The change that a successful add or removal makes to a cached list holding such rows. */
export type ToggleChange<Row> = <T extends Row>(list: T[], row: Row) => T[] | void;

type Dispatch = Parameters<NonNullable<MutationStarted<unknown, unknown>>>[1]['dispatch'];

export interface ToggledWrite<Row, Args> {
  dispatch: Dispatch;
  args: Args;
  /** The row that the write returned. */
  row: Row;
  /** True after an add, false after a removal. */
  added: boolean;
  change: ToggleChange<Row>;
}

export interface ToggleOptions<Column extends string, Row extends ToggleRow<Column>, Args> {
  table: string;
  /** The column of the chosen thing; `idOf` reads its id from the arguments. */
  column: Column;
  idOf: (args: Args) => Id;
  /** What an add or a removal makes stale. */
  invalidatesTags: readonly KiboraTag[];
  /** At most this many rows in the check; all that match without it. */
  checkLimit?: number;
  /** Patches the module's cached check of `args` with `recipe`. */
  patchCheck: (dispatch: Dispatch, args: Args, recipe: (list: Row[]) => Row[] | void) => void;
  /** Shows the written row at once in the other cached answers that hold it. */
  patchAlso: (written: ToggledWrite<Row, Args>) => void;
}

/**
 * The three endpoints of one choice of a profile (a follow, a saved event): `add` inserts the
 * row, `remove` deletes it, each asking for exactly that row back, and `check` reads whether
 * it is there. Once a write succeeds, the cached check shows it at once, and `patchAlso` gets
 * the change to make in the other cached lists.
 */
export const profileToggle = <
  Column extends string,
  Row extends ToggleRow<Column>,
  Args extends { profileId: string },
>(
  build: KiboraBuilder,
  {
    table,
    column,
    idOf,
    invalidatesTags,
    checkLimit,
    patchCheck,
    patchAlso,
  }: ToggleOptions<Column, Row, Args>,
) => {
  // The database client types its filters by table; these tables are named at run time.
  const columnName: string = column;
  const append: ToggleChange<Row> = (list, row) => {
    list.push(row as (typeof list)[number]);
  };
  const drop: ToggleChange<Row> = (list, row) =>
    list.filter((item) => item[column] !== row[column]);

  const patchAfter =
    (added: boolean): MutationStarted<Row, Args> =>
    (args, { dispatch, queryFulfilled }) =>
      whenFulfilled(queryFulfilled, isRow, (row) => {
        const change = added ? append : drop;
        patchCheck(dispatch, args, (list) => change(list, row));
        patchAlso({ dispatch, args, row, added, change });
      });

  return {
    add: build.mutation<Row, Args>({
      queryFn: async (args) =>
        parseResponse<Row>(
          await supabase
            .from(table)
            .insert({ profile_id: args.profileId, [column]: idOf(args) })
            .select()
            .single(),
        ),
      invalidatesTags: [...invalidatesTags],
      onQueryStarted: patchAfter(true),
    }),
    remove: build.mutation<Row, Args>({
      queryFn: async (args) =>
        parseResponse<Row>(
          await supabase
            .from(table)
            .delete()
            .eq('profile_id', args.profileId)
            .eq(columnName, idOf(args))
            .select()
            .single(),
        ),
      invalidatesTags: [...invalidatesTags],
      onQueryStarted: patchAfter(false),
    }),
    check: build.query<Row[], Args>({
      queryFn: async (args) => {
        const request = supabase
          .from(table)
          .select('*')
          .eq('profile_id', args.profileId)
          .eq(columnName, idOf(args));
        return parseResponse<Row[]>(
          await (checkLimit === undefined ? request : request.limit(checkLimit)),
        );
      },
    }),
  };
};
