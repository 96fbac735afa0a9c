/*
 * Opens the filters sheet over the search page in the full app and works its slider, switch and
 * buttons. openSheet renders the app and has to come first; layOutSlider then gives the track a
 * width, which drag needs to turn pixels into steps. Moves stay in the sheet until Apply, so
 * several tests compare what the screen shows with what the store holds. The mock server answers
 * the requests, and single tests override it to change or fail the largest count.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { findHomePage } from '../../../../test/home';
import { rpcUrl } from '../../../../test/backend';
import { demoSession } from '../../../../test/demoSession';
import { focusedRouteName, renderNavigator } from '../../../../test/renderNavigator';
import { server } from '../../../../test/server';
import { settle } from '../../../../test/wait';
import { navigationRef } from '@/navigation/navigationRef';
import { ModalKeys, ScreenKeys, TabKeys } from '@/navigation/routeKeys';
import type { RootState } from '@/state/store';
import { Switch } from '@/ui/components/Switch';
import { LightTheme } from '@/ui/theme';

// 10 px between two steps for the fixture's largest count (605: 23 steps).
const TRACK_WIDTH = 220;

/**
 * The search page is opened before the sheet so that closing the sheet has that page to return to.
 * Handlers are added before rendering, so even the first request for the largest count meets them.
 */
const openSheet = async (
  state: Partial<RootState> = {},
  handlers: Parameters<typeof server.use> = [],
) => {
  const session = await demoSession(state);
  server.use(...handlers);
  renderNavigator(session.store);
  await findHomePage({ timeout: 10000 });
  act(() => navigationRef.navigate(TabKeys.search, { screen: ScreenKeys.search }));
  await screen.findByPlaceholderText('Cerca una serie manga');
  act(() => navigationRef.navigate(ModalKeys.searchFilters));
  await screen.findByText('Applica filtri');
  return session;
};

/**
 * The test renderer measures nothing, so the width has to arrive by a hand-made layout event.
 * Waiting for the track also waits for the largest count, since the slider is not drawn without
 * it.
 */
const layOutSlider = async (width = TRACK_WIDTH) => {
  const track = await screen.findByTestId('slider-track', {}, { timeout: 3000 });
  fireEvent(track, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 100 } } });
};

/**
 * translationX is counted from the start of the gesture, so a second drag goes on from where the
 * marker stands. With 220 px for 22 gaps, 40 px makes 4 steps.
 */
const drag = (which: 'lower' | 'upper', translationX: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(`slider-${which}`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX },
    ]),
  );

/**
 * flatten merges nested style arrays, so the colour is found however the marker composes its
 * styles.
 */
const markerColour = (which: 'lower' | 'upper') =>
  StyleSheet.flatten(screen.getByTestId(`slider-${which}-marker`).props.style).backgroundColor;

const { primary, surface } = LightTheme.color;

/**
 * Taken by component type so that its value can be read and its valueChange fired directly.
 */
const switchControl = () => screen.UNSAFE_getByType(Switch);

