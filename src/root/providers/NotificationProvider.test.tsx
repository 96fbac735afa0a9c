/*
 * Checks what the provider does with events from the push client: a subscription change sets the
 * flag in the store, and a tapped notification opens its URL. `pushMock` plays the client, sending
 * events to the registered listeners and counting them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { pushMock } from '../../../test/platformMocks';
import { makeTestStore } from '../../../test/store';
import { openUrl } from '../../platform/links';
import { notificationInitialState } from '../../state/slices';
import { NotificationProvider } from './NotificationProvider';

// With `openUrl` replaced, a tap opens nothing and the URL passed on can be checked.
jest.mock('../../platform/links', () => ({ openUrl: jest.fn() }));

const renderProvider = (areNotificationsEnabled = false) => {
  const store = makeTestStore({
    notification: { ...notificationInitialState, areNotificationsEnabled },
  });
  const view = render(
    <Provider store={store}>
      <NotificationProvider>
        <Text>Contenuto</Text>
      </NotificationProvider>
    </Provider>,
  );
  return { store, ...view };
};

describe('NotificationProvider', () => {
  // Each case starts from the opposite flag, so the final value can only come from the event.
  it.each([
    ['opted out', true, false],
    ['opted in', false, true],
  ])('a subscription change to %s sets the flag', (_, before, optedIn) => {
    // Keeps the log out of the test output and records what was written.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = renderProvider(before);

    act(() => pushMock().emitSubscriptionChange(optedIn));

    expect(store.getState().notification.areNotificationsEnabled).toBe(optedIn);
    // Only the flag is written: the push client's event carries ids and the push token.
    expect(log).toHaveBeenCalledWith('OneSignal: subscription changed:', optedIn);
    log.mockRestore();
  });

  it('opens the URL of a tapped notification and does nothing for one without', () => {
    renderProvider();

    // The click without a URL has to come first, as the check that nothing was opened would fail
    // after the other.
    act(() => pushMock().emitNotificationClick(undefined));
    expect(openUrl).not.toHaveBeenCalled();

    act(() => pushMock().emitNotificationClick('https://kibora.example/search/volume/42'));
    expect(openUrl).toHaveBeenCalledWith('https://kibora.example/search/volume/42');
  });

  it('shows its children and removes both listeners only when unmounted', () => {
    const { unmount } = renderProvider();
    expect(screen.getByText('Contenuto')).toBeOnTheScreen();
    // One listener of each kind after mounting, and none after unmounting, so a later mount would
    // not handle an event twice.
    expect(pushMock().listenerCounts()).toEqual({ subscription: 1, click: 1 });

    unmount();
    expect(pushMock().listenerCounts()).toEqual({ subscription: 0, click: 0 });
  });
});
