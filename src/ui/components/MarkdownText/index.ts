export * from './MarkdownText';

/** The renderer is in the bundle already: nothing to fetch ahead (the browser's chunk is). */
export const preloadMarkdownText = (): void => undefined;
