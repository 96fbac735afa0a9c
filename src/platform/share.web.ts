import type { ShareContent, ShareOutcome } from './share';

export type { ShareContent, ShareOutcome } from './share';

const isAbort = (error: unknown): boolean =>
  error instanceof Error && (error.name === 'AbortError' || error.name === 'NotAllowedError');

/**
 * The browser's share sheet where it has one (Web Share API); elsewhere the message, link
 * included, is copied to the clipboard. A failure goes to the console only.
 */
export const shareContent = async ({ title, message }: ShareContent): Promise<ShareOutcome> => {
  const browser = globalThis.navigator;
  try {
    if (typeof browser?.share === 'function') {
      await browser.share({ title, text: message });
      return 'shared';
    }
    await browser.clipboard.writeText(message);
    return 'copied';
  } catch (error) {
    // Closing the sheet rejects with an abort: nothing went wrong.
    if (isAbort(error)) return 'dismissed';
    console.error(error);
    return 'failed';
  }
};
