/*
 * Runs the top-fifty page inside the real navigator on a demo session and judges it by three
 * things: what is on screen, which requests were recorded and what the store holds. Most tests
 * enter through one helper that presses the story's circle on the home page. Two tests build the
 * session by hand instead, because their own backend answers must be in place before the first
 * render sends its reads.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { shownToast } from '../../../../test/store';
import { http, rows, tableUrl } from '../../../../test/backend';
import { DEMO_PROFILE_ID } from '../../../../test/fixtures/data.mjs';
import { demoSession, recordRequests } from '../../../../test/demoSession';
import { focusedRouteName, renderNavigator } from '../../../../test/renderNavigator';
import { server } from '../../../../test/server';
import { settle } from '../../../../test/wait';
import { navigationRef } from '@/navigation/navigationRef';
import { ModalKeys, ScreenKeys } from '@/navigation/routeKeys';
import { t } from '@/texts';

/** The notification slice with the enable-notifications prompt due (count 1) or not (2). */
const prompt = (due: boolean) => ({
  notification: {
    areNotificationsEnabled: false,
    showEnableNotificationPermissionModalCount: due ? 1 : 2,
    showFirstNotificationPopUp: false,
  },
});

/** The top-fifty page of the demo session, opened from its circle. */
const openTopFifty = async ({ promptDue = false } = {}) => {
  const session = await demoSession(prompt(promptDue));
  // Recording starts before the render, so the reads sent by the home page and by the story pages
  // are in the list too.
  const recorded = recordRequests();
  renderNavigator(session.store);
  fireEvent.press(await screen.findByTestId('story-circle-1'));
  await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.stories));
  const page = await screen.findByTestId('top-fifty-page');
  return { ...session, recorded, page };
};

/**
 * Looks the row up at the moment of the call, so an assertion made after a re-render sees the
 * current props.
 */
const row = (volumeId: number) => screen.getByTestId(`ranking-row-${volumeId}`);
/**
 * Filters the recorded requests by method and table, so a test can count the writes or look into
 * their bodies.
 */
const writes = (recorded: ReturnType<typeof recordRequests>, table: string, method: string) =>
  recorded.requests.filter(
    (sent) => sent.method === method && sent.url.pathname.endsWith(`/rest/v1/${table}`),
  );
