/*
 * Drives toasts along two paths, the request in the store and the functions of `ToastContext`, and
 * compares three things: the texts drawn, the request left in the store and the entries the
 * context holds. Time is faked, so a toast appears or goes only as `settle` moves the clock.
 * `ContextProbe` copies the current context value into a module variable, which tests have to read
 * again after each `act`, since an older value still holds the older list.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { makeTestStore } from '../../../test/store';
import { signedIn, signOut } from '../../state/slices/auth';
import {
  dismissDefaultToast,
  hideDefaultToast,
  showDefaultToast,
  ToastActions,
} from '../../state/slices/toasts';
import { HeartStars } from '../../ui/icons';
import { LightTheme } from '../../ui/theme';
import { ToastContext, ToastProvider, type ToastContextValue } from './ToastProvider';

// Longer than any toast stays up.
const TOAST_GONE = 10_000;

let context: ToastContextValue;
/**
 * Declared outside the components so that it stays the same function; the probe's effect then runs
 * again only when the context value changes.
 */
const keepContext = (value: ToastContextValue) => {
  context = value;
};
const ContextProbe = ({ onContext }: { onContext: (value: ToastContextValue) => void }) => {
  const value = useContext(ToastContext);
  useEffect(() => onContext(value), [onContext, value]);
  return null;
};

/**
 * The overlay host wraps the provider, so toasts are drawn above the page and not inside it.
 */
const renderApp = () => {
  const store = makeTestStore();
  render(
    <Provider store={store}>
      <ThemeProvider theme={LightTheme}>
        <RootSiblingParent>
          <ToastProvider>
            <Text>Pagina</Text>
            <ContextProbe onContext={keepContext} />
          </ToastProvider>
        </RootSiblingParent>
      </ThemeProvider>
    </Provider>,
  );
  return store;
};

/**
 * Undefined when no request is waiting or shown.
 */
const request = (store: ReturnType<typeof makeTestStore>) =>
  store.getState().toasts.toastInfo.toast;
// The overlay host applies each change on a timer of its own, after the draw that asked for it.
const settle = (ms = 0) => {
  // Moves the clock by `ms` and then three times by 20, so `settle()` takes 60 ms and
  // `settle(100)` takes 160. Each step has its own `act`, which lets React redraw in between, and
  // the next step can fire the timers which that redraw has set.
  act(() => jest.advanceTimersByTime(ms));
  for (let step = 0; step < 3; step += 1) act(() => jest.advanceTimersByTime(20));
};
/**
 * The result follows this fixed list, not the order of drawing, and it knows no other texts: a
 * test with a new message has to add it here.
 */
const shownTexts = () => ['uno', 'due', 'tre'].filter((text) => screen.queryByText(text) !== null);

