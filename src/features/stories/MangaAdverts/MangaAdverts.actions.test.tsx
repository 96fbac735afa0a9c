/*
 * Exercises the presses available on an advert row: opening the volume, opening the producer, and
 * switching the wishlist and follow toggles. Each test starts from openAdverts, which leaves the
 * adverts page open inside the stories route, and then checks the focused route, the store or the
 * recorded requests. The toggle tests depend on the recorder that openAdverts installs before
 * rendering, so requests sent while the page loads are seen too.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_PROFILE_ID, PRODUCER_PROFILE_ID } from '../../../../test/fixtures/data.mjs';
import { shownToast } from '../../../../test/store';
import { recordRequests } from '../../../../test/demoSession';
import { focusedRouteName } from '../../../../test/renderNavigator';
import { settle } from '../../../../test/wait';
import { advert, openAdverts } from './mangaAdvertsTestKit';
import { navigationRef } from '@/navigation/navigationRef';
import { ScreenKeys } from '@/navigation/routeKeys';
import { t } from '@/texts';

/**
 * Matches on the HTTP method and the end of the REST path. Despite the name it also serves reads:
 * the last test passes 'GET' to look at lookups.
 */
const writes = (recorded: ReturnType<typeof recordRequests>, table: string, method: string) =>
  recorded.requests.filter(
    (sent) => sent.method === method && sent.url.pathname.endsWith(`/rest/v1/${table}`),
  );
describe('MangaAdverts', () => {
  afterEach(() => cleanup());

  it('opens the volume from the row and the producer from its line', async () => {
    await openAdverts();
    fireEvent.press(await screen.findByText(/copertina variant/));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.volumeDetail));
    // AdvertRow passes volume.id on unchanged, so the route param is the string '3' and not the
    // number the backend row holds.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ volumeId: '3' });
    // The producer line sits on the stories screen, so the test has to return there before the
    // second press.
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
    // Volume 3 must already read as wishlisted, because the last step presses it and expects a
    // DELETE.
    await waitFor(() =>
      expect(toggleOf(3).props.accessibilityState).toMatchObject({ selected: true }),
    );
    fireEvent.press(toggleOf(7));
    await waitFor(() => expect(shownToast(store)?.message).toBe(t('action_toast.wishlist_added')));
    expect(writes(recorded, 'wishlist', 'POST')[0].body).toEqual(
      expect.objectContaining({ profile_id: DEMO_PROFILE_ID, volume_id: 7 }),
    );
    expect(focusedRouteName()).toBe(ScreenKeys.stories);
    // Still the 1 that openAdverts seeds, so adding did not go through the prompt step.
    expect(store.getState().notification.showEnableNotificationPermissionModalCount).toBe(1);
    await waitFor(() =>
      expect(toggleOf(7).props.accessibilityState).toMatchObject({ selected: true }),
    );

    // Kept by reference: toBe below compares identity, so a new toast object with the same text
    // would fail as well.
    const before = shownToast(store);
    fireEvent.press(toggleOf(3));
    await waitFor(() => expect(writes(recorded, 'wishlist', 'DELETE')).toHaveLength(1));
    await settle(50);
    expect(shownToast(store)).toBe(before);
  });

  it('asks nothing about an edition it does not know, and keeps that toggle off', async () => {
    // The cast is needed because MangaAdvert types edition_id as a number, while this row has to
    // carry null.
    const { recorded } = await openAdverts([advert(5, { edition_id: null as unknown as number })]);
    const row = await screen.findByTestId('advert-row-5');
    // An absent request cannot be awaited, so a fixed pause gives a stray lookup time to show up.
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
});
