// The browser has no scheme override: the theme provider draws the chosen theme by itself.
export const setColorSchemeOverride = (_scheme: 'light' | 'dark' | null): void => undefined;
