/*
 * Runs the news page inside the actual story player to test when a news story counts as seen. A
 * test opens a circle on the home screen, lets the player settle and then inspects the recorded
 * requests. The two cases complement each other: reaching the last item on the current page writes
 * one mark, while a page mounted beside the current one writes none even though its list is
 * already at its end.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { RequestHandler } from 'msw';
import { Dimensions } from 'react-native';

import { cmsUrl, http, HttpResponse } from '../../../../test/backend';
import { demoSession, recordRequests } from '../../../../test/demoSession';
import { focusedRouteName, renderNavigator } from '../../../../test/renderNavigator';
import { server } from '../../../../test/server';
import { settle } from '../../../../test/wait';
import { storiesApi } from '@/backend/endpoints/storiesApi';
import { ScreenKeys } from '@/navigation/routeKeys';

// The news page inside the real player, over the local backend's four stories (top fifty,
// news, adverts, fairs, newest first); the news story is 2 and the demo user never opened it.
const NEWS_STORY_ID = '2';
const HIDDEN = { includeHiddenElements: true };
/**
 * Three quarters across the window, so the tap lands in the right half, which moves forward. On a
 * window 400 wide this is 300.
 */
const RIGHT = Dimensions.get('window').width * 0.75;

const PROMPT_DONE = {
  notification: {
    areNotificationsEnabled: false,
    showEnableNotificationPermissionModalCount: 1,
    showFirstNotificationPopUp: false,
  },
};

/**
 * Own answers are added after the session is set up, so they are matched first, and before
 * rendering, so the first fetch already gets them.
 */
const openFromCircle = async (storyId: string, ownAnswers: RequestHandler[] = []) => {
  const session = await demoSession(PROMPT_DONE);
  server.use(...ownAnswers);
  const recorded = recordRequests();
  renderNavigator(session.store);
  fireEvent.press(await screen.findByTestId(`story-circle-${storyId}`));
  await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.stories));
  await screen.findByTestId('stories-player');
  await settle(20);
  return { ...session, recorded };
};

/**
 * Filters on the body's story_id as well, because marks for other stories go to the same table.
 */
const newsMarks = (recorded: ReturnType<typeof recordRequests>) =>
  recorded.requests.filter(
    ({ method, url, body }) =>
      method === 'POST' &&
      url.pathname.endsWith('/rest/v1/stories_profile_visualization') &&
      (body as { story_id: string }).story_id === NEWS_STORY_ID,
  );

describe('News in the story player', () => {
  afterEach(() => cleanup());

  it('opens on the oldest item, and the last one marks the story for the home circle', async () => {
    const { store, recorded } = await openFromCircle(NEWS_STORY_ID);
    const page = await screen.findByTestId('news-page');
    expect(within(page).getByText('Arriva la Deluxe de La Spada di Vetro')).toBeOnTheScreen();

    // Item 1 is already showing, so six taps (item 1 to 6) reach the seventh. The page is looked
    // up afresh for each tap.
    for (let item = 1; item < 7; item += 1) {
      fireEvent.press(within(screen.getByTestId('news-page')).getByTestId('news-tap-area'), {
        nativeEvent: { pageX: RIGHT },
      });
      // Lets the page move on before the next tap; taps fired back to back could act on the same
      // item.
      await settle(10);
    }

    expect(await screen.findByText('Fiere d’inverno: dove trovarci')).toBeOnTheScreen();
    // Exactly one mark: passing through the earlier items must not write any.
    await waitFor(() => expect(newsMarks(recorded)).toHaveLength(1));
    // The circle's own cache entry now holds the visit, so its ring turns grey.
    const profileId = store.getState().profile.profileId ?? '';
    await waitFor(() =>
      expect(
        storiesApi.endpoints.getStoryVisualization.select({ profileId, storyId: NEWS_STORY_ID })(
          store.getState(),
        ).data?.last_visualization,
      ).toEqual(expect.any(String)),
    );
  });

  // With a single item the first is also the last, so this page would be marked on load if being
  // the current page were not required.
  it('a one-item news list on a page beside the current one is not marked', async () => {
    const oneItem = http.get(cmsUrl('/api/news'), () =>
      HttpResponse.json({
        data: [
          {
            id: 1,
            attributes: {
              title: 'Unica notizia',
              subtitle: '',
              publishedAt: '2025-03-01T09:00:00.000Z',
              byProfileId: '',
              content: [],
            },
          },
        ],
        meta: { pagination: { page: 1, pageSize: 100, pageCount: 1, total: 1 } },
      }),
    );
    // Opens story 1, next to news in the player, so the news page is mounted without being
    // current.
    const { recorded } = await openFromCircle('1', [oneItem]);
    // The list has arrived on the news page, which is not the current one.
    expect(await screen.findByText('Unica notizia', HIDDEN)).toBeTruthy();
    // Waiting inside act flushes the state updates of that time, so a wrongly sent mark would be
    // recorded by now.
    await act(() => settle(100));
    expect(newsMarks(recorded)).toEqual([]);
  });
});
