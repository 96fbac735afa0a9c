/*
 * Runs the browser's click guard without a browser or real waiting: a fake window holds its
 * listener, and a clock moved by hand sets the time between swipe and click. Each case plays its
 * swipe steps, moves the clock, and sees whether a click gets through.
 */
import { guardClicksDuringSwipes } from './swipeClicks.web';

/** A stand-in for the window: it keeps the capturing click listener the guard adds. */
const fakeWindow = () => {
  const listeners = new Set<(event: Event) => void>();
  return {
    addEventListener: jest.fn((type: string, listener: (event: Event) => void, capture) => {
      // The listener has to be a capturing one, or the page's own handlers could run before the
      // guard stops the click.
      expect([type, capture]).toEqual(['click', true]);
      listeners.add(listener);
    }),
    removeEventListener: jest.fn((_type: string, listener: (event: Event) => void) => {
      listeners.delete(listener);
    }),
    /** Sends a click; returns whether it went on to the page. */
    click: () => {
      const event = {
        stopImmediatePropagation: jest.fn(),
        preventDefault: jest.fn(),
      } as unknown as Event;
      listeners.forEach((listener) => listener(event));
      return !(event.stopImmediatePropagation as jest.Mock).mock.calls.length;
    },
  };
};

describe('guardClicksDuringSwipes in the browser', () => {
  it.each([
    { label: 'with no swipe', steps: [] as string[], after: 0, reaches: true },
    { label: 'during a swipe', steps: ['start'], after: 0, reaches: false },
    { label: 'right after a swipe', steps: ['start', 'end'], after: 100, reaches: false },
    { label: 'well after a swipe', steps: ['start', 'end'], after: 400, reaches: true },
  ])('a click $label reaches the page: $reaches', ({ steps, after, reaches }) => {
    const target = fakeWindow();
    // The guard reads this variable at each call: a swipe ended at 1000 and clicked at 1100 falls
    // within its 300 ms, at 1400 outside.
    let time = 1000;
    const guard = guardClicksDuringSwipes(target, () => time);
    for (const step of steps) {
      if (step === 'start') guard.swipeStarted();
      else guard.swipeEnded();
    }
    time += after;
    expect(target.click()).toBe(reaches);
    guard.release();
    // The clock has not moved since the first click, so in the blocked cases this one passes only
    // because release removed the listener.
    expect(target.click()).toBe(true);
  });
});
