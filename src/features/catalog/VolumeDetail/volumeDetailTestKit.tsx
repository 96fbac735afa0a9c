import { screen } from '@testing-library/react-native';

import {
  type DemoBackend,
  type DemoPageStart,
  openOnDemoBackend,
} from '../../../../test/collection';
import { settle } from '../../../../test/wait';
import { navigationRef } from '@/navigation/navigationRef';
import type { VolumeDetailParams } from '@/navigation/params';
import { ScreenKeys } from '@/navigation/routeKeys';

// Volumes of the local backend's data set, as the demo account sees them.
// 2014: Dragon-Ball Express Vol. 4, owned, bookmark of its edition on Vol. 2, 10 € in the shop.
// 2015: Vol. 5 of the same edition, released, not owned, discounted from 10 € to 8.50 €.
// 2025: JoJo e il Vento di Levante Vol. 5, owned, sold out. 3: released in two weeks.
// 6011: a box of volumes 1 to 3; 6012: the next box, dated 3000-12-31, not in the shop.
export const openVolume = (params: VolumeDetailParams, start?: DemoPageStart) =>
  openOnDemoBackend(
    ScreenKeys.volumeDetail,
    params,
    () => screen.findByTestId('volume-detail-scroll', {}, { timeout: 3000 }),
    start,
  );

/** The page once every read has come: its strip drawn and the shop answered. */
export const settled = async () => {
  await screen.findByTestId('edition-volumes', {}, { timeout: 3000 });
  await settle(60);
};

export const collectionButton = () =>
  screen.getByRole('button', { name: /AGGIUNGI IN COLLEZIONE|RIMUOVI DALLA COLLEZIONE/i });

export const requestsTo = (demo: DemoBackend, pathEnd: string, method?: string) =>
  demo.requests.filter(
    (sent) => sent.path.endsWith(pathEnd) && (method === undefined || sent.method === method),
  );

export const currentParams = () => navigationRef.getCurrentRoute()?.params;
