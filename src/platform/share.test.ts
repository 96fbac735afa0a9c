/*
 * Checks the native and the browser shareContent against the same set of outcomes. The native
 * cases spy on React Native's Share.share; the browser cases swap globalThis.navigator for an
 * object that offers just the feature under test. Each case shares the same CONTENT, checks what
 * the promise resolves to, failures included, and then checks what the faked function received.
 */
import { Share } from 'react-native';

import type * as ShareModule from './share';
import * as webShare from './share.web';

// The test setup puts the stand-in in place of the native module: this file tests the module.
const { shareContent } = jest.requireActual<typeof ShareModule>('./share');

const CONTENT = {
  title: 'Guarda il volume La Spada di Vetro 1 nell’app di Kibora!',
  message:
    'Guarda il volume La Spada di Vetro 1 nell’app di Kibora! https://kibora.test/search/volume/1',
};

describe('shareContent', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['shared', { action: Share.sharedAction }, 'shared'],
    ['closed', { action: Share.dismissedAction }, 'dismissed'],
  ] as const)(
    'opens the system sheet with title and message; %s',
    async (_case, result, outcome) => {
      const share = jest.spyOn(Share, 'share').mockResolvedValue(result);
      await expect(shareContent(CONTENT)).resolves.toBe(outcome);
      expect(share).toHaveBeenCalledWith(CONTENT, { dialogTitle: CONTENT.title });
    },
  );

  it('writes a failing sheet to the console and resolves', async () => {
    const failure = new Error('no activity');
    jest.spyOn(Share, 'share').mockRejectedValue(failure);
    // Silences the expected error and records it, so the next lines can check that the very same
    // error object was logged.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(shareContent(CONTENT)).resolves.toBe('failed');
    expect(log).toHaveBeenCalledWith(failure);
  });
});

describe('shareContent in the browser', () => {
  const realNavigator = globalThis.navigator;
  // Defines the property instead of assigning it, since a navigator with only a getter would
  // ignore or refuse an assignment. Being configurable lets the next case, and the clean-up,
  // define it again.
  const browserWith = (fields: object) =>
    Object.defineProperty(globalThis, 'navigator', { value: fields, configurable: true });

  afterEach(() => {
    Object.defineProperty(globalThis, 'navigator', { value: realNavigator, configurable: true });
    jest.restoreAllMocks();
  });

  // The name decides the outcome, not the message: a plain Error would be logged and give 'failed'
  // instead of 'dismissed'.
  const aborted = Object.assign(new Error('closed'), { name: 'AbortError' });

  it.each([
    ['has a share sheet', () => ({ share: jest.fn(async () => undefined) }), 'shared'],
    [
      'has a share sheet the user closes',
      () => ({ share: jest.fn(async () => Promise.reject(aborted)) }),
      'dismissed',
    ],
    [
      'has only a clipboard',
      () => ({ clipboard: { writeText: jest.fn(async () => undefined) } }),
      'copied',
    ],
    [
      'refuses the clipboard',
      () => ({
        clipboard: { writeText: jest.fn(async () => Promise.reject(new Error('denied'))) },
      }),
      'failed',
    ],
  ])('a browser that %s', async (_case, browser, outcome) => {
    const fields = browser();
    browserWith(fields);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(webShare.shareContent(CONTENT)).resolves.toBe(outcome);
    // The check also narrows the union of fake browsers for the compiler. A share sheet gets the
    // message as text, together with the title; the clipboard gets the message alone.
    if ('share' in fields) {
      expect(fields.share).toHaveBeenCalledWith({ title: CONTENT.title, text: CONTENT.message });
    } else {
      expect(fields.clipboard.writeText).toHaveBeenCalledWith(CONTENT.message);
    }
  });
});
