// The rules by which the browser's dots (DotsRow.web.tsx) draw, those of the native
// dots library: a window of full dots that holds the current page, smaller dots level by level
// beyond it, and a row that scrolls once the page leaves the window.

export interface DotConfig {
  size: number;
  opacity: number;
  color: string;
  margin: number;
}

/** `quantity` dots of one smaller size on each side of the window, the nearest level first. */
export interface DotLevel {
  quantity: number;
  config: DotConfig;
}

export interface DotsLook {
  maxIndicators: number;
  active: DotConfig;
  inactive: DotConfig;
  levels: DotLevel[];
}

/** The current page and where it stands in the window of full dots (1 = its first place). */
export interface DotsWindow {
  currentIndex: number;
  state: number;
}

const spanOf = (dot: DotConfig) => dot.size + 2 * dot.margin;

/** How dot `index` looks with the window at `window`. */
export const dotConfig = (look: DotsLook, window: DotsWindow, index: number): DotConfig => {
  const { maxIndicators, active, inactive, levels } = look;
  const first = window.currentIndex - (window.state - 1);
  const last = window.currentIndex + (maxIndicators - window.state);
  if (index >= first && index <= last) return index === window.currentIndex ? active : inactive;
  let config = levels[levels.length - 1].config;
  let left = first;
  let right = last;
  for (const level of levels) {
    if (
      (index >= left - level.quantity && index < left) ||
      (index <= right + level.quantity && index > right)
    ) {
      config = level.config;
    }
    left -= level.quantity;
    right += level.quantity;
  }
  return config;
};

/**
 * The window once the page is `index`, and where the row scrolls to (px), when it scrolls:
 * only when the page leaves the window, so that it stands at the window's edge.
 */
export const moveWindow = (
  look: DotsLook,
  window: DotsWindow,
  index: number,
  length: number,
): { window: DotsWindow; scrollTo?: number } => {
  const { maxIndicators } = look;
  const state = window.state + index - window.currentIndex;
  const next = { currentIndex: index, state: Math.min(maxIndicators, Math.max(1, state)) };
  if (length <= maxIndicators || (state <= maxIndicators && state >= 1)) return { window: next };
  const forward = index > window.currentIndex;
  return { window: next, scrollTo: hiddenSpan(look, forward ? index - maxIndicators + 1 : index) };
};

/** The width of the smaller dots before the window when its first full dot is page `first`. */
const hiddenSpan = ({ levels }: DotsLook, first: number): number => {
  let left = first;
  let span = 0;
  for (const level of levels) {
    if (left === 0) return span;
    if (left - level.quantity <= 0) return span + spanOf(level.config) * left;
    left -= level.quantity;
    span += spanOf(level.config) * level.quantity;
  }
  return span + left * spanOf(levels[levels.length - 1].config);
};

/** The width the dots take: the window and each level on both sides. */
export const dotsWidth = ({ maxIndicators, active, inactive, levels }: DotsLook): number =>
  levels.reduce((width, level) => width + 2 * level.quantity * spanOf(level.config), 0) +
  spanOf(active) +
  (maxIndicators - 1) * spanOf(inactive);
