import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { CenterLoader } from '@/ui/components/CenterLoader';
import { preloadMarkdownText } from '@/ui/components/MarkdownText';
import { Colors } from '@/ui/theme';

import { StoriesHeader } from '../components';
import type { StoryPageProps } from '../storyPage';
import { Header } from './components/Header';
import { DraftBadge } from './components/DraftBadge';
import { getDynamicContent } from './components/getDynamicContent';
import { useNews } from './useNews';

export type NewsParams = StoryPageProps;

const Page = styled.View<{ $top: number }>`
  flex: 1;
  padding-top: ${({ $top }) => $top}px;
  background-color: ${({ theme }) => theme.color.secondary};
`;

const StatusBand = styled.View<{ $height: number }>`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  height: ${({ $height }) => $height}px;
  background-color: ${Colors.BLACK};
`;

const Subtitle = styled.Text`
  font-family: Gotham-Bold;
  font-size: 22px;
  line-height: 22px;
  margin: ${({ theme }) => `0px ${theme.spacing.m} ${theme.spacing.m}`};
  color: ${({ theme }) => theme.color.text};
`;

const GRADIENT_HEIGHT = 90;
const HEADER_OFFSET = 10;
const fade = [Colors.EERIE_BLACK, 'transparent'] as const;

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 32 },
  tapArea: { flexGrow: 1 },
});

/** The news story: one published item at a time, turned by taps on either half. */
export const News = ({ title, imageUrl, storyId, isFocused }: NewsParams) => {
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  const { item, isLoaded, currentPage, totalPages, onTap, onClose, scrollRef } = useNews({
    storyId,
    isFocused,
  });
  // The item's text is Markdown: its renderer comes with the read, not after it.
  useEffect(preloadMarkdownText, []);

  if (!isLoaded || item === undefined) {
    return (
      <Page $top={top} testID="news-page-loading">
        <StoriesHeader
          title={title}
          imageUrl={imageUrl}
          titleStyle={{ color: theme.color.text }}
          onPressClose={onClose}
          // Before the count is known the line is a single current segment.
          pagination={{ totalPages: Math.max(totalPages, 1), currentPage: 0 }}
        />
        <CenterLoader />
      </Page>
    );
  }

  const { attributes } = item;
  return (
    <Page $top={top} testID="news-page">
      <StatusBand $height={top} />
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={styles.content}
        testID="news-content"
      >
        <Pressable
          onPress={onTap}
          accessible={false}
          focusable={false}
          style={styles.tapArea}
          testID="news-tap-area"
        >
          <Header
            title={attributes?.title ?? ''}
            imageUrl={attributes?.headerImage?.data?.attributes?.url}
            byProfileId={attributes?.byProfileId || undefined}
          />
          {attributes?.publishedAt === null && <DraftBadge />}
          {attributes?.subtitle ? <Subtitle>{attributes.subtitle}</Subtitle> : null}
          {getDynamicContent(attributes?.content)}
        </Pressable>
      </ScrollView>
      <LinearGradient
        colors={fade}
        pointerEvents="none"
        style={{
          position: 'absolute',
          top,
          left: 0,
          right: 0,
          height: GRADIENT_HEIGHT,
        }}
      />
      <StoriesHeader
        title={title}
        imageUrl={imageUrl}
        titleStyle={{ color: theme.color.white }}
        closeIconColor={theme.color.white}
        onPressClose={onClose}
        pagination={{ totalPages, currentPage }}
        style={{ position: 'absolute', top: top + HEADER_OFFSET, left: 0, right: 0 }}
      />
    </Page>
  );
};
