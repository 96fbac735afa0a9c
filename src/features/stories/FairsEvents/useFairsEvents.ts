/*
 * Holds the fairs page's state and turns it into what the page draws. Search text, date and region
 * go into one events query; its answer is joined with the user's saved rows and sorted, and each
 * filter comes back as text, an active flag and its two actions. Search text and date go when the
 * page unmounts, while the region lives in the store and outlasts it.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { useGetEventsQuery } from '@/backend/endpoints/eventsApi';
import { useGetInterestedEventsByUserQuery } from '@/backend/endpoints/userInterestedEventApi';
import { ModalKeys } from '@/navigation/routeKeys';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectProfileId, selectRegion, setRegion } from '@/state/slices';
import { useDebouncedValue } from '@/ui/hooks';

import { useCloseStory, useMarkStorySeenOnFocus } from '../components';
import type { StoryPageProps } from '../storyPage';
import { dateFilterText, getSortedEvents } from './fairsEventsRules';

export const useFairsEvents = ({ storyId, isFocused }: StoryPageProps) => {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const profileId = useAppSelector(selectProfileId) ?? '';
  const region = useAppSelector(selectRegion);
  const [searchText, setSearchText] = useState('');
  // Empty means no date filter; the region uses null for the same.
  const [date, setDate] = useState('');
  const [isDatePickerOpen, setIsDatePickerOpen] = useState(false);
  // Only the settled text reaches the query, so typing does not start a read per keystroke.
  const name = useDebouncedValue(searchText);

  useMarkStorySeenOnFocus(storyId, isFocused);
  const onPressClose = useCloseStory();

  // A new filter keeps the last list shown until its own answer replaces it.
  const { currentData, data, isLoading } = useGetEventsQuery({ name, region, date });
  const { data: interested } = useGetInterestedEventsByUserQuery({ profileId });
  // While a new filter's first answer is on its way, `currentData` is undefined and `data` still
  // holds the previous list.
  const events = useMemo(
    () => getSortedEvents((currentData ?? data)?.data, interested),
    [currentData, data, interested],
  );

  return {
    searchText,
    setSearchText,
    events,
    isLoading,
    onPressClose,
    dateFilter: {
      text: dateFilterText(date),
      isActive: date !== '',
      onPress: () => setIsDatePickerOpen(true),
      onPressReset: () => setDate(''),
    },
    regionFilter: {
      text: region ?? undefined,
      isActive: region !== null,
      onPress: () => navigation.navigate(ModalKeys.regionFilter),
      onPressReset: () => dispatch(setRegion(null)),
    },
    datePicker: {
      visible: isDatePickerOpen,
      date,
      // Setting the date changes the query's arguments and so starts the new read; cancelling only
      // closes the picker and keeps the earlier date.
      onConfirm: (picked: string) => {
        setDate(picked);
        setIsDatePickerOpen(false);
      },
      onCancel: () => setIsDatePickerOpen(false),
    },
    openDetail: (id: number) =>
      navigation.navigate(ModalKeys.fairsEventsDetail, { id: String(id) }),
  };
};
