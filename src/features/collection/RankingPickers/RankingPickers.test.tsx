/*
 * Runs both picker screens against the demo backend with a real store, from the typed text to the
 * request, the drawn rows, the ranking's slice and the toast. A test opens a picker, searches,
 * waits for a row and presses its pin, then reads the store or the recorded requests. The last
 * test starts from the ranking screen instead and follows the navigation to the picker and back.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RequestHandler } from 'msw';

import { shownToast } from '../../../../test/store';
import {
  DEMO_PROFILE_ID,
  demoStore,
  openInProfileTab,
  openOnDemoBackend,
  startDemoBackend,
} from '../../../../test/collection';
import { http, rpcUrl } from '../../../../test/backend';
import { focusedRouteName } from '../../../../test/renderNavigator';
import { settle, until } from '../../../../test/wait';
import { ScreenKeys } from '@/navigation/routeKeys';
import { hideDefaultToast } from '@/state/slices';
import type { AppStore, RootState } from '@/state/store';
import { t } from '@/texts';

type Picker = typeof ScreenKeys.searchMyFlexVolumes | typeof ScreenKeys.searchMyTopTenSeries;

/**
 * The given state seeds the store, so a test can begin with a ranking partly or wholly filled; the
 * given handlers let it change how the backend answers.
 */
const openPicker = async (
  route: Picker,
  { handlers = [], state = {} }: { handlers?: RequestHandler[]; state?: Partial<RootState> } = {},
) =>
  openOnDemoBackend(route, undefined, () => screen.findByTestId('picker-search'), {
    handlers,
    store: demoStore(state),
  });

/**
 * The hook searches with a debounced copy of the text, so the helper waits 350 ms in real time,
 * inside act, for that copy to catch up. The answer may still be on its way afterwards, which is
 * why callers wait for the rows with a find query.
 */
const search = async (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText(t('common.press_here_to_search')), text);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 350));
  });
};

/**
 * Keeps the slice's order, so comparing the ids also checks where a pin was added.
 */
const flexIds = (store: AppStore) =>
  store.getState().myFlexVolumes.localFlexVolumes.map((entry) => entry.volume_id);

describe('SearchMyFlexVolumes', () => {
  afterEach(() => cleanup());

  it('shows nothing for an empty field and the empty state for no match, sending the text as typed', async () => {
    const { demo } = await openPicker(ScreenKeys.searchMyFlexVolumes);
    expect(screen.getByText('I miei flex')).toBeOnTheScreen();
    // Leaves a debounced search time to go out; without the wait, the empty list of calls would
    // prove nothing.
    await settle(350);
    expect(demo.rpcCalls('search_favourite_volumes')).toEqual([]);
    expect(screen.queryByText(t('search_my_flex_volumes.empty_state'))).toBeNull();

    await search('Nessun Volume');
    expect(await screen.findByText(t('search_my_flex_volumes.empty_state'))).toBeOnTheScreen();

    await search('Città');
    expect(await screen.findByText('Città di Nebbia Vol. 1')).toBeOnTheScreen();
    // One request per text, with capitals, inner blank and accent as typed, and still none for the
    // empty field.
    expect(demo.rpcCalls('search_favourite_volumes')).toEqual([
      { _search_text: 'Nessun Volume', _profile_id: DEMO_PROFILE_ID },
      { _search_text: 'Città', _profile_id: DEMO_PROFILE_ID },
    ]);
  });

  it('pins a result at the end with its toast, unpins it without one, and the ranking shows the pins', async () => {
    // Starts with one entry, so that a new pin's place after it can be seen.
    const { store } = await openPicker(ScreenKeys.searchMyFlexVolumes, {
      state: { myFlexVolumes: { localFlexVolumes: [{ volume_id: 2014 }] } },
    });
    await search('Città');
    await screen.findByTestId('picker-pin-2032');

    fireEvent.press(screen.getByTestId('picker-pin-2032'));
    expect(flexIds(store)).toEqual([2014, 2032]);
    expect(shownToast(store)).toEqual({
      message: 'Manga aggiunto ai tuoi flex!',
      toastAction: 'topTenFlex',
    });

    // The toast of the pin is cleared by hand, so that finding none after the next press shows
    // that unpinning raised none.
    act(() => {
      store.dispatch(hideDefaultToast());
    });
    fireEvent.press(screen.getByTestId('picker-pin-2032'));
    expect(flexIds(store)).toEqual([2014]);
    expect(shownToast(store)).toBeUndefined();

    // Pinned again, 2032 goes to the end, and 2031 follows in the order of the presses.
    fireEvent.press(screen.getByTestId('picker-pin-2032'));
    fireEvent.press(screen.getByTestId('picker-pin-2031'));
    expect(flexIds(store)).toEqual([2014, 2032, 2031]);
  });

  it('refuses an eleventh entry with the limit toast, and still unpins', async () => {
    // Ten entries fill the ranking. 2031 is among them and 2032 is not, and the search below finds
    // both, so one list of results covers the refusal and the unpinning.
    const full = [2011, 2012, 2013, 2014, 2021, 2022, 2023, 2024, 2025, 2031].map((volume_id) => ({
      volume_id,
    }));
    const { store } = await openPicker(ScreenKeys.searchMyFlexVolumes, {
      state: { myFlexVolumes: { localFlexVolumes: full } },
    });
    await search('Città');
    await screen.findByTestId('picker-pin-2032');

    fireEvent.press(screen.getByTestId('picker-pin-2032'));
    expect(flexIds(store)).toHaveLength(10);
    expect(shownToast(store)).toEqual({
      message: 'Non è possibile aggiungere più di 10 volumi alla classifica',
    });

    // Whether a result is pinned is tested before the room left, so a full ranking can still be
    // reduced.
    fireEvent.press(screen.getByTestId('picker-pin-2031'));
    expect(flexIds(store)).not.toContain(2031);
  });

  it('drops an answer for a text no longer current', async () => {
    let release: () => void = () => undefined;
    // Holds the first answer back until the test calls release, which fixes the order in which the
    // two answers arrive.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The handler returns no response, so msw passes the request on and the demo backend answers
    // it, for "Lupi" only after the release. The body is read from a clone, which leaves the
    // request's own body unread.
    const slowLupi = http.post(rpcUrl('search_favourite_volumes'), async ({ request }) => {
      const body = (await request.clone().json()) as { _search_text: string };
      if (body._search_text === 'Lupi') await held;
    });
    await openPicker(ScreenKeys.searchMyFlexVolumes, { handlers: [slowLupi] });

    await search('Lupi');
    await search('Stelle');
    await screen.findByText('Stelle di Carta Vol. 1');
    release();
    // Gives the late answer time to reach the hook, where its term "Lupi" no longer matches the
    // current "Stelle". Checking at once could pass merely because the answer had not arrived.
    await settle(100);
    expect(screen.queryByText('Lupi di Mezzanotte Vol. 1')).toBeNull();
    expect(screen.getByText('Stelle di Carta Vol. 1')).toBeOnTheScreen();
  });
});

