import { Share } from 'react-native';

export interface ShareContent {
  /** The sheet's title. */
  title: string;
  /** What is shared: the text and its link. */
  message: string;
}

export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

/**
 * Opens the system share sheet. A failure is written to the console and resolves as
 * 'failed': the share buttons show nothing more.
 */
export const shareContent = async ({ title, message }: ShareContent): Promise<ShareOutcome> => {
  try {
    const result = await Share.share({ title, message }, { dialogTitle: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch (error) {
    console.error(error);
    return 'failed';
  }
};
