/*
 * Tests the page that presents newly unlocked contents, from its appearance at start to the return
 * to the tabs. openModal signs the demo account in with the availability flag set, prepares the
 * answers and renders the navigator, which brings the page up by itself. Presses on the button
 * then step through the contents, and the recorded posts and the store's flag show what was marked
 * as seen.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { http, postgrestError, rows, rpcUrl, tableUrl } from '../../../../test/backend';
import { demoSession } from '../../../../test/demoSession';
import { DEMO_PROFILE_ID } from '../../../../test/fixtures/data.mjs';
import { answer, type Sent } from '../../../../test/requests';
import { focusedRouteName, renderNavigator } from '../../../../test/renderNavigator';
import { server } from '../../../../test/server';
import { ModalKeys } from '@/navigation/routeKeys';
import type { SpecialContent } from '@/backend/endpoints/specialContentsApi';
import { t } from '@/texts';

/**
 * Builds a content whose address and description both carry its id, so a test can tell from the
 * screen which one is shown.
 */
const content = (id: number, type = 'Avatar'): SpecialContent => ({
  id,
  content_url: `https://contenuti.kibora.example/contenuto_${id}.png`,
  type,
  description: `Contenuto speciale numero ${id}`,
});

/** The demo account signed in with `unseen` contents pending; the root shows their page. */
const openModal = async (unseen: SpecialContent[] | 'fail') => {
  const { store } = await demoSession({ specialContents: { isSpecialContentAvailable: true } });
  // The answers are set up before the navigator is rendered, since rendering is what starts the
  // page and its read. With 'fail' the call returns an error instead of a list.
  server.use(
    http.post(rpcUrl('get_profile_special_contents'), () =>
      unseen === 'fail' ? postgrestError('PGRST301') : rows(unseen),
    ),
  );
  // Accepts the "seen" records and collects them, so the tests can check their number, order and
  // bodies.
  const seen: Sent[] = answer(tableUrl('profile_special_contents'), () => rows(null, 201), 'post');
  renderNavigator(store);
  return { store, seen };
};

const ki = () => screen.getByRole('button', { name: t('new_content_unlocked_modal.ki') });
const picture = () => screen.getByTestId('unlocked-content-picture');
/**
 * Five tabs on screen are the sign that the page has given way to the main navigation.
 */
const showsTabs = () => waitFor(() => expect(screen.getAllByRole('tab').length).toBe(5));

let play: jest.SpyInstance;

describe('NewContentUnlockedModal', () => {
  beforeEach(() => {
    // The spy sits on the prototype and so counts calls from whichever animation view is mounted.
    // It lets the calls through and is restored after each test, which keeps the counts apart.
    play = jest.spyOn(LottieView.prototype, 'play');
  });
  afterEach(() => {
    cleanup();
    play.mockRestore();
  });

  it('steps through three contents, records each as seen, then shows the tabs', async () => {
    const { store, seen } = await openModal([content(7), content(8), content(9)]);
    expect(await screen.findByText('Contenuto speciale numero 7')).toBeOnTheScreen();
    expect(
      screen.getByText(t('new_content_unlocked_modal.you_unlocked_new_content')),
    ).toBeOnTheScreen();
    await waitFor(() => expect(play).toHaveBeenCalledTimes(1));

    fireEvent.press(ki());
    expect(await screen.findByText('Contenuto speciale numero 8')).toBeOnTheScreen();
    // A new content restarts the confetti once, so the count goes from 1 to 2 after the first
    // press.
    await waitFor(() => expect(play).toHaveBeenCalledTimes(2));
    fireEvent.press(ki());
    expect(await screen.findByText('Contenuto speciale numero 9')).toBeOnTheScreen();
    expect(picture().props.source).toEqual([{ uri: content(9).content_url }]);
    // With the last content still unconfirmed the flag has to stay set; it's cleared by the third
    // press, not by reaching the last picture.
    expect(store.getState().specialContents.isSpecialContentAvailable).toBe(true);
    fireEvent.press(ki());

    await showsTabs();
    expect(store.getState().specialContents.isSpecialContentAvailable).toBe(false);
    // The tabs can appear before the last record has arrived, so the count is polled. The bodies
    // are then compared in the order 7, 8, 9.
    await waitFor(() => expect(seen).toHaveLength(3));
    expect(seen.map((sent) => sent.body)).toEqual(
      [7, 8, 9].map((id) => ({ profile_id: DEMO_PROFILE_ID, content_id: id })),
    );
  });

  it('with a single content one press records it and shows the tabs', async () => {
    const { seen } = await openModal([content(3)]);
    await screen.findByText('Contenuto speciale numero 3');

    fireEvent.press(ki());

    await showsTabs();
    await waitFor(() =>
      expect(seen.map((sent) => sent.body)).toEqual([
        { profile_id: DEMO_PROFILE_ID, content_id: 3 },
      ]),
    );
  });

  // A square of 200 with a radius of 100 makes the avatar a circle, while the wider background
  // picture only gets rounded corners.
  it.each([
    ['Avatar', { width: 200, height: 200, borderRadius: 100 }],
    ['Sfondo', { width: 250, height: 200, borderRadius: 50 }],
  ])('draws a content of type %s as %j', async (type, box) => {
    await openModal([content(1, type)]);
    await screen.findByText('Contenuto speciale numero 1');
    // Flattening merges the style into one object, and toMatchObject ignores the properties that
    // aren't listed.
    expect(StyleSheet.flatten(picture().props.style)).toMatchObject(box);
  });

  // Both cases leave nothing to present. The flag must be cleared all the same, or the page would
  // stay due, and no content may be recorded as seen.
  it.each([
    ['an empty list', [] as SpecialContent[]],
    ['a list that cannot be read', 'fail' as const],
  ])('with %s clears the flag and shows the tabs', async (_case, unseen) => {
    const { store, seen } = await openModal(unseen);

    await showsTabs();
    expect(store.getState().specialContents.isSpecialContentAvailable).toBe(false);
    expect(seen).toEqual([]);
    expect(focusedRouteName()).not.toBe(ModalKeys.newContentUnlocked);
  });
});
