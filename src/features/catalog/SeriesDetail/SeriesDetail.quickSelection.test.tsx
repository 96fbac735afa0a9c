/*
 * Covers how quick selection begins, what can be selected and how "Seleziona tutti" acts on one
 * edition. The mode takes its starting selection from the owned volumes in the editions' answers,
 * so several cases hold an answer back and let it go at a chosen moment. Handlers that return
 * undefined leave the request to the usual demo answer. selectedIds reads the selection back, and
 * "Salva collezione" on screen is the sign that the mode has really started.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { http, rows, rpcUrl } from '../../../../test/backend';
import {
  TOWER_DELUXE_EDITION_ID,
  TOWER_EDITION_ID,
} from '../../../../test/fixtures/features/series.mjs';
import { focusedRouteName } from '../../../../test/renderNavigator';
import { settle, until } from '../../../../test/wait';
import {
  collectionCalls,
  editionAnswer,
  editionsShown,
  enterQuickSelection,
  openSeries,
  selectedIds,
  tile,
  volumesOf,
} from './seriesDetailTestKit';
import { ScreenKeys } from '@/navigation/routeKeys';

describe('SeriesDetail: quick selection', () => {
  afterEach(() => cleanup());

  it('starts from the owned volumes; an unreleased volume has no mark and takes no press', async () => {
    const { demo } = await openSeries();
    await editionsShown();
    // Unfolds the edition first, because 3017 and 3018 are past the fourth tile and would
    // otherwise not be there to press.
    fireEvent.press(screen.getByTestId(`edition-expand-${TOWER_EDITION_ID}`));
    await enterQuickSelection();

    expect(selectedIds()).toEqual([3011, 3012, 3013, 3014, 3021, 3022]);
    expect(screen.getByText('Annulla')).toBeOnTheScreen();
    // The cart control gives way while volumes are being selected, so a tile has one meaning for a
    // press.
    expect(screen.queryByTestId('series-volume-cart-3012')).toBeNull();
    expect(within(tile(3017)).queryByTestId(/series-mark/)).toBeNull();
    fireEvent.press(tile(3017));
    fireEvent.press(tile(3018));
    expect(selectedIds()).not.toContain(3017);
    expect(selectedIds()).not.toContain(3018);
    // A press on an unreleased tile does not fall back to opening the volume either.
    expect(focusedRouteName()).toBe(ScreenKeys.seriesDetail);

    // "Annulla" sends nothing and the next entry starts over from the owned volumes.
    fireEvent.press(tile(3015));
    fireEvent.press(tile(3011));
    fireEvent.press(screen.getByText('Annulla'));
    expect(screen.queryByText('Salva collezione')).toBeNull();
    await enterQuickSelection();
    expect(selectedIds()).toEqual([3011, 3012, 3013, 3014, 3021, 3022]);
    expect(collectionCalls(demo)).toEqual({ added: [], removed: [] });
  });

  it('waits for the editions being read again before it starts', async () => {
    // Starts as a no-op and is replaced by the resolver of the held request, so calling it later
    // lets that very answer go.
    let release: () => void = () => undefined;
    // Stays false while the page opens, so the first read is answered at once; it is set just
    // before the save to catch only the read that follows it.
    let holding = false;
    const { demo } = await openSeries(301, {
      handlers: [
        editionAnswer(TOWER_EDITION_ID, async () => {
          if (holding) await new Promise<void>((resolve) => (release = resolve));
          return undefined;
        }),
      ],
    });
    await editionsShown();
    await enterQuickSelection();
    fireEvent.press(tile(3011));
    holding = true;
    fireEvent.press(screen.getByText('Salva collezione'));
    await waitFor(() => expect(screen.getByText('Selezione rapida')).toBeOnTheScreen());
    // Two reads belong to the opening, one per edition. A third shows that reading again after the
    // save has begun, which is the state the next press has to meet.
    await until(() => demo.rpcCalls('get_editions_details').length >= 3);

    // The first edition's new answer is still on its way: the old one would show 3011 owned.
    fireEvent.press(screen.getByText('Selezione rapida'));
    await settle(50);
    // The press is accepted but the mode waits. After release() it starts by itself, with no
    // second press, and 3011 is missing because the new answer no longer has it as owned.
    expect(screen.queryByText('Salva collezione')).toBeNull();

    release();
    await screen.findByText('Salva collezione');
    expect(selectedIds()).toEqual([3012, 3013, 3014, 3021, 3022]);
  });

  it('starts once an edition answer that came right after the press is in', async () => {
    let release: () => void = () => undefined;
    // One promise for the whole case: the edition's answer cannot arrive until release() is
    // called, even though the rest of the page is ready.
    const held = new Promise<void>((resolve) => (release = resolve));
    const { demo } = await openSeries(301, {
      handlers: [
        http.post(rpcUrl('get_series_details_2'), () =>
          rows({
            series_name: 'La Torre dei Venti',
            authors: [],
            editions: [{ id: TOWER_EDITION_ID, name: 'La Torre dei Venti', volumes_count: 0 }],
          }),
        ),
        editionAnswer(TOWER_EDITION_ID, async () => {
          await held;
          return rows([]);
        }),
      ],
    });
    await screen.findByText('Segui', {}, { timeout: 3000 });
    // Lets the other reads go out and settle first, so the held edition answer is the last thing
    // the page waits for.
    await until(() => demo.reads('followed_editions_view').length > 0);
    await act(() => settle(50));

    // The answer lands before the page has drawn the press: nothing changes in the store after.
    await act(async () => {
      fireEvent.press(screen.getByText('Selezione rapida'));
      release();
      await act(() => settle(50));
    });
    await act(() => settle(50));
    expect(screen.getByText('Salva collezione')).toBeOnTheScreen();
  });

  it('"Seleziona tutti" starts pressed where every released volume is owned, and toggles only its edition', async () => {
    // Five volumes marked as owned, of which the last is turned into an unowned, unreleased one.
    // 9001 to 9004 are then all the released volumes and all owned, so the button must start
    // pressed although 9005 is not owned.
    const owned = volumesOf(5, [1, 2, 3, 4, 5]).map((volume, index) =>
      index === 4 ? { ...volume, owned: false, release_date: '3000-12-31' } : volume,
    );
    await openSeries(301, {
      handlers: [editionAnswer(TOWER_DELUXE_EDITION_ID, () => rows(owned))],
    });
    await editionsShown();
    await enterQuickSelection();
    const [first, second] = screen.getAllByText('Seleziona tutti');
    // The font tells the pressed state: Book is not pressed, Bold is pressed. The first edition
    // starts unpressed because its released volume 3015 is not owned.
    expect(first).toHaveStyle({ fontFamily: 'Gotham-Book' });
    expect(second).toHaveStyle({ fontFamily: 'Gotham-Bold' });
    expect(selectedIds()).toEqual([3011, 3012, 3013, 3014, 9001, 9002, 9003, 9004]);

    // Pressed: its released volumes leave the selection; the other edition's stay.
    fireEvent.press(second);
    expect(selectedIds()).toEqual([3011, 3012, 3013, 3014]);
    expect(screen.getAllByText('Seleziona tutti')[1]).toHaveStyle({ fontFamily: 'Gotham-Book' });

    // Not pressed, with some already selected: each released volume once.
    fireEvent.press(tile(3011));
    fireEvent.press(screen.getAllByText('Seleziona tutti')[0]);
    // Unfolding comes after the press, so the check also covers volumes that were selected while
    // their tiles were folded away.
    fireEvent.press(screen.getByTestId(`edition-expand-${TOWER_EDITION_ID}`));
    const released = selectedIds();
    // 3016 is expected among the released volumes only when the test runs on a Saturday, where
    // getDay() gives 6. Both lists are sorted the same way, so the order of selection does not
    // matter.
    expect(released.filter((id) => id < 9000).sort()).toEqual(
      [3011, 3012, 3013, 3014, 3015, ...(new Date().getDay() === 6 ? [3016] : [])].sort(),
    );
    // A set drops duplicates, so equal sizes mean that no id was selected twice.
    expect(new Set(released).size).toBe(released.length);
  });
});
