import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { http, rows, tableUrl } from '../../../../test/backend';
import { DEMO_PROFILE_ID, PRODUCER_PROFILE_ID } from '../../../../test/fixtures/data.mjs';
import { demoSession, recordRequests } from '../../../../test/demoSession';
import { focusedRouteName, renderNavigator } from '../../../../test/renderNavigator';
import { server } from '../../../../test/server';
import { settle } from '../../../../test/wait';
import type { MangaAdvert } from '@/backend/endpoints/storiesApi';
import { navigationRef } from '@/navigation/navigationRef';
import { ScreenKeys } from '@/navigation/routeKeys';
import type { AppStore } from '@/state/store';
import { t } from '@/texts';
import { MISSING_IMAGE } from '@/ui/rules';

// The prompt is due (count 1): the adverts still add without it.
const PROMPT_DUE = {
  notification: {
    areNotificationsEnabled: false,
    showEnableNotificationPermissionModalCount: 1,
    showFirstNotificationPopUp: false,
  },
};

const HIDDEN = { includeHiddenElements: true };

/** The adverts page of the demo session, `adverts` in place of the fixture's when given. */
const openAdverts = async (adverts?: MangaAdvert[]) => {
  const session = await demoSession(PROMPT_DUE);
  if (adverts) server.use(http.get(tableUrl('manga_adverts_view'), () => rows(adverts)));
  const recorded = recordRequests();
  renderNavigator(session.store);
  fireEvent.press(await screen.findByTestId('story-circle-3'));
  await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.stories));
  const page = await screen.findByTestId('manga-adverts-page');
  return { ...session, recorded, page };
};

const advert = (volume_id: number, fields: Partial<MangaAdvert> = {}): MangaAdvert => ({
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

const writes = (recorded: ReturnType<typeof recordRequests>, table: string, method: string) =>
  recorded.requests.filter(
    (sent) => sent.method === method && sent.url.pathname.endsWith(`/rest/v1/${table}`),
  );
const toast = (store: AppStore) => store.getState().toasts.toastInfo.toast;
const coverOf = (row: ReturnType<typeof screen.getByTestId>) =>
  within(row).UNSAFE_getAllByType(Image)[0].props.source;

describe('MangaAdverts', () => {
  afterEach(() => cleanup());

  it('shows each advert with its producer, edition, description and release line', async () => {
    await openAdverts();
    const dated = await screen.findByTestId('advert-row-3');
    expect(within(dated).getByText('Edizioni Stella Polare')).toBeOnTheScreen();
    // The series name as the heading, and the edition of the same name.
    expect(within(dated).getAllByText('La Spada di Vetro')).toHaveLength(2);
    expect(within(dated).getByText(/copertina variant/)).toBeOnTheScreen();
    expect(within(dated).getByText(/^Uscita: \d\d\/\d\d\/\d{4}$/)).toBeOnTheScreen();
    const announced = screen.getByTestId('advert-row-7');
    expect(
      within(announced).getByText(t('manga_adverts.release_date', { releaseDate: 'TBA' })),
    ).toBeOnTheScreen();
  });

  it.each([
    { cover: "https://cdn.kibora.it/SQL('NULL').jpg", missing: true },
    { cover: 'NaN', missing: true },
    { cover: '', missing: true },
    { cover: 'https://cdn.kibora.it/faro-1.jpg', missing: false },
  ])('draws the cover $cover as missing: $missing', async ({ cover, missing }) => {
    await openAdverts([advert(5, { cover_url: cover })]);
    const source = coverOf(await screen.findByTestId('advert-row-5'));
    expect(source === MISSING_IMAGE).toBe(missing);
  });

  it('opens the volume from the row and the producer from its line', async () => {
    await openAdverts();
    fireEvent.press(await screen.findByText(/copertina variant/));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.volumeDetail));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ volumeId: '3' });
    navigationRef.goBack();
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.stories));
    fireEvent.press(screen.getByTestId('advert-producer-1'));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.producerProfile));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      producerId: '1',
      otherProfileId: PRODUCER_PROFILE_ID,
      externalNickname: 'Edizioni Stella Polare',
    });
  });

  it('adds to the wishlist without the prompt, and removes a wishlisted volume without a toast', async () => {
    const { recorded, store } = await openAdverts();
    // Volume 3 is on the demo user's wishlist; volume 7 is not.
    const toggleOf = (volumeId: number) =>
      within(screen.getByTestId(`advert-row-${volumeId}`)).getByTestId('wishlist-toggle');
    await screen.findByTestId('advert-row-7');
    await waitFor(() =>
      expect(toggleOf(3).props.accessibilityState).toMatchObject({ selected: true }),
    );
    fireEvent.press(toggleOf(7));
    await waitFor(() => expect(toast(store)?.message).toBe(t('action_toast.wishlist_added')));
    expect(writes(recorded, 'wishlist', 'POST')[0].body).toEqual(
      expect.objectContaining({ profile_id: DEMO_PROFILE_ID, volume_id: 7 }),
    );
    expect(focusedRouteName()).toBe(ScreenKeys.stories);
    expect(store.getState().notification.showEnableNotificationPermissionModalCount).toBe(1);
    await waitFor(() =>
      expect(toggleOf(7).props.accessibilityState).toMatchObject({ selected: true }),
    );

    const before = toast(store);
    fireEvent.press(toggleOf(3));
    await waitFor(() => expect(writes(recorded, 'wishlist', 'DELETE')).toHaveLength(1));
    await settle(50);
    expect(toast(store)).toBe(before);
  });

  it('asks nothing about an edition it does not know, and keeps that toggle off', async () => {
    const { recorded } = await openAdverts([advert(5, { edition_id: null as unknown as number })]);
    const row = await screen.findByTestId('advert-row-5');
    await settle(100);
    // The top-fifty page beside it asks about its own editions, never about an empty one.
    const emptyEditionReads = writes(recorded, 'followed_editions', 'GET').filter(
      ({ url }) => url.searchParams.get('edition_id') === 'eq.',
    );
    expect(emptyEditionReads).toHaveLength(0);
    expect(within(row).getByTestId('follow-edition-toggle').props.accessibilityState).toMatchObject(
      { selected: false },
    );
  });

  it('shows the header and an empty list when there are no adverts', async () => {
    const { page } = await openAdverts([]);
    expect(within(page).getByText('Annunci manga', HIDDEN)).toBeOnTheScreen();
    await settle(50);
    expect(screen.queryAllByTestId(/^advert-row-/)).toHaveLength(0);
  });
});
