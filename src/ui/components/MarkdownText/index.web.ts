import { createElement, lazy, Suspense } from 'react';

import { loadOnce } from '@/platform/loadOnce';
import type { MarkdownTextProps } from './MarkdownText';

export type { MarkdownStyleTable, MarkdownTextProps } from './MarkdownText';

// The browser fetches the Markdown renderer (its parser and entity tables) as a chunk of its
// own when a text of it first shows; no signed-out page draws one.
const loadRenderer = loadOnce(() => import('./MarkdownText'));

const LoadedMarkdownText = lazy(() =>
  loadRenderer().then((module) => ({ default: module.MarkdownText })),
);

export const MarkdownText = (props: MarkdownTextProps) =>
  createElement(Suspense, { fallback: null }, createElement(LoadedMarkdownText, props));

/**
 * Starts fetching the renderer: a page that reads its text from the network gets both at
 * once, instead of drawing its text after the rest and pushing it down.
 */
export const preloadMarkdownText = (): void => {
  loadRenderer().catch(() => undefined);
};

// The compiler holds this browser stand-in to the exports of the native module.
({ MarkdownText, preloadMarkdownText }) satisfies typeof import('./index');
