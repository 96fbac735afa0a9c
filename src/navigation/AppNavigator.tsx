import { skipToken } from '@reduxjs/toolkit/query';
import {
  DarkTheme as NavigationDarkTheme,
  DefaultTheme as NavigationLightTheme,
  NavigationContainer,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, type ComponentProps } from 'react';
import { useTheme } from 'styled-components/native';

import {
  specialContentsApi,
  useGetProfileSpecialContentAvailabilityQuery,
} from '../backend/endpoints/specialContentsApi';
import { initializeFacebookSdk } from '../platform/facebook';
import { pushLogin } from '../platform/push';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import {
  selectIsAuthenticated,
  selectIsSpecialContentAvailable,
  selectProfileId,
  setSpecialContentAvailability,
} from '../state/slices';
import { CenterLoader } from '../ui/components/CenterLoader';
import { DarkTheme, type Theme } from '../ui/theme';
import { AuthNavigator } from './AuthNavigator';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './params';
import { AppKeys, ModalKeys } from './routeKeys';
import {
  FairsEventsDetail,
  NewContentUnlockedModal,
  RegionFilter,
  TabNavigator,
} from './signedInScreens';
import { DEFAULT_MODAL_OPTIONS, DEFAULT_STACK_OPTIONS, FULL_MODAL_OPTIONS } from './stackOptions';

export type { AppScreenProps } from './types';

const RootStack = createNativeStackNavigator<RootStackParamList>();

// The root stack has no defaults of its own, so this modal states its hidden header itself.
const REGION_FILTER_OPTIONS = { ...DEFAULT_MODAL_OPTIONS, headerShown: false };

const toNavigationTheme = (theme: Theme): NavigationTheme => {
  const base =
    theme.color.secondary === DarkTheme.color.secondary
      ? NavigationDarkTheme
      : NavigationLightTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: theme.color.primary,
      background: theme.color.secondary,
      card: theme.color.secondary,
      text: theme.color.text,
      border: theme.color.separator,
      notification: theme.color.primary,
    },
  };
};

type RootDecision = 'signedOut' | 'newContent' | 'tabs';

/** Sets the unlocked-content flag when the signed-in profile has contents it has not seen. */
const useSpecialContentCheck = (
  profileId: string | undefined,
  isAuthenticated: boolean,
  isSpecialContentAvailable: boolean,
) => {
  const dispatch = useAppDispatch();
  // Read only once signed in: a sign-in knows the profile id before its tokens are stored, and
  // reads the same list itself once they are, which this query then shares.
  const { data: unseen } = useGetProfileSpecialContentAvailabilityQuery(
    isAuthenticated && profileId ? { profileId } : skipToken,
  );

  useEffect(() => {
    if (isAuthenticated && unseen && unseen.length > 0) {
      dispatch(setSpecialContentAvailability(true));
    }
  }, [unseen, isAuthenticated, dispatch]);

  // Once the last content is confirmed, the cached answer still lists them: a navigator
  // mounted afresh would read it and show them again. The cache now tells what was seen.
  const wasAvailable = useRef(isSpecialContentAvailable);
  useEffect(() => {
    if (wasAvailable.current && !isSpecialContentAvailable && profileId) {
      dispatch(
        specialContentsApi.util.updateQueryData(
          'getProfileSpecialContentAvailability',
          { profileId },
          () => [],
        ),
      );
    }
    wasAvailable.current = isSpecialContentAvailable;
  }, [isSpecialContentAvailable, profileId, dispatch]);
};

type NavigationState = ComponentProps<typeof NavigationContainer>['initialState'];

/** `initialState`: the pages to open with, instead of the start's address (a test's page). */
export const AppNavigator = ({ initialState }: { initialState?: NavigationState }) => {
  const theme = useTheme();
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  const isSpecialContentAvailable = useAppSelector(selectIsSpecialContentAvailable);
  const profileId = useAppSelector(selectProfileId);

  const navigationTheme = useMemo(() => toNavigationTheme(theme), [theme]);

  useEffect(() => {
    initializeFacebookSdk();
  }, []);

  useSpecialContentCheck(profileId, isAuthenticated, isSpecialContentAvailable);

  // At every new decision while signed in, also when only the unlocked-content flag changed.
  useEffect(() => {
    if (isAuthenticated && profileId) {
      pushLogin(profileId);
    }
  }, [isAuthenticated, isSpecialContentAvailable, profileId]);

  const decision: RootDecision = !isAuthenticated
    ? 'signedOut'
    : isSpecialContentAvailable
      ? 'newContent'
      : 'tabs';

  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      linking={linking}
      fallback={<CenterLoader />}
      theme={navigationTheme}
    >
      <RootStack.Navigator>
        {decision === 'signedOut' && (
          <RootStack.Screen
            name={AppKeys.auth}
            component={AuthNavigator}
            options={DEFAULT_STACK_OPTIONS}
          />
        )}
        {decision === 'newContent' && (
          <RootStack.Screen
            name={ModalKeys.newContentUnlocked}
            component={NewContentUnlockedModal}
            options={FULL_MODAL_OPTIONS}
          />
        )}
        {decision === 'tabs' && (
          <RootStack.Screen
            name={AppKeys.tab}
            component={TabNavigator}
            options={DEFAULT_STACK_OPTIONS}
          />
        )}
        {/* Keyed by the decision: a change removes an open modal with the rest, so the new
            first screen is what shows. */}
        <RootStack.Group navigationKey={decision}>
          <RootStack.Screen
            name={ModalKeys.fairsEventsDetail}
            component={FairsEventsDetail}
            options={FULL_MODAL_OPTIONS}
          />
          <RootStack.Screen
            name={ModalKeys.regionFilter}
            component={RegionFilter}
            options={REGION_FILTER_OPTIONS}
          />
        </RootStack.Group>
      </RootStack.Navigator>
    </NavigationContainer>
  );
};
