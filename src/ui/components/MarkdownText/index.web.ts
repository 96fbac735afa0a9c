import { createElement, lazy, Suspense } from 'react';

import type { MarkdownTextProps } from './MarkdownText';

export type { MarkdownStyleTable, MarkdownTextProps } from './MarkdownText';

// The browser fetches the Markdown renderer (its parser and entity tables) as a chunk of its
// own when a text of it first shows; no signed-out page draws one.
let loading: Promise<typeof import('./MarkdownText')> | undefined;
const loadRenderer = () =>
  (loading ??= import('./MarkdownText').catch((error: unknown) => {
    // Offline, say: the next need asks again.
    loading = undefined;
    throw error;
  }));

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
