import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import type { StoryPageProps } from '../storyPage';
import { StoriesHeader, type StoriesHeaderProps } from './StoriesHeader';
import { useCloseStory, useMarkStorySeenOnFocus } from './useMarkStorySeen';

export interface StoryFrameProps extends StoryPageProps {
  testID: string;
  backgroundColor: string;
  /** The sides kept clear of the system bars; all of them when left out. */
  edges?: readonly Edge[];
  /** The colours of the header's title and close. */
  header?: Pick<StoriesHeaderProps, 'titleStyle' | 'closeIconColor'>;
  /** Under the header. */
  children: ReactNode;
}

const styles = StyleSheet.create({ page: { flex: 1 } });

/**
 * A story page under the story's header, whose close leads home; the story is marked seen
 * whenever the page gains the focus.
 */
export const StoryFrame = ({
  title,
  imageUrl,
  storyId,
  isFocused,
  testID,
  backgroundColor,
  edges,
  header,
  children,
}: StoryFrameProps) => {
  const close = useCloseStory();
  useMarkStorySeenOnFocus(storyId, isFocused);
  return (
    <SafeAreaView edges={edges} style={[styles.page, { backgroundColor }]} testID={testID}>
      <StoriesHeader title={title} imageUrl={imageUrl} onPressClose={close} {...header} />
      {children}
    </SafeAreaView>
  );
};
