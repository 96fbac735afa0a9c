import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/state/hooks';
import { showDefaultToast, type ToastRequest } from '@/state/slices';
import { to } from './to';
import { useRequestGuard } from './useRequestGuard';

/** A started mutation, as a mutation hook's trigger returns it. */
export interface StartedMutation {
  unwrap: () => Promise<unknown>;
}

/** The query whose answer draws the toggle, as its query hook returns it. */
export interface ToggleCheck {
  requestId?: string;
  isUninitialized: boolean;
  isFetching: boolean;
  refetch: () => unknown;
}

export interface UseToggleOptions<Target = void> {
  /** The state the toggle shows now (from the request cache), or for the pressed target. */
  isOn: boolean | ((target: Target) => boolean);
  /** The check behind `isOn`: after a write the toggle waits for it. */
  check: ToggleCheck;
  /** Starts the addition (the mutation trigger called with its arguments). */
  add: (target: Target) => StartedMutation;
  /** Starts the removal. */
  remove: (target: Target) => StartedMutation;
  /** Shown once the addition has come back without an error. */
  successToast: ToastRequest;
  /** Runs just before the addition is sent, such as the enable-notifications step. */
  beforeAdd?: () => void;
  /** Runs once either write has come back without an error. */
  afterWrite?: () => void;
}

/** A toggle without a target is pressed with nothing (or with a press event, ignored). */
type PressArgs<Target> = [Target] extends [void] ? [] : [target: Target];

/** A write that came back well, waiting for its check to show it. */
interface Hold<Target> {
  target: Target;
  wasOn: boolean;
  /** The check's request when the toggle was pressed: its answer predates the write. */
  requestId: string | undefined;
}

const isOnFor = <Target>(options: UseToggleOptions<Target>, target: Target) =>
  typeof options.isOn === 'function' ? options.isOn(target) : options.isOn;

/** Where a held toggle stands: free again, or still waiting (and whether to ask the check). */
const holdState = <Target>(options: UseToggleOptions<Target>, hold: Hold<Target> | null) => {
  if (hold === null || options.check.isUninitialized) return 'free';
  if (isOnFor(options, hold.target) !== hold.wasOn) return 'free';
  const { requestId, isFetching } = options.check;
  if (requestId !== hold.requestId) return isFetching ? 'waiting' : 'free';
  // Neither patched nor read again for the write (a check that held no answer to patch, or
  // one read while the write was on its way): it has to be asked once more.
  return isFetching ? 'waiting' : 'unasked';
};

/**
 * The toggle of a followed edition or author, a wishlist entry or a bookmark: a press on an
 * "on" toggle removes and shows nothing; on an "off" one it adds, waits for the result and
 * shows the success toast only when no error came back. Its state comes from the request
 * cache, so the toggle takes no press (`isBusy`) while either request is in flight, nor after
 * a write until its check shows it: patched at once, or answered by a read asked after the
 * press. A check that the write neither patched nor had read again is asked once more.
 */
export const useToggle = <Target = void>(options: UseToggleOptions<Target>) => {
  const dispatch = useAppDispatch();
  const { run, isRunning } = useRequestGuard();
  const latest = useRef(options);
  // The ref turns presses away at once; the state redraws the toggle.
  const holdRef = useRef<Hold<Target> | null>(null);
  const [hold, setHold] = useState<Hold<Target> | null>(null);
  useEffect(() => {
    latest.current = options;
  });

  const state = holdState(options, hold);
  // Once free, later changes of the check are no longer this write's.
  if (state === 'free' && hold !== null) setHold(null);
  useEffect(() => {
    if (state === 'free') holdRef.current = null;
  }, [hold, state]);
  const { refetch } = options.check;
  useEffect(() => {
    if (state === 'unasked') void refetch();
  }, [refetch, state]);

  const onPress = useCallback(
    (...args: PressArgs<Target>): Promise<void> => {
      if (holdState(latest.current, holdRef.current) !== 'free') return Promise.resolve();
      const target = args[0] as Target;
      return run(async () => {
        const { add, remove, successToast, beforeAdd, afterWrite, check } = latest.current;
        const wasOn = isOnFor(latest.current, target);
        const requestId = check.requestId;
        let error: unknown;
        if (wasOn) {
          [error] = await to(remove(target).unwrap());
        } else {
          beforeAdd?.();
          [error] = await to(add(target).unwrap());
          if (error === undefined) dispatch(showDefaultToast(successToast));
        }
        if (error !== undefined) return;
        afterWrite?.();
        holdRef.current = { target, wasOn, requestId };
        setHold(holdRef.current);
      });
    },
    [dispatch, run],
  );

  return { onPress, isBusy: isRunning || state !== 'free' };
};
