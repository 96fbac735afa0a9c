/*
 * Sharing that reports 'shared' by default and only records the content.
 */
import type { ShareContent, ShareOutcome } from '../share';

export const shareContent = jest.fn(
  async (_content: ShareContent): Promise<ShareOutcome> => 'shared',
);
