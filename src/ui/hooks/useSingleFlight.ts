import { useCallback, useRef } from 'react';

import { reportError } from '@/platform/crashReporting';

/**
 * Runs one task at a time: a call while one runs is ignored, so a second tap or keyboard
 * submit never sends a request twice. A task that throws is reported, never rethrown.
 */
export const useSingleFlight = (onError: (error: unknown) => void = reportError) => {
  const running = useRef(false);
  return useCallback(
    async (task: () => Promise<void>): Promise<void> => {
      if (running.current) return;
      running.current = true;
      try {
        await task();
      } catch (error) {
        onError(error);
      } finally {
        running.current = false;
      }
    },
    [onError],
  );
};
