/*
 * Opens the region modal inside the real navigator and checks what reaches the store. `openModal`
 * seeds the stored region and returns the store, then each case presses some regions and closes
 * the sheet by its button or its backdrop. Only the button may change the stored region.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { http, rows, rpcUrl } from '../../../../test/backend';
import { focusedRouteName, renderNavigator } from '../../../../test/renderNavigator';
import { server } from '../../../../test/server';
import { makeTestStore } from '../../../../test/store';
import { until } from '../../../../test/wait';
import { navigationRef } from '@/navigation/navigationRef';
import { ModalKeys } from '@/navigation/routeKeys';
import { t } from '@/texts';

/**
 * Ends only when the modal is on screen, so callers can query it straight away.
 */
const openModal = async (region: string | null) => {
  server.use(http.post(rpcUrl('get_profile_special_contents'), () => rows([])));
  const store = makeTestStore({ regionFilter: { region } });
  renderNavigator(store);
  await until(() => navigationRef.isReady());
  act(() => navigationRef.navigate(ModalKeys.regionFilter));
  await screen.findByTestId('region-filter');
  return store;
};

describe('RegionFilter: the region modal', () => {
  afterEach(() => cleanup());

  it('opens on the stored region and lists the 20 regions', async () => {
    await openModal('Lazio');

    // All 20 rows are found without scrolling because the list draws its full length at first.
    expect(screen.getAllByRole('radio')).toHaveLength(20);
    // `getByRole` fails on more than one match, so this also shows that a single region is
    // checked.
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('Lazio');
  });

  it.each<[string, string | null, string[], 'confirm' | 'backdrop', string | null]>([
    ['confirming a new choice stores it', 'Lazio', ['Puglia'], 'confirm', 'Puglia'],
    ['the last of several presses is the choice', null, ['Puglia', 'Molise'], 'confirm', 'Molise'],
    ['confirming with no choice ever made stores none', null, [], 'confirm', null],
    ['confirming without a change keeps the region', 'Veneto', [], 'confirm', 'Veneto'],
    ['a tap beside the sheet keeps the old region', 'Lazio', ['Puglia'], 'backdrop', 'Lazio'],
    ['a tap beside the sheet stores nothing', null, ['Puglia'], 'backdrop', null],
  ])('%s', async (_case, stored, presses, close, expected) => {
    const store = await openModal(stored);

    for (const region of presses) fireEvent.press(screen.getByText(region));
    // With no stored region and no press no radio is checked, and the query would throw.
    if (presses.length)
      expect(screen.getByRole('radio', { checked: true })).toHaveTextContent(presses.at(-1)!);
    fireEvent.press(
      close === 'confirm'
        ? screen.getByText(t('common.confirm'))
        : screen.getByTestId('region-filter-backdrop'),
    );

    // Both ways of closing must leave the modal. The store is read afterwards, so a write made
    // while closing would be noticed too.
    await waitFor(() => expect(focusedRouteName()).not.toBe(ModalKeys.regionFilter));
    expect(store.getState().regionFilter.region).toBe(expected);
  });
});
