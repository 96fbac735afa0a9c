/*
 * Saves a quick selection and checks which collection calls leave the app, in success, in failure
 * and with nothing changed. A save sends the difference between the owned volumes and the
 * selection: deletes go first, adds follow only if the delete worked. Leaving the mode, seen by
 * "Selezione rapida" coming back, marks a finished save, while "Salva collezione" staying on
 * screen marks a failed one. The failure cases replace a single call's handler and leave the other
 * calls to the demo backend.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { http, postgrestError, rpcUrl } from '../../../../test/backend';
import { DEMO_PROFILE_ID } from '../../../../test/collection';
import { settle, until } from '../../../../test/wait';
import {
  collectionCalls,
  editionsShown,
  enterQuickSelection,
  openSeries,
  selectedIds,
  tile,
} from './seriesDetailTestKit';

describe('SeriesDetail: quick selection', () => {
  afterEach(() => cleanup());

  it('saves by deleting the deselected volume, then adding only the new ones; the next entry reads the new ownership', async () => {
    const { demo, store } = await openSeries();
    await editionsShown();
    await enterQuickSelection();

    // 3012 is owned, so this press deselects it; 3023 is not, so the next one selects it. The
    // selection goes from 3011, 3012, 3013, 3014, 3021, 3022 to 3011, 3013, 3014, 3021, 3022,
    // 3023.
    fireEvent.press(tile(3012));
    fireEvent.press(tile(3023));
    fireEvent.press(screen.getByText('Salva collezione'));
    // A second press during the save must not send anything more, which the single entries in
    // removed and added confirm.
    fireEvent.press(screen.getByText('Salva collezione'));

    await waitFor(() => expect(screen.getByText('Selezione rapida')).toBeOnTheScreen());
    expect(store.getState().toasts.toastInfo.toast).toEqual({ message: 'Collezione aggiornata!' });
    expect(collectionCalls(demo)).toEqual({
      removed: [{ _volume_ids: [3012], _profile_id: DEMO_PROFILE_ID }],
      added: [{ _volume_ids: [3023], _profile_id: DEMO_PROFILE_ID }],
    });
    // Each of the two editions is read once on opening and once after the save, which makes four
    // calls. Entering the mode again before the new reads are sent could start from the old
    // ownership.
    await until(() => demo.rpcCalls('get_editions_details').length >= 4);

    await enterQuickSelection();
    expect(selectedIds()).toEqual([3011, 3013, 3014, 3021, 3022, 3023]);
  });

  it('keeps the mode and the selection when the delete fails, and sends no add', async () => {
    // Counts the requests in the failing handler itself, so the check below can show that the
    // delete was sent once and not tried again.
    let deletes = 0;
    const { demo, store } = await openSeries(301, {
      handlers: [
        http.post(rpcUrl('delete_volumes_from_collection'), () => {
          deletes += 1;
          return postgrestError('XX000', { status: 500 });
        }),
      ],
    });
    await editionsShown();
    await enterQuickSelection();
    fireEvent.press(tile(3012));
    fireEvent.press(tile(3023));

    fireEvent.press(screen.getByText('Salva collezione'));
    await waitFor(() => expect(store.getState().toasts.toastInfo.toast).toBeDefined());
    // Leaves time for an add or a success toast that would wrongly follow the failed delete.
    await settle(50);

    expect(deletes).toBe(1);
    expect(demo.rpcCalls('add_volumes_to_collection')).toEqual([]);
    expect(store.getState().toasts.toastInfo.toast?.message).not.toBe('Collezione aggiornata!');
    expect(screen.getByText('Salva collezione')).toBeOnTheScreen();
    // The user's choice survives the failure: 3012 stays deselected and 3023 selected, so the save
    // can be pressed again without redoing them.
    expect(selectedIds()).toEqual([3011, 3013, 3014, 3021, 3022, 3023]);
  });

  it('after a failed add, a second save sends only the add', async () => {
    let failAdd = true;
    const { demo } = await openSeries(301, {
      handlers: [
        http.post(rpcUrl('add_volumes_to_collection'), () =>
          failAdd ? postgrestError('XX000', { status: 500 }) : undefined,
        ),
      ],
    });
    await editionsShown();
    await enterQuickSelection();
    fireEvent.press(tile(3012));
    fireEvent.press(tile(3023));

    fireEvent.press(screen.getByText('Salva collezione'));
    // This waits for the add to be sent, not answered; the pause after it lets the failure arrive
    // before the page is checked.
    await until(() => demo.rpcCalls('add_volumes_to_collection').length === 1);
    await settle(50);
    expect(screen.getByText('Salva collezione')).toBeOnTheScreen();

    failAdd = false;
    fireEvent.press(screen.getByText('Salva collezione'));
    await waitFor(() => expect(screen.getByText('Selezione rapida')).toBeOnTheScreen());
    // Across both saves 3012 is removed once, because the first delete had worked and must not be
    // repeated. 3023 appears twice in added: the failed call and the one that went through.
    expect(collectionCalls(demo)).toEqual({
      removed: [{ _volume_ids: [3012], _profile_id: DEMO_PROFILE_ID }],
      added: [
        { _volume_ids: [3023], _profile_id: DEMO_PROFILE_ID },
        { _volume_ids: [3023], _profile_id: DEMO_PROFILE_ID },
      ],
    });
  });

  it('a save with nothing to change sends nothing and ends with the toast', async () => {
    const { demo, store } = await openSeries();
    await editionsShown();
    await enterQuickSelection();
    fireEvent.press(screen.getByText('Salva collezione'));
    await waitFor(() => expect(screen.getByText('Selezione rapida')).toBeOnTheScreen());
    expect(store.getState().toasts.toastInfo.toast).toEqual({ message: 'Collezione aggiornata!' });
    // The selection equals the owned volumes, so both differences are empty and neither call is
    // made, not even with an empty id list.
    expect(collectionCalls(demo)).toEqual({ added: [], removed: [] });
  });
});
