/*
 * Opens the author page through navigation against a demo backend and checks what is shown, which
 * requests go out and which toasts appear. Tests that need a failure or an empty reply pass their
 * own handlers, which are put ahead of the demo ones before the app renders. The follow tests read
 * both the recorded writes and the toast in the store, since the button's text alone would not
 * reveal a doubled request or a wrong message.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RequestHandler } from 'msw';

import { http, postgrestError, rows, tableUrl } from '../../../../test/backend';
import { DEMO_PROFILE_ID, demoStore, startDemoBackend } from '../../../../test/collection';
import { KEEPER_SERIES_ID, WRITER_AUTHOR_ID } from '../../../../test/fixtures/features/series.mjs';
import { analyticsMock } from '../../../../test/platformMocks';
import { focusedRouteName, renderNavigator } from '../../../../test/renderNavigator';
import { server } from '../../../../test/server';
import { settle, until } from '../../../../test/wait';
import { navigationRef } from '@/navigation/navigationRef';
import type { ScreenParamList } from '@/navigation/params';
import { ScreenKeys, TabKeys } from '@/navigation/routeKeys';
import { hideDefaultToast, ToastActions } from '@/state/slices';

/** Opens the author page in the search tab, as its link does: the id arrives as text. */
const openAuthor = async (
  authorId: string | number = String(WRITER_AUTHOR_ID),
  handlers: RequestHandler[] = [],
) => {
  const demo = await startDemoBackend();
  // Handlers added later are matched first in msw, so these override the demo replies. They must
  // be in place before rendering, as the page reads on opening.
  server.use(...handlers);
  const store = demoStore();
  renderNavigator(store);
  // The navigation ref cannot navigate before its container is ready.
  await until(() => navigationRef.isReady());
  act(() => {
    // With `initial: false` the tab's first screen is kept beneath the author page instead of
    // being replaced by it.
    navigationRef.navigate(TabKeys.search, {
      screen: ScreenKeys.authorDetail,
      params: { authorId },
      initial: false,
    } as NavigatorScreenParams<ScreenParamList>);
  });
  return { demo, store };
};

/**
 * The method separates a follow (POST) from an unfollow (DELETE), as both go to the same table.
 */
const followWrites = (demo: Awaited<ReturnType<typeof startDemoBackend>>, method: string) =>
  demo.requests.filter((sent) => sent.method === method && sent.path.endsWith('/followed_authors'));

