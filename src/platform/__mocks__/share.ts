import type { ShareContent, ShareOutcome } from '../share';

export const shareContent = jest.fn(
  async (_content: ShareContent): Promise<ShareOutcome> => 'shared',
);

// The compiler holds this Jest stand-in to the exports of the native module.
({ shareContent }) satisfies typeof import('../share');
