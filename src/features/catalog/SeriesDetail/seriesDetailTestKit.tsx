/*
 * Opens the series page inside the real navigator against the demo backend, and gives tests short
 * ways to read and drive it. A test opens the page first, waits for both editions' volumes, and
 * only then enters the quick selection or reads tiles. The demo backend returned on opening
 * records the calls, which lets a test check what a save sent. Answers for single editions can be
 * replaced through extra handlers.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { RequestHandler } from 'msw';

import { http, rpcUrl } from '../../../../test/backend';
import { type DemoBackend, demoStore, startDemoBackend } from '../../../../test/collection';
import {
  TOWER_DELUXE_EDITION_ID,
  TOWER_EDITION_ID,
} from '../../../../test/fixtures/features/series.mjs';
import { renderNavigator } from '../../../../test/renderNavigator';
import { server } from '../../../../test/server';
import { until } from '../../../../test/wait';
import type { EditionVolume } from '@/backend/endpoints/myCollectionApi';
import { navigationRef } from '@/navigation/navigationRef';
import type { ScreenParamList } from '@/navigation/params';
import { ScreenKeys, TabKeys } from '@/navigation/routeKeys';
import { notificationInitialState } from '@/state/slices';
import type { RootState } from '@/state/store';

// Past the first prompt: a follow then only counts the chance.
const PROMPT_SEEN = {
  notification: { ...notificationInitialState, showEnableNotificationPermissionModalCount: 2 },
};

/** Opens the series page in the search tab, as its link does: the id arrives as text. */
export const openSeries = async (
  seriesId: string | number = '301',
  {
    handlers = [],
    state = PROMPT_SEEN,
  }: { handlers?: RequestHandler[]; state?: Partial<RootState> } = {},
) => {
  // The extra handlers go in after the demo backend has started, because msw tries the handlers
  // added last first. They must also be in place before the render, or the page's first requests
  // would miss them.
  const demo = await startDemoBackend();
  server.use(...handlers);
  const store = demoStore(state);
  renderNavigator(store);
  await until(() => navigationRef.isReady());
  act(() => {
    // With initial set to false the tab's first screen stays beneath the series page, so going
    // back has somewhere to land.
    navigationRef.navigate(TabKeys.search, {
      screen: ScreenKeys.seriesDetail,
      params: { seriesId },
      initial: false,
    } as NavigatorScreenParams<ScreenParamList>);
  });
  return { demo, store };
};

export const tile = (volumeId: number) => screen.getByTestId(`series-volume-${volumeId}`);
/**
 * The pattern wants digits right after the prefix, which leaves out the owned marks and cart
 * controls whose test ids share its beginning.
 */
export const tileIds = (prefix: string) =>
  within(screen.getByTestId(prefix))
    .queryAllByTestId(/^series-volume-\d+$/)
    .map((node) => Number(String(node.props.testID).replace('series-volume-', '')));
/**
 * A tile counts as selected only when the filled mark is drawn inside its cover, so outside the
 * quick selection the list is empty.
 */
export const selectedIds = () =>
  screen
    .queryAllByTestId(/^series-volume-\d+$/)
    .filter((node) => within(node).queryByTestId('series-mark-selected') !== null)
    .map((node) => Number(String(node.props.testID).replace('series-volume-', '')));

export const collectionCalls = (demo: DemoBackend) => ({
  added: demo.rpcCalls('add_volumes_to_collection'),
  removed: demo.rpcCalls('delete_volumes_from_collection'),
});

/** Waits until every edition shows its volumes. */
export const editionsShown = async () => {
  // The first edition gets a longer wait, as it also covers the series request that has to answer
  // before any edition is drawn.
  await screen.findByTestId(`edition-volumes-${TOWER_EDITION_ID}`, {}, { timeout: 3000 });
  await screen.findByTestId(`edition-volumes-${TOWER_DELUXE_EDITION_ID}`);
};

/**
 * The mode may open only after pending answers arrive, so this waits for the save button instead
 * of expecting it right after the press.
 */
export const enterQuickSelection = async () => {
  fireEvent.press(screen.getByText('Selezione rapida'));
  await screen.findByText('Salva collezione');
};

/** An answer of get_editions_details for one edition only; the others go to the backend. */
export const editionAnswer = (
  editionId: number,
  answer: () => Response | undefined | Promise<Response | undefined>,
) =>
  http.post(rpcUrl('get_editions_details'), async ({ request }) => {
    // A body can be read only once, so a clone is read and the request stays whole for the next
    // handler. Returning undefined makes msw pass the request on.
    const body = (await request.clone().json()) as { _edition_id: number };
    return body._edition_id === editionId ? answer() : undefined;
  });

/**
 * The owned list holds positions counted from 1, not ids: volumesOf(3, [2]) gives 9001, 9002 and
 * 9003 with 9002 owned. The shared past date makes them all released.
 */
export const volumesOf = (count: number, owned: number[] = []): EditionVolume[] =>
  Array.from({ length: count }, (_, index) => ({
    volume_id: 9000 + index + 1,
    title: `Vol. ${index + 1}`,
    release_date: '2023-03-01',
    cover_url: null,
    external_product_id: null,
    owned: owned.includes(index + 1),
  }));