describe('SearchMyTopTenSeries', () => {
  afterEach(() => cleanup());

  it('lists a series collected in two editions once and pins it into the top ten', async () => {
    const { demo, store } = await openPicker(ScreenKeys.searchMyTopTenSeries);
    expect(screen.getByText('La mia top 10')).toBeOnTheScreen();

    await search('cavaliere');
    expect(await screen.findAllByText('Il Cavaliere di Ossidiana')).toHaveLength(1);
    // The series name is selected under the alias name, the field from which a top ten row takes
    // its title. The ilike pattern ignores case and matches inside the name, so "cavaliere" finds
    // "Il Cavaliere di Ossidiana".
    expect(demo.reads('profile_collection_view')[0]).toMatchObject({
      select: 'name:series_name,series_id,cover_url',
      series_name: 'ilike.%cavaliere%',
      order: 'series_name.asc',
    });

    fireEvent.press(screen.getByTestId('picker-pin-204'));
    expect(store.getState().myTopTenSeries.localTopTenSeries).toEqual([
      expect.objectContaining({ series_id: 204, name: 'Il Cavaliere di Ossidiana' }),
    ]);
    expect(shownToast(store)).toEqual({
      message: 'Serie aggiunta nella Top 10!',
      toastAction: 'topTenFlex',
    });
  });

  it('goes back to the ranking, which shows the pinned series last', async () => {
    await startDemoBackend();
    const store = demoStore();
    await openInProfileTab(store, ScreenKeys.myTopTenSeries);
    // The removal below needs the loaded ranking, so the test waits for its ten entries.
    await until(() => store.getState().myTopTenSeries.localTopTenSeries.length === 10);
    // Frees a place first: with ten entries the later pin would be refused.
    fireEvent.press(screen.getByTestId('ranking-entry-209-remove'));
    fireEvent.press(screen.getByTestId('ranking-add-slot'));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.searchMyTopTenSeries));

    await search('Stelle');
    fireEvent.press(await screen.findByTestId('picker-pin-212'));
    fireEvent.press(screen.getByTestId('back-button'));

    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.myTopTenSeries));
    // The pattern allows no further hyphen after the id, so it takes the entries but not their
    // buttons, such as "ranking-entry-209-remove".
    const shown = screen
      .getAllByTestId(/^ranking-entry-[^-]+$/)
      .map((entry) => String(entry.props.testID));
    // Ten less the removed 209 plus the pinned 212 makes ten again.
    expect(shown).toHaveLength(10);
    expect(shown.at(-1)).toBe('ranking-entry-212');
  });
});
