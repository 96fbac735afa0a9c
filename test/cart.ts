// The cart tab walked through the real navigator, against the local backend of test/fixtures
// (the demo account signed in), so every screen the tabs open on the way has its answers.
import { screen, within } from '@testing-library/react-native';

import { createFixtureBackend, type FixtureBackend } from './fixtures/backend.mjs';
import { byId, createFixtureData, DEMO_PROFILE_ID } from './fixtures/data.mjs';
import { ownProfile } from './fixtures';
import { secureStorageMock } from './platformMocks';
import { renderPage } from './renderNavigator';
import { server } from './server';
import { makeTestStore, type Store } from './store';
import { ScreenKeys, TabKeys } from '../src/navigation/routeKeys';
import { settings } from '../src/platform/config';
import type { CartItem } from '../src/state/slices';
import { t } from '../src/texts';

export const DEMO_ACCOUNT = { email: 'demo@kibora.example', password: 'Manga2026!' };

/** The local backend answering every request; `today` moves the data set's moment. */
export const startDemoBackend = (today?: Date): FixtureBackend => {
  const backend = createFixtureBackend({
    databaseUrl: settings.supabaseUrl,
    shopApiUrl: settings.shopApiUrl,
    cmsUrl: settings.cmsUrl,
    cmsToken: settings.cmsToken,
    demoAccount: DEMO_ACCOUNT,
    today,
  });
  server.use(...backend.handlers);
  return backend;
};

/** Signs the demo account in at the backend and stores its pair, as the sign-in screen does. */
export const storeDemoSession = async (): Promise<string> => {
  const response = await fetch(`${settings.supabaseUrl}/rest/v1/rpc/signin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ _email: DEMO_ACCOUNT.email, _password: DEMO_ACCOUNT.password }),
  });
  const { credentials } = (await response.json()) as {
    credentials: { access_token: string; refresh_token: string };
  };
  const tokens = secureStorageMock().secureStore;
  tokens.set('access_token', credentials.access_token);
  tokens.set('refresh_token', credentials.refresh_token);
  return credentials.access_token;
};

export interface CartStart {
  items?: CartItem[];
  validDiscountCode?: string;
}

/** The demo account's app with the given cart, on the cart tab. */
export const openCart = async ({ items = [], validDiscountCode }: CartStart = {}) => {
  const store: Store = makeTestStore({
    auth: { isAuthenticated: true },
    profile: ownProfile({ profileId: DEMO_PROFILE_ID }),
    cart: { items, validDiscountCode },
  });
  const view = renderPage(store, { tab: TabKeys.cart, routes: [{ name: ScreenKeys.cart }] });
  await screen.findByText(t('cart.my_cart'));
  return { store, ...view };
};

const catalog = createFixtureData().tables;

/** A volume of the fixture catalog as the cart shows and names it. */
export const fixtureVolume = (volumeId: number) => {
  const volume = byId(catalog.volumes, volumeId);
  return {
    title: volume.title as string,
    editionName: byId(catalog.editions, volume.edition_id).name as string,
    /** The line's name: series, a blank, volume title. */
    lineName: `${byId(catalog.series, volume.series_id).name} ${volume.title}`,
  };
};

/** Waits for the line of `volumeId` to show its volume's title. */
export const lineShown = (volumeId: number) =>
  within(screen.getByTestId(`cart-line-${volumeId}`)).findByText(fixtureVolume(volumeId).title);