describe('AuthorDetail', () => {
  afterEach(() => cleanup());

  it('shows the author and the series with their roles, each read sent once with the number id', async () => {
    const { demo } = await openAuthor('41');

    // The longer timeout covers the first render and the author read together.
    expect(await screen.findByText('Lorenzo Gatti', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(screen.getByText('La Torre dei Venti')).toBeOnTheScreen();
    // Stored as "STORIA" and "storia e disegni".
    expect(screen.getByText('Storia')).toBeOnTheScreen();
    expect(screen.getByText('Il Custode delle Ombre')).toBeOnTheScreen();
    expect(screen.getByText('Storia e disegni')).toBeOnTheScreen();
    expect(await screen.findByText('Segui')).toBeOnTheScreen();

    // Comparing the whole list proves a single read as well as its filter: the text '41' ends up
    // as eq.41.
    expect(demo.reads('authors_detail_view')).toEqual([{ select: '*', author_id: 'eq.41' }]);
    expect(demo.reads('followed_authors')).toEqual([
      { select: '*', profile_id: `eq.${DEMO_PROFILE_ID}`, author_id: 'eq.41' },
    ]);
  });

  it('follows once with the toast, then lets go without one', async () => {
    const { demo, store } = await openAuthor();
    const follow = await screen.findByText('Segui', {}, { timeout: 3000 });

    fireEvent.press(follow);
    // Two presses in a row stand for a double tap; the single POST expected below shows that the
    // second one writes nothing.
    fireEvent.press(follow);
    expect(await screen.findByText('Segui già')).toBeOnTheScreen();
    expect(store.getState().toasts.toastInfo.toast).toEqual({
      message: 'Autore aggiunto ai seguiti!',
      toastAction: ToastActions.followAuthor,
    });
    expect(followWrites(demo, 'POST').map((sent) => sent.body)).toEqual([
      { profile_id: DEMO_PROFILE_ID, author_id: WRITER_AUTHOR_ID },
    ]);

    // Clears the follow's toast, so the undefined toast at the end proves that the unfollow raised
    // none.
    act(() => {
      store.dispatch(hideDefaultToast());
    });
    fireEvent.press(screen.getByText('Segui già'));
    expect(await screen.findByText('Segui')).toBeOnTheScreen();
    expect(followWrites(demo, 'DELETE')).toHaveLength(1);
    expect(store.getState().toasts.toastInfo.toast).toBeUndefined();
  });

  it('keeps "Segui" and shows only the error toast when the follow fails', async () => {
    const failing = http.post(tableUrl('followed_authors'), () =>
      postgrestError('XX000', { status: 500 }),
    );
    const { store } = await openAuthor(String(WRITER_AUTHOR_ID), [failing]);
    fireEvent.press(await screen.findByText('Segui', {}, { timeout: 3000 }));

    await waitFor(() => expect(store.getState().toasts.toastInfo.toast).toBeDefined());
    // Leaves time for a success toast that might still follow the error and replace it.
    await settle(50);
    expect(store.getState().toasts.toastInfo.toast?.message).not.toBe(
      'Autore aggiunto ai seguiti!',
    );
    // Text is matched in full, so 'Segui già' would not satisfy this.
    expect(screen.getByText('Segui')).toBeOnTheScreen();
  });

  it('reads a failed follow check as not followed: a press follows, and the check asked again shows "Segui già"', async () => {
    let checks = 0;
    const failingOnce = http.get(tableUrl('followed_authors'), () => {
      checks += 1;
      // Only the first check fails. Returning undefined makes msw go on to the next matching
      // handler, so later checks get the demo backend's answer.
      return checks === 1 ? postgrestError('XX000', { status: 500 }) : undefined;
    });
    const { demo, store } = await openAuthor(String(WRITER_AUTHOR_ID), [failingOnce]);
    await waitFor(() => expect(store.getState().toasts.toastInfo.toast).toBeDefined());
    // Removes the failed check's toast, so the one compared below can only come from the follow.
    act(() => {
      store.dispatch(hideDefaultToast());
    });

    const follow = screen.getByText('Segui');
    fireEvent.press(follow);
    fireEvent.press(follow);
    expect(await screen.findByText('Segui già')).toBeOnTheScreen();
    expect(store.getState().toasts.toastInfo.toast).toEqual({
      message: 'Autore aggiunto ai seguiti!',
      toastAction: ToastActions.followAuthor,
    });
    expect(followWrites(demo, 'POST')).toHaveLength(1);
    // One failed check on opening and one after the follow: the button's final state comes from
    // the second answer.
    expect(checks).toBe(2);
  });

  it.each([
    ['an author without series', () => rows([])],
    ['a failed read', () => postgrestError('XX000', { status: 500 })],
  ])('shows "Autore" and an empty list for %s', async (_case, reply) => {
    // Both replies leave the page without a name or series, so it must fall back to the same title
    // and an empty list.
    await openAuthor('999', [http.get(tableUrl('authors_detail_view'), reply)]);
    // The list is mounted only once loading is over, so finding it makes the missing series below
    // meaningful.
    await screen.findByTestId('author-series-list', {}, { timeout: 3000 });
    expect(screen.getByText('Autore')).toBeOnTheScreen();
    expect(screen.queryByText('La Torre dei Venti')).toBeNull();
  });

  it('opens a series as a new page with the analytics event', async () => {
    await openAuthor();
    fireEvent.press(await screen.findByText('Il Custode delle Ombre', {}, { timeout: 3000 }));

    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.seriesDetail));
    // The route carries the id alone; the name goes to the analytics event and not to the series
    // page.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ seriesId: KEEPER_SERIES_ID });
    expect(analyticsMock().analyticsClient.track).toHaveBeenCalledWith('Series Detail', {
      id: KEEPER_SERIES_ID,
      name: 'Il Custode delle Ombre',
    });
  });
});
