/*
 * Mounts the three full-page gates, nested around one text that stands for the app, and checks
 * which page takes the app's place for given backend answers and store state. `backend` has to run
 * before `renderGates`, because the gates send their requests when they mount. Sign-in, the
 * confirmed versions and the query answers live in the store and outlast a `restart`; what a gate
 * keeps in its own component state does not. Checks that a page is absent come after `settle`,
 * since the app is also on screen while the answers are still under way.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { cmsUrl, http, HttpResponse, rows, tableUrl } from '../../../test/backend';
import { server } from '../../../test/server';
import { makeTestStore } from '../../../test/store';
import { settings } from '../../platform/config';
import { signedIn, signOut } from '../../state/slices';
import type { AppStore, RootState } from '../../state/store';
import { LightTheme } from '../../ui/theme';
import { PostUpdateProvider } from '../providers/PostUpdateProvider';
import { VersionAppUpdateProvider } from '../providers/VersionAppUpdateProvider';
import { WebsiteContentDropProvider } from '../providers/WebsiteContentDropProvider';

/**
 * Has to equal the literal in the mock below. The mock cannot use this constant, because jest
 * lifts `jest.mock` above the declarations of the module.
 */
const INSTALLED = '1.9.3';

// A fixed version keeps the older, same and newer cases true whatever version the app has. The
// rest of the config stays real, so the tests can compare with the real `settings`.
jest.mock('../../platform/config', () => ({
  ...jest.requireActual('../../platform/config'),
  appVersion: '1.9.3',
}));

const APP = 'the app';
const POST_UPDATE_TITLE = 'Novità della 1.9.3';

/**
 * A field left out means that its gate has nothing to show, so a test names just the answers it is
 * about.
 */
interface Backend {
  entry?: { title: string; subtitle: string; description: string } | null;
  drop?: { is_drop_active: boolean; description?: string | null } | null;
  published?: string[];
}

/** The three gates' answers; records the version the notes were asked for. */
const backend = ({ entry = null, drop = null, published = [] }: Backend) => {
  // The caller gets this array while it is still empty, and the handler fills it as requests
  // arrive. Read it after `settle`.
  const askedVersions: (string | null)[] = [];
  // Without a drop the table answers 406 with PGRST116, PostgREST's reply when a single row was
  // asked for and none was found. Without published versions the answer is a success with an empty
  // list. `drop` is spread last, so its own description, even an empty one, replaces the null.
  server.use(
    http.get(cmsUrl('/api/post-updates'), ({ request }) => {
      // The answer does not depend on the version asked for, so this record is what proves the
      // filter. `get` gives null when the parameter is absent.
      askedVersions.push(new URL(request.url).searchParams.get('filters[version][$eq]'));
      return HttpResponse.json({
        data: entry ? [{ id: 1, attributes: { version: INSTALLED, ...entry } }] : [],
      });
    }),
    http.get(tableUrl('content_drop'), () =>
      drop
        ? rows({ content_url: 'https://cdn.example/drop.png', description: null, ...drop })
        : rows({ code: 'PGRST116', message: 'no rows', details: null, hint: null }, 406),
    ),
    http.get(tableUrl('app_version'), () => rows(published.map((version) => ({ version })))),
  );
  return askedVersions;
};

const signedInState: Partial<RootState> = { auth: { isAuthenticated: true } };

const renderGates = (store: AppStore) => {
  // The store and theme providers stay mounted in both forms; `started` adds or removes the gates
  // alone. The nesting sets the order of the pages: while the notes page is open its provider does
  // not render its children, so the gates inside are not mounted.
  const tree = (started: boolean) => (
    <Provider store={store}>
      <ThemeProvider theme={LightTheme}>
        {started && (
          <PostUpdateProvider>
            <WebsiteContentDropProvider>
              <VersionAppUpdateProvider>
                <Text>{APP}</Text>
              </VersionAppUpdateProvider>
            </WebsiteContentDropProvider>
          </PostUpdateProvider>
        )}
      </ThemeProvider>
    </Provider>
  );
  const result = render(tree(true));
  return {
    ...result,
    // A new start: the gates are created again over the same stored state.
    restart: () => {
      // The two steps need an `act` each. In a single one React would go straight to the last
      // tree, the gates would stay mounted and their component state would survive.
      act(() => result.rerender(tree(false)));
      act(() => result.rerender(tree(true)));
    },
  };
};

