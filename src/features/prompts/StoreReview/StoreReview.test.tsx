/*
 * Opens the review prompt over a volume page in the app's navigator and checks where each rating
 * leads and whether the prompt is then marked as shown. openPrompt brings up the local backend,
 * the demo store and the page beneath, and closedAndShown checks the outcome shared by the stars,
 * the close button and the backdrop. Linking is spied on, so the tests see which address would be
 * opened and whether the system was asked first.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { demoStore, startDemoBackend } from '../../../../test/collection';
import { findHomePage } from '../../../../test/home';
import { focusedRouteName, renderNavigator } from '../../../../test/renderNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import { ModalKeys, ScreenKeys } from '@/navigation/routeKeys';
import { settings } from '@/platform/config';

/**
 * Both addresses are built from the app's settings, so they follow a changed package or support
 * address. The mail subject is compared in its percent-encoded form.
 */
const STORE_LISTING = `market://details?id=${settings.androidPackage}`;
const SUPPORT_MAIL = `mailto:${settings.supportEmail}?subject=Assistenza%20app`;

// The volume page beneath reads its volume from the local backend, signed in as the demo account.
const openPrompt = async () => {
  // The backend must answer before the navigator renders, and the volume page must have finished
  // loading before the prompt covers it.
  await startDemoBackend();
  const store = demoStore();
  renderNavigator(store);
  await findHomePage();
  act(() => navigationRef.navigate(ScreenKeys.volumeDetail, { volumeId: 2014 }));
  await screen.findByText('Rimuovi dalla collezione');
  act(() => navigationRef.navigate(ModalKeys.storeReview));
  await screen.findByText('KI! Ti sta piacendo la nostra app?');
  return store;
};

/**
 * The prompt goes back and sets the flag in the same handler, so once the focus has moved the flag
 * can be read without another wait.
 */
const closedAndShown = async (store: Awaited<ReturnType<typeof openPrompt>>) => {
  await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.volumeDetail));
  expect(store.getState().storeReview.isStoreReviewAlreadyShown).toBe(true);
};

describe('StoreReview', () => {
  let canOpenURL: jest.SpyInstance;
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    // Spying on the framework's stand-ins returns them: every test sets its own answers.
    canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // Tests that need a different answer override these defaults before pressing a star.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => cleanup());

  it('asks its question', async () => {
    await openPrompt();

    expect(screen.getByText(/Siamo sempre alla ricerca di feedback/)).toBeOnTheScreen();
    expect(screen.getByText('Come valuteresti la tua esperienza finora?')).toBeOnTheScreen();
  });

  it.each([4, 5])('%i stars open the store listing, after asking the system', async (stars) => {
    const store = await openPrompt();

    fireEvent.press(screen.getByTestId(`store-review-star-${stars}`));

    await closedAndShown(store);
    // The listing is opened only after the system has answered asynchronously, so the call has to
    // be waited for.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(STORE_LISTING));
    expect(canOpenURL).toHaveBeenCalledWith(STORE_LISTING);
    expect(store.getState().toasts.toastInfo.toast).toBeUndefined();
  });

  it.each([2, 3])('%i stars thank the user', async (stars) => {
    const store = await openPrompt();

    fireEvent.press(screen.getByTestId(`store-review-star-${stars}`));

    await closedAndShown(store);
    // The toast is dispatched within the press itself, so it is already in the store by now.
    expect(store.getState().toasts.toastInfo.toast).toEqual({
      message: 'Grazie per la tua valutazione!',
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('1 star writes to app support, without asking the system', async () => {
    const store = await openPrompt();

    fireEvent.press(screen.getByTestId('store-review-star-1'));

    await closedAndShown(store);
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(SUPPORT_MAIL));
    // This is what sets the mail apart from the store listing, which does ask the system first.
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  it('a store listing that cannot be opened still closes the prompt as shown', async () => {
    canOpenURL.mockResolvedValue(false);
    const store = await openPrompt();

    fireEvent.press(screen.getByTestId('store-review-star-5'));

    await closedAndShown(store);
    // Waiting for the question first gives the next check its meaning; before it was asked,
    // openURL could not have been called anyway.
    await waitFor(() => expect(canOpenURL).toHaveBeenCalled());
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each(['store-review-close', 'store-review-backdrop'])(
    '%s closes the prompt as shown, and rates nothing',
    async (testID) => {
      const store = await openPrompt();

      fireEvent.press(screen.getByTestId(testID));

      await closedAndShown(store);
      expect(openURL).not.toHaveBeenCalled();
      expect(store.getState().toasts.toastInfo.toast).toBeUndefined();
    },
  );

  // The system back skips the prompt's own close handler, so the flag stays false.
  it('leaving with the system back does not count as shown', async () => {
    const store = await openPrompt();

    act(() => navigationRef.goBack());

    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.volumeDetail));
    expect(store.getState().storeReview.isStoreReviewAlreadyShown).toBe(false);
  });
});
