// Secondary text (hints, notes, text buttons) is the text colour, lightened: at this alpha it
// still reads at the contrast of body text (4.5:1) on the page and surface colours of both themes.
export const MUTED_TEXT_ALPHA = 0.65;

/** `color` ("#RRGGBB") at the muted-text alpha. */
export const mutedText = (color: string): string => {
  const channels = [1, 3, 5].map((start) => parseInt(color.slice(start, start + 2), 16));
  return `rgba(${channels.join(', ')}, ${MUTED_TEXT_ALPHA})`;
};