/** Lets every gate's request answer. */
const settle = async (store: AppStore) => {
  // Three queries, one for each gate, must exist first: `every` is true for an empty list, so
  // without the count this would pass before any request had started. A failed query counts as
  // answered, which the 406 for "no drop" relies on. While the notes page is open the inner gates
  // have sent nothing, so tests that expect that page wait for its text instead.
  await waitFor(() => {
    const { kiboraApi, strapiApi } = store.getState();
    const pending = [...Object.values(kiboraApi.queries), ...Object.values(strapiApi.queries)];
    expect(pending.length).toBeGreaterThanOrEqual(3);
    expect(pending.every((query) => query?.status !== 'pending')).toBe(true);
  });
};

const ENTRY = {
  title: POST_UPDATE_TITLE,
  subtitle: 'Più veloce',
  description: '**Nuovo** calendario',
};

describe('full-page gates', () => {
  afterEach(() => {
    cleanup();
    jest.restoreAllMocks();
  });

  // `published` stays empty here because the update page, unlike the other two, also opens for a
  // signed-out user.
  it('signed out, shows no page whatever the backend says', async () => {
    backend({ entry: ENTRY, drop: { is_drop_active: true } });
    const store = makeTestStore();
    renderGates(store);
    await settle(store);

    expect(screen.getByText(APP)).toBeOnTheScreen();
    expect(screen.queryByText(POST_UPDATE_TITLE)).toBeNull();
  });

  it('after sign-in meets the notes, then the drop, then the update, then the app', async () => {
    // 1.10.0 is newer than 1.9.3 because runs of digits compare by value: the first parts are
    // equal, then 10 is greater than 9. Compared as plain text, "1.10.0" would come first.
    const asked = backend({ entry: ENTRY, drop: { is_drop_active: true }, published: ['1.10.0'] });
    const store = makeTestStore();
    renderGates(store);
    await settle(store);
    // The notes were requested once, before sign-in, so the answer is already in the store when
    // the user signs in.
    expect(asked).toEqual([INSTALLED]);

    act(() => {
      store.dispatch(signedIn());
    });
    expect(await screen.findByText(POST_UPDATE_TITLE)).toBeOnTheScreen();
    expect(screen.getByText('Più veloce')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Ki!'));
    // Storing the version is what closes the page: `PostUpdateProvider` reads the list again and
    // renders its children, which mounts the next gate.
    expect(store.getState().postUpdate.postUpdateVersionSeen).toEqual([INSTALLED]);
    expect(await screen.findByText('Oggi è in corso un preordine esclusivo!')).toBeOnTheScreen();

    fireEvent.press(screen.getByText("Apri l'app"));
    expect(await screen.findByText('Aggiornamento disponibile')).toBeOnTheScreen();
    expect(screen.queryByText(APP)).toBeNull();
  });

  describe('post-update page', () => {
    it('shows its defaults for an empty title and subtitle, and not again once confirmed', async () => {
      backend({ entry: { title: '', subtitle: '', description: 'Correzioni' } });
      const store = makeTestStore(signedInState);
      const { restart } = renderGates(store);

      expect(await screen.findByText('Nuovo aggiornamento!')).toBeOnTheScreen();
      expect(screen.getByText('Abbiamo aggiunto nuove funzionalità!')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Ki!'));
      expect(await screen.findByText(APP)).toBeOnTheScreen();

      // The confirmation is in the store, so the newly created gate still finds it. Closing the
      // drop page, in contrast, does not last over a restart.
      restart();
      await settle(store);
      expect(screen.getByText(APP)).toBeOnTheScreen();
      expect(screen.queryByText('Nuovo aggiornamento!')).toBeNull();
    });

    // Each case makes one condition of `PostUpdateProvider` fail while the user is signed in: no
    // entry in the first, a version already seen in the second.
    it.each([
      ['the CMS has no note for the installed version', { entry: null }, []],
      ['the installed version was confirmed before', { entry: ENTRY }, [INSTALLED]],
    ])('stays closed when %s', async (_case, answers, seen) => {
      backend(answers);
      const store = makeTestStore({
        ...signedInState,
        postUpdate: { postUpdateVersionSeen: seen },
      });
      renderGates(store);
      await settle(store);

      expect(screen.getByText(APP)).toBeOnTheScreen();
    });
  });

  describe('drop page', () => {
    // A string has to match the whole text, while the pattern matches a part of the longer queue
    // text.
    it.each([
      ['a null description shows the queue text', null, /Anche in queste ore/],
      ['its own description', 'Solo oggi: la box speciale!', 'Solo oggi: la box speciale!'],
    ])('with %s', async (_case, description, shown) => {
      backend({ drop: { is_drop_active: true, description } });
      renderGates(makeTestStore(signedInState));

      expect(await screen.findByText(shown)).toBeOnTheScreen();
    });

    it('shows an empty description as empty', async () => {
      backend({ drop: { is_drop_active: true, description: '' } });
      renderGates(makeTestStore(signedInState));

      // Waiting for the button first proves that the page is open; otherwise the missing queue
      // text would prove nothing.
      expect(await screen.findByText("Apri l'app")).toBeOnTheScreen();
      expect(screen.queryByText(/Anche in queste ore/)).toBeNull();
    });

    it('closes until the next start, and opens again then while the drop is active', async () => {
      backend({ drop: { is_drop_active: true } });
      const store = makeTestStore(signedInState);
      const { restart } = renderGates(store);
      fireEvent.press(await screen.findByText("Apri l'app"));
      expect(await screen.findByText(APP)).toBeOnTheScreen();

      restart();

      expect(await screen.findByText("Apri l'app")).toBeOnTheScreen();
    });

    it('opens again after signing out and in', async () => {
      backend({ drop: { is_drop_active: true } });
      const store = makeTestStore(signedInState);
      renderGates(store);
      fireEvent.press(await screen.findByText("Apri l'app"));

      // The gates are not remounted here, so it is the change of sign-in state that makes the
      // closed page open again.
      act(() => {
        store.dispatch(signOut());
      });
      expect(await screen.findByText(APP)).toBeOnTheScreen();
      act(() => {
        store.dispatch(signedIn());
      });

      expect(await screen.findByText("Apri l'app")).toBeOnTheScreen();
    });

    it('stays closed while no drop is active', async () => {
      backend({ drop: { is_drop_active: false } });
      const store = makeTestStore(signedInState);
      renderGates(store);
      await settle(store);

      expect(screen.getByText(APP)).toBeOnTheScreen();
    });

    it.each([
      ['opens the web shop when the system can', true, 1],
      ['opens nothing when the system cannot', false, 0],
    ])('"Vai al sito" %s, and the page stays', async (_case, canOpen, opened) => {
      const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      backend({ drop: { is_drop_active: true } });
      renderGates(makeTestStore(signedInState));

      // The pattern fixes just the start of the label, which may go on after these words.
      fireEvent.press(await screen.findByText(/^Vai al sito/));

      await waitFor(() => expect(canOpenURL).toHaveBeenCalledWith(settings.shopWebsiteUrl));
      await waitFor(() => expect(openURL).toHaveBeenCalledTimes(opened));
      expect(screen.getByText("Apri l'app")).toBeOnTheScreen();
    });
  });

  describe('update page', () => {
    // Only a strictly newer version opens the page: 1.9.3 against itself compares as 0, and 1.9.2
    // gives -1 at its last number.
    it.each([
      ['a newer version', ['1.10.0'], true],
      ['the same version', ['1.9.3'], false],
      ['an older version', ['1.9.2'], false],
      ['no version at all', [], false],
    ])('with %s published', async (_case, published, shown) => {
      backend({ published });
      const store = makeTestStore();
      renderGates(store);
      await settle(store);

      const page = screen.queryByText('Aggiornamento disponibile');
      const app = screen.queryByText(APP);
      // Comparing both in one object shows that exactly one of the two is on screen, and a failure
      // prints the state of both.
      expect({ page: Boolean(page), app: Boolean(app) }).toEqual({ page: shown, app: !shown });
    });

    it('"Aggiorna ora" opens the store listing without asking first', async () => {
      const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // 2.0 wins at its first number, 2 against 1, so having fewer parts than 1.9.3 does not
      // matter.
      backend({ published: ['2.0'] });
      renderGates(makeTestStore());

      fireEvent.press(await screen.findByText('Aggiorna ora'));

      expect(openURL).toHaveBeenCalledWith(`market://details?id=${settings.androidPackage}`);
      expect(canOpenURL).not.toHaveBeenCalled();
    });
  });
});
