/*
 * Opens the adverts page the way a user does, from its circle on the home screen, and builds
 * advert rows for tests that need their own data.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { http, rows, tableUrl } from '../../../../test/backend';
import { demoSession, recordRequests } from '../../../../test/demoSession';
import { focusedRouteName, renderNavigator } from '../../../../test/renderNavigator';
import { server } from '../../../../test/server';
import type { MangaAdvert } from '@/backend/endpoints/storiesApi';
import { ScreenKeys } from '@/navigation/routeKeys';

// The prompt is due (count 1): the adverts still add without it.
const PROMPT_DUE = {
  notification: {
    areNotificationsEnabled: false,
    showEnableNotificationPermissionModalCount: 1,
    showFirstNotificationPopUp: false,
  },
};

/** The adverts page of the demo session, `adverts` in place of the fixture's when given. */
export const openAdverts = async (adverts?: MangaAdvert[]) => {
  // The order matters: the replacement handler goes in after the session so that it answers first,
  // and recording starts before rendering so that the initial requests are caught.
  const session = await demoSession(PROMPT_DUE);
  // An empty array is truthy, so openAdverts([]) serves an empty table; leaving the argument out
  // keeps the fixture's rows.
  if (adverts) server.use(http.get(tableUrl('manga_adverts_view'), () => rows(adverts)));
  const recorded = recordRequests();
  renderNavigator(session.store);
  fireEvent.press(await screen.findByTestId('story-circle-3'));
  await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.stories));
  const page = await screen.findByTestId('manga-adverts-page');
  return { ...session, recorded, page };
};

/**
 * The overrides are spread last, so advert(5, { edition_id: 9 }) keeps the other defaults and
 * replaces the 3.
 */
export const advert = (volume_id: number, fields: Partial<MangaAdvert> = {}): MangaAdvert => ({
  producer_name: 'Fumetti della Laguna',
  producer_id: 2,
  producer_cover_url: null,
  producer_profile_id: '',
  volume_id,
  cover_url: null,
  series_name: 'Cronache del Faro',
  release_date: '2025-03-07',
  description: 'Una nuova edizione.',
  edition_name: 'Cronache del Faro',
  edition_id: 3,
  ...fields,
});