describe('TopFiftyItaly', () => {
  afterEach(() => cleanup());

  it('shows the texts, the last update and the ranking in the order of the view, each with its mark', async () => {
    const { page } = await openTopFifty();
    expect(within(page).getByText(t('top_fifty_italy.description'))).toBeOnTheScreen();
    // The expected day is computed from the same endpoint the page reads, so the assertion holds
    // whatever date the fixture carries.
    const updatedAt = (await (await fetch(tableUrl('current_stories_view'))).json()) as {
      story_id: number;
      updated_at: string;
    }[];
    const day = dayjs(updatedAt.find((story) => story.story_id === 1)!.updated_at).format(
      'DD/MM/YYYY',
    );
    expect(
      await within(page).findByText(t('top_fifty_italy.last_update', { time: day })),
    ).toBeOnTheScreen();

    // Collecting all the rows does not wait by itself, so the first row of the ranking is awaited
    // before the order is read.
    await screen.findByTestId('ranking-row-4');
    const order = screen.getAllByTestId(/^ranking-row-/).map((node) => node.props.testID);
    expect(order).toEqual([
      'ranking-row-4',
      'ranking-row-1',
      'ranking-row-5',
      'ranking-row-2',
      'ranking-row-6',
    ]);
    // Rising from 3, falling from 1, new, unchanged, falling from 2.
    const marks = [4, 1, 5, 2, 6].map((id) =>
      within(row(id)).queryByTestId('triangle-up') ? 'up' : 'down',
    );
    // A new entry (5) and an unchanged one (2) carry the up mark as well, so only the two that
    // fell, 1 and 6, come out as down.
    expect(marks).toEqual(['up', 'down', 'up', 'up', 'down']);
    // Volume 5 is third in the ranking, so the number beside it is its place and not its id.
    expect(within(row(5)).getByText('3')).toBeOnTheScreen();
    expect(within(row(4)).getByText('La Spada di Vetro Vol. 1')).toBeOnTheScreen();
    expect(within(row(4)).getByText('Edizioni Stella Polare')).toBeOnTheScreen();
  });

  it('draws a row left to right: place, cover, names, then the two toggles at its end', async () => {
    await openTopFifty();
    const ranking = await screen.findByTestId('ranking-row-4');
    const texts = within(ranking).getByTestId('ranking-texts-4');
    const toggles = ['wishlist-toggle', 'follow-edition-toggle'].map((id) =>
      within(ranking).getByTestId(id),
    );
    // The row's own parts, in the order they are drawn from the left.
    const parts = ranking.children.filter((part) => typeof part !== 'string');
    // Gives the index of the row's direct child that is the node or holds it at any depth, and -1
    // when none does. This lets nested elements be compared by the part of the row they belong to.
    const partOf = (node: (typeof toggles)[number]) =>
      parts.findIndex((part) => part === node || part.findAll((n) => n === node).length > 0);

    const [cover, names, wishlist, follow] = [
      within(ranking).getByLabelText(/^Copertina/),
      texts,
      ...toggles,
    ].map(partOf);

    // Toggles nested in the names would get the same index as the names, so their absence there is
    // checked on its own.
    expect(within(texts).queryByTestId('wishlist-toggle')).toBeNull();
    expect(within(texts).queryByTestId('follow-edition-toggle')).toBeNull();
    expect(cover).toBeLessThan(names);
    // Both toggles sit in one part, directly after the names, which is why they share the same
    // index.
    expect([wishlist, follow]).toEqual([names + 1, names + 1]);
  });

  it('asks once whether each edition is followed, whichever story page shows it and in whichever form its id comes', async () => {
    const { recorded } = await openTopFifty();
    await screen.findByTestId('ranking-row-4');
    // Leaves time for late checks to be sent, so that a repeated one would already be in the list.
    await settle(300);

    const checks = recorded.requests
      .filter(
        (sent) => sent.method === 'GET' && sent.url.pathname.endsWith('/rest/v1/followed_editions'),
      )
      .map((sent) => sent.url.searchParams.get('edition_id'));
    // An empty list would pass the comparison below, so at least one check must have been sent.
    expect(checks.length).toBeGreaterThan(0);
    // A Set drops repeats and keeps the first-seen order, so the lists match only if no edition
    // was asked for twice. The ids are read from the query string, where the number 2 and the text
    // '2' look the same and would count as a repeat.
    expect(checks).toEqual([...new Set(checks)]);
  });

  it('opens the volume page from a row', async () => {
    await openTopFifty();
    fireEvent.press(await screen.findByText('Cronache del Faro Vol. 1'));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.volumeDetail));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ volumeId: 5 });
  });

  it('offers the enable-notifications prompt before an addition and still adds at once', async () => {
    const { recorded, store } = await openTopFifty({ promptDue: true });
    const toggle = within(await screen.findByTestId('ranking-row-5')).getByTestId(
      'wishlist-toggle',
    );
    fireEvent.press(toggle);
    await waitFor(() => expect(focusedRouteName()).toBe(ModalKeys.enableNotifications));
    // The prompt already has the focus here and nobody has answered it, so the addition is shown
    // not to wait for it.
    await waitFor(() => expect(writes(recorded, 'wishlist', 'POST')).toHaveLength(1));
    expect(writes(recorded, 'wishlist', 'POST')[0].body).toEqual(
      expect.objectContaining({ profile_id: DEMO_PROFILE_ID, volume_id: 5 }),
    );
    await waitFor(() =>
      expect(shownToast(store)).toEqual({
        message: t('action_toast.wishlist_added'),
        toastAction: 'wishlist',
      }),
    );
  });

  it('counts the chance when the prompt is not due, follows the edition, and takes no second press in flight', async () => {
    const { recorded, store } = await openTopFifty();
    // The promise's callback runs at once, so the real resolver has replaced this placeholder
    // before any request can reach the handler.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const follows = tableUrl('followed_editions');
    server.use(
      http.post(follows, async ({ request }) => {
        // The answer is kept back until the test releases it, so the second press falls while the
        // first request is still in flight.
        await held;
        const body = (await request.json()) as object;
        return rows(body, 201);
      }),
    );
    // Volume 4's edition is one the demo account does not follow yet.
    const toggle = within(await screen.findByTestId('ranking-row-4')).getByTestId(
      'follow-edition-toggle',
    );
    fireEvent.press(toggle);
    fireEvent.press(toggle);
    // A second request would have time to be recorded here, before the first one is answered.
    await settle(50);
    release();
    await waitFor(() =>
      expect(shownToast(store)?.message).toBe(t('action_toast.edition_followed')),
    );
    expect(writes(recorded, 'followed_editions', 'POST')).toHaveLength(1);
    expect(writes(recorded, 'followed_editions', 'POST')[0].body).toEqual(
      expect.objectContaining({ profile_id: DEMO_PROFILE_ID, edition_id: 2 }),
    );
    // The count starts at 2 because the prompt is not due, and two presses raise it only once, to
    // 3.
    expect(store.getState().notification.showEnableNotificationPermissionModalCount).toBe(3);
    expect(focusedRouteName()).toBe(ScreenKeys.stories);
    await waitFor(() =>
      expect(
        within(screen.getByTestId('ranking-row-4')).getByTestId('follow-edition-toggle').props
          .accessibilityState,
      ).toMatchObject({ selected: true }),
    );
  });

  it('removes a wishlisted volume without a toast or the prompt', async () => {
    // The prompt is due in this session, so staying on the stories route at the end shows that a
    // removal does not open it.
    const session = await demoSession(prompt(true));
    // Volume 4 is on the demo user's wishlist here.
    server.use(
      http.get(tableUrl('wishlist'), ({ request }) =>
        new URL(request.url).searchParams.get('volume_id') === 'in.(4)'
          ? rows([{ profile_id: DEMO_PROFILE_ID, volume_id: 4 }])
          : rows([]),
      ),
    );
    const recorded = recordRequests();
    renderNavigator(session.store);
    fireEvent.press(await screen.findByTestId('story-circle-1'));
    // A function rather than a fixed element, because the toggle is read again after its selected
    // state has changed.
    const toggle = () => within(screen.getByTestId('ranking-row-4')).getByTestId('wishlist-toggle');
    await screen.findByTestId('ranking-row-4');
    // The toggle must show the volume as wishlisted first, so that the press is a removal and not
    // an addition.
    await waitFor(() =>
      expect(toggle().props.accessibilityState).toMatchObject({ selected: true }),
    );
    fireEvent.press(toggle());
    await waitFor(() => expect(writes(recorded, 'wishlist', 'DELETE')).toHaveLength(1));
    // Gives a toast or a prompt the time to appear before their absence is asserted.
    await settle(50);
    expect(shownToast(session.store)).toBeUndefined();
    expect(focusedRouteName()).toBe(ScreenKeys.stories);
  });

  it('shows the header and texts over an empty ranking, and today when the story has no row', async () => {
    const session = await demoSession(prompt(false));
    // The same view answers in two ways: the home page's read, without a story_id, gets the story
    // and draws its circle, while the page's own read by story_id gets an empty list. The page
    // then has no update date of its own and must show today, not the 2025-01-01 of the home list.
    server.use(
      http.get(tableUrl('top_fifty_italy_view'), () => rows([])),
      http.get(tableUrl('current_stories_view'), ({ request }) =>
        new URL(request.url).searchParams.has('story_id')
          ? rows([])
          : rows([
              {
                story_id: 1,
                story_type: 'top_fifty',
                name: 'Top 50 Italia',
                cover_url: null,
                updated_at: '2025-01-01T10:00:00Z',
                is_visible: true,
              },
            ]),
      ),
    );
    renderNavigator(session.store);
    fireEvent.press(await screen.findByTestId('story-circle-1'));
    const page = await screen.findByTestId('top-fifty-page');
    const today = dayjs().format('DD/MM/YYYY');
    expect(
      await within(page).findByText(t('top_fifty_italy.last_update', { time: today })),
    ).toBeOnTheScreen();
    // The title survives the empty answer because it comes through the player's props, not from
    // the page's own read.
    expect(within(page).getByText('Top 50 Italia')).toBeOnTheScreen();
    await settle(50);
    expect(screen.queryAllByTestId(/^ranking-row-/)).toHaveLength(0);
  });
});
