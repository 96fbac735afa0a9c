import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { findHomePage } from '../../../../test/home';
import { tableUrl } from '../../../../test/backend';
import { demoSession, recordRequests, type Recorded } from '../../../../test/demoSession';
import { renderNavigator } from '../../../../test/renderNavigator';
import { server } from '../../../../test/server';
import { navigationRef } from '@/navigation/navigationRef';
import { ScreenKeys, TabKeys } from '@/navigation/routeKeys';
import type { RootState } from '@/state/store';

// What the search tests share: the opener of the search tab, the record of what it sent, the bar.

const MANGA_PLACEHOLDER = 'Cerca una serie manga';
export const HINT = 'Digita almeno 3 caratteri per iniziare la ricerca...';
export const NO_RESULTS =
  'Ci dispiace! La tua ricerca non ha prodotto risultati.\nProva a digitare nuovamente il testo';

let recording: ReturnType<typeof recordRequests> | undefined;

export const openSearch = async (
  state: Partial<RootState> = {},
  focusKeyboard?: boolean,
  handlers: Parameters<typeof server.use> = [],
) => {
  const session = await demoSession(state);
  // The home tab beneath shows no covers of its own among the search page's.
  server.use(
    http.get(tableUrl('hot_volumes_view'), () => HttpResponse.json([])),
    ...handlers,
  );
  recording = recordRequests();
  renderNavigator(session.store);
  await findHomePage({ timeout: 10000 });
  act(() =>
    navigationRef.navigate(TabKeys.search, {
      screen: ScreenKeys.search,
      params: focusKeyboard === undefined ? undefined : { focusKeyboard },
    }),
  );
  await screen.findByPlaceholderText(MANGA_PLACEHOLDER);
  return session;
};

/** The after-each of every search test: stops the record and unmounts the app. */
export const endSearch = () => {
  recording?.stop();
  cleanup();
};

export const sent = (match: (request: Recorded) => boolean): Recorded[] =>
  (recording?.requests ?? []).filter(match);
/** The reads of the series search (not those of one series by its id). */
export const seriesSearches = () =>
  reads('search_series_view_light').filter((request) => request.url.searchParams.has('name'));
export const reads = (table: string) =>
  sent((request) => request.method === 'GET' && request.url.pathname.endsWith(`/${table}`));
export const calls = (rpc: string) =>
  sent((request) => request.url.pathname.endsWith(`/rpc/${rpc}`));

export const mangaBar = () => screen.getByPlaceholderText(MANGA_PLACEHOLDER);
export const type = (text: string) => fireEvent.changeText(mangaBar(), text);

/** Types `text` and waits for its previews. */
export const search = async (text: string, expected: string) => {
  type(text);
  return screen.findByText(expected, {}, { timeout: 3000 });
};

export const waitForSuggestions = () => screen.findByText('Giulia Ferraro', {}, { timeout: 3000 });
