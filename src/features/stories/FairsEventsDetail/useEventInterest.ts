import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback } from 'react';

import {
  useAddInterestedEventMutation,
  useDeleteInterestedEventMutation,
  useGetAlreadyInterestedEventQuery,
} from '@/backend/endpoints/userInterestedEventApi';
import type { Id } from '@/backend/types';
import { useAppSelector } from '@/state/hooks';
import { selectProfileId } from '@/state/slices/profile';
import { useRequestGuard } from '@/ui/hooks';

import { isSavedEvent } from './eventRules';

/**
 * Whether the user saved the event, and the save toggle: a press removes a saved event and
 * saves another, with no toast; a press while the change is in flight is ignored. The
 * operations' cache patches flip the toggle (and move the count) once the change succeeds.
 */
export const useEventInterest = (eventId: Id) => {
  const profileId = useAppSelector(selectProfileId) ?? '';
  // A detail opened without an event asks nothing.
  const { data } = useGetAlreadyInterestedEventQuery(
    eventId === '' ? skipToken : { profileId, eventId },
  );
  const [addInterestedEvent] = useAddInterestedEventMutation();
  const [deleteInterestedEvent] = useDeleteInterestedEventMutation();
  const { run, isRunning } = useRequestGuard();
  const isSaved = isSavedEvent(data, eventId);

  const onPress = useCallback(
    () =>
      run(async () => {
        const args = { profileId, eventId };
        await (isSaved ? deleteInterestedEvent(args) : addInterestedEvent(args));
      }),
    [run, profileId, eventId, isSaved, deleteInterestedEvent, addInterestedEvent],
  );

  return { isSaved, onPress, isBusy: isRunning };
};
