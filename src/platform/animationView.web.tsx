import { createElement, lazy, Suspense, type ReactNode } from 'react';

import type { AnimationViewProps } from './animationView';

export type { AnimationHandle, AnimationViewProps } from './animationView';

// The browser's player (its script, then its WebAssembly) is fetched when the first animation
// is drawn, so no signed-out page downloads it.
const LoadedAnimationView = lazy(() =>
  import('./webAnimationPlayer').then((module) => ({
    default: module.default as unknown as (props: AnimationViewProps) => ReactNode,
  })),
);

export const AnimationView = (props: AnimationViewProps) =>
  createElement(Suspense, { fallback: null }, createElement(LoadedAnimationView, props));