describe('ToastProvider', () => {
  // The clock has to be faked before the render, or the overlay would set real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a request above the page and goes by itself, clearing the request', () => {
    const store = renderApp();
    act(() => {
      store.dispatch(showDefaultToast({ message: 'uno', toastAction: ToastActions.wishlist }));
    });
    settle();
    expect(screen.getByText('Pagina')).toBeOnTheScreen();
    expect(shownTexts()).toEqual(['uno']);
    expect(screen.UNSAFE_queryByType(HeartStars)).not.toBeNull();

    settle(TOAST_GONE);
    expect(shownTexts()).toEqual([]);
    // The request must go together with its toast; a later request with the same message then
    // counts as a new one.
    expect(request(store)).toBeUndefined();
    expect(context.activeToast).toBeUndefined();
  });

  it('of two requests in one turn shows only the second', () => {
    const store = renderApp();
    // Both requests reach the store before React draws again, so the first one never becomes an
    // entry.
    act(() => {
      store.dispatch(showDefaultToast({ message: 'uno' }));
      store.dispatch(showDefaultToast({ message: 'due' }));
    });
    settle();
    expect(shownTexts()).toEqual(['due']);
    expect(context.toasts.map((entry) => entry.text)).toEqual(['due']);
  });

  it('replaces a shown toast at once, and the old one going does not touch the new one', () => {
    const store = renderApp();
    act(() => {
      store.dispatch(showDefaultToast({ message: 'uno' }));
    });
    settle(1000);
    act(() => {
      store.dispatch(showDefaultToast({ message: 'due' }));
    });
    // The replaced overlay is taken down, and its hidden callback fires, on later timers.
    settle(100);
    expect(shownTexts()).toEqual(['due']);
    // By now the first toast has gone as well. Its going must not clear the request, which already
    // belongs to the second toast.
    expect(request(store)?.message).toBe('due');
    expect(context.activeToast?.text).toBe('due');

    settle(TOAST_GONE);
    expect(shownTexts()).toEqual([]);
    expect(request(store)).toBeUndefined();
  });

  it('ignores the old toast going away late, when it is pressed as the new one comes', () => {
    const store = renderApp();
    act(() => {
      store.dispatch(showDefaultToast({ message: 'uno' }));
    });
    settle(1000);
    act(() => {
      store.dispatch(showDefaultToast({ message: 'due' }));
      // The old toast is still drawn, because the redraw waits for the end of `act`. It is thus
      // told to go twice, by the press and by the replacement, and neither may take the new toast
      // along.
      fireEvent.press(screen.getByText('uno'));
    });
    settle(100);
    expect(shownTexts()).toEqual(['due']);
    expect(request(store)?.message).toBe('due');
    expect(context.toasts.map((entry) => entry.text)).toEqual(['due']);
  });

  it('hides at once when pressed and clears the request', async () => {
    // `userEvent` waits between the steps of a press. Under fake timers it needs this function to
    // move the clock, or the awaited press would not finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const store = renderApp();
    act(() => {
      store.dispatch(showDefaultToast({ message: 'uno' }));
    });
    settle();
    await user.press(screen.getByText('uno'));
    settle();
    expect(shownTexts()).toEqual([]);
    expect(request(store)).toBeUndefined();
    expect(context.toasts).toEqual([]);
  });

  it('shows the same message again once the first toast has gone', () => {
    const store = renderApp();
    act(() => {
      store.dispatch(showDefaultToast({ message: 'uno' }));
    });
    settle(TOAST_GONE);
    expect(shownTexts()).toEqual([]);
    act(() => {
      store.dispatch(showDefaultToast({ message: 'uno' }));
    });
    settle();
    expect(shownTexts()).toEqual(['uno']);
  });

  it('keeps a shown toast when the request is cleared elsewhere', () => {
    const store = renderApp();
    act(() => {
      store.dispatch(showDefaultToast({ message: 'uno' }));
    });
    settle();
    act(() => {
      // This clears the request alone and leaves the overlay up; `dismissDefaultToast`, tested
      // below, takes the toast away too.
      store.dispatch(hideDefaultToast());
    });
    settle(100);
    expect(shownTexts()).toEqual(['uno']);
  });
});

describe('ToastProvider dismissals', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes the shown toast and the queued ones away at once, and shows the next request', () => {
    const store = renderApp();
    act(() => {
      store.dispatch(showDefaultToast({ message: 'uno' }));
    });
    // This entry comes through the context and waits behind the one from the store, so the
    // dismissal has entries from both paths to remove.
    act(() => context.queueToast({ text: 'due', onHidden: () => undefined }));
    settle();
    expect(shownTexts()).toEqual(['uno']);

    act(() => {
      store.dispatch(dismissDefaultToast());
    });
    settle();
    expect(shownTexts()).toEqual([]);
    expect(request(store)).toBeUndefined();
    expect(context.toasts).toEqual([]);

    // A dismissal covers what exists at that moment and does not hold back later requests.
    act(() => {
      store.dispatch(showDefaultToast({ message: 'tre' }));
    });
    settle();
    expect(shownTexts()).toEqual(['tre']);
  });
});

