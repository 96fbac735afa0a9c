import { lazy, Suspense, type ComponentType } from 'react';

import { CenterLoader } from '../ui/components/CenterLoader';

type AnyScreen = ComponentType<any>;

// The signed-out pages load first: the signed-in app is one chunk, fetched when one of its
// screens first shows (at sign-in, or at a start that is already signed in).
const loadSignedInApp = () => import('./signedInApp');

/** A screen of the chunk, with a loader in its place while the chunk downloads. */
const lazyScreen = <Screen extends AnyScreen>(
  pick: (chunk: typeof import('./signedInApp')) => Screen,
) => {
  const Loaded: AnyScreen = lazy(() =>
    loadSignedInApp().then((chunk) => ({ default: pick(chunk) })),
  );
  const LazyScreen = (props: object) => (
    <Suspense fallback={<CenterLoader />}>
      <Loaded {...props} />
    </Suspense>
  );
  return LazyScreen as unknown as Screen;
};

export const NewContentUnlockedModal = lazyScreen((chunk) => chunk.NewContentUnlockedModal);
export const FairsEventsDetail = lazyScreen((chunk) => chunk.FairsEventsDetail);
export const RegionFilter = lazyScreen((chunk) => chunk.RegionFilter);
export const TabNavigator = lazyScreen((chunk) => chunk.TabNavigator);

// The compiler holds this browser stand-in to the exports of the native module.
({
  NewContentUnlockedModal,
  FairsEventsDetail,
  RegionFilter,
  TabNavigator,
}) satisfies typeof import('./signedInScreens');
