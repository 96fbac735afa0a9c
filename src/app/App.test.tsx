import { render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StatusBar } from 'expo-status-bar';
import type { ComponentType } from 'react';

import { cmsUrl, http, HttpResponse, rows, tableUrl } from '../../test/backend';
import { crashMock, pushMock } from '../../test/platformMocks';
import { server } from '../../test/server';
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

describe('App', () => {
  it('starts up in order when loaded, then draws the navigator once state is restored', async () => {
    // Crash reporting's and the push client's stand-ins are already loaded by the test set-up
    // (the store's sign-out listener uses the push client); record their calls too.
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
    expect(pushMock().startPush).toHaveBeenCalledWith(settings.oneSignalAppId, __DEV__);
    expect(dayjs.locale()).toBe('it');
    expect(dayjs('2024-05-06').isSameOrAfter('2024-05-06')).toBe(true);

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
    expect(screen.toJSON()).toBeNull();

    // A first start, signed out: the tutorial of the signed-out stack.
    await waitFor(() =>
      expect(
        screen.getByText('Ricrea la tua collezione manga, consultala dove e quando vuoi!'),
      ).toBeTruthy(),
    );
    // Nothing saved: the theme follows the device (the app-wide bar, outside the page's own).
    expect(screen.UNSAFE_getAllByType(StatusBar)[0].props.style).toBe('auto');
    unmount();
  });
});
