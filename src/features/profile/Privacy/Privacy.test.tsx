/*
 * Checks the privacy page from the switch values down to the requests it sends. The first suite
 * tests the pure fallback rule on its own; the second opens the real page on the demo backend and
 * holds or fails single requests to look at the states in between. A held request waits on a
 * promise that the test releases, which makes the loading state last as long as the checks need.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  DEMO_PROFILE_ID,
  demoStore,
  openInProfileTab,
  startDemoBackend,
} from '../../../../test/collection';
import { http, postgrestError, tableUrl } from '../../../../test/backend';
import { server } from '../../../../test/server';
import { settle, until } from '../../../../test/wait';
import { settings } from '@/platform/config';
import { ScreenKeys } from '@/navigation/routeKeys';
import { PRIVACY_ROWS, switchValue } from './privacyRows';

const switchOf = (flag: string) => screen.getByTestId(`privacy-switch-${flag}`);
/**
 * Reads the five drawn values in the order of PRIVACY_ROWS, so one array comparison covers both
 * the values and which switch holds them.
 */
const values = () => PRIVACY_ROWS.map((row) => switchOf(row.flag).props.on as boolean);

/**
 * The extra handlers go in after the demo backend has started and before the page opens, so that
 * the page's first request already meets them. Finding the first label means the page is drawn,
 * not that the row has arrived.
 */
const openPrivacy = async (handlers: Parameters<typeof server.use> = []) => {
  const demo = await startDemoBackend();
  server.use(...handlers);
  const store = demoStore();
  await openInProfileTab(store, ScreenKeys.privacy);
  await screen.findByText('Profilo privato');
  return { demo, store };
};

/**
 * Only the writes to the profiles table; the page reads that table too, and those requests must
 * not count.
 */
const patches = (demo: Awaited<ReturnType<typeof startDemoBackend>>) =>
  demo.requests.filter((sent) => sent.method === 'PATCH' && sent.path.endsWith('/profiles'));

describe('switchValue', () => {
  // The expected arrays follow the order of PRIVACY_ROWS. The last case sets each flag to the
  // opposite of its fallback, so a fallback used by mistake would show up.
  it.each([
    ['no row', undefined, [false, false, true, true, false]],
    ['a row without fields', {}, [false, false, true, true, false]],
    [
      'a row with every flag set',
      {
        profile_visibility: true,
        wishlist_visibility: true,
        is_authors_followed_private: false,
        is_series_followed_private: false,
        are_followers_private: true,
      },
      [true, true, false, false, true],
    ],
  ])('%s', (_name, row, expected) => {
    expect(PRIVACY_ROWS.map((entry) => switchValue(row, entry))).toEqual(expected);
  });
});

describe('Privacy', () => {
  afterEach(() => {
    // The Linking spies of the last test must not outlive it.
    cleanup();
    jest.restoreAllMocks();
  });

  it('shows the defaults while the row loads, then the row, in the order of the rows', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The handler waits and then returns nothing, which leaves the answer to the demo backend: the
    // read is delayed, not replaced.
    const { demo } = await openPrivacy([
      http.get(tableUrl('profiles'), async () => {
        await held;
        return undefined;
      }),
    ]);
    // The row is still held here, so these are the fallbacks: only the authors and series switches
    // are on.
    expect(values()).toEqual([false, false, true, true, false]);
    expect(
      screen
        .getAllByText(
          /^(Profilo privato|Wishlist privata|Autori seguiti privati|Serie seguite private|Followers privati|Privacy Policy)$/,
        )
        .map((node) => node.props.children),
    ).toEqual([
      'Profilo privato',
      'Wishlist privata',
      'Autori seguiti privati',
      'Serie seguite private',
      'Followers privati',
      'Privacy Policy',
    ]);
    expect(
      screen.getByText('Attivando questa opzione il tuo profilo sarà privato.'),
    ).toBeOnTheScreen();
    release();
    // The demo account's row has every flag off.
    await waitFor(() => expect(values()).toEqual([false, false, false, false, false]));
    // One entry in the list means that the page read the row a single time, for the own id.
    expect(demo.reads('profiles')).toEqual([
      expect.objectContaining({ id: `eq.${DEMO_PROFILE_ID}` }),
    ]);
  });

  it.each(PRIVACY_ROWS.map((row, index) => [row.flag, index]))(
    'a flip of %s sends that flag once and shows the returned row',
    async (flag) => {
      // Holds the PATCH so that the switch can be looked at between the flip and the answer.
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      const { demo } = await openPrivacy([
        http.patch(tableUrl('profiles'), async () => {
          await held;
          return undefined;
        }),
      ]);
      // This flag falls back to true and is false in the demo row, so seeing false proves that the
      // row has arrived. A flag with a false fallback would look the same before and after.
      await waitFor(() => expect(switchOf('is_authors_followed_private').props.on).toBe(false));
      fireEvent(switchOf(flag), 'valueChange', true);
      await until(() => patches(demo).length === 1);
      // Until the answer the switch keeps the stored value and takes no second flip.
      expect(switchOf(flag).props.on).toBe(false);
      expect(switchOf(flag).props.enabled).toBe(false);
      // Only this switch waits: the others take flips meanwhile.
      expect(
        PRIVACY_ROWS.filter((row) => row.flag !== flag).map(
          (row) => switchOf(row.flag).props.enabled,
        ),
      ).toEqual([true, true, true, true]);
      release();
      await waitFor(() => expect(switchOf(flag).props.on).toBe(true));
      expect(switchOf(flag).props.enabled).toBe(true);
      expect(patches(demo)).toHaveLength(1);
      // The body holds the flipped flag alone, so an update cannot overwrite the other four.
      expect(patches(demo)[0].body).toEqual({ [flag]: true });
      expect(Object.fromEntries(patches(demo)[0].url.searchParams)).toMatchObject({
        id: `eq.${DEMO_PROFILE_ID}`,
      });
    },
  );

  it('keeps the switch as it was after a failed update, with the toast', async () => {
    const { store } = await openPrivacy([
      http.patch(tableUrl('profiles'), () => postgrestError('XX000', { status: 500 })),
    ]);
    // Waits for the row by the series flag, which also goes from a true fallback to a stored
    // false.
    await waitFor(() => expect(switchOf('is_series_followed_private').props.on).toBe(false));
    fireEvent(switchOf('wishlist_visibility'), 'valueChange', true);
    // The switch is off before the flip as well, so its value alone proves nothing; the toast
    // shows that the failure has been handled. The short wait after it leaves time for a late
    // change to appear.
    await waitFor(() => expect(store.getState().toasts.toastInfo.toast).toBeDefined());
    await settle(20);
    expect(switchOf('wishlist_visibility').props.on).toBe(false);
  });

  it('opens the terms page, asking the system first', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openPrivacy();
    await act(async () => {
      fireEvent.press(screen.getByText('Privacy Policy'));
    });
    // openURL comes only after the asynchronous canOpenURL answer, hence the wait.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(settings.termsUrl));
    expect(canOpen).toHaveBeenCalledWith(settings.termsUrl);
  });
});
