/*
 * Checks what the list shows after a search answer that is empty, late or failed. `typeSearch`
 * lets the text rest so that its read goes out, and a handler laid over the demo backend holds
 * back one answer and fails another, chosen by the text in the pattern.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { http, postgrestError, tableUrl } from '../../../../test/backend';
import { settle } from '../../../../test/wait';
import { t } from '@/texts';

import { gate, loadedRow, openCollection, pageCalls, shownSeries } from './myCollectionTestKit';

/**
 * Without the pause the next text would replace this one before its read had gone out. The timer
 * runs inside `act` so that the state changes it causes are applied.
 */
const typeSearch = async (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText(t('common.press_here_to_search')), text);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 350));
  });
};

// What the search sends as the user types is in MyCollection.search.test.tsx.
describe('MyCollection: search', () => {
  afterEach(() => cleanup());

  it('shows the empty state for no match, and the paged list again, unreloaded, once cleared', async () => {
    const { demo } = await openCollection();
    await loadedRow(201);
    // Clearing the search must show the pages already held, so this count may not grow.
    const pagesBefore = pageCalls(demo).length;

    await typeSearch('Nessuna serie così');
    expect(await screen.findByText(t('my_collection.empty_state'))).toBeOnTheScreen();

    fireEvent.changeText(screen.getByPlaceholderText(t('common.press_here_to_search')), '');
    await waitFor(() => expect(screen.queryByText(t('my_collection.empty_state'))).toBeNull());
    await loadedRow(201);
    expect(pageCalls(demo)).toHaveLength(pagesBefore);
  });

  it('drops an answer for a text no longer current, and keeps the previous answer after a failure', async () => {
    const slow = gate();
    let failNext = false;
    const view = http.get(tableUrl('profile_collection_view'), async ({ request }) => {
      const pattern = new URL(request.url).searchParams.get('series_name') ?? '';
      // Only the read for `Lupi` waits here; when the handler returns nothing, the demo backend
      // answers.
      if (pattern.includes('Lupi')) await slow.opened;
      if (failNext && pattern.includes('Stelle')) return postgrestError('XX000');
    });
    await openCollection(undefined, { handlers: [view] });

    await typeSearch('Lupi');
    await typeSearch('Dragon');
    await waitFor(() => expect(shownSeries()).toContain('Dragon-Ball Express'));
    // Opened only once the newer answer is on screen, so the older one arrives last.
    slow.open();
    await settle(100);
    expect(shownSeries()).not.toContain('Lupi di Mezzanotte');

    failNext = true;
    await typeSearch('Stelle');
    await settle(100);
    expect(shownSeries()).toContain('Dragon-Ball Express');
    expect(screen.queryByText(t('my_collection.empty_state'))).toBeNull();
  });
});
