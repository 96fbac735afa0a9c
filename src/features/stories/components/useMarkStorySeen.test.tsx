/*
 * Checks that a focused story page records the view in the backend and updates the cached record
 * of it. Each test stubs the answers of the visualisation table, mounts a page that only runs the
 * hook, and inspects the requests collected in `sent`.
 */
import { act, cleanup, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { PROFILE_ID } from '../../../../test/fixtures';
import { postgrestError, rows, tableUrl } from '../../../../test/backend';
import { answer, type Sent } from '../../../../test/requests';
import { renderWithStore } from '../../../../test/renderWithStore';
import { fetchOnce, makeTestStore, signedInStore } from '../../../../test/store';
import { settle } from '../../../../test/wait';
import { storiesApi } from '@/backend/endpoints/storiesApi';
import type { AppStore } from '@/state/store';
import { useMarkStorySeenOnFocus } from './useMarkStorySeen';

const VISUALIZATIONS = tableUrl('stories_profile_visualization');

const Page = ({ storyId, isFocused }: { storyId: string; isFocused: boolean }) => {
  useMarkStorySeenOnFocus(storyId, isFocused);
  return null;
};

/** Answers the visualisation table: reads with `existing`, upserts echo the written row. */
const answerVisualizations = (existing: object | null, failWrites = false): Sent[] =>
  answer(VISUALIZATIONS, (sent) => {
    if (sent.method === 'GET') return rows(existing);
    if (failWrites) return postgrestError('XX000');
    return rows(sent.body as object, 201);
  });

/**
 * The write goes out as a POST, so the method alone tells it from the reads.
 */
const upserts = (sent: Sent[]) => sent.filter(({ method }) => method === 'POST');

/**
 * Reads the store without sending a request. The arguments must equal those of the fetch, or
 * another cache entry is looked up; null is a finished read without a row, undefined means no data
 * is held.
 */
const cachedVisualization = (store: AppStore, storyId: string) =>
  storiesApi.endpoints.getStoryVisualization.select({ profileId: PROFILE_ID, storyId })(
    store.getState(),
  ).data;

describe('useMarkStorySeenOnFocus', () => {
  afterEach(() => cleanup());

  it('marks at the first show when focused and each time the focus returns, never on losing it', async () => {
    const sent = answerVisualizations(null);
    const store = signedInStore();
    // Each call gives the same store and tree shape, so a rerender changes the prop on the mounted
    // page instead of mounting a new one.
    const tree = (isFocused: boolean) => (
      <Provider store={store}>
        <Page storyId="7" isFocused={isFocused} />
      </Provider>
    );
    const view = render(tree(true));
    await waitFor(() => expect(upserts(sent)).toHaveLength(1));
    expect(upserts(sent)[0].body).toEqual(
      expect.objectContaining({ profile_id: PROFILE_ID, story_id: '7' }),
    );
    // A repeated view is matched to its row by this pair, one row per profile and story.
    expect(upserts(sent)[0].params.on_conflict).toBe('profile_id,story_id');

    view.rerender(tree(false));
    // No request is expected, so there is no condition to wait for; pending work just gets time to
    // run before the count.
    await settle();
    expect(upserts(sent)).toHaveLength(1);

    view.rerender(tree(true));
    await waitFor(() => expect(upserts(sent)).toHaveLength(2));
  });

  it('does not mark a page that opens unfocused', async () => {
    const sent = answerVisualizations(null);
    renderWithStore(signedInStore(), <Page storyId="7" isFocused={false} />);
    await settle();
    expect(upserts(sent)).toHaveLength(0);
  });

  it.each([
    { existing: null, label: 'no row yet' },
    {
      existing: {
        profile_id: PROFILE_ID,
        story_id: 7,
        last_visualization: '2026-01-01T10:00:00+01:00',
      },
      label: 'an older row',
    },
  ])('patches the cached visualisation the home circle reads ($label)', async ({ existing }) => {
    const sent = answerVisualizations(existing);
    const store = signedInStore();
    await fetchOnce(
      store.dispatch(
        storiesApi.endpoints.getStoryVisualization.initiate({
          profileId: PROFILE_ID,
          storyId: '7',
        }),
      ),
    );
    // Counted once the cache is filled: the later check that this number has not grown shows that
    // the mark patches the entry instead of fetching it again.
    const reads = sent.length;
    // Held as the circle holds it, so the cache keeps the entry.
    const held = store.dispatch(
      storiesApi.endpoints.getStoryVisualization.initiate({ profileId: PROFILE_ID, storyId: '7' }),
    );
    renderWithStore(store, <Page storyId="7" isFocused />);
    await waitFor(() => expect(upserts(sent)).toHaveLength(1));
    // The time is set while marking, so the test takes it from the request body rather than
    // expecting a fixed one.
    const written = (upserts(sent)[0].body as { last_visualization: string }).last_visualization;
    await waitFor(() => expect(cachedVisualization(store, '7')?.last_visualization).toBe(written));
    expect(sent.filter(({ method }) => method === 'GET')).toHaveLength(reads);
    act(() => held.unsubscribe());
  });

  it('leaves the cached visualisation as it was when the mark fails', async () => {
    const sent = answerVisualizations(null, true);
    const store = signedInStore();
    const held = store.dispatch(
      storiesApi.endpoints.getStoryVisualization.initiate({ profileId: PROFILE_ID, storyId: '7' }),
    );
    // The read must finish first, so that the cache holds null and not undefined when the mark
    // fails.
    await held;
    renderWithStore(store, <Page storyId="7" isFocused />);
    await waitFor(() => expect(upserts(sent)).toHaveLength(1));
    // The request can be recorded before its failure is handled; this leaves time for a wrong
    // patch to show.
    await settle();
    expect(cachedVisualization(store, '7')).toBeNull();
    act(() => held.unsubscribe());
  });

  // Without a profile the hook still sends the mark rather than skipping it.
  it('sends the empty profile id when nobody is signed in', async () => {
    const sent = answerVisualizations(null);
    renderWithStore(makeTestStore(), <Page storyId="3" isFocused />);
    await waitFor(() => expect(upserts(sent)).toHaveLength(1));
    expect(upserts(sent)[0].body).toEqual(
      expect.objectContaining({ profile_id: '', story_id: '3' }),
    );
  });
});
