import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';

import { http, rows, tableUrl } from '../../../../test/backend';
import { demoSession, recordRequests } from '../../../../test/demoSession';
import { focusedRouteName, renderNavigator } from '../../../../test/renderNavigator';
import { server } from '../../../../test/server';
import { settle } from '../../../../test/wait';
import type { CurrentStory } from '@/backend/endpoints/storiesApi';
import { navigationRef } from '@/navigation/navigationRef';
import { AppKeys, ScreenKeys, TabKeys } from '@/navigation/routeKeys';
import { Colors, LightTheme } from '@/ui/theme';

const PROMPT_DONE = {
  notification: {
    areNotificationsEnabled: false,
    showEnableNotificationPermissionModalCount: 1,
    showFirstNotificationPopUp: false,
  },
};

const PICTURE = 'data:image/png;base64,AAAA';
const HIDDEN = { includeHiddenElements: true };

const story = (story_id: number, story_type: string, fields: Partial<CurrentStory> = {}) =>
  ({
    story_id,
    story_type,
    name: `Storia ${story_id}`,
    cover_url: PICTURE,
    updated_at: new Date().toISOString(),
    is_visible: true,
    ...fields,
  }) as CurrentStory;

/** The home page of the demo session, its stories answered by `stories` when given. */
const openHome = async (stories?: CurrentStory[]) => {
  const session = await demoSession(PROMPT_DONE);
  if (stories) server.use(http.get(tableUrl('current_stories_view'), () => rows(stories)));
  const recorded = recordRequests();
  renderNavigator(session.store);
  return { ...session, recorded };
};

/** Opens the player from the circle of `storyId`. */
const openStory = async (storyId: number) => {
  fireEvent.press(await screen.findByTestId(`story-circle-${storyId}`));
  await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.stories));
  await screen.findByTestId('stories-player');
  // The pager draws the pages beside the first one a moment after it.
  await settle(20);
};

/** The story ids marked seen so far, in order. */
const marked = (recorded: ReturnType<typeof recordRequests>) =>
  recorded.requests
    .filter(
      ({ method, url }) =>
        method === 'POST' && url.pathname.endsWith('/rest/v1/stories_profile_visualization'),
    )
    .map(({ body }) => (body as { story_id: string }).story_id);

/** A swipe to page `position`, as the native pager reports it. */
const swipeTo = (position: number) =>
  act(() => {
    fireEvent(screen.UNSAFE_getByType('RNCViewPager' as never), 'pageSelected', {
      nativeEvent: { position },
    });
  });

/** The route names of the home tab's stack, bottom first. */
const homeStackRoutes = () => {
  type State = { routes: { name: string; state?: State }[] } | undefined;
  const tabs = (navigationRef.getRootState() as State)?.routes.find(
    (route) => route.name === AppKeys.tab,
  )?.state;
  const home = tabs?.routes.find((route) => route.name === TabKeys.home)?.state;
  return home?.routes.map((route) => route.name);
};

const statusBarStyle = () => screen.UNSAFE_getByType(StatusBar).props.style;

describe('Stories', () => {
  afterEach(() => cleanup());

  it('opens on the tapped story and marks only the focused page, again each time it returns', async () => {
    // The fixture: top fifty, news, adverts, fairs, newest first.
    const { recorded } = await openHome();
    await openStory(1);
    expect(screen.getByTestId('top-fifty-page')).toBeOnTheScreen();
    // Pages beside the current one are hidden from screen readers, but there.
    expect(screen.getByTestId('manga-adverts-page', HIDDEN)).toBeOnTheScreen();
    await waitFor(() => expect(marked(recorded)).toEqual(['1']));
    expect(statusBarStyle()).toBe('light');

    swipeTo(2);
    await waitFor(() => expect(marked(recorded)).toEqual(['1', '3']));
    expect(statusBarStyle()).toBe('auto');

    swipeTo(3);
    await settle(50);
    expect(statusBarStyle()).toBe('light');
    swipeTo(0);
    await waitFor(() => expect(marked(recorded)).toEqual(['1', '3', '1']));
  });

  it('closes back to the home page on a tap of the header, where the circle has turned grey', async () => {
    const { recorded } = await openHome();
    await screen.findByTestId('story-circle-1');
    const ring = () =>
      StyleSheet.flatten(
        within(screen.getByTestId('story-circle-1')).getByTestId('story-ring').props.style,
      ).borderColor;
    await waitFor(() => expect(ring()).toBe(LightTheme.color.primary));
    await openStory(1);
    await waitFor(() => expect(marked(recorded)).toEqual(['1']));
    const visitReads = () =>
      recorded.requests.filter(
        ({ method, url }) =>
          method === 'GET' && url.pathname.endsWith('/rest/v1/stories_profile_visualization'),
      ).length;
    const readsBefore = visitReads();

    fireEvent.press(within(screen.getByTestId('top-fifty-page')).getByTestId('stories-header'));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.home));
    // The player is gone and the home page below it is the one shown, not a second one.
    expect(homeStackRoutes()).toEqual([ScreenKeys.home]);
    await waitFor(() => expect(ring()).toBe(Colors.BATTLESHIP_GRAY));
    expect(visitReads()).toBe(readsBefore);
  });

  it('gives each story its own page and props, hidden ones and unknown types included', async () => {
    const { recorded } = await openHome([
      story(11, 'top_fifty', { name: 'Classifica di marzo' }),
      story(12, 'quiz', { name: 'Sconosciuta' }),
      story(13, 'top_fifty', { name: 'Classifica di aprile', is_visible: false }),
      story(14, 'manga_adverts', { name: null as unknown as string, cover_url: null }),
    ]);
    await openStory(11);
    const pages = screen.getAllByTestId('top-fifty-page', HIDDEN);
    expect(pages).toHaveLength(2);
    // Each page of a type shows its own row, not the first row of that type.
    expect(within(pages[0]).getByText('Classifica di marzo')).toBeOnTheScreen();
    expect(within(pages[1]).getByText('Classifica di aprile', HIDDEN)).toBeOnTheScreen();
    expect(screen.getByTestId('story-page-empty-12', HIDDEN)).toBeOnTheScreen();
    const advertsHeader = within(screen.getByTestId('manga-adverts-page', HIDDEN)).getByTestId(
      'stories-header',
      HIDDEN,
    );
    expect(within(advertsHeader).queryByText(/./, HIDDEN)).toBeNull();
    await waitFor(() => expect(marked(recorded)).toEqual(['11']));

    // The hidden story has a page; the second page of a type marks its own story.
    swipeTo(2);
    await waitFor(() => expect(marked(recorded)).toEqual(['11', '13']));
    swipeTo(1);
    await settle(50);
    expect(marked(recorded)).toEqual(['11', '13']);
  });
});
