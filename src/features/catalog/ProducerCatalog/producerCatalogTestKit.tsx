import { FlashList } from '@shopify/flash-list';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  type DemoBackend,
  type DemoPageStart,
  openOnDemoBackend,
  startDemoBackend,
} from '../../../../test/collection';
import { PRODUCER_PROFILE_ID } from '../../../../test/fixtures/data.mjs';
import { CATALOG_PAGE_SIZE } from '../../../../test/fixtures/features/producer.mjs';
import { settle } from '../../../../test/wait';
import type { ProducerCatalogParams } from '@/navigation/params';
import { ScreenKeys } from '@/navigation/routeKeys';
import { t } from '@/texts';

export const STELLA_POLARE: ProducerCatalogParams = {
  otherProfileId: PRODUCER_PROFILE_ID,
  externalNickname: 'Edizioni Stella Polare',
  producerId: 1,
};

let demo: DemoBackend | undefined;

/** The backend of the running test, which `endCatalog` stops. */
export const catalogBackend = () => demo;

/** Starts the backend of a test that opens the catalog by its own way. */
export const startCatalogBackend = async () => {
  demo = await startDemoBackend();
  return demo;
};

/** The after-each of every catalog test: stops the backend's record and unmounts the app. */
export const endCatalog = () => {
  demo?.stop();
  cleanup();
};

export const openCatalog = async (
  params: ProducerCatalogParams = STELLA_POLARE,
  start?: Pick<DemoPageStart, 'handlers' | 'store'>,
) => {
  const opened = await openOnDemoBackend(
    ScreenKeys.producerCatalog,
    params,
    () => screen.findByTestId('catalog-list', {}, { timeout: 5000 }),
    start,
  );
  demo = opened.demo;
  return opened;
};

export const pageCalls = () =>
  (demo?.rpcCalls('get_paginated_producer_catalog_2') ?? []) as Record<string, unknown>[];

/** The series names of the rows the list draws, top first. */
export const shownSeries = () =>
  screen
    .queryAllByTestId(/^catalog-item-/)
    .map((row) => within(row).queryAllByText(/.+/)[0]?.props.children as string);

// Every page of a catalog is one more request: a busy machine may need a while for them all.
export const PAGES_TIMEOUT = { timeout: 5000 };

/**
 * Waits until the whole catalog is in: a short list's end stays in view, so every page is read,
 * and the one after the last full page (short or empty) ends it.
 */
export const wholeCatalog = async () => {
  await waitFor(() => {
    const shown = shownSeries().length;
    expect(shown).toBeGreaterThan(CATALOG_PAGE_SIZE);
    expect(pageCalls()).toHaveLength(Math.floor(shown / CATALOG_PAGE_SIZE) + 1);
  }, PAGES_TIMEOUT);
  return shownSeries().length;
};

export const reachEnd = async () => {
  await act(async () => {
    screen.UNSAFE_getAllByType(FlashList)[0].props.onEndReached?.();
    await settle(80);
  });
};

export const typeSearch = async (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText(t('common.press_here_to_search')), text);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 350));
  });
};

export const loadedRow = async (editionId: number) => {
  const row = await screen.findByTestId(`catalog-item-${editionId}`, {}, { timeout: 3000 });
  await waitFor(() => expect(within(row).getByText(/ • \d+\/\d+/)).toBeOnTheScreen());
  return screen.getByTestId(`catalog-item-${editionId}`);
};
