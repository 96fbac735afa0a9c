import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StatusBar } from 'expo-status-bar';
import type { ComponentType } from 'react';

import { cmsUrl, http, HttpResponse, rows, tableUrl } from '../../test/backend';
import { crashMock, pushMock } from '../../test/platformMocks';
import { server } from '../../test/server';
import { settle } from '../../test/wait';
import { settings } from '../platform/config';
import type { AppStore } from '../state/store';

// What the root module did when it loaded, in order: modules first, then start-up calls.
const mockStartUp: string[] = [];

jest.mock('../texts', () => {
  mockStartUp.push('texts');
  return jest.requireActual('../texts');
});
jest.mock('../state/store', () => {
  mockStartUp.push('store');
  const actual = jest.requireActual('../state/store');
  // A store that waits for the stored state without a timer, and whose query caches are
  // reset after the test, so no timer outlives it.
  const store = jest.requireActual('../../test/store').makeTestStore();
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
// The app scheme comes from the native build's manifest, which tests do not have.
jest.mock('../platform/system', () => ({
  ignoreAllLogNotices: jest.fn(() => mockStartUp.push('ignoreAllLogNotices')),
  holdSplash: jest.fn(() => mockStartUp.push('holdSplash')),
  hideSplash: jest.fn(async () => undefined),
  setRootBackgroundColor: jest.fn(async () => undefined),
  useAppFonts: jest.fn(() => [true, null]),
}));

// Crash reporting's and the push client's stand-ins are already loaded by the test set-up (the
// store's sign-out listener uses the push client); record their calls too.
crashMock().startCrashReporting.mockImplementation(() => {
  mockStartUp.push('startCrashReporting');
});
pushMock().startPush.mockImplementation(() => {
  mockStartUp.push('startPush');
});
crashMock().wrapRoot.mockImplementation(<T,>(Root: T) => {
  mockStartUp.push('wrapRoot');
  return Root;
});

// The saved state is read when the test lets it, so that it can see the app wait for it.
let restoreSavedState: (saved: string | null) => void = () => undefined;
jest
  .mocked(AsyncStorage.getItem)
  .mockImplementationOnce(() => new Promise((resolve) => (restoreSavedState = resolve)));

// Loaded here, outside any test's time limit: on a cold transform cache, compiling the whole
// app takes longer than a test may, and a test cut short leaves its render running.
const App = jest.requireActual<{ default: ComponentType }>('./App').default;
// Made at load, so the set-up's reset after each test lets go of it after the first: its query
// caches are reset here, or their removal timers would keep Jest waiting a minute at the end.
const appStore = jest.requireMock<{ store: AppStore }>('../state/store').store;
afterAll(() => {
  // Asked for here: an import at the top would load them before the app's own first module.
  const { kiboraApi } =
    jest.requireActual<typeof import('../backend/kiboraApi')>('../backend/kiboraApi');
  const { strapiApi } =
    jest.requireActual<typeof import('../backend/strapiApi')>('../backend/strapiApi');
  appStore.dispatch(kiboraApi.util.resetApiState());
  appStore.dispatch(strapiApi.util.resetApiState());
});
// The calls as they were at load; the set-up clears recorded calls before each test.
const startedWith = {
  crashReporting: [...crashMock().startCrashReporting.mock.calls],
  push: [...pushMock().startPush.mock.calls],
};

describe('App', () => {
  it('starts up in order when loaded', () => {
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
    expect(startedWith.crashReporting).toEqual([[settings.sentryDsn]]);
    // Verbose push logs in development only.
    expect(startedWith.push).toEqual([[settings.oneSignalAppId, __DEV__]]);
    expect(dayjs.locale()).toBe('it');
    expect(dayjs('2024-05-06').isSameOrAfter('2024-05-06')).toBe(true);
  });

  it('draws nothing until the saved state is restored, then the tutorial of a first start', async () => {
    // The gates ask at start; nothing to show.
    server.use(
      http.get(cmsUrl('/api/post-updates'), () => HttpResponse.json({ data: [] })),
      http.get(tableUrl('content_drop'), () =>
        rows({ is_drop_active: false, content_url: '', description: null }),
      ),
      http.get(tableUrl('app_version'), () => rows([])),
    );

    const { unmount } = render(<App />);
    // Nothing is drawn while the saved state is being restored.
    await act(() => settle());
    expect(screen.toJSON()).toBeNull();

    // A first start: nothing saved.
    await act(async () => restoreSavedState(null));

    // A first start, signed out: the tutorial of the signed-out stack. The first drawing of
    // the whole tree may take a while on a loaded machine.
    expect(
      await screen.findByText(
        'Ricrea la tua collezione manga, consultala dove e quando vuoi!',
        undefined,
        { timeout: 10000 },
      ),
    ).toBeOnTheScreen();
    // Nothing saved: the theme follows the device (the app-wide bar, outside the page's own).
    expect(screen.UNSAFE_getAllByType(StatusBar)[0].props.style).toBe('auto');
    unmount();
  });
});
