import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch } from '@/state/hooks';
import { showDefaultToast, type ToastRequest } from '@/state/slices';
import { to } from './to';
import { useRequestGuard } from './useRequestGuard';

/** A started mutation, as a mutation hook's trigger returns it. */
export interface StartedMutation {
  unwrap: () => Promise<unknown>;
}

export interface UseToggleOptions {
  /** The state the toggle shows now (from the request cache). */
  isOn: boolean;
  /** Starts the addition (the mutation trigger called with its arguments). */
  add: () => StartedMutation;
  /** Starts the removal. */
  remove: () => PromiseLike<unknown>;
  /** Shown once the addition has come back without an error. */
  successToast: ToastRequest;
  /** Runs just before the addition is sent, such as the enable-notifications step. */
  beforeAdd?: () => void;
}

/**
 * The toggle of a followed edition or author, a wishlist entry or a bookmark: a press on an
 * "on" toggle removes and shows nothing; on an "off" one it adds, waits for the result and
 * shows the success toast only when no error came back. While either request is in flight
 * the toggle takes no press (`isBusy`); its new state comes from the request cache.
 */
export const useToggle = (options: UseToggleOptions) => {
  const dispatch = useAppDispatch();
  const { run, isRunning } = useRequestGuard();
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const onPress = useCallback(
    () =>
      run(async () => {
        const { isOn, add, remove, successToast, beforeAdd } = latest.current;
        if (isOn) {
          await remove();
          return;
        }
        beforeAdd?.();
        const [error] = await to(add().unwrap());
        if (error === undefined) dispatch(showDefaultToast(successToast));
      }),
    [dispatch, run],
  );

  return { onPress, isBusy: isRunning };
};
