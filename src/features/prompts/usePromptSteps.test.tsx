/*
 * Runs the prompt steps against a test store and a mounted navigator, checking where a press leads
 * and what it counts. `renderProbe` seeds the state and mounts a stack whose first screen,
 * `Probe`, has the buttons; `press` fires one, and the assertions then read the focused route
 * through the shared navigation ref and the counters from the returned store. Seeding has to come
 * first, since the steps read the store at the moment of the press.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ownProfile } from '../../../test/fixtures';
import { renderWithStore } from '../../../test/renderWithStore';
import { makeTestStore } from '../../../test/store';
import { ModalKeys } from '@/navigation/routeKeys';
import {
  notificationInitialState,
  storeReviewInitialState,
  type NotificationState,
  type StoreReviewState,
} from '@/state/slices';
import { useEnableNotificationsStep, useStoreReviewSteps } from './usePromptSteps';

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

// Stands in for a prompt: the steps only have to reach its route.
const Prompt = () => <Text>prompt</Text>;

/** A screen with one button per step, as a volume page would press them. */
const Probe = () => {
  // The hooks call `useNavigation`, so they have to run in a component inside a navigator, which
  // is why the test goes through a rendered screen.
  const enableNotificationsStep = useEnableNotificationsStep();
  const { afterAddToCollection, beforeAddToCart } = useStoreReviewSteps();
  const buttons = {
    follow: enableNotificationsStep,
    // The step takes the outcome as an argument, so success and failure become two buttons and no
    // request is made.
    added: () => afterAddToCollection(true),
    failed: () => afterAddToCollection(false),
    cart: beforeAddToCart,
  };
  return (
    <>
      {Object.entries(buttons).map(([label, onPress]) => (
        <Pressable key={label} onPress={onPress}>
          <Text>{label}</Text>
        </Pressable>
      ))}
    </>
  );
};

const renderProbe = async (
  notification: Partial<NotificationState> = {},
  storeReview: Partial<StoreReviewState> = {},
) => {
  const store = makeTestStore({
    auth: { isAuthenticated: true },
    profile: ownProfile(),
    notification: { ...notificationInitialState, ...notification },
    storeReview: { ...storeReviewInitialState, ...storeReview },
  });
  renderWithStore(
    store,
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Probe" component={Probe} />
        <Stack.Screen name={ModalKeys.enableNotifications} component={Prompt} />
        <Stack.Screen name={ModalKeys.storeReview} component={Prompt} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waits until the first screen is up, because a press sent before the buttons exist would find
  // no text to hit.
  await screen.findByText('follow');
  return store;
};

const press = (label: string) => act(() => fireEvent.press(screen.getByText(label)));
const focused = () => navigation.getCurrentRoute()?.name;

describe('the prompt steps', () => {
  // Every case attaches the same module-level navigation ref, so the previous tree has to be
  // unmounted before the next one mounts.
  afterEach(() => cleanup());

  it.each([
    [
      'notifications off, first chance',
      { showEnableNotificationPermissionModalCount: 1 },
      ModalKeys.enableNotifications,
      1,
    ],
    [
      'notifications off, second chance',
      { showEnableNotificationPermissionModalCount: 2 },
      'Probe',
      3,
    ],
    [
      'notifications off, tenth chance',
      { showEnableNotificationPermissionModalCount: 10 },
      ModalKeys.enableNotifications,
      10,
    ],
    ['notifications on', { areNotificationsEnabled: true }, 'Probe', 2],
  ])(
    'before a follow, with %s: %s and the count at %i',
    async (_case, notification, route, count) => {
      // With the text-only `Prompt` nothing is counted when the modal opens: 1 stays 1 and 10
      // stays 10, whereas an unoffered 2 becomes 3. The last case shows that chances are counted
      // with notifications on as well.
      const store = await renderProbe(notification);
      press('follow');
      await waitFor(() => expect(focused()).toBe(route));
      // The prompt counts itself when it closes; otherwise the step counts this chance.
      expect(store.getState().notification.showEnableNotificationPermissionModalCount).toBe(count);
    },
  );

  // The count ends at 3 whether the prompt opens or was shown before, because only the 'count'
  // outcome dispatches `incrementVolumesAdded`.
  it.each([
    ['a success below 3 counts', 'added', { numberVolumesAdded: 2 }, 'Probe', 3],
    [
      'a success at 3 opens the prompt',
      'added',
      { numberVolumesAdded: 3 },
      ModalKeys.storeReview,
      3,
    ],
    [
      'a success after the prompt changes nothing',
      'added',
      { numberVolumesAdded: 3, isStoreReviewAlreadyShown: true },
      'Probe',
      3,
    ],
    ['a failure counts nothing', 'failed', { numberVolumesAdded: 0 }, 'Probe', 0],
    ['a failure at 3 opens nothing', 'failed', { numberVolumesAdded: 3 }, 'Probe', 3],
  ])('after an add to the collection, %s', async (_case, button, storeReview, route, count) => {
    const store = await renderProbe({}, storeReview);
    press(button);
    await waitFor(() => expect(focused()).toBe(route));
    expect(store.getState().storeReview.numberVolumesAdded).toBe(count);
  });

  it.each([
    [false, ModalKeys.storeReview],
    [true, 'Probe'],
  ])('before an add to the cart with the prompt shown %s: %s', async (shown, route) => {
    await renderProbe({}, { isStoreReviewAlreadyShown: shown });
    press('cart');
    await waitFor(() => expect(focused()).toBe(route));
  });
});
