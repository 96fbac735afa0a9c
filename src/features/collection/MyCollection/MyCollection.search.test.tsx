/*
 * Types into the collection's search field and checks the read of `profile_collection_view` that
 * results. No read may leave while the text is still changing; once it rests there is exactly one,
 * for the demo profile, and the rows shown all contain the text.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_PROFILE_ID } from '../../../../test/collection';
import { settle, until } from '../../../../test/wait';
import { t } from '@/texts';

import { openCollection, shownSeries } from './myCollectionTestKit';

// The answers to a search (none, stale, failed) are in MyCollection.searchAnswers.test.tsx.
describe('MyCollection: search', () => {
  afterEach(() => cleanup());

  it.each(['Dragon-Ball', 'JoJo', 'Città'])(
    'sends "%s" as typed, once typing has paused, and finds its series',
    async (text) => {
      const { demo } = await openCollection();
      const field = screen.getByPlaceholderText(t('common.press_here_to_search'));
      // Keystrokes in quick succession: only the text that rests is sent.
      for (let end = 1; end <= text.length; end += 1)
        fireEvent.changeText(field, text.slice(0, end));
      // The blanks around the text must not reach the query: ` JoJo ` is read as `ilike.%JoJo%`.
      fireEvent.changeText(field, ` ${text} `);
      expect(demo.reads('profile_collection_view')).toEqual([]);

      await until(() => demo.reads('profile_collection_view').length === 1);
      // Waiting on after the first read gives an unwanted second one time to turn up in the list
      // compared below.
      await settle(350);
      expect(demo.reads('profile_collection_view')).toEqual([
        expect.objectContaining({
          profile_id: `eq.${DEMO_PROFILE_ID}`,
          series_name: `ilike.%${text}%`,
          order: 'series_name.desc',
        }),
      ]);
      await waitFor(() => expect(shownSeries().length).toBeGreaterThan(0));
      expect(shownSeries().every((name) => name.includes(text))).toBe(true);
    },
  );
});
