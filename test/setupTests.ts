import { format } from 'node:util';

import 'react-native-gesture-handler/jestSetup';

import { configure } from '@testing-library/react-native';

import { clearLeftoverTimers } from './leftoverTimers';
import { secureStorageMock } from './platformMocks';
import { server } from './server';
import { resetTestStores } from './store';
import { releaseFileMemory } from './workerMemory';

// A screen opens over the built pages of its tab and the tabs beside it; on a loaded CI machine
// their first drawing can take longer than the one-second default of the find and wait helpers.
configure({ asyncUtilTimeout: 5000 });

// Native services cannot run under Jest: every test sees our platform modules' stand-ins.
jest.mock('../src/platform/secureStorage');
jest.mock('../src/platform/crashReporting');
jest.mock('../src/platform/push');
jest.mock('../src/platform/analytics');
jest.mock('../src/platform/share');
jest.mock('../src/platform/alerts');
jest.mock('../src/platform/haptics');
jest.mock('../src/platform/colorScheme');
// The app's own link scheme comes from its native manifest, which Jest has not got.
jest.mock('../src/platform/links', () => ({
  ...jest.requireActual('../src/platform/links'),
  appSchemeRoot: () => 'kibora:///',
}));
jest.mock('../src/platform/facebook');
jest.mock('../src/platform/facebookLogin');
jest.mock('../src/platform/googleSignIn');
jest.mock('../src/platform/appleSignIn');

// The libraries' own stand-ins for native sides that Jest cannot run.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
// The tutorial's carousel and dots animate through Reanimated, whose worklet runtime is native.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// The library's stand-in, from its compiled build: its TypeScript sources would cost every
// worker seconds of transforming on a cold run.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/lib/module/mock'),
  ...jest.requireActual('react-native-reanimated/lib/module/mock-svg'),
  // The rankings' reorderable list composes its scroll handlers, which the library's stand-in
  // lacks, and calls its animated ref as a function, as the real one is.
  useComposedEventHandler: () => () => undefined,
  useAnimatedRef: () => {
    const { useRef } = jest.requireActual<typeof import('react')>('react');
    const holder = useRef<((mockNode: unknown) => void) & { current: unknown }>(null);
    if (holder.current === null) {
      const ref = Object.assign((mockNode: unknown) => (ref.current = mockNode), {
        current: null as unknown,
      });
      holder.current = ref;
    }
    return holder.current;
  },
}));
// The recycling list measures its window and cells natively, which Jest cannot: it gets a
// phone's window (400 x 900) and cells 100 high, so it draws what a phone would draw.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 100, height: 100 }),
}));

// The screens update whenever their answers come in, as in the app: a test awaits what it looks
// for (find*, waitFor, until), which sees those updates, while act() scopes only what the test
// does itself (render, press). Inside act() React still flushes and warns as before; outside it
// an answer's update is not a fault of the test, however late a loaded machine delivers it.
const leaveActEnvironment = () => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
};
beforeAll(leaveActEnvironment);

// A request that no handler answers fails the test that sent it, named in the failure.
const unanswered: string[] = [];
beforeAll(() =>
  server.listen({
    onUnhandledRequest: (request) => {
      unanswered.push(`${request.method} ${request.url}`);
    },
  }),
);

// An error or warning that a test does not expect (a test that expects one spies on it) fails
// the test, so the output holds nothing but failures.
const logged: string[] = [];
const originalConsole = { error: console.error, warn: console.warn };
const collect =
  (level: 'error' | 'warn') =>
  (...args: unknown[]) => {
    logged.push(`console.${level}: ${format(...args)}`);
  };
beforeEach(() => {
  leaveActEnvironment();
  console.error = collect('error');
  console.warn = collect('warn');
});

afterEach(() => {
  resetTestStores();
  server.resetHandlers();
  secureStorageMock().secureStore.clear();
  const faults = [
    ...unanswered.splice(0).map((r) => `unanswered request: ${r}`),
    ...logged.splice(0),
  ];
  if (faults.length > 0) throw new Error(faults.join('\n'));
});

afterAll(() => {
  clearLeftoverTimers();
  server.close();
  Object.assign(console, originalConsole);
  releaseFileMemory();
});
