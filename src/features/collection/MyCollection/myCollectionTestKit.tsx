// What the collection screen's test files share: the opener over the demo backend and the
// readers of what the screen drew and asked.
import { screen, waitFor, within } from '@testing-library/react-native';

import {
  type DemoBackend,
  type DemoPageStart,
  openOnDemoBackend,
} from '../../../../test/collection';
import type { MyCollectionParams } from '@/navigation/params';
import { ScreenKeys } from '@/navigation/routeKeys';

/**
 * The collection screen opened in the profile tab over the demo backend; `handlers` answer
 * before the backend's own.
 */
export const openCollection = (params?: MyCollectionParams, start?: DemoPageStart) =>
  openOnDemoBackend(
    ScreenKeys.myCollection,
    params,
    () => screen.findByTestId('collection-list'),
    start,
  );

export const pageCalls = (demo: DemoBackend) =>
  demo.rpcCalls('get_paginated_profile_collection_2') as Record<string, unknown>[];

/** The series names of the rows the list draws, top first. */
export const shownSeries = () =>
  screen
    .queryAllByTestId(/^collection-item-/)
    .map((row) => within(row).queryAllByText(/.+/)[0]?.props.children as string);

/** A row, once its edition's volumes have loaded. */
export const loadedRow = async (editionId: number) => {
  const row = await screen.findByTestId(`collection-item-${editionId}`, {}, { timeout: 3000 });
  await waitFor(() => expect(within(row).getByText(/ • \d+\/\d+/)).toBeOnTheScreen());
  return screen.getByTestId(`collection-item-${editionId}`);
};

/** A gate: requests wait for `open()` before they are answered. */
export const gate = () => {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open: () => open() };
};
