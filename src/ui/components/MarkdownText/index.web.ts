import { createElement, lazy, Suspense } from 'react';

import type { MarkdownTextProps } from './MarkdownText';

export type { MarkdownStyleTable, MarkdownTextProps } from './MarkdownText';

// The browser fetches the Markdown renderer (its parser and entity tables) as a chunk of its
// own when a text of it first shows; no signed-out page draws one.
const LoadedMarkdownText = lazy(() =>
  import('./MarkdownText').then((module) => ({ default: module.MarkdownText })),
);

export const MarkdownText = (props: MarkdownTextProps) =>
  createElement(Suspense, { fallback: null }, createElement(LoadedMarkdownText, props));

// The compiler holds this browser stand-in to the exports of the native module.
({ MarkdownText }) satisfies typeof import('./index');
