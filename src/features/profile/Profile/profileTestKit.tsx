// What the profile page's test files share: the opener of the own profile over the demo
// backend, and its sliders.
import { screen } from '@testing-library/react-native';
import type { RequestHandler } from 'msw';

import {
  DEMO_NICKNAME,
  DEMO_PROFILE_ID,
  demoStore,
  startDemoBackend,
} from '../../../../test/collection';
import { openProfileTab } from '../../../../test/profile';
import { server } from '../../../../test/server';
import type { ProfileState } from '@/state/slices';
import type { RootState } from '@/state/store';

/**
 * The order of the steps matters: the backend starts first, the test's own handlers are then put
 * in front of those already registered, and only after that is the page rendered, because it sends
 * requests as it mounts.
 */
export const openProfile = async (
  profile: Partial<ProfileState> = {},
  state: Partial<RootState> = {},
  handlers: RequestHandler[] = [],
) => {
  const demo = await startDemoBackend();
  server.use(...handlers);
  // The `profile` argument wins over the defaults, but a `profile` key inside `state` is
  // overwritten as a whole.
  const store = demoStore({
    ...state,
    profile: {
      profileId: DEMO_PROFILE_ID,
      collectionCount: 0,
      latestProfileCollection: [],
      ...profile,
    },
  });
  const rendered = await openProfileTab(store);
  // The nickname comes from the profile request and not from the slice, so finding it means that
  // response has arrived.
  await screen.findByText(DEMO_NICKNAME, {}, { timeout: 3000 });
  return { demo, store, rendered };
};

export const slider = (name: string) => screen.getByTestId(`slider-${name}`);

export const volume = (id: number) => ({
  volume_id: id,
  cover_url: null,
  external_product_id: null,
});