describe('ToastProvider at a sign-in', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("takes away the signed-out page's toast and its request once the user is signed in", () => {
    const store = renderApp();
    act(() => {
      store.dispatch(showDefaultToast({ message: 'uno' }));
    });
    settle();
    expect(shownTexts()).toEqual(['uno']);

    // The test store starts signed out, so this is a real change from signed out to signed in.
    act(() => {
      store.dispatch(signedIn());
    });
    settle();
    expect(shownTexts()).toEqual([]);
    expect(request(store)).toBeUndefined();
    expect(context.activeToast).toBeUndefined();
  });

  it('shows what is asked once signed in, and keeps a toast over a sign-out', () => {
    const store = renderApp();
    act(() => {
      store.dispatch(signedIn());
    });
    // Asked in a later turn than the sign-in, so the clearing that the sign-in brings is already
    // over.
    act(() => {
      store.dispatch(showDefaultToast({ message: 'due' }));
    });
    settle();
    expect(shownTexts()).toEqual(['due']);

    // The account deletion's confirmation comes with the sign-out.
    act(() => {
      // The request and the sign-out arrive in one turn. Only the change to signed in clears
      // toasts, so this one stays.
      store.dispatch(showDefaultToast({ message: 'tre' }));
      store.dispatch(signOut());
    });
    settle();
    expect(shownTexts()).toEqual(['tre']);
  });
});

describe('ToastContext', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('queues behind the shown entry and shows the next when the first goes', () => {
    renderApp();
    const onHidden = jest.fn();
    act(() => {
      // Both calls go through the same context value, before any redraw. The second must add to
      // the result of the first and not to the list this value was made with, or "uno" would be
      // lost.
      context.queueToast({ text: 'uno', onHidden });
      context.queueToast({ text: 'due', onHidden });
    });
    settle();
    expect(shownTexts()).toEqual(['uno']);
    // One such wait ends one toast, not two: the next is drawn only after the `act` that removes
    // the first, so its own time starts then.
    settle(TOAST_GONE);
    expect(onHidden).toHaveBeenCalledTimes(1);
    expect(shownTexts()).toEqual(['due']);
    settle(TOAST_GONE);
    expect(onHidden).toHaveBeenCalledTimes(2);
    expect(shownTexts()).toEqual([]);
  });

  it('hides nothing for an entry that is no longer shown', () => {
    renderApp();
    act(() => context.showToast({ text: 'uno', onHidden: jest.fn() }));
    // Keeps the id before the entry is replaced; the next line makes it out of date.
    const first = context.activeToast!;
    act(() => context.showToast({ text: 'due', onHidden: jest.fn() }));
    // The out-of-date id must match nothing, rather than hide whatever is shown at the moment.
    act(() => context.hideToast(first.id));
    settle();
    expect(context.toasts.map((entry) => entry.text)).toEqual(['due']);
    expect(shownTexts()).toEqual(['due']);

    act(() => context.hideToast(context.activeToast!.id));
    settle();
    expect(shownTexts()).toEqual([]);
  });

  it('runs a replaced entry’s callback never, and the shown one’s once', () => {
    renderApp();
    const replaced = jest.fn();
    const shown = jest.fn();
    act(() => context.showToast({ text: 'uno', onHidden: replaced }));
    // Long enough for the first toast to be on screen, so it is replaced while shown and not
    // merely while waiting.
    settle(1000);
    act(() => context.showToast({ text: 'due', onHidden: shown }));
    settle(TOAST_GONE);
    expect(replaced).not.toHaveBeenCalled();
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('clears the whole queue', () => {
    renderApp();
    act(() => {
      context.queueToast({ text: 'uno', onHidden: jest.fn() });
      context.queueToast({ text: 'due', onHidden: jest.fn() });
    });
    settle();
    // Both the shown entry and the waiting one have to go; if only the first went, "due" would
    // appear next.
    act(() => context.clearToastQueue());
    settle();
    expect(context.toasts).toEqual([]);
    expect(shownTexts()).toEqual([]);
  });
});
