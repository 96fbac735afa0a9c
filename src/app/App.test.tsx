import { render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StatusBar } from 'expo-status-bar';
import type { ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';

import { crashMock } from '../../test/platformMocks';
import { settings } from '../platform/config';

// What the root module did when it loaded, in order: modules first, then start-up calls.
const mockStartUp: string[] = [];

jest.mock('../texts', () => {
  mockStartUp.push('texts');
  return jest.requireActual('../texts');
});
jest.mock('../state/store', () => {
  mockStartUp.push('store');
  const actual = jest.requireActual('../state/store');
  // A store that waits for the stored state without a timer, so none outlives the test.
  const store = actual.makeStore({ persistTimeout: 0 });
  return {
    ...actual,
    store,
    startPersistence: jest.fn(() => {
      mockStartUp.push('startPersistence');
      return actual.startPersistence(store);
    }),
  };
});
jest.mock('../platform/analytics', () => {
  mockStartUp.push('analytics');
  return jest.requireActual('../platform/__mocks__/analytics');
});
jest.mock('../platform/push', () => ({
  ...jest.requireActual('../platform/__mocks__/push'),
  startPush: jest.fn(() => mockStartUp.push('startPush')),
}));

jest.mock('../platform/system', () => ({
  ignoreAllLogNotices: jest.fn(() => mockStartUp.push('ignoreAllLogNotices')),
  holdSplash: jest.fn(() => mockStartUp.push('holdSplash')),
  hideSplash: jest.fn(async () => undefined),
  setRootBackgroundColor: jest.fn(async () => undefined),
  useAppFonts: jest.fn(() => [true, null]),
}));

describe('App', () => {
  it('starts up in order when loaded, then draws the navigator once state is restored', async () => {
    // Crash reporting's stand-in is already loaded by the test set-up; record its calls too.
    crashMock().startCrashReporting.mockImplementation(() => {
      mockStartUp.push('startCrashReporting');
    });
    crashMock().wrapRoot.mockImplementation(<T,>(Root: T) => {
      mockStartUp.push('wrapRoot');
      return Root;
    });

    const App = jest.requireActual<{ default: ComponentType }>('./App').default;

    expect(mockStartUp).toEqual([
      'texts',
      'store',
      'analytics',
      'ignoreAllLogNotices',
      'startCrashReporting',
      'startPush',
      'holdSplash',
      'startPersistence',
      'wrapRoot',
    ]);
    expect(crashMock().startCrashReporting).toHaveBeenCalledWith(settings.sentryDsn);
    // Verbose push logs in development only.
    expect(jest.requireMock('../platform/push').startPush).toHaveBeenCalledWith(
      settings.oneSignalAppId,
      __DEV__,
    );
    expect(dayjs.locale()).toBe('it');
    expect(dayjs('2024-05-06').isSameOrAfter('2024-05-06')).toBe(true);

    render(<App />);
    // Nothing is drawn while the saved state is being restored.
    expect(screen.toJSON()).toBeNull();

    await waitFor(() => expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy());
    // Nothing saved: the theme follows the device.
    expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe('auto');
  });
});
