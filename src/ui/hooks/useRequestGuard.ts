import { useCallback, useState } from 'react';

import { useSingleFlight } from './useSingleFlight';

/**
 * The guard of any control that starts a request (save, cart, follow, toggles): a press while
 * its request is in flight is ignored, and `isRunning` lets the control show a spinner or
 * disable itself meanwhile. A task that throws is reported, never rethrown.
 */
export const useRequestGuard = (onError?: (error: unknown) => void) => {
  const runOnce = useSingleFlight(onError);
  const [isRunning, setIsRunning] = useState(false);

  const run = useCallback(
    (task: () => Promise<void>): Promise<void> =>
      runOnce(async () => {
        setIsRunning(true);
        try {
          await task();
        } finally {
          setIsRunning(false);
        }
      }),
    [runOnce],
  );

  return { run, isRunning };
};