describe('search filters sheet', () => {
  afterEach(() => cleanup());

  it('opens on the whole range, lights a marker once it leaves its end, and applies', async () => {
    const { store } = await openSheet();
    await layOutSlider();
    expect(screen.getByText('Volumi')).toBeOnTheScreen();
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.getByText('605')).toBeOnTheScreen();
    expect([markerColour('lower'), markerColour('upper')]).toEqual([surface, surface]);

    // Four steps up from 1 give 5; two steps down from 605 pass 400 and land on 300.
    drag('lower', 40);
    drag('upper', -20);
    expect(screen.getByText('5')).toBeOnTheScreen();
    expect(screen.getByText('300')).toBeOnTheScreen();
    expect([markerColour('lower'), markerColour('upper')]).toEqual([primary, primary]);
    // The switch's row is not marked disabled, so the switch is not either.
    expect(screen.getByText('Volume unico')).toBeEnabled();
    fireEvent(switchControl(), 'valueChange', true);
    // Nothing is stored before Apply.
    expect(store.getState().searchFilters.volumesCountFilter).toEqual({ min: null, max: null });

    fireEvent.press(screen.getByText('Applica filtri'));
    expect(store.getState().searchFilters).toEqual({
      volumesCountFilter: { min: 5, max: 300 },
      isSingleVolume: true,
    });
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.search));
  });

  it('names its controls for screen readers: the markers with their values, the switch, the backdrop', async () => {
    await openSheet();
    await layOutSlider();
    drag('lower', 40);
    expect(screen.getByRole('adjustable', { name: 'Volumi minimi' })).toHaveAccessibilityValue({
      min: 1,
      max: 605,
      now: 5,
    });
    // The upper marker was not touched, so it still reports the largest count.
    expect(screen.getByRole('adjustable', { name: 'Volumi massimi' })).toHaveAccessibilityValue({
      min: 1,
      max: 605,
      now: 605,
    });
    // The value in its ARIA form, the one the web build reads.
    expect(screen.getByRole('adjustable', { name: 'Volumi minimi' }).props).toMatchObject({
      'aria-valuenow': 5,
    });
    // The platform's switch, named by its row.
    expect(screen.getByLabelText('Volume unico')).toHaveProp('accessibilityRole', 'switch');
    expect(screen.getByTestId('search-filters-backdrop')).toHaveProp('accessibilityRole', 'button');
  });

  it('keeps the markers on steps and apart', async () => {
    await openSheet();
    await layOutSlider();
    // A drag far beyond the track stops one step short of the other marker: 400 is the last step
    // before 605.
    drag('lower', 1000);
    expect(screen.getByText('400')).toBeOnTheScreen();
    expect(screen.getByText('605')).toBeOnTheScreen();
    drag('upper', -1000);
    // The upper marker cannot pass the lower one.
    expect(screen.getByText('605')).toBeOnTheScreen();
    // The lower marker has to move back first; while it stands on 400 the upper one has no step to
    // go to. Afterwards the upper one can come down to 2, right next to 1.
    drag('lower', -1000);
    drag('upper', -1000);
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(markerColour('upper')).toBe(primary);
  });

  it.each([
    [250, ['200', '250']],
    [1000, ['400', '1000']],
  ])('with a largest count of %i ends its steps %j', async (largest, ends) => {
    await openSheet({}, [
      http.post(rpcUrl('get_max_volumes_count'), () => HttpResponse.json(largest)),
    ]);
    await layOutSlider(1000);
    expect(screen.getByText(ends[1])).toBeOnTheScreen();
    // One step down from the upper end.
    const steps = largest === 250 ? 21 : 23;
    // The gaps are one fewer than the steps: 21 steps on 1000 px lie 50 px apart, 23 steps about
    // 45.5 px, so the drag covers one gap.
    drag('upper', -1000 / (steps - 1));
    expect(screen.getByText(ends[0])).toBeOnTheScreen();
  });

  it('reopens on the applied range, and Apply without a move keeps it', async () => {
    const { store } = await openSheet({
      searchFilters: { volumesCountFilter: { min: 5, max: 20 }, isSingleVolume: false },
    });
    await layOutSlider();
    expect(screen.getByText('5')).toBeOnTheScreen();
    expect(screen.getByText('20')).toBeOnTheScreen();
    expect(switchControl().props.value).toBe(false);
    fireEvent.press(screen.getByText('Applica filtri'));
    expect(store.getState().searchFilters.volumesCountFilter).toEqual({ min: 5, max: 20 });
  });

  it('resets both filters and the page shows its suggestions again', async () => {
    const { store } = await openSheet({
      searchFilters: { volumesCountFilter: { min: 5, max: 20 }, isSingleVolume: true },
    });
    // Reset writes to the store and closes the sheet by itself, with no Apply needed.
    fireEvent.press(screen.getByText('Reset filtri'));
    expect(store.getState().searchFilters).toEqual({
      volumesCountFilter: { min: null, max: null },
      isSingleVolume: false,
    });
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.search));
    expect(await screen.findByText('Giulia Ferraro', {}, { timeout: 3000 })).toBeOnTheScreen();
  });

  // The controls are functions because nothing is rendered yet when the table is built. Backdrop
  // and close button share one label and the backdrop is drawn first, hence index 1 for the
  // button.
  it.each([
    ['its close button', () => screen.getAllByLabelText('Chiudi')[1]],
    ['the backdrop', () => screen.getByTestId('search-filters-backdrop')],
  ])('closes by %s and stores nothing', async (_case, control) => {
    const { store } = await openSheet();
    await layOutSlider();
    drag('lower', 40);
    fireEvent(switchControl(), 'valueChange', true);
    fireEvent.press(control());
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.search));
    expect(store.getState().searchFilters).toEqual({
      volumesCountFilter: { min: null, max: null },
      isSingleVolume: false,
    });
  });

  it('without the largest count shows no slider, and the switch and Reset still work', async () => {
    const { store } = await openSheet({}, [
      http.post(rpcUrl('get_max_volumes_count'), () =>
        HttpResponse.json({ message: 'guasto', code: 'XX000' }, { status: 500 }),
      ),
    ]);
    // The error puts nothing on screen to wait for, so a short pause lets the failed request
    // finish before the slider's absence is checked.
    await settle(200);
    expect(screen.queryByTestId('slider-track')).toBeNull();
    fireEvent(switchControl(), 'valueChange', true);
    fireEvent.press(screen.getByText('Applica filtri'));
    // With no largest count known, the upper bound stays null, while the lower one is stored as 1.
    expect(store.getState().searchFilters).toEqual({
      volumesCountFilter: { min: 1, max: null },
      isSingleVolume: true,
    });
  });
});
