// What the fairs page's test files share: the opener from the home page's circle and the
// readers of the list and of its CMS reads.
import { FlashList } from '@shopify/flash-list';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { RequestHandler } from 'msw';

import { demoSession, recordRequests } from '../../../../test/demoSession';
import { focusedRouteName, renderNavigator } from '../../../../test/renderNavigator';
import { server } from '../../../../test/server';
import { ScreenKeys } from '@/navigation/routeKeys';

type Requests = ReturnType<typeof recordRequests>['requests'];

// The enable-notifications step already taken, so the home page opens on its own.
const PROMPT_DONE = {
  notification: {
    areNotificationsEnabled: false,
    showEnableNotificationPermissionModalCount: 1,
    showFirstNotificationPopUp: false,
  },
};

/** The fixture's fairs story. */
export const FAIRS_STORY = 4;

/**
 * The fairs page, opened from its circle on the home page over the demo backend; `handlers`
 * answer before the backend's own.
 */
export const openPage = async (handlers: RequestHandler[] = []) => {
  const session = await demoSession(PROMPT_DONE);
  server.use(...handlers);
  const { requests } = recordRequests();
  renderNavigator(session.store);
  fireEvent.press(await screen.findByTestId(`story-circle-${FAIRS_STORY}`));
  await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.stories));
  await screen.findByTestId('fairs-events');
  return { ...session, requests };
};

/** The CMS list reads, each by its query. */
export const eventReads = (requests: Requests) =>
  requests
    .filter(({ url }) => url.pathname === '/api/events')
    .map(({ url }) => [...url.searchParams.entries()]);

export const pageQuery = [
  ['populate', '*'],
  ['pagination[page]', '1'],
  ['pagination[pageSize]', '100'],
];

/** The event ids of the list, top first (recycled cells stand in any order in the tree). */
export const shownIds = (): number[] =>
  (
    within(screen.getByTestId('fairs-events')).UNSAFE_getByType(FlashList).props.data as {
      id: number;
    }[]
  ).map(({ id }) => id);

export const loaded = async () => {
  await waitFor(() => expect(shownIds().length).toBeGreaterThan(0));
};
