/*
 * Checks the start-up sequence: nothing is drawn until the fonts have loaded or failed, the first
 * layout hides the splash screen, and the system background is set after that. The platform
 * functions are mocks whose results `beforeEach` sets to success, and a test overrides the one it
 * is about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashMock } from '../../../test/platformMocks';
import { hideSplash, setRootBackgroundColor, useAppFonts } from '../../platform/system';
import { InitializationProvider } from './InitializationProvider';

jest.mock('../../platform/system', () => ({
  holdSplash: jest.fn(),
  hideSplash: jest.fn(),
  setRootBackgroundColor: jest.fn(),
  ignoreAllLogNotices: jest.fn(),
  useAppFonts: jest.fn(),
}));

const fonts = jest.mocked(useAppFonts);
const hide = jest.mocked(hideSplash);
const setBackground = jest.mocked(setRootBackgroundColor);

/**
 * A promise that the test settles from outside. The executor runs at once, so both placeholder
 * functions are already replaced when the object is returned.
 */
const deferred = () => {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

const tree = () => (
  <InitializationProvider>
    <Text>Contenuto</Text>
  </InitializationProvider>
);

/**
 * The test renderer measures nothing, so the event is sent by hand. It is fired on the text and
 * goes up to the container that has the handler.
 */
const layOut = () =>
  fireEvent(screen.getByText('Contenuto'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  });

beforeEach(() => {
  fonts.mockReturnValue([true, null]);
  hide.mockResolvedValue(undefined);
  setBackground.mockResolvedValue(undefined);
});

describe('InitializationProvider', () => {
  it('loads the three families and shows nothing until they are loaded', () => {
    // Neither loaded nor failed is the one state in which nothing is drawn.
    fonts.mockReturnValue([false, null]);
    const { rerender } = render(tree());
    expect(screen.toJSON()).toBeNull();
    expect(Object.keys(fonts.mock.calls[0][0] as object).sort()).toEqual([
      'Gotham-Bold',
      'Gotham-Book',
      'Gotham-Italic',
    ]);

    fonts.mockReturnValue([true, null]);
    rerender(tree());
    expect(screen.getByText('Contenuto')).toBeOnTheScreen();
    // Loaded fonts alone do not hide the splash screen; that waits for the layout event.
    expect(hide).not.toHaveBeenCalled();
  });

  it('on layout hides the splash screen, then sets the brand red behind the app', async () => {
    // Holding the promise open makes the order visible: the background must not be set while
    // hiding is still under way.
    const hidden = deferred();
    hide.mockReturnValue(hidden.promise);
    render(tree());

    layOut();
    expect(hide).toHaveBeenCalledTimes(1);
    expect(setBackground).not.toHaveBeenCalled();

    // The async `act` lets the code after the awaited call run before the check.
    await act(async () => hidden.resolve());
    expect(setBackground).toHaveBeenCalledWith('#FF1152');
  });

  it('still sets the background when hiding the splash screen fails', async () => {
    hide.mockRejectedValue(new Error('No native splash screen registered'));
    // Both calls fail, so this also covers a rejected background call, which the provider ignores.
    setBackground.mockRejectedValue(new Error('unavailable'));
    render(tree());

    await act(async () => layOut());
    expect(setBackground).toHaveBeenCalledWith('#FF1152');
  });

  it('goes on with the system font when a font fails, reporting the failure once', async () => {
    const failure = new Error('Gotham-Book could not be loaded');
    fonts.mockReturnValue([false, failure]);
    const { rerender } = render(tree());
    // The second render passes the same error again and must not report it twice.
    rerender(tree());

    expect(screen.getByText('Contenuto')).toBeOnTheScreen();
    await act(async () => layOut());
    expect(hide).toHaveBeenCalledTimes(1);
    expect(setBackground).toHaveBeenCalledWith('#FF1152');
    expect(crashMock().reportError).toHaveBeenCalledTimes(1);
    expect(crashMock().reportError).toHaveBeenCalledWith(failure);
  });
});
