import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';

import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';

/** A started mutation, as a mutation endpoint's `initiate` dispatches it. */
interface StartedWrite {
  unwrap: () => Promise<unknown>;
  reset: () => void;
}

interface MutationEndpoint<Arg, Started extends StartedWrite> {
  initiate: (arg: Arg) => ThunkAction<Started, RootState, unknown, UnknownAction>;
}

/**
 * A mutation's trigger without its hook's state: a list row that only sends the write (its
 * toggle reads the outcome from its own check) keeps no reader of the store for each write it
 * might send. The write's result leaves the store once it has come back, as the hook's does
 * when its row goes.
 */
export const useMutationTrigger = <Arg, Started extends StartedWrite>(
  endpoint: MutationEndpoint<Arg, Started>,
) => {
  const dispatch = useAppDispatch();
  return useCallback(
    (arg: Arg): Started => {
      const started = dispatch(endpoint.initiate(arg));
      void started.unwrap().then(started.reset, started.reset);
      return started;
    },
    [dispatch, endpoint],
  );
};
