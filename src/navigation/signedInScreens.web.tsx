import { createElement, useEffect, useState, type ComponentType } from 'react';

import { loadOnce } from '../platform/loadOnce';
import { CenterLoader } from '../ui/components/CenterLoader';

type Chunk = typeof import('./signedInApp');
type AnyScreen = ComponentType<any>;

const RETRY_AFTER_MS = 3000;

// The signed-out pages load first; the signed-in app is one chunk, fetched once the sign-in
// pages show (so it is usually there when the sign-in succeeds) or when one of its screens
// first needs it, at a start that is already signed in.
let loaded: Chunk | undefined;

const loadChunk = loadOnce(() => import('./signedInApp').then((chunk) => (loaded = chunk)));

export const preloadSignedInScreens = (): void => {
  loadChunk().catch(() => undefined);
};

const useChunk = (): Chunk | undefined => {
  const [chunk, setChunk] = useState(loaded);
  useEffect(() => {
    if (chunk) return undefined;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      loadChunk().then(
        (ready) => live && setChunk(ready),
        () => {
          if (live) retry = setTimeout(attempt, RETRY_AFTER_MS);
        },
      );
    };
    attempt();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [chunk]);
  return chunk;
};

/** A screen of the chunk: the loader until the chunk is there, then the screen itself. */
const fromChunk = <Screen extends AnyScreen>(pick: (chunk: Chunk) => Screen, name: string) => {
  // No Suspense: once the chunk is there the screen mounts in an ordinary update, as it does
  // in the native bundle, so its first effects (a prompt it opens) run as they do there.
  const ChunkScreen = (props: object) => {
    const chunk = useChunk();
    if (!chunk) return <CenterLoader />;
    // The module's own exports: the same components at every render.
    return createElement(chunk.KeyboardProvider, null, createElement(pick(chunk), props));
  };
  ChunkScreen.displayName = name;
  return ChunkScreen as unknown as Screen;
};

export const NewContentUnlockedModal = fromChunk(
  (chunk) => chunk.NewContentUnlockedModal,
  'NewContentUnlockedModal',
);
export const FairsEventsDetail = fromChunk((chunk) => chunk.FairsEventsDetail, 'FairsEventsDetail');
export const RegionFilter = fromChunk((chunk) => chunk.RegionFilter, 'RegionFilter');
export const TabNavigator = fromChunk((chunk) => chunk.TabNavigator, 'TabNavigator');

// The compiler holds this browser stand-in to the exports of the native module.
({
  NewContentUnlockedModal,
  FairsEventsDetail,
  RegionFilter,
  TabNavigator,
  preloadSignedInScreens,
}) satisfies typeof import('./signedInScreens');
