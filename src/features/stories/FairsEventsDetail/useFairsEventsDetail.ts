import { StackActions, useNavigation } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useMemo } from 'react';
import { useColorScheme } from 'react-native';

import { useGetEventDetailQuery } from '@/backend/endpoints/eventsApi';
import { useGetUserInterestedEventCountQuery } from '@/backend/endpoints/userInterestedEventApi';
import { normaliseId, type Id } from '@/backend/types';
import type { ScreenParamList } from '@/navigation/params';
import { AppKeys, ScreenKeys, TabKeys } from '@/navigation/routeKeys';
import { useAppSelector } from '@/state/hooks';
import { selectActiveTheme } from '@/state/slices';

import { effectiveColourScheme, showsInterestCount, splitIds } from './eventRules';
import { useEventInterest } from './useEventInterest';

/** How long the screen stays after a leave is asked, before the leave is carried out. */
export const LEAVE_DELAY_MS = 50;

type CellScreen =
  | typeof ScreenKeys.producerProfile
  | typeof ScreenKeys.authorDetail
  | typeof ScreenKeys.volumeDetail;

/** Holds every removal of the screen back for LEAVE_DELAY_MS, then carries out the same one. */
const useDelayedLeave = () => {
  const navigation = useNavigation();
  useEffect(() => {
    let leaving = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      if (leaving) return;
      event.preventDefault();
      if (timer !== undefined) return;
      timer = setTimeout(() => {
        leaving = true;
        navigation.dispatch(event.data.action);
      }, LEAVE_DELAY_MS);
    });
    return () => {
      unsubscribe();
      if (timer !== undefined && !leaving) clearTimeout(timer);
    };
  }, [navigation]);
};

export const useFairsEventsDetail = (routeId: string | number | undefined) => {
  const navigation = useNavigation();
  const eventId: Id | undefined = normaliseId(routeId);
  const { data: event, isLoading } = useGetEventDetailQuery(
    eventId === undefined ? skipToken : { id: eventId },
  );
  const { data: counted } = useGetUserInterestedEventCountQuery(
    eventId === undefined ? skipToken : { eventId },
  );
  const interest = useEventInterest(eventId ?? '');
  const activeTheme = useAppSelector(selectActiveTheme);
  const deviceScheme = useColorScheme();
  useDelayedLeave();

  // The cells' screens live in the tab stacks: the modal closes over the home stack and the
  // screen opens on it, above the stories it came from.
  const openInHomeStack = useCallback(
    <Name extends CellScreen>(screen: Name, params: ScreenParamList[Name]) =>
      navigation.dispatch(
        StackActions.popTo(AppKeys.tab, { screen: TabKeys.home, params: { screen, params } }),
      ),
    [navigation],
  );

  const producers = event?.producers;
  const authors = event?.authors;
  const volumes = event?.volumes;
  // An absent field shows no list at all; a present one its trimmed ids.
  const lists = useMemo(
    () => ({
      producers: producers ? splitIds(producers) : undefined,
      authors: authors ? splitIds(authors) : undefined,
      volumes: volumes ? splitIds(volumes) : undefined,
    }),
    [producers, authors, volumes],
  );

  return {
    event,
    isLoading,
    headerImageUrl: event?.headerImage?.data?.attributes?.url,
    mapUrl: event?.map?.data?.attributes?.url || undefined,
    interestCount: showsInterestCount(counted?.count) ? counted?.count : undefined,
    interest,
    lists,
    isCoverLight: effectiveColourScheme(activeTheme, deviceScheme) === 'light',
    onClose: () => navigation.goBack(),
    onPressProducer: (
      producerId: string,
      profileId: string | undefined,
      name: string | undefined,
    ) =>
      openInHomeStack(ScreenKeys.producerProfile, {
        producerId,
        // Absent while the cell's record loads, as the producer page allows.
        otherProfileId: profileId as string,
        externalNickname: name as string,
      }),
    onPressAuthor: (authorId: string) => openInHomeStack(ScreenKeys.authorDetail, { authorId }),
    onPressVolume: (volumeId: Id) => openInHomeStack(ScreenKeys.volumeDetail, { volumeId }),
  };
};
